/*
 * Checks colour conversion in both directions and the change between dashed and camel-case names.
 */
import utils from '../utils';
import { camelize, capitalize, colorHex } from './colors';

describe('colour and case texts', () => {
  // Half-transparent black over white gives 0.5 * 0 + 0.5 * 255 = 127.5, floored to 127, which is
  // 7f. Alpha 0 leaves pure white.
  it.each([
    ['rgb(255, 0, 16)', '#ff0010'],
    ['rgba(0,0,0,0.5)', '#7f7f7f'],
    ['rgba(100,200,50,0)', '#ffffff'],
    ['RGBA(10,20,30,1)', '#0a141e'],
    ['#abc', '#abc'],
    ['red', 'red'],
  ])('colorHex(%s) is %s', (color, expected) => {
    expect(colorHex(color)).toBe(expected);
  });

  it.each([
    ['#abc', undefined, 'rgba(170,187,204,1)'],
    ['#FFFFFF', 0.5, 'rgba(255,255,255,0.5)'],
    ['Red', undefined, 'red'],
  ])('colorRgb(%s, %j) is %s', (color, opacity, expected) => {
    expect(utils.colorRgb(color, opacity)).toBe(expected);
  });

  // Each pair is checked both ways, so the two functions must undo each other here.
  it.each([
    ['background-color', 'backgroundColor'],
    ['border-top-left-radius', 'borderTopLeftRadius'],
    ['plain', 'plain'],
  ])('camelize(%s) and back', (dashed, camel) => {
    expect(camelize(dashed)).toBe(camel);
    expect(capitalize(camel)).toBe(dashed);
  });
});
