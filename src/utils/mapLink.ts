import { Config } from '@/config';

const SEARCH_PATH = '/maps/search/';
const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;

/** A coordinate as a finite number: a number, or a plain decimal text; anything else is null. */
function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The outside map search for a position, on the secure address of the build setting: its path
 * and query are built by `URL` and `URLSearchParams`, never by joining texts. Null when either
 * coordinate is not a finite number or the setting is not an https address.
 */
export function mapSearchLink(latitude: unknown, longitude: unknown, address: string = Config.mapsUrl): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return null;
  let origin: string;
  try {
    const setting = new URL(address);
    if (setting.protocol !== 'https:') return null;
    origin = setting.origin;
  } catch {
    return null;
  }
  const link = new URL(SEARCH_PATH, origin);
  link.search = new URLSearchParams({ api: '1', query: `${lat},${lng}` }).toString();
  return link.toString();
}
