// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { buildEnvironment, EXAMPLE_RELEASE_SETTINGS as EXAMPLE_RELEASE } from '@/utils/testing/exampleReleaseSettings';
import { describeProblems, LOCAL_DEFAULTS, RELEASE_SETTINGS, settingProblems } from './check-build-settings.mjs';

const ALL = RELEASE_SETTINGS.map(({ name }) => name);
const names = (problems: Array<{ name: string }>) => problems.map(({ name }) => name);

describe('release settings', () => {
  it('covers origins, object storage, keys and monitoring, but not the object-storage key pair', () => {
    expect([...ALL].sort()).toEqual(Object.keys(EXAMPLE_RELEASE).sort());
    expect(Object.keys(LOCAL_DEFAULTS).sort()).toEqual([...ALL].sort());
  });

  it('accepts real-looking settings', () => {
    expect(settingProblems(EXAMPLE_RELEASE, true)).toEqual([]);
  });

  it('names every setting that is missing or empty', () => {
    expect(settingProblems({}, true)).toEqual(ALL.map((name) => ({ name, problem: 'is not set' })));
    const blank = Object.fromEntries(ALL.map((name) => [name, '']));
    expect(names(settingProblems(blank, true))).toEqual(ALL);
  });

  it('names every setting still at its local default', () => {
    expect(settingProblems({ ...LOCAL_DEFAULTS }, true)).toEqual(ALL.map((name) => ({ name, problem: 'still holds its local default' })));
  });

  it.each([
    ['NEXT_PUBLIC_API_ORIGIN', 'http://127.0.0.1:4801'],
    ['NEXT_PUBLIC_CDN_ORIGIN', 'http://localhost:4801'],
    ['NEXT_PUBLIC_OSS_ENDPOINT', 'http://[::1]:9000/oss'],
    ['NEXT_PUBLIC_MONITOR_ENDPOINT', 'https://127.1.2.3/r.png'],
    ['NEXT_PUBLIC_BUCKET_HOST', 'localhost:9000'],
    ['NEXT_PUBLIC_BUCKET_HOST', 'uploads.localhost'],
    ['NEXT_PUBLIC_MONITOR_ENDPOINT', 'http://localhost./r.png'],
    ['NEXT_PUBLIC_MONITOR_ENDPOINT', 'http://LOCALHOST/r.png'],
    ['NEXT_PUBLIC_CDN_ORIGIN', 'https://cdn.localhost.'],
    ['NEXT_PUBLIC_CDN_ORIGIN', 'http://%6cocalhost:4601'],
    ['NEXT_PUBLIC_API_ORIGIN', 'http://[::ffff:127.0.0.1]:4601'],
    ['NEXT_PUBLIC_API_ORIGIN', 'http://[::ffff:7f00:1]:4601'],
    ['NEXT_PUBLIC_API_ORIGIN', 'http://[0:0:0:0:0:0:0:1]'],
    ['NEXT_PUBLIC_API_ORIGIN', 'http://[::]:4601'],
    ['NEXT_PUBLIC_API_ORIGIN', 'http://0.0.0.0:4601'],
    ['NEXT_PUBLIC_API_ORIGIN', 'http://2130706433:4601'],
    ['NEXT_PUBLIC_API_ORIGIN', 'http://0x7f.1'],
    ['NEXT_PUBLIC_API_ORIGIN', 'http://0177.0.0.1'],
    ['NEXT_PUBLIC_API_ORIGIN', 'http://127.1'],
    ['NEXT_PUBLIC_API_ORIGIN', 'http://127.255.255.254'],
    ['NEXT_PUBLIC_OSS_ENDPOINT', 'https://user@127.0.0.1/oss'],
    ['NEXT_PUBLIC_BUCKET_HOST', 'localhost.:9000'],
    ['NEXT_PUBLIC_BUCKET_HOST', '[::ffff:127.0.0.1]:9000'],
    ['NEXT_PUBLIC_BUCKET_HOST', '2130706433'],
  ])('refuses %s pointing at the loopback address %s', (name, value) => {
    expect(settingProblems({ ...EXAMPLE_RELEASE, [name]: value }, true)).toEqual([{ name, problem: `points at a loopback address (${value})` }]);
  });

  it.each([
    ['NEXT_PUBLIC_API_ORIGIN', 'https://localhost.example-health.com'],
    ['NEXT_PUBLIC_API_ORIGIN', 'https://127.example-health.com'],
    ['NEXT_PUBLIC_API_ORIGIN', 'https://128.0.0.1'],
    ['NEXT_PUBLIC_API_ORIGIN', 'https://[::ffff:8.8.8.8]'],
    ['NEXT_PUBLIC_BUCKET_HOST', 'mylocalhost.example-health.com'],
  ])('accepts %s = %s, which only looks like loopback', (name, value) => {
    expect(settingProblems({ ...EXAMPLE_RELEASE, [name]: value }, true)).toEqual([]);
  });

  it.each(['local', 'test'])('refuses a release build for the %s server, which is no production build', (server) => {
    expect(settingProblems({ ...EXAMPLE_RELEASE, NEXT_PUBLIC_SERVER: server }, true)).toEqual([
      { name: 'NEXT_PUBLIC_SERVER', problem: `is "${server}": a release build is a production build (leave it unset)` },
    ]);
    expect(settingProblems({ NEXT_PUBLIC_SERVER: server }, false)).toEqual([]);
  });

  it.each([
    ['NEXT_PUBLIC_API_ORIGIN', 'api.example-health.com', 'is not an http(s) address'],
    ['NEXT_PUBLIC_CDN_ORIGIN', 'ftp://cdn.example-health.com', 'is not an http(s) address'],
    ['NEXT_PUBLIC_BUCKET_HOST', 'https://uploads.example-health.com', 'must be a bare host, without scheme or path'],
  ])('refuses %s = %s: it %s', (name, value, problem) => {
    expect(settingProblems({ ...EXAMPLE_RELEASE, [name]: value }, true)).toEqual([{ name, problem }]);
  });

  it('asks nothing of a local build beyond the key lengths', () => {
    expect(settingProblems({}, false)).toEqual([]);
    expect(settingProblems({ NEXT_PUBLIC_API_ORIGIN: 'http://127.0.0.1:4801' }, false)).toEqual([]);
    expect(settingProblems({ RELEASE: '1' })).toHaveLength(ALL.length);
  });
});

