/*
 * Turns the style records of page data into inline CSS. Pure functions only:
 * the components lay what these return over the caller's inline style.
 */
import type { CSSProperties } from 'react';
import { cssColor, cssFontWeight, cssTextAlign } from './cssValues';
import type { BoxConfig, ButtonConfig, DecorFields, GradientFields, NumLike, TextConfig } from '@/utils/moduleConfig/styleTypes';

/** A record value as a number; an empty text, a non-number or nothing gives undefined. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A record text; an empty text counts as not given. */
export function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A switch of a style record: true, 1 (or their texts) turn it on. */
export function isOn(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (flag === 'true') return true;
  const n = toNumber(flag);
  return n !== undefined && n !== 0;
}

/** A number in its shortest decimal form, without binary rounding noise (0.03 * 100 gives "3"). */
export function shortDecimal(value: number): string {
  return String(Number.parseFloat(value.toPrecision(12)));
}

/** Design pixels to rem: value / 10 rem, which is one pixel on a 360-pixel-wide screen. */
export function designRem(value: NumLike | undefined): string | undefined {
  const n = toNumber(value);
  return n === undefined ? undefined : `${shortDecimal(n / 10)}rem`;
}

/** Plain pixels. */
export function px(value: NumLike | undefined): string | undefined {
  const n = toNumber(value);
  return n === undefined ? undefined : `${shortDecimal(n)}px`;
}

/** A CSS url() value with the address quoted, so no address can end the value early. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/** The two-stop linear gradient of a record, or undefined when a colour is missing. */
export function gradient(fields: GradientFields): string | undefined {
  const first = cssColor(fields.gradient1Color);
  const second = cssColor(fields.gradient2Color);
  if (first === undefined || second === undefined) return undefined;
  const angle = toNumber(fields.angle) ?? 90;
  const rate1 = toNumber(fields.rate1) ?? 0;
  const rate2 = toNumber(fields.rate2) ?? 1;
  return (
    `linear-gradient(${shortDecimal(angle)}deg, ` +
    `${first} ${shortDecimal(rate1 * 100)}%, ${second} ${shortDecimal(rate2 * 100)}%)`
  );
}

/** Only the properties that carry a value, so unset ones keep the caller's. */
function defined(style: CSSProperties): CSSProperties {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value !== undefined) out[key] = value;
  }
  return out as CSSProperties;
}

/** Radius, border and shadow, each behind its switch. */
export function decorStyle(config: DecorFields): CSSProperties {
  const style: CSSProperties = {};
  if (isOn(config.showRadius)) style.borderRadius = designRem(config.radius);
  if (isOn(config.showBorderWidth)) {
    const width = designRem(config.borderWidth);
    if (width !== undefined) style.border = [width, 'solid', cssColor(config.borderColor)].filter(Boolean).join(' ');
  }
  if (isOn(config.showShadowBlur)) {
    const blur = px(config.shadowBlur) ?? '0px';
    style.boxShadow = ['0', '2px', blur, '0', cssColor(config.shadowColor)].filter(Boolean).join(' ');
  }
  return defined(style);
}

/** Image sizing of a box background. */
function boxImageSizing(bgType: number | undefined): CSSProperties {
  switch (bgType) {
    case 1:
      return { backgroundSize: '100% 100%' };
    case 2:
      return { backgroundSize: 'cover', backgroundPosition: 'center top' };
    case 3:
      return { backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' };
    default:
      return {};
  }
}

function boxBackground(config: BoxConfig): CSSProperties {
  const image = toText(config.bgImage);
  const imageLayer = image === undefined ? undefined : cssUrl(image);
  switch (toNumber(config.type)) {
    case 1:
      return { backgroundColor: cssColor(config.bgColor), backgroundImage: 'none' };
    case 2:
      return { backgroundImage: gradient(config) };
    case 3:
      return { backgroundImage: imageLayer };
    case 4: {
      const layers = [imageLayer, gradient(config)].filter(Boolean);
      return { backgroundImage: layers.length ? layers.join(', ') : undefined };
    }
    default:
      return {};
  }
}

/** The look of a `Box`. */
export function boxStyle(config: BoxConfig | undefined | null): CSSProperties {
  if (!config) return {};
  const style: CSSProperties = { ...boxBackground(config), ...boxImageSizing(toNumber(config.bgType)), ...decorStyle(config) };
  if (isOn(config.showWH)) {
    const width = toNumber(config.width);
    style.width = width === undefined || width === 0 ? 'fit-content' : designRem(width);
    style.height = designRem(config.height) ?? '0rem';
  }
  return defined(style);
}

/** The look of a `Button` (the label's own opacity is `buttonLabelStyle`). */
export function buttonStyle(config: ButtonConfig | undefined | null): CSSProperties {
  const style: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
  if (!config) return style;
  const kind = config.type === undefined || config.type === null || config.type === '' ? 2 : toNumber(config.type);
  if (kind === 1) style.backgroundColor = cssColor(config.bgColor);
  if (kind === 2) style.backgroundImage = gradient(config);
  if (kind === 3) {
    const image = toText(config.bgImage);
    if (image !== undefined) {
      style.backgroundImage = cssUrl(image);
      style.backgroundSize = '100% 100%';
      style.backgroundRepeat = 'no-repeat';
    }
  }
  style.color = cssColor(config.color);
  style.opacity = toNumber(config.bgOpacity);
  Object.assign(style, decorStyle(config));
  if (isOn(config.showWH)) {
    style.width = designRem(config.width) ?? '0rem';
    style.height = designRem(config.height) ?? '0rem';
  }
  return defined(style);
}

export function buttonLabelStyle(config: ButtonConfig | undefined | null): CSSProperties {
  return defined({ opacity: toNumber(config?.opacity) });
}

/** Glyphs filled with a background instead of a colour. */
function filledText(fill: string | undefined, sizing: CSSProperties): CSSProperties {
  if (fill === undefined) return {};
  return {
    backgroundImage: fill,
    ...sizing,
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    WebkitTextFillColor: 'transparent',
    color: 'transparent',
  };
}

/** The look of a `Text`. */
export function textStyle(config: TextConfig | undefined | null): CSSProperties {
  if (!config) return {};
  const style: CSSProperties = {
    fontSize: px(config.fontSize),
    lineHeight: px(config.lineHeight),
    fontWeight: cssFontWeight(config.fontWeight) as CSSProperties['fontWeight'],
    textAlign: cssTextAlign(config.textAlign) as CSSProperties['textAlign'],
    color: cssColor(config.color),
    opacity: toNumber(config.opacity),
  };
  const kind = toNumber(config.type);
  if (kind === 1 || kind === 2 || kind === 3) {
    style.overflow = 'hidden';
    style.textOverflow = 'ellipsis';
    const lines = toNumber(config.lineNum);
    if (lines !== undefined) {
      style.display = '-webkit-box';
      style.WebkitBoxOrient = 'vertical';
      style.WebkitLineClamp = lines;
    }
  }
  if (kind === 2) Object.assign(style, filledText(gradient(config), {}));
  if (kind === 3) {
    const image = toText(config.textImage);
    Object.assign(
      style,
      filledText(image === undefined ? undefined : cssUrl(image), { backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }),
    );
  }
  return defined(style);
}

/** Record values laid over the caller's inline style. */
export function layStyle(callerStyle: CSSProperties | undefined, recordStyle: CSSProperties): CSSProperties {
  return { ...(callerStyle ?? {}), ...recordStyle };
}
