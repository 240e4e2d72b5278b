/*
 * Checks the picker's date rules without drawing it: the years of a page, the limits set by the
 * present month and year, and the opening row. The present date is passed in as 15 May 2026, so no
 * clock has to be faked.
 */
import { canShowNextYear, decadePage, isMonthChoosable, openingRow, openingState } from './monthYear';

const MAY_2026 = new Date(2026, 4, 15);

test.each([
  [2026, 2020, 2030],
  [2030, 2030, 2040],
  [2029, 2020, 2030],
  [1999, 1990, 2000],
])('the page of %p runs from %p to %p, eleven years', (year, first, last) => {
  const page = decadePage(year);
  expect(page).toMatchObject({ first, last });
  expect(page.years).toHaveLength(11);
  expect(page.years[0]).toBe(String(first));
  expect(page.years[10]).toBe(String(last));
});

test.each([
  [2025, true],
  [2026, false],
  [2027, false],
])('month mode next arrow from %p moves: %p', (year, moves) => {
  expect(canShowNextYear(year, MAY_2026)).toBe(moves);
});

test.each([
  [5, 2026, true],
  [6, 2026, false],
  [12, 2025, true],
  [12, 2027, true],
])('month %p of %p can be chosen: %p', (month, year, choosable) => {
  expect(isMonthChoosable(month, year, MAY_2026)).toBe(choosable);
});

// Rows count from 0: March is row 2, and 2027 on the page starting at 2020 is row 7.
test.each([
  ['2024-03-09', false, 2],
  ['2030-07-01', true, 0],
  ['2027-07-01', true, 7],
])('opening at %p (year mode %p) starts at row %p', (current, yearOnly, row) => {
  expect(openingRow(openingState(current, MAY_2026), yearOnly)).toBe(row);
});

test('an unreadable current opens at today', () => {
  expect(openingState('', MAY_2026)).toMatchObject({ shownYear: 2026, highlightedMonth: 5 });
});