describe('cipher and signing keys in every build', () => {
  const keys = ['NEXT_PUBLIC_AES_KEY', 'NEXT_PUBLIC_AES_IV', 'NEXT_PUBLIC_DEEPLINK_KEY'];

  it.each([
    ['15 characters', 'Rk3mQ9zT2vXc7Lp', 'must be exactly 16 ASCII characters (has 15 characters)'],
    ['17 characters', 'Rk3mQ9zT2vXc7LpAB', 'must be exactly 16 ASCII characters (has 17 characters)'],
    ['24 characters (AES-192)', 'Rk3mQ9zT2vXc7LpARk3mQ9zT', 'must be exactly 16 ASCII characters (has 24 characters)'],
    ['32 characters (AES-256)', 'Rk3mQ9zT2vXc7LpARk3mQ9zT2vXc7LpA', 'must be exactly 16 ASCII characters (has 32 characters)'],
    ['16 characters, not all ASCII', 'Rk3mQ9zT2vXc7Lp密', 'must be exactly 16 ASCII characters (has 16 characters, not all ASCII)'],
  ])('refuses a key of %s, in local and release builds', (_case, value, problem) => {
    for (const name of keys) {
      expect(settingProblems({ [name]: value }, false)).toEqual([{ name, problem }]);
      expect(settingProblems({ ...EXAMPLE_RELEASE, [name]: value }, true)).toEqual([{ name, problem }]);
    }
  });

  it('never repeats a key in what it prints', () => {
    const secret = 'SecretButTooLong!';
    const text = describeProblems(settingProblems({ ...EXAMPLE_RELEASE, NEXT_PUBLIC_AES_KEY: secret }, true), true);
    expect(text).toContain('NEXT_PUBLIC_AES_KEY');
    expect(text).not.toContain(secret);
  });
});

describe('npm run build', () => {
  const root = path.resolve(__dirname, '..');
  const run = (env: Record<string, string>) =>
    spawnSync('npm', ['run', '--silent', 'build'], {
      cwd: root,
      // a wrongly accepted build would land in tmp/, never in the out/ under test
      env: buildEnvironment({ BUILD_OUT_DIR: 'tmp/refused-build', ...env }),
      encoding: 'utf8',
      timeout: 120000,
    });

  it('refuses a release build with the local defaults, naming every setting, before building anything', () => {
    const result = run({ RELEASE: '1' });
    expect(result.status).toBe(1);
    for (const name of ALL) expect(result.stderr).toContain(`${name} is not set`);
    expect(result.stdout + result.stderr).not.toMatch(/next build|Creating an optimized/i);
  });

  it('refuses any build whose cipher key is not 16 ASCII characters', () => {
    const result = run({ NEXT_PUBLIC_AES_KEY: 'Rk3mQ9zT2vXc7LpARk3mQ9zT' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('NEXT_PUBLIC_AES_KEY must be exactly 16 ASCII characters');
  });
});
