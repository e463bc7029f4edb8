/** Whether the page data carries a feed-ad position (not none, not 0). */
export function hasPosition(position: number | string | null | undefined): boolean {
  return position !== null && position !== undefined && position !== '' && Number(position) !== 0;
}
