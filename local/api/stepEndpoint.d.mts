type Send = (status: number, payload: unknown, headers?: Record<string, string>) => void;

export interface StepServiceState {
  userStep: number;
  mode: 'ok' | 'fail' | 'text' | 'slow' | 'http500';
  /**
   * Milliseconds, waited only in mode "slow"; 12000 until steered.
   */
  delayMs: number;
  deviceIds: string[];
}

export interface StepRouteContext {
  req: { method?: string; headers: Record<string, string | string[] | undefined> };
  body: Buffer | string;
  state: { requests: unknown[]; stepService: StepServiceState };
  send: Send;
}

export declare const STEP_PATH: string;
export declare const MODES: string[];
export function signKey(): string;
export function testDeviceIds(): string[];
export function expectedSignature(prdid: unknown, deviceId: string, timestamp: unknown, key?: string): string;
export function parseAuthorization(text: unknown): Record<string, unknown> | null;
/**
 * Null, or a record without a text signature, is false before any id is tried.
 */
export function isSignatureValid(authorization: Record<string, unknown> | null, knownIds: string[], key?: string): boolean;
export function createStepState(): { stepService: StepServiceState };
export declare const stepRoutes: { path: string; handle: (context: StepRouteContext) => unknown }[];
