/**
 * Overlay ids for the goals pages: the time a page is shown, in epoch
 * milliseconds, made unique so two pages shown within one millisecond never
 * share an entry on the overlay stack.
 */
let lastId = 0;

export function nextOverlayId(now = Date.now()): number {
  lastId = Math.max(now, lastId + 1);
  return lastId;
}
