/*
 * Checks how page-data style records become inline CSS, from single values up to whole box, button
 * and text styles. The first suites pin the conversions of numbers, switches, lengths, addresses
 * and gradients, which the later suites rely on. The last one covers laying a record's result over
 * the caller's own style. The functions are pure, so each case is just an input and its expected
 * output, with no setup or order between them.
 */
import { describe, expect, it } from 'vitest';
import {
  boxStyle,
  buttonLabelStyle,
  buttonStyle,
  cssUrl,
  designRem,
  gradient,
  isOn,
  layStyle,
  textStyle,
  toNumber,
} from './styleRules';

describe('record values', () => {
  // Blank texts need their own rows because Number('') is 0; without the blank check an unset
  // field would turn into a real zero.
  it.each([
    [20, 20],
    ['20', 20],
    ['0.25', 0.25],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('toNumber(%j) is %j', (input, expected) => {
    expect(toNumber(input)).toBe(expected);
  });

  // The text "0" is truthy in JavaScript, yet it must read as off, so switches go through number
  // parsing instead of a plain truth test.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('switch %j is %j', (flag, expected) => {
    expect(isOn(flag)).toBe(expected);
  });

  // Ten design pixels make one rem, so "24" gives 2.4rem. Zero is a real length and stays "0rem";
  // only an empty value gives undefined.
  it.each([
    [16, '1.6rem'],
    ['24', '2.4rem'],
    [3, '0.3rem'],
    [7, '0.7rem'],
    [0, '0rem'],
    ['', undefined],
  ])('design pixels %j are %j', (value, expected) => {
    expect(designRem(value)).toBe(expected);
  });

  it('quotes image addresses so an address cannot end the url value', () => {
    expect(cssUrl('https://cdn.test/a.png')).toBe('url("https://cdn.test/a.png")');
    // A double quote becomes \22 plus a space that ends the escape, so the rest of the text stays
    // inside the quoted address and cannot add declarations.
    expect(cssUrl('x") no-repeat;color:red;("')).toBe('url("x\\22 ) no-repeat;color:red;(\\22 ")');
  });
});

describe('gradient', () => {
  // Rates are fractions of 1, defaulting to 0 and 1, and the angle defaults to 90. The 0.07 and
  // 0.57 row guards the rounding: 0.07 * 100 is 7.000000000000001 in binary arithmetic but must
  // print as 7%. Either colour missing means no gradient.
  it.each([
    [{ gradient1Color: '#fff', gradient2Color: '#000', angle: 180, rate1: '0.03', rate2: '0.27' }, 'linear-gradient(180deg, #fff 3%, #000 27%)'],
    [{ gradient1Color: '#fff', gradient2Color: '#000' }, 'linear-gradient(90deg, #fff 0%, #000 100%)'],
    [{ gradient1Color: 'red', gradient2Color: 'blue', rate1: 0.125, rate2: 0.44 }, 'linear-gradient(90deg, red 12.5%, blue 44%)'],
    [{ gradient1Color: 'red', gradient2Color: 'blue', rate1: 0.07, rate2: 0.57, angle: '45' }, 'linear-gradient(45deg, red 7%, blue 57%)'],
    [{ gradient1Color: '', gradient2Color: '#000' }, undefined],
    [{ gradient1Color: '#fff' }, undefined],
  ])('%j gives %j', (fields, expected) => {
    expect(gradient(fields)).toBe(expected);
  });
});

describe('boxStyle', () => {
  const colours = { gradient1Color: '#ff0000', gradient2Color: '#0000ff' };

  it('draws the training page background: image at full width over a top-to-bottom gradient', () => {
    // Type 4 stacks both layers with the image first, since CSS paints the first listed background
    // on top. Sizing comes separately from bgType, where 3 means full width without repeating.
    expect(
      boxStyle({ type: 4, bgType: 3, bgImage: 'https://cdn.test/bg.png', ...colours, angle: 180, rate1: '0.03', rate2: '0.27' }),
    ).toEqual({
      backgroundImage: 'url("https://cdn.test/bg.png"), linear-gradient(180deg, #ff0000 3%, #0000ff 27%)',
      backgroundSize: '100% auto',
      backgroundRepeat: 'no-repeat',
    });
  });

  // A solid colour also sets the image to "none", so an image in the caller's style cannot cover
  // it. Kinds may arrive as texts, and a kind whose parts are missing or unknown adds no property.
  it.each([
    ['solid colour clears the image', { type: 1, bgColor: '#fff' }, { backgroundColor: '#fff', backgroundImage: 'none' }],
    ['kind as a text', { type: '2', ...colours }, { backgroundImage: 'linear-gradient(90deg, #ff0000 0%, #0000ff 100%)' }],
    ['gradient without colours', { type: 2, gradient1Color: '' }, {}],
    ['image', { type: 3, bgImage: 'a.png', bgType: 1 }, { backgroundImage: 'url("a.png")', backgroundSize: '100% 100%' }],
    ['image without address', { type: 3, bgImage: '' }, {}],
    ['cover at the top centre', { type: 3, bgImage: 'a.png', bgType: 2 }, { backgroundImage: 'url("a.png")', backgroundSize: 'cover', backgroundPosition: 'center top' }],
    ['image over an undrawable gradient', { type: 4, bgImage: 'a.png' }, { backgroundImage: 'url("a.png")' }],
    ['unknown kind', { type: 9, bgColor: '#fff' }, {}],
    ['no kind', { bgColor: '#fff' }, {}],
  ])('%s', (_name, config, expected) => {
    expect(boxStyle(config)).toEqual(expected);
  });

  // Each group is read only when its switch is on. Radius, border and size are in rem (335 gives
  // 33.5rem), but the shadow blur stays in pixels. A width of 0 or empty means fit-content,
  // whereas an empty height becomes 0rem.
  it.each([
    ['radius behind its switch', { showRadius: true, radius: 16 }, { borderRadius: '1.6rem' }],
    ['radius switched off', { showRadius: false, radius: 16 }, {}],
    ['border', { showBorderWidth: true, borderWidth: '2', borderColor: '#333' }, { border: '0.2rem solid #333' }],
    ['border switched off', { showBorderWidth: 0, borderWidth: 2, borderColor: '#333' }, {}],
    ['shadow in plain pixels', { showShadowBlur: 1, shadowBlur: 8, shadowColor: 'rgba(0,0,0,0.1)' }, { boxShadow: '0 2px 8px 0 rgba(0,0,0,0.1)' }],
    ['width 0 fits the content', { showWH: true, width: 0, height: 40 }, { width: 'fit-content', height: '4rem' }],
    ['empty width fits, empty height is 0', { showWH: true, width: '', height: '' }, { width: 'fit-content', height: '0rem' }],
    ['size', { showWH: true, width: '335', height: 120 }, { width: '33.5rem', height: '12rem' }],
    ['size switched off', { showWH: false, width: 335, height: 120 }, {}],
  ])('%s', (_name, config, expected) => {
    expect(boxStyle(config)).toEqual(expected);
  });

  it('gives nothing without a record', () => {
    expect(boxStyle(undefined)).toEqual({});
  });
});

