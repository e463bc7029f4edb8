/**
 * Finds the web addresses a host call would hand the host to open, wherever
 * they sit in its arguments: the `htmlUrl` of any record (a web-view jump must
 * carry one), and every `htmlUrl` query value of a launch link in any text.
 * Records, lists and texts holding JSON of either are walked to any depth, keys
 * are read in any case, and a key given twice is read twice. A text is walked
 * once more after one full URI decoding, as a host that decodes it would read it.
 * Each address must be an http(s) address or a path on this page's origin in
 * every reading a host may give it: as it stands, URI-decoded, form-decoded
 * ("+" as a space), and decoded with "+" read as a space; an address parser
 * then drops leading spaces and control characters.
 */
import { isOpenableAddress } from './safeNavigation';
import { JsonMembers, readJsonMembers } from './jsonMembers';
import { isRecord } from './types';

const MAX_DEPTH = 16;
const ADDRESS_KEY = 'htmlurl';

type Members = ReadonlyArray<readonly [string, unknown]>;

export interface RefusedAddress {
  address: unknown;
  /** The arguments could not be read through (a failing getter, nesting without end). */
  unreadable?: true;
}

const named = (key: string, name: string) => key.toLowerCase() === name;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const plusAsSpace = (text: string) => text.replaceAll('+', ' ');

/** The addresses a host may read from one spelling of an address. */
function readingsOf(address: string): Set<string> {
  return new Set([address, plusAsSpace(address), decoded(address), decoded(plusAsSpace(address)), plusAsSpace(decoded(address))]);
}

/** True when a host opens an http(s) address or a path on this origin however it reads the spelling. */
function isOpenableInEveryReading(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  for (const reading of readingsOf(address)) if (!isOpenableAddress(reading)) return false;
  return true;
}

/**
 * Every `htmlUrl` query value in a text as it is spelt there, whatever the case of its
 * name and however often it is given; a "?" or "&" inside another parameter's value
 * starts a name too.
 */
function launchAddresses(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/[?&]([^=&#?]*)=/g)) {
    if (!named(decoded(match[1]), ADDRESS_KEY)) continue;
    const start = match.index + match[0].length;
    found.push(/^[^&#]*/.exec(text.slice(start))?.[0] ?? '');
  }
  return found;
}

/** The value a text holds as JSON of a record, a list or a text; undefined for any other text. */
function jsonInside(text: string): unknown {
  if (!/^\s*[[{"]/.test(text)) return undefined;
  try {
    return readJsonMembers(text, MAX_DEPTH);
  } catch (error) {
    if (error instanceof RangeError) throw error;
    return undefined;
  }
}

function membersOf(value: unknown): Members | null {
  if (value instanceof JsonMembers) return value.members;
  if (isRecord(value)) return Object.entries(value);
  if (typeof value === 'string') {
    const inner = jsonInside(value);
    return inner === undefined ? null : membersOf(inner);
  }
  return null;
}

/** A web-view jump (some `type` is "webview"): each of its `param` records must give `htmlUrl` as the host spells it. */
function webViewWithoutAddress(members: Members): boolean {
  const isWebView = members.some(([key, value]) => named(key, 'type') && typeof value === 'string' && value.trim().toLowerCase() === 'webview');
  if (!isWebView) return false;
  const params = members.filter(([key]) => named(key, 'param')).map(([, value]) => membersOf(value));
  return params.length === 0 || params.some((param) => !param?.some(([key]) => key === 'htmlUrl'));
}

function refusedInText(text: string, depth: number, decodedOnce = false): RefusedAddress | null {
  if (depth > MAX_DEPTH) return { address: text };
  const inner = jsonInside(text);
  if (inner !== undefined) return refusedIn(inner, depth + 1);
  // record text that our reader cannot take, but a lenient reader might, and that names an address
  if (/^\s*[[{]/.test(text) && text.toLowerCase().includes(ADDRESS_KEY)) return { address: text };
  for (const spelling of launchAddresses(text)) {
    const address = decoded(spelling);
    if (!isOpenableInEveryReading(spelling)) return { address };
    const refused = refusedInText(address, depth + 1);
    if (refused) return refused;
  }
  const once = decoded(text);
  return !decodedOnce && once !== text ? refusedInText(once, depth + 1, true) : null;
}

function refusedIn(value: unknown, depth: number): RefusedAddress | null {
  if (depth > MAX_DEPTH) return { address: value };
  if (typeof value === 'string') return refusedInText(value, depth);
  if (Array.isArray(value)) {
    for (const item of value) {
      const refused = refusedIn(item, depth + 1);
      if (refused) return refused;
    }
    return null;
  }
  const members = membersOf(value);
  if (!members) return null;
  for (const [key, item] of members) {
    if (named(key, ADDRESS_KEY) && !isOpenableInEveryReading(item)) return { address: item };
    const refused = refusedIn(item, depth + 1);
    if (refused) return refused;
  }
  return webViewWithoutAddress(members) ? { address: undefined } : null;
}

/** The first address of the call's arguments (or of their JSON text) that must not be opened; null when every one may be opened. */
export function refusedWebAddress(args: unknown): RefusedAddress | null {
  try {
    return refusedIn(args, 0);
  } catch {
    return { address: args, unreadable: true };
  }
}
