import FormatCheck from './formatCheck';

describe('FormatCheck.formatPrefix', () => {
  it.each([
    [7, undefined, '07'],
    [12, undefined, '12'],
    [123, undefined, '23'],
    [5, 3, '005'],
    [5, 4, '005'],
    [0, undefined, '00'],
  ])('formatPrefix(%s, %s) is %s', (num, length, expected) => {
    expect(FormatCheck.formatPrefix(num, length)).toBe(expected);
  });
});

describe('FormatCheck.formatTimes', () => {
  it.each([
    [0, false, '00:00'],
    [65, false, '1:05'],
    [3725, true, '01:02:05'],
    [360000, true, '00:00:00'],
  ])('formatTimes(%s, hours %s) is %s', (seconds, hours, expected) => {
    expect(FormatCheck.formatTimes(seconds, hours)).toBe(expected);
  });

  it('gives days, hours, minutes and seconds as a record', () => {
    expect(FormatCheck.formatTimes(90061, true, true)).toEqual({ d: 1, h: '01', m: '01', s: '01' });
  });
});

describe('FormatCheck other helpers', () => {
  it('formats a date in local time', () => {
    expect(FormatCheck.formateDate(Date.UTC(2024, 0, 2, 1, 3, 4))).toBe('2024-01-02 09:03:04');
  });

  it.each([
    ['13812345678', true],
    ['013812345678', true],
    ['12812345678', false],
    ['1381234567', false],
  ])('checkPhoneFormat(%s) is %s', (phone, expected) => {
    expect(FormatCheck.checkPhoneFormat(phone)).toBe(expected);
  });
});
