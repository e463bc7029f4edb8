/** Number texts: ten-thousands, grouped decimals, Chinese capital amounts, byte sizes. */
import { shiftDecimal, unitsToDecimalText } from './decimals';

/** The value below 10000; else value / 10000 to two decimals (trailing zeros dropped) and the unit ("万" when none is given). */
export function millionFormat<T>(value: T, unit?: string): T | string {
  const number = Number(value);
  if (!(number >= 10000)) return value;
  const hundredths = Math.round(shiftDecimal(number, -2));
  return `${shiftDecimal(hundredths, -2)}${unit ?? '万'}`;
}

/**
 * The number rounded up to the decimals (to the nearest whole number for no
 * decimals), grouped by thousands and zero-filled; not a finite number counts as 0.
 */
export function numberFormat(number: unknown, decimals = 2, decimalMark = '.', thousandsSeparator = ','): string {
  const value = Number.isFinite(Number(number)) ? Number(number) : 0;
  const places = Number.isFinite(decimals) ? Math.abs(Math.trunc(decimals)) : 0;
  const units = places === 0 ? Math.round(value) : Math.ceil(shiftDecimal(value, places));
  const text = unitsToDecimalText(units === 0 ? 0 : units, places);
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  return fraction === undefined ? grouped : `${grouped}${decimalMark}${fraction}`;
}

const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const GROUP_UNITS = ['元', '万', '亿'];
const PLACE_UNITS = ['', '拾', '佰', '仟'];

/** An amount in Chinese financial capitals, counted in whole fen (parts below a fen are dropped). */
export function digitUppercase(amount: number): string {
  const head = amount < 0 ? '欠' : '';
  const fen = Math.floor(shiftDecimal(Math.abs(amount), 2));
  let text = [
    [Math.floor(fen / 10) % 10, '角'],
    [fen % 10, '分'],
  ]
    .map(([digit, unit]) => (digit === 0 ? '' : DIGITS[digit as number] + unit))
    .join('');
  text = text || '整';
  let whole = Math.floor(fen / 100);
  for (let group = 0; group < GROUP_UNITS.length && whole > 0; group++) {
    let part = '';
    for (let place = 0; place < PLACE_UNITS.length && whole > 0; place++) {
      part = DIGITS[whole % 10] + PLACE_UNITS[place] + part;
      whole = Math.floor(whole / 10);
    }
    text = part.replace(/(零.)*零$/, '').replace(/^$/, '零') + GROUP_UNITS[group] + text;
  }
  return head + text.replace(/(零.)*零元/, '元').replace(/(零.)+/g, '零').replace(/^整$/, '零元整');
}

const BYTE_UNITS: [number, string][] = [
  [1024 ** 3, 'GB'],
  [1024 ** 2, 'MB'],
  [1024, 'KB'],
];

/** A byte count in the largest unit it reaches, two decimals. */
export function exchangeLiuLiang(bytes = 0): { value: string; unit: string } {
  const [size, unit] = BYTE_UNITS.find(([limit]) => bytes >= limit) ?? [1, 'B'];
  return { value: (bytes / size).toFixed(2), unit };
}
