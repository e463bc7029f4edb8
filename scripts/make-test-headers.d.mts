export declare const TEST_DEVICE_ID: string;
export function makeTestHeaders(): { phead: Record<string, unknown>; adHead: Record<string, unknown> };
