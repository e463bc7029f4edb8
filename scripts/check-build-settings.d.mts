/**
 * Types the local defaults, the release settings list and the functions that find setting problems
 * and describe them as text.
 */
export const LOCAL_DEFAULTS: Record<string, string>;
export const RELEASE_SETTINGS: Array<{ name: string; kind: 'address' | 'host' | 'key' | 'text' }>;
export function settingProblems(env: Record<string, string | undefined>, release?: boolean): Array<{ name: string; problem: string }>;
export function describeProblems(problems: Array<{ name: string; problem: string }>, release: boolean): string;
