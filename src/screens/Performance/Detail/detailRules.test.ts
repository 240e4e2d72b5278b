import { readPerformance } from '@/services/performance/records';

import { afterLoad, averageText, countText, dateLine, employmentBox, headerOf, loadMessage, mayGrow, START_STATE, type DetailState } from './detailRules';

const review = (id: string) => ({ id, type: { id: 't' }, reviewType: 'Quarterly Review', rating: 4, remark: 'Fine', createdDate: '2026-03-04T15:05:00' });
const RECORD = { id: 'emp-1', name: 'Gauri Reddy', rating: 4.5, totalReviews: 11, reviews: [review('r1'), review('r2')] };
const HELD: DetailState = { record: readPerformance(RECORD), reviews: readPerformance(RECORD).reviews, brought: 2, loaded: true };

describe('an admin load', () => {
  test.each([
    ['a record', { status: true, result: RECORD }, { name: 'Gauri Reddy', reviews: 2, brought: 2, loaded: true }],
    ['a record without reviews', { status: true, result: { name: 'Bela' } }, { name: 'Bela', reviews: 0, brought: 0, loaded: true }],
    ['a refusal with a record', { status: false, result: { name: 'Bela', reviews: [review('r9')] } }, { name: 'Bela', reviews: 0, brought: 0, loaded: true }],
    ['a refusal without one', { status: false, result: null }, { name: null, reviews: 0, brought: 0, loaded: true }],
    ['a true status without a result', { status: true, result: null }, { name: null, reviews: 0, brought: 0, loaded: true }],
    ['a failed call', null, { name: 'Gauri Reddy', reviews: 2, brought: 2, loaded: true }],
  ])('after %s', (_name, answer, expected) => {
    const next = afterLoad('admin', HELD, answer);
    expect({ name: next.record?.name ?? null, reviews: next.reviews.length, brought: next.brought, loaded: next.loaded }).toEqual(expected);
  });

  test('a refusal before the first record leaves the placeholders up', () => {
    expect(afterLoad('admin', START_STATE, { status: false, result: null }).loaded).toBe(false);
  });
});

describe('a team leader load', () => {
  const page = (items: unknown) => ({ items, totalRecords: 99 });
  test.each([
    ['a page', { status: true, result: page([review('a'), review('b'), null]) }, { reviews: 2, brought: 3, loaded: true }],
    ['a page without items', { status: true, result: {} }, { reviews: 0, brought: 0, loaded: true }],
    ['a refusal with a page', { status: false, result: page([review('a')]) }, { reviews: 1, brought: 1, loaded: false }],
    ['a refusal without one', { status: false, result: null }, { reviews: 0, brought: 0, loaded: false }],
    ['a failed call', null, { reviews: 0, brought: 0, loaded: false }],
  ])('after %s', (_name, answer, expected) => {
    const next = afterLoad('leader', START_STATE, answer);
    expect({ reviews: next.reviews.length, brought: next.brought, loaded: next.loaded }).toEqual(expected);
  });
});

test.each([
  ['a record', { status: true, result: {} }, null],
  ['a refusal with a message', { status: false, result: null, message: 'Not yours.' }, { text: 'Not yours.', variant: 'warning' }],
  ['a refusal without one', { status: false, result: null }, { text: 'Something went wrong. Please try again later.', variant: 'warning' }],
  ['a true status without a result', { status: true, result: null }, { text: 'Something went wrong. Please try again later.', variant: 'warning' }],
  ['a failed call', null, { text: 'Network Error!. Please try again later.', variant: 'error' }],
])('the message after %s', (_name, answer, message) => {
  expect(loadMessage(answer)).toEqual(message);
});

test.each([
  ['every review asked for', 5, 5, true],
  ['fewer than asked', 4, 5, false],
  // The total is never consulted: a missing or wrong one can't keep the list asking.
  ['nothing', 0, 5, false],
])('after a page that brought %s, another is asked for: %p', (_name, brought, length, grows) => {
  expect(mayGrow({ ...START_STATE, brought }, length)).toBe(grows);
});

test.each([
  [4.25, '4.3'],
  [4.75, '4.8'],
  [4.35, '4.3'],
  [4, '4.0'],
  [0.5, '0.50'],
  [0, '0.0'],
  [null, '0.0'],
])('an average of %p reads %p', (rating, text) => {
  expect(averageText(rating)).toBe(text);
});

test.each([
  [0, '0'],
  [null, '0'],
  [11, '11'],
])('a count of %p reads %p', (total, text) => {
  expect(countText(total)).toBe(text);
});

const join = (joinDate: string, leftDate: string, isLeft: boolean) => readPerformance({ isLeft, join: { joinDate, leftDate } });

test.each([
  ['a working employee', join('2021-01-05T00:00:00', '0001-01-01T00:00:00', false), { label: 'Employed Since', value: 'Jan 5,2021' }],
  ['one without a join date', join('0001-01-01T00:00:00', '', false), { label: 'Employed Since', value: '-' }],
  ['one who has left', join('2021-01-05T00:00:00', '2023-03-03T00:00:00', true), { label: 'Employment Period', value: '5 Jan, 21 - 3 Mar, 23' }],
  ['one who has left without a date', join('2021-01-05T00:00:00', '0001-01-01T00:00:00Z', true), { label: 'Employment Period', value: '5 Jan, 21 - -' }],
  ['no record', null, { label: 'Employed Since', value: '-' }],
])('the employment box of %s', (_name, record, box) => {
  expect(employmentBox(record)).toEqual(box);
});

test.each([
  ['2026-03-04T15:05:00', 'Wed, Mar 4, 2026, 03:05 PM'],
  ['2026-11-30T09:00:00', 'Mon, Nov 30, 2026, 09:00 AM'],
  ['', '-'],
])('the date line of %p', (date, line) => {
  expect(dateLine(date)).toBe(line);
});

test('the header takes the route’s member first, then the record, then "-"', () => {
  const record = readPerformance({ name: 'Gauri Reddy', designation: 'Software Engineer', employeeId: 'MV-3292', profilePicPath: 'https://x/p.png' });
  expect(headerOf({ id: 'emp-1' }, record)).toEqual({ photo: 'https://x/p.png', initialsOf: 'Gauri Reddy', name: 'Gauri Reddy', designation: 'Software Engineer', code: 'MV-3292' });
  expect(headerOf({ id: 'emp-1', isEmployee: true, name: 'Dev Sharma', profile: '' }, null)).toEqual({ photo: '', initialsOf: 'Dev Sharma', name: 'Dev Sharma', designation: '-', code: '-' });
  expect(headerOf({ id: 'emp-1', isEmployee: true }, null)).toMatchObject({ initialsOf: '', name: '-' });
});
