/*
 * Pins the exact texts of the form's rows, including separators and trailing spaces that are easy
 * to lose in a tidy-up. Rows are looked up by caption, or by index where the order matters too.
 */
import { ConcatAddress, emergencyRows, flatAddress, personalRows, preliminaryRows } from './employmentForm';

/**
 * The second address line is empty on purpose: it must leave no doubled comma behind.
 */
const ADDRESS = { addressLine01: '12, Lake View Road', addressLine02: '', city: 'Ahmedabad', stateName: { name: 'Gujarat', id: 'st-1' }, postcode: '380015' };
const value = (rows: [string, string][], caption: string) => rows.find(([label]) => label === caption)?.[1];

test('the personal address joins its parts; the emergency one ends every part with ", "', () => {
  expect(value(personalRows({ fullAddress: ADDRESS }), 'Address')).toBe('12, Lake View Road, Ahmedabad, Gujarat, 380015');
  expect(value(emergencyRows({ fullEAddress: ADDRESS }), 'Address')).toBe('12, Lake View Road, Ahmedabad, Gujarat, 380015, ');
  expect(ConcatAddress({ addressLine01: '', city: '' })).toBe('');
  expect(ConcatAddress(null)).toBe('-');
});

// The first case loses its final space to trimming but keeps the comma, as no pin code follows.
test.each([
  ['8, MG Road', 'Pune', '', '', '8, MG Road, Pune,'],
  ['', '', '', '411001', '411001'],
  ['', '', '', '', '-'],
])('the flat address of %p, %p, %p, %p reads %p', (line, city, state, pin, text) => {
  expect(flatAddress(line, city, state, pin)).toBe(text);
});

// Covers the year 0001 date that reads as no date, code 0 that reads as no answer, and the
// difference between an empty qualification list and a missing one.
test.each([
  [{ birthDate: '1999-03-07T00:00:00' }, 'Birth Date', '07 Mar, 1999'],
  [{ birthDate: '0001-01-01T00:00:00' }, 'Birth Date', '-'],
  [{ gender: 0 }, 'Gender', '-'],
  [{ gender: 3 }, 'Gender', 'Other'],
  [{ maritalStatus: 2 }, 'Marital Status', 'Unmarried'],
  [{ maritalStatus: 0 }, 'Marital Status', '-'],
  [{ qualifications: [{ name: 'B.E.' }, { name: 'MBA' }] }, 'Qualifications', 'B.E. MBA '],
  [{ qualifications: [] }, 'Qualifications', ''],
  [{}, 'Qualifications', ' -'],
])('%p shows %s as %p', (form, caption, text) => {
  expect(value(personalRows(form), caption)).toBe(text);
});

test('salary answers never read "-"; a missing form reads as one without values', () => {
  const rows = preliminaryRows(undefined);
  // The count and the indexes below fix the row order; inserting a question shifts them.
  expect(rows).toHaveLength(13);
  expect(rows[1]![1]).toBe('₹ 0.00');
  expect(preliminaryRows({ expectedSalary: 1850000 })[2]![1]).toBe('₹ 18,50,000.00');
  expect(rows[12]).toEqual(['Summary of profile', '-']);
});
