export function loopbackAddressesIn(text: string): string[];
export function shippedDocuments(outDir: string): string[];
export function findLoopbackAddresses(outDir: string): Array<{ file: string; address: string }>;
export function findLocalDefaults(outDir: string, defaults?: Record<string, string>): Array<{ file: string; name: string }>;
