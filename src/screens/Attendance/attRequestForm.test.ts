/*
 * Pins the rules of the attendance request form as plain functions, without rendering anything:
 * which types are offered, what a type choice resets, which days can be picked or are marked, what
 * validation reports and what is sent. Functions that depend on today take the moment as an
 * argument, so every case runs on the same Wednesday.
 */
import { AppColors } from '@/utils/colors';

import { afterTypeChoice, attRequestSchema, latestDay, requestCalendarMarks, toAttRequestForm, typeChoices, type AttRequestValues } from './attRequestForm';

const NOW = new Date(2025, 2, 19, 10, 0);
/**
 * A valid correction by default, so each case states only the fields it is about.
 */
const values = (fields: Partial<AttRequestValues> = {}): AttRequestValues => ({
  requestType: '1',
  date: '2025-03-10',
  dayTrans: ['09:30 AM'],
  description: 'Forgot to punch out.',
  ...fields,
});

test.each([
  [true, ['Correction', 'Work From Home', 'Missing Card', 'Unauthorized Absence']],
  [false, ['Correction', 'Missing Card', 'Unauthorized Absence']],
])('with work from home allowed %p the types are %p', (allowed, names) => {
  expect(typeChoices(allowed).map((type) => type.name)).toEqual(names);
});

// Type 2 sets today and drops the times. The others clear the day, even one just set by working
// from home, but keep the times already entered.
test.each([
  ['2', values(), { requestType: '2', date: '2025-03-19', dayTrans: [] }],
  ['1', values({ requestType: '2', date: '2025-03-19', dayTrans: [] }), { requestType: '1', date: '', dayTrans: [] }],
  ['4', values({ dayTrans: ['09:30 AM', '06:00 PM'] }), { requestType: '4', date: '', dayTrans: ['09:30 AM', '06:00 PM'] }],
  ['3', values({ date: '2025-03-05T00:00:00' }), { requestType: '3', date: '', dayTrans: ['09:30 AM'] }],
])('choosing type %s', (type, before, after) => {
  expect(afterTypeChoice(before, type, NOW)).toEqual({ ...before, ...after });
});

// Two days before the 19th is the 17th, so the 18th is closed as well.
test('the latest day that can be picked is the day before yesterday', () => {
  expect(latestDay(NOW)).toBe('2025-03-17');
});

// Three text forms of the same day must lead to one calendar key, 2025-03-05.
test.each([['2025-03-05'], ['2025-03-05T00:00:00'], ['Wed Mar 05 2025']])('the held day %p is marked in brand blue', (date) => {
  const marks = requestCalendarMarks(date, NOW);
  expect(marks['2025-03-05']).toEqual({ selected: true, selectedColor: AppColors.themeBlue, selectedTextColor: AppColors.white });
  expect(marks['2025-03-19']).toEqual({ selected: true, selectedColor: AppColors.white, selectedTextColor: `${AppColors.black}40` });
});

describe('validation', () => {
  // Returns an empty object for valid values, otherwise one message per field. With abortEarly
  // off, yup collects every failure in "inner" instead of stopping at the first.
  const messages = async (fields: Partial<AttRequestValues>) => {
    try {
      await attRequestSchema.validate(values(fields), { abortEarly: false });
      return {};
    } catch (error) {
      // The form shows the first message of each field.
      const found: Record<string, string> = {};
      // An empty description fails both the presence and the length test; ??= keeps the earlier
      // message, "Required".
      for (const { path, message } of (error as { inner: { path: string; message: string }[] }).inner) found[path] ??= message;
      return found;
    }
  };

  // The first case expects no dayTrans message, because an empty type asks for no times. The 14
  // and 15 character cases sit on either side of the minimum.
  test.each<[string, Partial<AttRequestValues>, Record<string, string>]>([
    ['nothing given', { requestType: '', date: '', dayTrans: [], description: '' }, { requestType: 'Required', date: 'Required', description: 'Required' }],
    ['a correction without a time', { dayTrans: [] }, { dayTrans: 'Required' }],
    ['a missing card without a time', { requestType: '3', dayTrans: [] }, { dayTrans: 'Required' }],
    ['an absence without a time', { requestType: '4', dayTrans: [] }, {}],
    ['work from home without a time', { requestType: '2', dayTrans: [] }, {}],
    ['14 characters', { description: 'Fourteen chars' }, { description: 'Description should contain atleast 15 characters.' }],
    ['15 characters', { description: 'Fifteen chars!!' }, {}],
    ['a day that cannot be read', { date: '31/31/2025' }, { date: 'Required' }],
  ])('%s', async (_name, fields, expected) => {
    expect(await messages(fields)).toEqual(expected);
  });
});

// The type becomes a number, the time part of the date is dropped and repeated times are not
// merged.
test('the request carries the calendar day and every held time, also under a type that asks for none', () => {
  expect(toAttRequestForm(values({ requestType: '4', date: '2025-03-05T00:00:00', dayTrans: ['09:30 AM', '09:30 AM'] }))).toEqual({
    kind: 'request',
    requestType: 4,
    date: '2025-03-05',
    description: 'Forgot to punch out.',
    dayTrans: ['09:30 AM', '09:30 AM'],
  });
});
