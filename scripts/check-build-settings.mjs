/*
 * Checks the build settings before anything is built.
 *
 * Every build: the cipher key, the cipher IV and the deep-link (signing) key
 * must be exactly 16 ASCII characters; the cipher library would otherwise pick
 * AES-192 or AES-256 without a word, or mangle non-ASCII text.
 *
 * Release builds (RELEASE=1): every setting a release needs (origins, object
 * storage, keys, monitoring) must be given, must differ from its local default
 * (utils/settings/localDefaults.json) and must not point at a loopback
 * address in any spelling; it is a production build, so NEXT_PUBLIC_SERVER
 * must not name the local or the test server. Key values are never printed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isLoopbackHost } from '../utils/settings/loopbackHost.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const LOCAL_DEFAULTS = JSON.parse(fs.readFileSync(path.join(here, '..', 'utils', 'settings', 'localDefaults.json'), 'utf8'));

/** What a release needs, by kind: an address (scheme and host), a bare host, a key, or a plain text. */
export const RELEASE_SETTINGS = [
  ['NEXT_PUBLIC_API_ORIGIN', 'address'],
  ['NEXT_PUBLIC_CDN_ORIGIN', 'address'],
  ['NEXT_PUBLIC_OSS_REGION', 'text'],
  ['NEXT_PUBLIC_OSS_BUCKET', 'text'],
  ['NEXT_PUBLIC_OSS_ENDPOINT', 'address'],
  ['NEXT_PUBLIC_BUCKET_HOST', 'host'],
  ['NEXT_PUBLIC_AES_KEY', 'key'],
  ['NEXT_PUBLIC_AES_IV', 'key'],
  ['NEXT_PUBLIC_DEEPLINK_KEY', 'key'],
  ['NEXT_PUBLIC_MONITOR_PID', 'text'],
  ['NEXT_PUBLIC_MONITOR_ENDPOINT', 'address'],
].map(([name, kind]) => ({ name, kind }));

const KEY = /^[\x20-\x7e]{16}$/;

/** Server kinds that are not production: a release build is refused for them. */
const NOT_PRODUCTION_SERVERS = ['local', 'test'];

function given(env, name) {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

function keyProblem(value) {
  if (KEY.test(value)) return null;
  return `must be exactly 16 ASCII characters (has ${[...value].length} characters${/^[\x20-\x7e]*$/.test(value) ? '' : ', not all ASCII'})`;
}

function addressProblem(kind, value) {
  let url;
  try {
    url = new URL(kind === 'host' ? `https://${value}` : value);
  } catch {
    return kind === 'host' ? 'is not a host name' : 'is not an http(s) address';
  }
  if (kind === 'host' && (value.includes('/') || url.username || url.password)) return 'must be a bare host, without scheme or path';
  if (kind === 'address' && !/^https?:$/.test(url.protocol)) return 'is not an http(s) address';
  if (isLoopbackHost(url.host)) return `points at a loopback address (${value})`;
  return null;
}

/** The problems of a set of build settings, one {name, problem} per offending setting. */
export function settingProblems(env, release = env.RELEASE === '1') {
  const problems = [];
  for (const { name, kind } of RELEASE_SETTINGS) {
    const value = given(env, name);
    if (release && value === undefined) {
      problems.push({ name, problem: 'is not set' });
      continue;
    }
    if (release && value === LOCAL_DEFAULTS[name]) {
      problems.push({ name, problem: 'still holds its local default' });
      continue;
    }
    const effective = value ?? LOCAL_DEFAULTS[name];
    const problem = kind === 'key' ? keyProblem(effective) : release && kind !== 'text' ? addressProblem(kind, effective) : null;
    if (problem) problems.push({ name, problem });
  }
  const server = given(env, 'NEXT_PUBLIC_SERVER');
  if (release && NOT_PRODUCTION_SERVERS.includes(server)) {
    problems.push({ name: 'NEXT_PUBLIC_SERVER', problem: `is "${server}": a release build is a production build (leave it unset)` });
  }
  return problems;
}

export function describeProblems(problems, release) {
  const head = release ? 'Release build refused. Fix these build settings:' : 'Build refused. Fix these build settings:';
  return [head, ...problems.map(({ name, problem }) => `  ${name} ${problem}`)].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const release = process.env.RELEASE === '1';
  const problems = settingProblems(process.env, release);
  if (problems.length > 0) {
    console.error(describeProblems(problems, release));
    process.exit(1);
  }
  if (release) console.log('Release settings: all given, none local.');
}
