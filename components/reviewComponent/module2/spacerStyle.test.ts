/*
 * Checks both spacer styles: type 1 sets a height and keeps the centred margin, other types set a
 * negative top margin and no height.
 */
import { describe, expect, it } from 'vitest';
import { spacerStyle } from './index';

describe('spacer', () => {
  it.each([
    [1, 12, { height: '12px', margin: '0 auto' }],
    ['1', '20', { height: '20px', margin: '0 auto' }],
    [1, 0, { height: '0px', margin: '0 auto' }],
  ])('type %s adds a band of %s px', (type, distance, expected) => {
    expect(spacerStyle(type, distance)).toMatchObject(expected);
  });

  // `null` converts to 0 and 'x' to NaN, so neither equals 1.
  it.each([2, 0, null, 'x'])('type %s pulls the next module up', (type) => {
    const style = spacerStyle(type, 10);
    expect(style.margin).toBe('-10px 0 0 0');
    expect(style.height).toBeUndefined();
  });
});
