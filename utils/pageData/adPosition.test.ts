/*
 * Checks how a product id and an activity channel become a feed-ad position, and that malformed
 * range settings are refused. The table passes in its own small ranges, so the environment plays
 * no part there. One case reads the ranges through the environment variable instead.
 */
import { getPosition, parseProductRanges, productRanges } from './adPosition';

const ranges = parseProductRanges('10-19,20-29,30-39,40-49,50-59,60-69,70-79,80-89,90-99');

describe('getPosition', () => {
  it.each([
    [10, 1, 80033],
    ['19', '1', 80033],
    [25, 1, 70039],
    [35, 1, 70039],
    [40, 1, 30006],
    [55, 1, 40024],
    [69, 1, 30006],
    [70, 1, 40024],
    [88, 1, 70039],
    [99, 1, 1847],
    [55, 2, null],
    [55, undefined, null],
    [100, 1, null],
    [9, 1, null],
    ['', 1, null],
    [undefined, 1, null],
  ])('product %j on channel %j gives %j', (prdId, channel, expected) => {
    expect(getPosition(prdId, channel, ranges)).toBe(expected);
  });

  it('reads the ranges from the build setting', () => {
    // The default `ranges` argument is evaluated on each call, so the stub counts at once: 5 lies
    // in the fifth range, whose position is 40024.
    vi.stubEnv('PAGE_AD_PRODUCT_RANGES', '1-1,2-2,3-3,4-4,5-5,6-6,7-7,8-8,9-9');
    expect(getPosition('5', 1)).toBe(40024);
    vi.unstubAllEnvs();
    expect(productRanges()).toHaveLength(9);
  });

  it.each([
    ['too few ranges', '1-2,3-4', /needs 9 ranges/],
    ['a reversed range', '9-1,20-29,30-39,40-49,50-59,60-69,70-79,80-89,90-99', /not a range/],
    ['overlapping ranges', '10-25,20-29,30-39,40-49,50-59,60-69,70-79,80-89,90-99', /overlap/],
  ])('refuses %s', (_name, setting, message) => {
    expect(() => parseProductRanges(setting)).toThrow(message);
  });
});
