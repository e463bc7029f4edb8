/*
 * Runs the mark rule over small lists of its own, so the outcome does not depend on the settings,
 * and checks how a device id is shortened for display.
 */
import { deviceIdTail, markRuleHolds, type MarkLists } from './deviceMark';

const lists: MarkLists = { products: ['100001', '100009'], channels: ['1', '17'], channelProducts: ['200001'], productChannels: ['62', '63'] };

describe('device-id mark rule', () => {
  it.each([
    ['listed product', { prdId: '100001' }, null, true],
    ['listed channel as text', { activityChannel: '17' }, null, true],
    ['channel-marked product on 62', { prdId: 200001, activityChannel: 62 }, null, true],
    ['channel-marked product on another channel', { prdId: 200001, activityChannel: 5 }, null, false],
    ['product from the ad header when the device header lacks it', { activityChannel: '5' }, { prdId: '100009' }, true],
    ['device header wins over the ad header', { prdId: '300000' }, { prdId: '100001' }, false],
    ['no headers', null, null, false],
  ])('%s', (_name, phead, adHead, holds) => {
    // The table gives the device header first, the function takes the ad header first. Without
    // headers both values become NaN, which matches no listed number.
    expect(markRuleHolds(adHead, phead, lists)).toBe(holds);
  });

  // Five characters pass unchanged; sixteen are cut to the last eight.
  it.each([
    ['abcde', 'abcde'],
    ['0123456789abcdef', '89abcdef'],
  ])('device id %s shows %s', (id, shown) => {
    expect(deviceIdTail(() => id)).toBe(shown);
  });

  it('shows nothing when no device id can be had', () => {
    expect(
      deviceIdTail(() => {
        throw new Error('no ad header');
      }),
    ).toBe('');
  });
});