describe('buttonStyle', () => {
  // Part of every button result, whatever the record holds.
  const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

  // Buttons differ from boxes in two ways: a missing type counts as 2, the gradient, and a width
  // of 0 or empty is really 0rem instead of fit-content. An unknown type such as 5 draws no
  // background at all.
  it.each([
    ['no kind and no colours: no background', { text: '打卡' }, centred],
    ['no kind means the gradient', { gradient1Color: '#aaa', gradient2Color: '#bbb' }, { ...centred, backgroundImage: 'linear-gradient(90deg, #aaa 0%, #bbb 100%)' }],
    ['solid', { type: 1, bgColor: '#00f' }, { ...centred, backgroundColor: '#00f' }],
    ['image stretched', { type: 3, bgImage: 'b.png' }, { ...centred, backgroundImage: 'url("b.png")', backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }],
    ['unknown kind', { type: 5, bgColor: '#00f' }, centred],
    ['width 0 is 0 wide', { showWH: true, width: 0, height: 44 }, { ...centred, width: '0rem', height: '4.4rem' }],
    ['empty width is 0 wide', { showWH: true, height: 44 }, { ...centred, width: '0rem', height: '4.4rem' }],
    ['misspelt radius switch is not read', { showRatius: true, radius: 22 } as object, centred],
    ['label colour and whole-button opacity', { color: '#fff', bgOpacity: '0.5' }, { ...centred, color: '#fff', opacity: 0.5 }],
  ])('%s', (_name, config, expected) => {
    expect(buttonStyle(config)).toEqual(expected);
  });

  // The record has two opacities: bgOpacity fades the whole button, while opacity is read only for
  // the label.
  it('keeps the label opacity on the label', () => {
    expect(buttonLabelStyle({ opacity: '0.6' })).toEqual({ opacity: 0.6 });
    expect(buttonLabelStyle(undefined)).toEqual({});
  });
});

describe('textStyle', () => {
  // The line clamp takes effect only together with the box display, the vertical orientation and
  // hidden overflow, so these go as one set.
  const clamp2 = { overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2 };
  // The glyphs must be transparent for the background clipped to them to show through.
  const filled = { WebkitBackgroundClip: 'text', backgroundClip: 'text', WebkitTextFillColor: 'transparent', color: 'transparent' };

  // Types 1 to 3 hide overflow, and a line count adds the clamp. Types 2 and 3 also fill the
  // glyphs, but only when there is a fill to draw; otherwise the text colour must survive or the
  // text would be invisible. An angle of 0 is kept and does not fall back to 90.
  it.each([
    ['font in plain pixels', { fontSize: '20', lineHeight: 28, fontWeight: 600, textAlign: 'left', color: '#333' }, { fontSize: '20px', lineHeight: '28px', fontWeight: '600', textAlign: 'left', color: '#333' }],
    ['empty fields inherit', { fontSize: '', color: '', opacity: '' }, {}],
    ['opacity', { opacity: '0.8' }, { opacity: 0.8 }],
    ['clamp', { type: 1, lineNum: '2' }, clamp2],
    ['clamp without a line count still hides overflow', { type: '1' }, { overflow: 'hidden', textOverflow: 'ellipsis' }],
    ['gradient glyphs', { type: 2, lineNum: 2, gradient1Color: '#f00', gradient2Color: '#00f', angle: 0 }, { ...clamp2, ...filled, backgroundImage: 'linear-gradient(0deg, #f00 0%, #00f 100%)' }],
    ['gradient without colours keeps the glyphs visible', { type: 2, color: '#333' }, { overflow: 'hidden', textOverflow: 'ellipsis', color: '#333' }],
    ['image glyphs', { type: 3, textImage: 't.png' }, { overflow: 'hidden', textOverflow: 'ellipsis', ...filled, backgroundImage: 'url("t.png")', backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }],
  ])('%s', (_name, config, expected) => {
    expect(textStyle(config)).toEqual(expected);
  });
});

describe('layStyle', () => {
  it('lays record values over the caller, keeping what the record leaves unset', () => {
    // The record wins only for keys it contains, which is why the style builders leave out unset
    // properties.
    expect(layStyle({ color: 'red', margin: '1rem', borderRadius: '3px' }, { borderRadius: '1.6rem' })).toEqual({
      color: 'red',
      margin: '1rem',
      borderRadius: '1.6rem',
    });
  });
});
