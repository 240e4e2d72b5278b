import { attFilterOf, leaveFilterOf } from './filters';

test.each([
  [{ status: 0, from: '', to: '' }, { status: 0, from: '', to: '' }],
  [{ status: '3', from: '2026-12-01T00:00:00+05:30' }, { status: 3, from: '2026-12-01T00:00:00+05:30', to: '' }],
  [{ from: null, to: undefined } as never, { status: 0, from: '', to: '' }],
])('the leave sheet’s record %p is the filter %p', (record, filter) => {
  expect(leaveFilterOf(record)).toEqual(filter);
});

test.each([
  [{ status: 1, attType: 5, from: '', to: '' }, { status: 1, type: 5, from: '', to: '' }],
  [{ status: 2, attType: 0, from: '', to: '' }, { status: 2, type: 0, from: '', to: '' }],
  // After a reset the sheet holds no request type: every type, and no type in the query.
  [{ status: 1, from: '', to: '' }, { status: 1, from: '', to: '' }],
])('the attendance sheet’s record %p is the filter %p', (record, filter) => {
  expect(attFilterOf(record)).toEqual(filter);
});
