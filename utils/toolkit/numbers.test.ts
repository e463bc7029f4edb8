/*
 * Pins the exact texts of the number formatters, mostly at the points where rounding, unit choice
 * or zero handling changes the result. Each table lists the inputs and the one text or value
 * expected.
 */
import { digitUppercase, exchangeLiuLiang, millionFormat, numberFormat } from './numbers';

describe('millionFormat', () => {
  // Below 10000 the value comes back untouched, so '123' stays a string. 12350 becomes 123.5
  // hundredths, rounds to 124 and reads 1.24; an empty unit is kept rather than replaced by the
  // default.
  it.each([
    [9999, undefined, 9999],
    ['123', undefined, '123'],
    [12345, undefined, '1.23万'],
    [12350, undefined, '1.24万'],
    [10000, undefined, '1万'],
    [15000, 'w', '1.5w'],
    [25000, '', '2.5'],
    [1234567, '步', '123.46步'],
  ])('%j with unit %j gives %j', (value, unit, expected) => {
    expect(millionFormat(value, unit)).toBe(expected);
  });
});

describe('numberFormat', () => {
  // With decimals the rounding goes up towards positive infinity, so -1234.567 gives -1,234.56.
  // 1.1 stays 1.10 because the decimal point is shifted; 1.1 * 100 is slightly above 110 and would
  // round up to 1.11.
  it.each([
    [[1.1], '1.10'],
    [[1.13], '1.13'],
    [[0.29], '0.29'],
    [[1.001], '1.01'],
    [[1234567.891], '1,234,567.90'],
    [[1234.5, 0], '1,235'],
    [[1234.4, 0], '1,234'],
    [[-1234.567, 2], '-1,234.56'],
    [[1234.5678, 3, ',', '.'], '1.234,568'],
    [[5, 2, ',', ' '], '5,00'],
    [['abc'], '0.00'],
    [[Infinity, 1], '0.0'],
    [[0.1 + 0.2, 1], '0.4'],
  ] as [Parameters<typeof numberFormat>, string][])('numberFormat(%j) is %j', (args, expected) => {
    expect(numberFormat(...args)).toBe(expected);
  });
});

describe('digitUppercase', () => {
  it.each([
    [0, '零元整'],
    [1.13, '壹元壹角叁分'],
    [0.29, '贰角玖分'],
    [0.07, '柒分'],
    [10, '壹拾元整'],
    [100.5, '壹佰元伍角'],
    [1001.01, '壹仟零壹元壹分'],
    [100000, '壹拾万元整'],
    [1000000001, '壹拾亿零壹元整'],
    [123456789.12, '壹亿贰仟叁佰肆拾伍万陆仟柒佰捌拾玖元壹角贰分'],
    [-12.3, '欠壹拾贰元叁角'],
    [1.999, '壹元玖角玖分'],
  ])('%j reads %s', (amount, expected) => {
    expect(digitUppercase(amount)).toBe(expected);
  });
});

describe('exchangeLiuLiang', () => {
  it.each([
    [undefined, { value: '0.00', unit: 'B' }],
    [1023, { value: '1023.00', unit: 'B' }],
    [1024, { value: '1.00', unit: 'KB' }],
    [1536, { value: '1.50', unit: 'KB' }],
    [1024 ** 2 * 2.25, { value: '2.25', unit: 'MB' }],
    [1024 ** 3 * 1.125, { value: '1.13', unit: 'GB' }],
  ])('%j bytes give %j', (bytes, expected) => {
    expect(exchangeLiuLiang(bytes)).toEqual(expected);
  });
});
