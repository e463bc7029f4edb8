/*
 * Pins the edges of the ignored patterns. The script and bridge patterns must match the whole
 * message, so extra text around them means not ignored; the callback pattern matches inside a
 * longer message, and `dscb` needs at least one digit.
 */
import { describe, expect, it } from 'vitest';
import { isIgnoredErrorMessage } from './ignoredErrors';

describe('ignored error messages', () => {
  it.each([
    ['Script error', true],
    ['Script error.', true],
    ['Script error.. more', false],
    ['Script error: something else', false],
    ['_dsbridge.call is not a function', true],
    ['window._dsbridge.call is not a function', false],
    ['dscb12 is not defined', true],
    ['dscb is not defined', false],
    ['ReferenceError: dscb0 is not defined', true],
    ['onResume is not defined', true],
    ['onNotifyWebMessage is not defined', true],
    ['adViewListener is not defined', true],
    ['onRefresh is not defined', false],
    ['c35 is not defined', true],
    ['Cannot read properties of undefined', false],
  ])('%s → ignored %s', (message, ignored) => {
    expect(isIgnoredErrorMessage(message)).toBe(ignored);
  });
});
