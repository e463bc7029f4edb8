/** Which page origins count as local and test hosts (pure functions of the origin text). */
const LOCAL_FRAGMENTS = ['localhost', '192.168.', '172.16.', '172.20.'];
const TEST_FRAGMENTS = ['localhost', '192.168', '172.16.', '172.20.'];

/** Local development address: any local fragment anywhere in the origin. */
export function isLocalOrigin(origin: string): boolean {
  return LOCAL_FRAGMENTS.some((part) => origin.includes(part));
}

/** Test host: "test" starting within the first eleven characters, or a test fragment anywhere. */
export function isTestOrigin(origin: string): boolean {
  const at = origin.indexOf('test');
  if (at >= 0 && at <= 10) return true;
  return TEST_FRAGMENTS.some((part) => origin.includes(part));
}

export function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** Whether this page runs on a test host. */
export function onTestHost(): boolean {
  return isTestOrigin(pageOrigin());
}
