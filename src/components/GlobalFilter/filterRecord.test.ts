/*
 * Follows the sheet's working record from first display through later opens and reset to the check
 * before "Apply", and checks which section opens by itself. The functions get plain records and,
 * for reset, a fixed date, so no sheet is rendered. Besides the values, the cases check that lists
 * are copies, since a shared list would let edits in the sheet reach the caller before "Apply".
 */
import { copyRecord, firstDisplayRecord, mayApply, openSectionFor, recordOnOpen, resetRecord } from './filterRecord';
import type { FilterData } from './types';

describe('first display', () => {
  test('takes only the employee status, payment status, request type, year and month, and the project and department lists', () => {
    // The values that must be dropped differ from the expected defaults: status 2 has to become 0,
    // and `tm-1` has to disappear from the teams.
    const data: FilterData = { status: 2, from: '2025-03-01', filterType: 2, type: '', attType: 3, pfYear: 2024, pfMonth: 5, projIds: ['prj-1'], deptIds: ['dep-1'], teamIds: ['tm-1'] };
    const record = firstDisplayRecord(data);
    expect(record).toMatchObject({
      status: 0,
      from: '',
      to: '',
      filterType: 2,
      type: 0,
      attType: 3,
      pfYear: 2024,
      pfMonth: 5,
      projIds: ['prj-1'],
      deptIds: ['dep-1'],
      teamIds: [],
      yearType: 'fy',
      teamFilterType: 1,
      interviewStatus: '0',
      resumeConst: 'all',
      modeId: '0',
      campaigns: 'all',
      holiday: 'upcoming',
    });
    // The match above compares lists by content, so only this identity check notices a shared
    // array.
    expect(record.projIds).not.toBe(data.projIds);
  });
});

describe('every open', () => {
  // The four fields the sheet keeps differ here from the first display's values and from what the
  // caller passes below, so a mix-up of the two sources shows.
  const previous: FilterData = { ...firstDisplayRecord(), search: 'asha', attType: 4, campaigns: 'cp-1', holiday: 'passed' };

  // An empty `filterType` stays empty while an empty `status` becomes 0. The text '0' has to come
  // out as the number 0. `to: undefined` has to replace the '' held in `previous`, so a date the
  // caller leaves out doesn't linger from the last open.
  test.each<[string, FilterData, FilterData]>([
    ['missing values read as 0', {}, { status: 0, filterId: 0, genderType: 0, payLevelType: 0, type: 0, resumeType: 0, filterType: 0 }],
    ['empty and zero values read as 0', { status: '', genderType: '0', payLevelType: 0 }, { status: 0, genderType: 0, payLevelType: 0 }],
    ['an empty employee status stays empty', { filterType: '' }, { filterType: '' }],
    ['the resume texts fall back', { resumeConst: '', modeId: '' }, { resumeConst: 'all', modeId: '0' }],
    ['dates, years and statuses are the caller\'s', { from: 'a', pfYear: 2024, yearType: 'cy', teamFilterType: 2, interviewStatus: 'all' }, { from: 'a', to: undefined, pfYear: 2024, yearType: 'cy', teamFilterType: 2, interviewStatus: 'all' }],
    ['the sheet keeps search, request type, campaign and holiday', { search: 'x', attType: 1, campaigns: 'all', holiday: 'upcoming' }, { search: 'asha', attType: 4, campaigns: 'cp-1', holiday: 'passed' }],
    ['every list is a copy, empty when missing', { qlfsIds: ['q-1'] }, { qlfsIds: ['q-1'], deptIds: [], expIds: [] }],
  ])('%s', (_, data, expected) => {
    expect(recordOnOpen(previous, data)).toMatchObject(expected);
  });

  test('the lists are not the caller\'s', () => {
    const data: FilterData = { deptIds: ['dep-1'] };
    expect(recordOnOpen(previous, data).deptIds).not.toBe(data.deptIds);
  });
});

describe('reset', () => {
  // Reset takes only `fyYear` from these. `fyMonth` is 1 on purpose apart from the expected 9,
  // which comes from `now`: January is month 1, and 1 + 8 = 9.
  const periods = { fyYear: 2024, fyMonth: 1, cyYear: 2025, cyMonth: 4 };
  // 20 January 2025: last month is December, month 9 of the financial year.
  const now = new Date(2025, 0, 20);
  const working: FilterData = { from: '2025-01-02', to: '2025-01-05', filterType: 2, deptIds: ['dep-1'], qlfsIds: ['q-1'], yearType: 'cy', status: 3 };

  // `qlfsIds` is not among the reset lists, so it survives through the spread of `working`, while
  // `yearType` goes from 'cy' back to 'fy'.
  test('without defaults puts in the sheet\'s own and keeps the rest', () => {
    expect(resetRecord(working, { periods, now })).toEqual({
      ...working,
      from: '',
      to: '',
      filterType: 1,
      filterId: 0,
      desigIds: [],
      teamIds: [],
      projIds: [],
      deptIds: [],
      shiftIds: [],
      genderType: 0,
      payLevelType: 0,
      type: 0,
      status: 0,
      pfMonth: 9,
      pfYear: 2024,
      yearType: 'fy',
      teamFilterType: 1,
    });
  });

  test('with a single date keeps the date', () => {
    expect(resetRecord(working, { periods, now, singleDate: true }).from).toBe('2025-01-02');
  });

  // The year stays 2025 from the defaults, not 2024 from `periods`, and no field of `working` is
  // carried over.
  test('with defaults is a copy of them alone', () => {
    const defaultFilterData: FilterData = { deptIds: ['dep-4'], pfYear: 2025 };
    const record = resetRecord(working, { defaultFilterData, periods, now });
    expect(record).toEqual(defaultFilterData);
    expect(record.deptIds).not.toBe(defaultFilterData.deptIds);
  });
});

// A missing end blocks "Apply" only where the header's mode doesn't skip the date check. Without a
// date range, empty dates don't matter.
test.each<[string, boolean, FilterData, boolean]>([
  ['Meetings Filter', true, { from: 'a', to: 'b' }, true],
  ['Meetings Filter', true, { from: 'a', to: '' }, false],
  ['Meetings Filter', true, { from: 'a' }, false],
  ['Meetings Filter', false, { from: '', to: '' }, true],
  ['Request Filter', true, { from: 'a', to: '' }, true],
  ['Team Leave Filter', true, { from: '', to: '' }, true],
  ['Team Attendance Filter', true, { from: 'a', to: '' }, true],
  ['Task Filter', true, { from: '', to: '' }, true],
  ['Gratuity Filter', true, { from: '', to: 'b' }, false],
])('%s with date range %s and %j may apply: %s', (header, dateRange, record, expected) => {
  expect(mayApply(header, dateRange, record)).toBe(expected);
});

// With both flags set the year wins, so the order of the checks counts.
test.each([
  [{ PFYear: true, dateRange: true }, 'Year'],
  [{ dateRange: true }, 'Date'],
  [{}, null],
])('with %j the sheet opens %s by itself', (flags, heading) => {
  expect(openSectionFor(flags)).toBe(heading);
});

test('a copied record shares no list', () => {
  const record: FilterData = { deptIds: ['dep-1'], status: 1 };
  const copy = copyRecord(record);
  expect(copy).toEqual(record);
  expect(copy.deptIds).not.toBe(record.deptIds);
});
