import { donutMarkup } from './DonutChart';

const colors = ['#53D07E', '#D9E7F9'];
const shapes = (markup: string) => markup.match(/<(path|circle)[^>]*fill="(#[0-9A-Fa-f]+)"/g)?.map((shape) => shape.replace(/^<(\w+).*fill="(#\w+)"$/, '$1 $2'));

test.each([
  ['two slices and the hole', [75, 25], ['path #53D07E', 'path #D9E7F9', 'circle #FFF']],
  ['one whole slice as a full circle', [100, 0], ['circle #53D07E', 'circle #FFF']],
  ['the other slice whole', [0, 100], ['circle #D9E7F9', 'circle #FFF']],
  ['nothing to draw', [0, 0], ['circle #FFF']],
])('%s', (_name, series, drawn) => {
  expect(shapes(donutMarkup({ series, sliceColor: colors, coverRadius: 0.65, coverFill: '#FFF' }))).toEqual(drawn);
});

test('the larger slice takes the long arc', () => {
  const markup = donutMarkup({ series: [75, 25], sliceColor: colors, coverRadius: 0.65, coverFill: '#FFF' });
  expect(markup).toMatch(/A 50 50 0 1 1 .*fill="#53D07E".*A 50 50 0 0 1 .*fill="#D9E7F9"/);
  expect(markup).toContain('r="32.5"');
});
