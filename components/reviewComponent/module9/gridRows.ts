/** How many tiles a navigation-grid layout shows, in which rows, and its default height. */
export interface GridLayout {
  /** Tiles per row. */
  perRow: number;
  rows: 1 | 2;
  /** Height of the tile area in plain pixels when none is set. */
  defaultHeight: number;
}

const LAYOUTS: Record<number, GridLayout> = {
  1: { perRow: 5, rows: 1, defaultHeight: 95 },
  2: { perRow: 4, rows: 1, defaultHeight: 95 },
  3: { perRow: 3, rows: 1, defaultHeight: 95 },
  4: { perRow: 4, rows: 2, defaultHeight: 168 },
  5: { perRow: 3, rows: 2, defaultHeight: 168 },
};

export function gridLayout(type: unknown): GridLayout {
  return LAYOUTS[Number(type)] ?? LAYOUTS[5];
}

/** The rows of tiles the layout shows; tiles beyond its capacity are left out, an empty second row stays. */
export function gridRows<T>(type: unknown, tiles: readonly T[]): T[][] {
  const { perRow, rows } = gridLayout(type);
  return Array.from({ length: rows }, (_, row) => tiles.slice(row * perRow, (row + 1) * perRow));
}

/** The tile area's height: the set height, or the layout's default for 0 or nothing. */
export function tileAreaHeight(type: unknown, cardHeight: unknown): number {
  const set = Number(cardHeight);
  return Number.isFinite(set) && set > 0 ? set : gridLayout(type).defaultHeight;
}
