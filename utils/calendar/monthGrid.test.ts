/*
 * Checks the month grid against months worked out by hand, then the local-day helpers it is built
 * on. Every date passes through parseLocalDay first, so a parsing error would show up in the grid
 * tests as well. The expected instants carry a +08:00 offset and match local midnight only when
 * the tests run in a zone eight hours ahead of UTC.
 */
import dayjs from 'dayjs';
import { buildMonthGrid, monthLabel } from './monthGrid';
import { parseLocalDay, periodCovers } from './localDay';

const day = (text: string) => parseLocalDay(text)!;

describe('month grid', () => {
  // February 2026 starts on a Sunday and has 28 days, so it fills four rows with no filler. August
  // 2026 starts on a Saturday: 6 + 31 + 5 = 42 cells.
  it.each([
    ['2026-02-10', 28, 0, 0, 4],
    ['2026-08-10', 42, 6, 5, 6],
    ['2026-03-10', 35, 0, 4, 5],
  ])('%s: %i cells, %i leading, %i trailing, %i rows', (month, cells, leading, trailing, rows) => {
    const grid = buildMonthGrid(day(month), day('2026-03-05'), []);
    expect(grid).toHaveLength(cells);
    expect(grid.length / 7).toBe(rows);
    expect(grid.findIndex((c) => c.current_month)).toBe(leading);
    expect(grid.length - 1 - grid.findLastIndex((c) => c.current_month)).toBe(trailing);
  });

  it('lays August 2026 out from 26 July to 5 September, Sunday first', () => {
    const grid = buildMonthGrid(day('2026-08-20'), day('2026-03-05'), []);
    expect(grid[0]).toMatchObject({ specificDate: '2026-07-26', current_month: false, day: 0 });
    expect(grid[6]).toMatchObject({ specificDate: '2026-08-01', date: '1', current_month: true, day: 6 });
    expect(grid.at(-1)).toMatchObject({ specificDate: '2026-09-05', current_month: false, isRecord: false });
  });

  it('marks the days a period covers, both ends included, and today', () => {
    // The second period has an unreadable start and the third ends before it starts, so neither
    // marks a day.
    const grid = buildMonthGrid(day('2026-03-01'), day('2026-03-11'), [
      { startTime: '2026-03-10', endTime: '2026-03-12' },
      { startTime: 'bad', endTime: '2026-03-20' },
      { startTime: '2026-03-25', endTime: '2026-03-24' },
    ]);
    expect(grid.filter((c) => c.isRecord).map((c) => c.date)).toEqual(['10', '11', '12']);
    expect(grid.filter((c) => c.isToday).map((c) => c.specificDate)).toEqual(['2026-03-11']);
  });

  it('names the month', () => {
    expect(monthLabel(day('2026-12-31'))).toBe('2026年12月');
  });
});

describe('local days', () => {
  it.each([
    ['2024-03-01', '2024-03-01T00:00:00+08:00'],
    ['2024-3-1', '2024-03-01T00:00:00+08:00'],
  ])('reads %s as the local day', (text, start) => {
    expect(parseLocalDay(text)?.valueOf()).toBe(Date.parse(start));
  });

  // 30 February fits the pattern, but Date rolls it over to 1 March and the check on the date
  // parts refuses it.
  it.each(['2024-02-30', '2024/03/01', '', undefined, 20240301])('refuses %s', (text) => {
    expect(parseLocalDay(text)).toBeUndefined();
  });

  it.each([
    ['2024-02-29T23:59:00+08:00', false],
    ['2024-03-01T00:00:00+08:00', true],
    ['2024-03-10T23:59:59+08:00', true],
    ['2024-03-11T00:00:00+08:00', false],
  ])('a 1-10 March period covers %s: %s', (instant, covered) => {
    expect(periodCovers('2024-03-01', '2024-03-10', dayjs(instant))).toBe(covered);
  });
});
