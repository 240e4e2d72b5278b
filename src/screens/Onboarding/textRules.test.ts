/*
 * Pins the name rule with a table of texts and verdicts, covering trimming, blank input, the marks
 * allowed between letters and how those marks may follow one another.
 */
import { isValidName } from './textRules';

test.each([
  ['A', true],
  ['Ravi Das', true],
  ['Ravi    Das', true],
  ["O'Neil", true],
  ['Mary-Jane Rao', true],
  ['J. R. Rao', true],
  ['J.R. Rao', true],
  ['Rao, Ravi', true],
  ['  Ravi Das  ', true],
  ['', false],
  ['   ', false],
  ['Ravi2', false],
  ['Ravé', false],
  ['Rao.', false],
  ['Ravi -Das', false],
  ['Ravi--Das', false],
  ["O''Neil", false],
  ['.Ravi', false],
])('%j is a valid name: %s', (text, valid) => {
  expect(isValidName(text)).toBe(valid);
});
