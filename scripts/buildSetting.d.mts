/**
 * Types the setting lookup, which can return undefined for unknown names.
 */
export function setting(name: string): string | undefined;
