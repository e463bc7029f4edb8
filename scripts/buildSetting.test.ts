/*
 * Checks that an unset or empty variable gives the local default and that a given value wins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import localDefaults from '@/utils/settings/localDefaults.json';
import { setting } from './buildSetting.mjs';

describe('build setting for the Node tools', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['unset', undefined, localDefaults.NEXT_PUBLIC_AES_KEY],
    ['empty', '', localDefaults.NEXT_PUBLIC_AES_KEY],
    ['given', 'GivenAesKey16Chr', 'GivenAesKey16Chr'],
  ])('%s in the environment gives %s', (_case, value, expected) => {
    // Deleted rather than assigned, because process.env would store undefined as the text
    // 'undefined'.
    if (value === undefined) delete process.env.NEXT_PUBLIC_AES_KEY;
    else vi.stubEnv('NEXT_PUBLIC_AES_KEY', value);
    expect(setting('NEXT_PUBLIC_AES_KEY')).toBe(expected);
  });
});
