/*
 * Checks how the filter sheet's record becomes a list's filter, and how that filter's dates are
 * sent for each kind of list.
 */
import { appliedFilter, DEFAULT_REQUEST_FILTER, sentFilter } from './requestFilter';

test('"Apply" replaces the whole filter; a record with odd values reads as empty', () => {
  expect(appliedFilter({ status: 0, deptIds: ['dep-1'], shiftIds: [], from: '2025-01-05T00:00:00+05:30', to: '' })).toEqual({
    status: 0,
    deptIds: ['dep-1'],
    shiftIds: [],
    from: '2025-01-05T00:00:00+05:30',
    to: '',
  });
  // An empty status reads as 0, not as the default filter's 1.
  expect(appliedFilter({ status: '', deptIds: undefined })).toEqual({ ...DEFAULT_REQUEST_FILTER, status: 0 });
});

/**
 * Midnight at +05:30 is still January 4 in UTC, so the expected 2025-01-05 comes out only when the
 * day is cut from the text without converting the moment.
 */
const RANGE = { ...DEFAULT_REQUEST_FILTER, from: '2025-01-05T00:00:00+05:30', to: '2025-01-09T00:00:00-03:00' };

test.each([
  ['the document list sends days', 6, RANGE, { from: '2025-01-05', to: '2025-01-09' }],
  ['the document list with a start day only', 6, { ...RANGE, to: '' }, { from: '2025-01-05', to: '' }],
  ['the document list without dates', 6, DEFAULT_REQUEST_FILTER, { from: '', to: '' }],
  ['a correction list sends the moments', 1, RANGE, { from: RANGE.from, to: RANGE.to }],
  ['the leave list sends the moments', null, RANGE, { from: RANGE.from, to: RANGE.to }],
])('%s', (_, type, filter, dates) => {
  expect(sentFilter(filter, type)).toEqual({ ...filter, ...dates });
});
