/*
 * Checks the chart's markup as text, without rendering it. One helper reduces the markup to its
 * shapes and colours, another measures how far a path's points lie from the centre, and the tests
 * use them to tell covered charts from open rings.
 */
import { donutMarkup } from './DonutChart';

const colors = ['#53D07E', '#D9E7F9'];
/**
 * Gives entries such as "path #53D07E" in drawing order, or undefined when nothing matches.
 */
const shapes = (markup: string) => markup.match(/<(path|circle)[^>]*fill="(#[0-9A-Fa-f]+)"/g)?.map((shape) => shape.replace(/^<(\w+).*fill="(#\w+)"$/, '$1 $2'));

test.each([
  ['two slices and the hole', [75, 25], ['path #53D07E', 'path #D9E7F9', 'circle #FFF']],
  ['one whole slice as a full circle', [100, 0], ['circle #53D07E', 'circle #FFF']],
  ['the other slice whole', [0, 100], ['circle #D9E7F9', 'circle #FFF']],
  ['nothing to draw', [0, 0], ['circle #FFF']],
])('%s', (_name, series, drawn) => {
  expect(shapes(donutMarkup({ series, sliceColor: colors, coverRadius: 0.65, coverFill: '#FFF' }))).toEqual(drawn);
});

// 75 of 100 is 270 degrees, over half a turn, so its large-arc flag is 1; the other 90 degrees get
// 0. The cover's radius is 50 * 0.65 = 32.5.
test('the larger slice takes the long arc', () => {
  const markup = donutMarkup({ series: [75, 25], sliceColor: colors, coverRadius: 0.65, coverFill: '#FFF' });
  expect(markup).toMatch(/A 50 50 0 1 1 .*fill="#53D07E".*A 50 50 0 0 1 .*fill="#D9E7F9"/);
  expect(markup).toContain('r="32.5"');
});

// In the first row only the 10 counts, so it fills the ring. It keeps the fourth colour, because
// skipped values still use up their place in the colour list.
test.each([
  ['not-a-number, negative and endless values count nothing', [Number.NaN, -5, Number.POSITIVE_INFINITY, 10], ['circle #A3A3FF', 'circle #FFF']],
  ['a ring of only such values is empty', [Number.NaN, -1, Number.NEGATIVE_INFINITY, 0], ['circle #FFF']],
])('%s', (_name, series, drawn) => {
  const markup = donutMarkup({ series, sliceColor: ['#017AFF', '#FFB69F', '#FF779B', '#A3A3FF'], coverRadius: 0.7, coverFill: '#FFF' });
  expect(shapes(markup)).toEqual(drawn);
  expect(markup).not.toMatch(/NaN|Infinity/);
});

/** The end points of every move, line and arc of a path, as distances from the box's centre. */
function radiiOf(d: string): number[] {
  const tokens = d.trim().split(/\s+/);
  const radii: number[] = [];
  for (let i = 0; i < tokens.length; ) {
    const command = tokens[i]!;
    // An arc takes seven numbers and ends with its x and y; a move or line has just those two, and
    // Z has none.
    const take = command === 'A' ? 7 : command === 'M' || command === 'L' ? 2 : 0;
    if (take) {
      const [x, y] = tokens.slice(i + take - 1, i + take + 1).map(Number);
      // Rounding to three decimals hides the floating-point error of the sines and cosines.
      radii.push(Math.round(Math.hypot(x! - 50, y! - 50) * 1000) / 1000);
    }
    i += take + 1;
  }
  return radii;
}

// With a cover radius of 0.7, every point must lie at 50 or at 50 * 0.7 = 35; a wedge would also
// touch the centre, at 0.
test('without a cover the hole stays open: each slice is a piece of the ring between the two radii, starting at the top', () => {
  const markup = donutMarkup({ series: [3, 1], sliceColor: colors, coverRadius: 0.7 });
  expect(shapes(markup)).toEqual(['path #53D07E', 'path #D9E7F9']);
  expect(markup).not.toContain('<circle');
  const paths = [...markup.matchAll(/ d="([^"]+)"/g)].map((found) => found[1]!);
  for (const d of paths) expect(new Set(radiiOf(d))).toEqual(new Set([50, 35]));
  expect(paths[0]).toMatch(/^M 50 0 /);
});

// The even-odd rule leaves the inner circle unfilled, so a single path makes the band.
test('a whole open ring is the band between two circles', () => {
  const markup = donutMarkup({ series: [0, 0, 0, 100], sliceColor: ['#017AFF', '#A3A3FF', '#FFB69F', '#FF779B'], coverRadius: 0.7 });
  expect(shapes(markup)).toEqual(['path #FF779B']);
  expect(markup).toContain('fill-rule="evenodd"');
  const d = /d="([^"]+)"/.exec(markup)![1]!;
  expect(new Set(radiiOf(d))).toEqual(new Set([50, 35]));
});
