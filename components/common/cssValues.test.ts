/*
 * Checks that values from page data are either passed on as valid CSS or dropped. The first tests
 * call the validators directly; the last goes through the style builders, to show that a dropped
 * value leaves no property behind.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, cssFontWeight, cssTextAlign } from './cssValues';
import { boxStyle, buttonStyle, textStyle } from './styleRules';

describe('CSS values from page data', () => {
  // Names match in any case but come back as written. Hex needs 3, 4, 6 or 8 digits, so the five
  // of `#ffff1` fail, and trailing declarations break the anchored patterns.
  it.each([
    ['#fff', '#fff'],
    ['#FFAA0080', '#FFAA0080'],
    ['rgba(255, 0, 0, 0.5)', 'rgba(255, 0, 0, 0.5)'],
    ['rgb(10 20 30 / 40%)', 'rgb(10 20 30 / 40%)'],
    ['hsl(120deg, 50%, 50%)', 'hsl(120deg, 50%, 50%)'],
    ['RebeccaPurple', 'RebeccaPurple'],
    ['transparent', 'transparent'],
    ['red;position:fixed', undefined],
    ['red; background: url(x)', undefined],
    ['#ffff1', undefined],
    ['rgb(1,2,3);top:0', undefined],
    ['expression(alert(1))', undefined],
    ['', undefined],
    [12, undefined],
  ])('colour %j gives %j', (value, expected) => {
    expect(cssColor(value)).toBe(expected);
  });

  // A number is turned into text first; whole hundreds pass, so 650 does not.
  it.each([
    ['bold', 'bold'],
    [600, '600'],
    ['650', undefined],
    ['bold;color:red', undefined],
  ])('font weight %j gives %j', (value, expected) => {
    expect(cssFontWeight(value)).toBe(expected);
  });

  it('text alignment takes keywords only', () => {
    expect(cssTextAlign('center')).toBe('center');
    expect(cssTextAlign('left;position:fixed')).toBeUndefined();
  });

  it('a setting that is no colour counts as absent in every style record', () => {
    const bad = 'red;position:fixed';
    expect(boxStyle({ type: 1, bgColor: bad })).not.toHaveProperty('backgroundColor');
    // One bad colour of the two drops the whole gradient.
    expect(boxStyle({ type: 2, gradient1Color: bad, gradient2Color: '#fff' })).not.toHaveProperty('backgroundImage');
    // The border survives without its colour: width 2 gives 0.2rem.
    expect(boxStyle({ showBorderWidth: 1, borderWidth: 2, borderColor: bad }).border).toBe('0.2rem solid');
    expect(buttonStyle({ type: 1, bgColor: bad, color: bad })).not.toHaveProperty('color');
    expect(textStyle({ color: bad, fontWeight: 'bold;top:0' })).toEqual({});
  });
});
