/*
 * Checks how a raw employee record turns into the overview header's texts and into the parameters
 * a pressed box hands on. Raw values pass through readOverviewDetails first, so the cases cover
 * the reader and the header together, including missing and wrongly typed fields.
 */
import { readOverviewDetails } from '@/services/employee/employeeRecords';

import { detailParams, overviewHeader as headerOf } from './overviewHeader';

const overviewHeader = (given: unknown) => headerOf(readOverviewDetails(given));

// A date in year 0001 counts as no date and reads "-". In "1 Apr, 23 - -" the first dash joins the
// range and the second stands for the missing left date.
test.each([
  ['a current employee', { joinDate: '2023-04-01T00:00:00', isLeft: false }, 'Employed Since', 'Apr 1, 2023'],
  ['no left flag', { joinDate: '2023-04-01T00:00:00' }, 'Employed Since', 'Apr 1, 2023'],
  ['an empty join date', { joinDate: '0001-01-01T00:00:00' }, 'Employed Since', '-'],
  ['a left employee', { joinDate: '2023-04-01T00:00:00', leftDate: '2024-03-31T00:00:00', isLeft: true }, 'Employment Period', '1 Apr, 23 - 31 Mar, 24'],
  ['a left employee without a left date', { joinDate: '2023-04-01T00:00:00', leftDate: '0001-01-01T00:00:00Z', isLeft: true }, 'Employment Period', '1 Apr, 23 - -'],
  ['a join date of the wrong type', { joinDate: 20230401 }, 'Employed Since', '-'],
])('%s', (_, record, caption, text) => {
  expect(overviewHeader(record)).toMatchObject({ serviceCaption: caption, serviceText: text });
});

// Zero, missing and unreadable ratings all read "0.0", while a real 4 stays "4" because no
// decimals are added.
test.each([
  [0, undefined, '0.0', '0'],
  [undefined, 0, '0.0', '0'],
  [4, 3, '4', '3'],
  [4.5, 11, '4.5', '11'],
  ['3.75', '2', '3.75', '2'],
  ['bad', { n: 1 }, '0.0', '0'],
])('rating %p with %p reviews reads %p and %p', (rating, totalReviews, ratingText, reviews) => {
  expect(overviewHeader({ rating, totalReviews })).toMatchObject({ rating: ratingText, reviews });
});

test('an empty record shows the initial of "Employee", no name and a dashed designation', () => {
  expect(overviewHeader(null)).toMatchObject({ name: '', initialsOf: 'Employee', designation: '-', department: '', isUser: false, rating: '0.0', reviews: '0' });
});

test('a box hands the record on, or only the id, the tab and "Employee" without a record', () => {
  const record = { name: 'Aarav Sharma', employeeId: 'MV-4001', designation: 'Team Lead', department: 'Engineering', isUser: true };
  expect(detailParams('emp-4001', 'Card', readOverviewDetails(record))).toEqual({ id: 'emp-4001', active: 'Card', headerText: 'Aarav Sharma', employeeId: 'MV-4001', designation: 'Team Lead', department: 'Engineering', isUser: true });
  expect(detailParams('emp-4001', 'KYC', readOverviewDetails({ name: '' }))).toMatchObject({ headerText: 'Employee', isUser: false });
  // toEqual, unlike toMatchObject, also fails on extra defined fields, so this shows that nothing
  // else is handed on.
  expect(detailParams('emp-4001', 'KYC', undefined)).toEqual({ id: 'emp-4001', active: 'KYC', headerText: 'Employee' });
});
