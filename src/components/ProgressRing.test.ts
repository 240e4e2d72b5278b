/*
 * Reads the drawn length back out of the ring's markup and checks it at, between and beyond the
 * limits.
 */
import { ringMarkup } from './ProgressRing';

const ring = (value: number) => ringMarkup({ value, maxValue: 100, radius: 27, activeStrokeColor: '#fff', inActiveStrokeColor: '#79B9FF', strokeWidth: 8 });
/**
 * Without an arc there is no dash array, which counts as 0.
 */
const done = (markup: string) => Number(/stroke-dasharray="([\d.]+) /.exec(markup)?.[1] ?? 0);
const AROUND = 2 * Math.PI * 27;

test.each([
  [-5, 0],
  [0, 0],
  [50, AROUND / 2],
  [100, AROUND],
  [150, AROUND],
])('a value of %d draws %d of the ring', (value, drawn) => {
  expect(done(ring(value))).toBeCloseTo(drawn, 6);
  expect(ring(value)).toContain('stroke="#79B9FF"');
});
