/*
 * Checks that plain HTTP survives only for loopback hosts, and that the server kind follows the
 * build environment, which `settings` reads once while its module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { secureOrigin } from './settings';

describe('API origin', () => {
  it.each([
    ['https://api.example.invalid', 'https://api.example.invalid'],
    ['http://api.example.invalid', 'https://api.example.invalid'],
    ['http://api.example.invalid:8080/', 'https://api.example.invalid:8080'],
    ['http://192.168.1.10:4601', 'https://192.168.1.10:4601'],
    ['http://127.0.0.1:4601', 'http://127.0.0.1:4601'],
    ['http://localhost:4601', 'http://localhost:4601'],
    ['http://[::1]:4601', 'http://[::1]:4601'],
    ['http://localhost.:4601', 'http://localhost.:4601'],
  ])('%s is used as %s', (given, used) => {
    expect(secureOrigin(given)).toBe(used);
  });
});

describe('server kind', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['a local build', {}, 'local'],
    ['a release build', { RELEASE: '1' }, 'prod'],
    ['a build for the test server', { NEXT_PUBLIC_SERVER: 'test' }, 'test'],
  ])('is what %s is made for', async (_case, env: Record<string, string>, server) => {
    // Both variables are emptied first, so a value in the developer's shell cannot decide a case;
    // `text` takes an empty one as unset.
    vi.stubEnv('RELEASE', '');
    vi.stubEnv('NEXT_PUBLIC_SERVER', '');
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    // Without the reset, the import would answer with settings computed before the stubs.
    vi.resetModules();
    const fresh = await import('./settings');
    expect(fresh.settings.server).toBe(server);
  });
});
