/*
 * Checks the reminder form's rules as plain functions, without rendering the form. The tables
 * cover adding times against the daily count, the order in which a save is refused, the verdict on
 * a picked photo and the reading of raw field values. Refusal cases start from one complete set of
 * values and change a few fields, so the message can be traced to that change.
 */
import { addTime, judgePhoto, readValues, refuseSave, showAddTime, surplusMessage, timesFull, type FormValues } from './formRules';

const complete: FormValues = {
  name: '阿司匹林',
  dosage: '1',
  unit: ['片'],
  count: '2',
  startTime: '2026-03-01',
  endTime: '2026-03-10',
  tip: '',
};

describe('reminder form rules', () => {
  // Duplicates are removed before the count is compared, so picking 8:00 again changes nothing.
  // The count 'many' becomes NaN, and no length is greater than NaN, so it sets no limit.
  it.each([
    [[], [20, 30], '3', [[20, 30]]],
    [[[20, 30]], [7, 5], '3', [[7, 5], [20, 30]]],
    [[[8, 0]], [8, 0], '3', [[8, 0]]],
    [[[8, 0], [9, 0]], [10, 0], '2', undefined],
    [[], [8, 0], '', undefined],
    [[], [8, 0], '0', undefined],
    [[[8, 0], [9, 0], [10, 0]], [11, 0], 'many', [[8, 0], [9, 0], [10, 0], [11, 0]]],
  ])('times %j + %j with count %s give %j', (times, picked, count, result) => {
    expect(addTime(times as [number, number][], picked as [number, number], count)).toEqual(result);
  });

  // An empty count converts to 0, so one held time is already full. With 'x' both comparisons
  // against NaN are false: neither full nor open for more.
  it.each([
    [[], '2', false, false],
    [[[8, 0]], '2', false, true],
    [[[8, 0], [12, 0]], '2', true, false],
    [[[8, 0]], '', true, false],
    [[[8, 0]], 'x', false, false],
  ])('times %j with count %s: full %s, add chip %s', (times, count, full, chip) => {
    expect(timesFull(times as [number, number][], count)).toBe(full);
    expect(showAddTime(times as [number, number][], count)).toBe(chip);
  });

  // The rows with two faults fix the order of checks: the tip length comes first, then the name
  // length, then missing fields. The reversed period is tested last.
  it.each([
    [{ name: '' }, '请填写所有必填项', 3000],
    [{ unit: [] }, '请填写所有必填项', 3000],
    [{ name: '一二三四五六七八九十一' }, '名称最长不超过10个字哟', 3000],
    [{ name: '', tip: 'x'.repeat(51) }, '医嘱内容不能超过50字，请删减后重新输入', 2000],
    [{ name: '一二三四五六七八九十一', tip: 'x'.repeat(51) }, '医嘱内容不能超过50字，请删减后重新输入', 2000],
    [{ startTime: '2026-03-11' }, '开始时间不能晚于截止时间', undefined],
  ])('refuses %j with "%s"', (change, message, duration) => {
    expect(refuseSave({ ...complete, ...change }, [[8, 0]])).toEqual({ message, duration });
  });

  it('saves a complete form with a 10-character name, a 50-character tip and a one-day period', () => {
    expect(refuseSave({ ...complete, name: '一二三四五六七八九十', tip: 'x'.repeat(50), endTime: '2026-03-01' }, [[8, 0]])).toBeUndefined();
    expect(refuseSave(complete, [])).toEqual({ message: '请填写所有必填项', duration: 3000 });
  });

  // The size limit is inclusive, so exactly 1048576 bytes pass. Consent is judged before type and
  // size.
  it.each([
    [{ type: 'image/png', size: 1048576 }, true, 'ok'],
    [{ type: 'image/png', size: 1048577 }, true, 'tooBig'],
    [{ type: 'text/plain', size: 10 }, true, 'notImage'],
    [{ type: '', size: 10 }, true, 'notImage'],
    [{ type: 'image/png', size: 10 }, false, 'consent'],
  ])('judges %j with consent %s as %s', (file, authorized, verdict) => {
    expect(judgePhoto(file, authorized)).toBe(verdict);
  });

  // Spaces in the name are kept, the null unit is dropped, the number 2 becomes '2' and absent
  // fields become empty text.
  it('reports the surplus and reads field values as text', () => {
    expect(surplusMessage(1)).toBe('最多选择 3 张图片，你多选了 1 张');
    expect(readValues({ name: ' a ', unit: ['颗', null], count: 2 })).toEqual({
      name: ' a ',
      dosage: '',
      unit: ['颗'],
      count: '2',
      startTime: '',
      endTime: '',
      tip: '',
    });
  });
});
