/*
 * Checks the inline style of the title row by comparing whole objects, so an unexpected extra side
 * or transform fails a case too.
 */
import { describe, expect, it } from 'vitest';
import { rowPlacement } from './titleLayout';

/**
 * Leaves out `align`, which each case adds.
 */
const base = { isFloat: false, floatTop: 0, floatLeft: 16, floatRight: 16 };

describe('title placement', () => {
  it.each([
    [1, 'flex-start'],
    [2, 'center'],
    [3, 'flex-end'],
    ['3', 'flex-end'],
    [7, 'flex-start'],
  ])('in its row, align %s packs %s', (align, packing) => {
    // The text '3' shows that the alignment is converted to a number, and 7 shows the fallback for
    // one without a packing.
    expect(rowPlacement({ ...base, align })).toEqual({ justifyContent: packing });
  });

  it('floats with top in plain pixels and sides in design pixels', () => {
    // The left side comes from the base value: 16 / 10 = 1.6rem, while the top of 20 is not
    // scaled.
    expect(rowPlacement({ ...base, isFloat: true, align: 1, floatTop: 20 })).toEqual({ top: '20px', left: '1.6rem' });
    expect(rowPlacement({ ...base, isFloat: true, align: 3, floatRight: 30 })).toEqual({ top: '0px', right: '3rem' });
  });

  it('centres a floating title whatever its side offsets', () => {
    expect(rowPlacement({ ...base, isFloat: true, align: 2, floatLeft: 99, floatRight: 99 })).toEqual({
      top: '0px',
      left: '50%',
      transform: 'translateX(-50%)',
    });
  });

  it('sets no side for an unknown alignment', () => {
    expect(rowPlacement({ ...base, isFloat: true, align: 0 })).toEqual({ top: '0px' });
  });
});
