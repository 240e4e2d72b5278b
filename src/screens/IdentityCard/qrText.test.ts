import { readsAsNumber } from './qrText';

// The rule is the one JavaScript applies when it reads a text as a number; the table checks both.
test.each([
  ['40021', true],
  [' 42 ', true],
  ['\n42\t', true],
  ['', true],
  ['   ', true],
  ['1e3', true],
  ['2E-4', true],
  ['-7', true],
  ['+7', true],
  ['0.5', true],
  ['5.', true],
  ['.5', true],
  ['0x1F', true],
  ['0B101', true],
  ['0o17', true],
  ['Infinity', true],
  ['-Infinity', true],
  ['12AB', false],
  ['1,000', false],
  ['1 000', false],
  ['1_000', false],
  ['NaN', false],
  ['.', false],
  ['-0x1F', false],
  ['0x', false],
  ['0b102', false],
  ['1e', false],
  ['1.2.3', false],
  ['infinity', false],
  ['https://www.morvu.com', false],
])('%j reads as a number: %s', (text, passes) => {
  expect(readsAsNumber(text)).toBe(passes);
  expect(!Number.isNaN(Number(text))).toBe(passes);
});
