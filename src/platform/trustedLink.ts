import { settings } from '../services/settings';
import { isWebAddress } from './webAddress';

// The origin ("scheme://host[:port]", lower case, without the scheme's default port) of an http(s)
// address, or null. An address whose authority holds anything but a host name or address and a
// port (a user name, a backslash, an encoded character) has none: browsers read such authorities
// differently from one another, so no origin is guessed for them.
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || !isWebAddress(address)) return null;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i.exec(match[2] ?? '');
  if (authority === null) return null;
  const host = (authority[1] ?? '').toLowerCase().replace(/\.$/, '');
  if (host === '' || host.startsWith('.')) return null;
  const port = authority[2];
  const usual = scheme === 'https' ? '443' : '80';
  return port === undefined || Number(port) === Number(usual)
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${Number(port)}`;
}

// The origins of a comma-separated list of addresses; entries that are not http(s) are left out.
export function originsOf(list: string): string[] {
  return list
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((origin): origin is string => origin !== null);
}

const trusted = originsOf(settings.trustedOrigins);

// Whether a link is an http(s) address on one of the trusted origins (the setting's, plus any
// the caller adds). Viewers load nothing else.
export function isTrustedLink(link: unknown, extraOrigins: readonly string[] = []): link is string {
  const origin = originOf(link);
  return (
    origin !== null &&
    (trusted.includes(origin) || originsOf(extraOrigins.join(',')).includes(origin))
  );
}
