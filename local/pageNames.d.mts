/**
 * Types the page id and name tables that the `.mjs` module exports.
 */
export declare const SHIPPED_PAGE_IDS: { medicines: string; training: string; settings: string; healthCircle: string };
export declare const PAGE_NAMES: Record<string, string>;
export declare const NOT_FOUND_PAGE_NAME: string;
