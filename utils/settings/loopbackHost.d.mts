/**
 * Types the plain JavaScript loopback checks for their TypeScript callers.
 */
export function isLoopbackHost(host: string): boolean;
export function isLoopbackAddress(address: string): boolean;
