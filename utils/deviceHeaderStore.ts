/**
 * Where `AppInfo` keeps the page's device and ad headers, its single instance
 * and the device id decrypted last: one record for the page's life, emptied
 * again only by `reset` (tests start each case from it).
 */
import type { JsonRecord } from './types';

export interface DeviceHeaderState {
  /** The `AppInfo` instance, once made. */
  instance: unknown;
  phead: JsonRecord | null;
  adHead: JsonRecord | null;
  decryptedId: string | null;
}

const EMPTY: DeviceHeaderState = { instance: null, phead: null, adHead: null, decryptedId: null };

export function createDeviceHeaderStore() {
  let state = EMPTY;
  return {
    get: (): DeviceHeaderState => state,
    set(change: Partial<DeviceHeaderState>): void {
      state = { ...state, ...change };
    },
    /** Back to no instance, no headers and no device id, with `start` over that. */
    reset(start: Partial<DeviceHeaderState> = {}): void {
      state = { ...EMPTY, ...start };
    },
  };
}

export const deviceHeaderStore = createDeviceHeaderStore();
