/**
 * Types the script tags and arranging functions for TypeScript importers.
 */
export const PAGE_SCRIPT_TAGS: string[];
export const PACKET_TAG: string;
export function arrangeDocument(html: string): string;
export function arrangeAll(outDir: string): number;
