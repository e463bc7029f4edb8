/**
 * How long the page waits for what may never come. The limits depend on one
 * another, so they live together.
 */

/** How long a sent host write waits for the host's reply before it counts as failed. */
export const HOST_REPLY_WAIT_MS = 10000;

/**
 * How long a queued write may wait to start. Never shorter than a reply's wait:
 * a write queued behind one still waiting for its reply must not be dropped
 * while that reply may yet arrive.
 */
export const QUEUED_WRITE_WAIT_MS = HOST_REPLY_WAIT_MS;

/** How long work waiting for the page to be ready waits at most: a module whose chunk never arrives must not hold it for good. */
export const READY_WAIT_MS = 10000;
