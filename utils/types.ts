/** Shapes shared by the host-facing services. */
export type JsonRecord = Record<string, unknown>;

export type BridgeCallback = (reply: string) => void;

/** The host's direct channel: a function, or a record with a `call` operation. */
export type DirectBridge = ((method: string, args: string) => unknown) | { call: (method: string, args: string) => unknown };

export interface HostWindow extends Window {
  _dswk?: string;
  _dsbridge?: DirectBridge;
  dscb?: number;
  [name: string]: unknown;
}

export function hostWindow(): HostWindow {
  return window as unknown as HostWindow;
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A host is present when it offers the prompt channel (non-empty `_dswk`) or the direct one (`_dsbridge`). */
export function hostPresent(win: HostWindow = hostWindow()): boolean {
  const prefix = win._dswk;
  if (typeof prefix === 'string' && prefix !== '') return true;
  return win._dsbridge !== undefined && win._dsbridge !== null;
}
