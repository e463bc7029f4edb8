/*
 * Whether an address or a host names this machine. The host is read the way a
 * browser reads it (`new URL`: lower case, percent-decoding, every IPv4
 * notation turned into four decimal parts, IPv6 compressed), so no spelling of
 * a loopback host gets through: `localhost` and its subdomains, with or without
 * a trailing dot; 127.0.0.0/8 and 0.0.0.0; the IPv6 loopback and unspecified
 * addresses, and those IPv4 addresses embedded in IPv6.
 */

/** The eight 16-bit groups of a compressed IPv6 address as `new URL` writes it (no brackets). */
function ipv6Groups(text) {
  const [head, tail] = text.split('::');
  const groups = (part) => (part ? part.split(':').map((group) => parseInt(group, 16)) : []);
  const left = groups(head);
  const right = tail === undefined ? [] : groups(tail);
  return [...left, ...Array(8 - left.length - right.length).fill(0), ...right];
}

function isLoopbackIpv4(dotted) {
  return dotted.startsWith('127.') || dotted === '0.0.0.0';
}

function isLoopbackIpv6(text) {
  const groups = ipv6Groups(text);
  // ::1 and ::, then IPv4 embedded as ::ffff:a.b.c.d (mapped) or ::a.b.c.d (compatible)
  if (groups.slice(0, 7).every((group) => group === 0) && groups[7] <= 1) return true;
  if (!groups.slice(0, 5).every((group) => group === 0) || (groups[5] !== 0 && groups[5] !== 0xffff)) return false;
  return isLoopbackIpv4([groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255].join('.'));
}

/** The host of a host text (a host name, an address literal, with or without a port) as a browser reads it; null when it is none. */
function normalisedHost(host) {
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return null;
  }
}

/** Whether a host (as written, or as `new URL` gives it) is this machine. */
export function isLoopbackHost(host) {
  const hostname = normalisedHost(String(host));
  if (!hostname) return false;
  if (hostname.startsWith('[')) return isLoopbackIpv6(hostname.slice(1, -1));
  if (/^\d+\.\d+\.\d+\.\d+$/.test(hostname)) return isLoopbackIpv4(hostname);
  const name = hostname.replace(/\.+$/, '');
  return name === 'localhost' || name.endsWith('.localhost');
}

/** Whether an absolute or scheme-relative address leads to this machine. */
export function isLoopbackAddress(address) {
  try {
    return isLoopbackHost(new URL(address, 'http://base.invalid').host);
  } catch {
    return false;
  }
}
