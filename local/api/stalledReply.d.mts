/**
 * Types the stalling route's path and its per-reply abandonment record.
 */
export const STALLED_REPLY_PATH: string;
export function createStalledReplyState(): { stalledReplies: Array<{ abandoned: boolean }> };
