/*
 * Checks how tiles are cut into rows and which height applies when none is set, including layout
 * numbers outside the table.
 */
import { describe, expect, it } from 'vitest';
import { gridRows, tileAreaHeight } from './gridRows';

/**
 * Tiles are the numbers 1 to n, so an expected row shows which positions it took.
 */
const tiles = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('navigation grid rows', () => {
  // Layout 4 has room for 2 rows of 4, so the ninth of 9 tiles is dropped. Layouts 9 and undefined
  // fall back to layout 5.
  it.each([
    [1, 7, [[1, 2, 3, 4, 5]]],
    [2, 7, [[1, 2, 3, 4]]],
    [3, 6, [[1, 2, 3]]],
    [4, 5, [[1, 2, 3, 4], [5]]],
    [4, 9, [[1, 2, 3, 4], [5, 6, 7, 8]]],
    [5, 8, [[1, 2, 3], [4, 5, 6]]],
    [5, 2, [[1, 2], []]],
    [9, 7, [[1, 2, 3], [4, 5, 6]]],
    ['3', 4, [[1, 2, 3]]],
    [undefined, 0, [[], []]],
  ])('layout %s with %i tiles shows %j', (type, count, rows) => {
    expect(gridRows(type, tiles(count))).toEqual(rows);
  });

  it.each([
    [1, 0, 95],
    [3, undefined, 95],
    [4, 0, 168],
    [5, '', 168],
    [7, 0, 168],
    [2, 120, 120],
    [5, '80', 80],
  ])('layout %s with card height %j has a tile area %i px high', (type, cardHeight, height) => {
    expect(tileAreaHeight(type, cardHeight)).toBe(height);
  });
});
