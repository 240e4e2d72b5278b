/*
 * Checks the map search link: which coordinates are accepted, and how much of the configured
 * address survives in the result.
 */
import { mapSearchLink } from './mapLink';

const SERVICE = 'https://maps.example.com';

// `Number` alone would read '0x17' as 23 and '1e2' as 100; the plain-decimal pattern turns them
// down first. Zero is a valid coordinate, so '0', '0' still gives a link.
test.each<[unknown, unknown, string | null]>([
  ['23.0225', '72.5714', 'https://maps.example.com/maps/search/?api=1&query=23.0225%2C72.5714'],
  [-33.8688, 151.2093, 'https://maps.example.com/maps/search/?api=1&query=-33.8688%2C151.2093'],
  ['0', '0', 'https://maps.example.com/maps/search/?api=1&query=0%2C0'],
  ['', '72.5714', null],
  ['23.0225', null, null],
  [undefined, undefined, null],
  ['NaN', '72.5714', null],
  [Number.POSITIVE_INFINITY, 72.5714, null],
  ['Infinity', '72.5714', null],
  ['0x17', '72.5714', null],
  ['1e2', '72.5714', null],
  ['23.0225&query=elsewhere', '72.5714', null],
  ['23.0225', '72.5714/../../x', null],
  [{ lat: 23 }, '72.5714', null],
])('a position %p, %p gives %p', (latitude, longitude, link) => {
  expect(mapSearchLink(latitude, longitude, SERVICE)).toBe(link);
});

test('the link keeps only the setting’s origin and puts its own path and query', () => {
  const link = mapSearchLink('23.0225', '72.5714', 'https://maps.example.com/some/where?api=9&query=x#top');
  expect(link).toBe('https://maps.example.com/maps/search/?api=1&query=23.0225%2C72.5714');
});

// The first two parse as URLs but have another protocol; a bare host name makes the `URL`
// constructor throw. Both routes end in null.
test.each(['http://maps.example.com', 'javascript:alert(1)', 'maps.example.com', ''])('a setting %p that is not a secure address gives no link', (setting) => {
  expect(mapSearchLink('23.0225', '72.5714', setting)).toBeNull();
});

// Leaving out the third argument falls back to `Config.mapsUrl`, so this expectation is tied to
// the configuration.
test('without a setting the default map service is used', () => {
  expect(mapSearchLink('23.0225', '72.5714')).toBe('https://www.google.com/maps/search/?api=1&query=23.0225%2C72.5714');
});
