import { Config } from '@/config';

// Parsed by hand: React Native's URL class lacks `origin` and friends.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)/i;

/** "scheme://host[:port]" of an absolute address, lower-cased; null for anything else. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const found = ORIGIN.exec(address.trim());
  if (!found) return null;
  return `${found[1]!.toLowerCase()}://${found[2]!.toLowerCase()}`;
}

export function serviceOrigin(): string {
  return originOf(Config.Domain_Name) ?? Config.Domain_Name;
}

/** What the viewers load from the service: https addresses, or the service's own origin. */
export function isLoadableAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  const origin = originOf(address);
  return origin !== null && (origin.startsWith('https://') || origin === serviceOrigin());
}

/** A web view may show its first document and blank pages; every other navigation is refused. */
export function mayNavigate(requestUrl: string, startUrl: string | null): boolean {
  return requestUrl === 'about:blank' || requestUrl === 'about:srcdoc' || requestUrl === startUrl;
}
