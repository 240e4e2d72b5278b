/*
 * Checks how the filter sheet's sections are built, counted and changed by a press. Many cases go
 * through sectionsOf, which turns flags, a header's mode and a record into the context
 * buildSections needs, and only then takes the first section it returns. The row, badge and press
 * functions are also called directly with tables of inputs and results.
 */
import { FILTER_MODES } from './filterModes';
import { badgeCount, buildSections, monthRows, pressRow, servedRows, type BuiltSection, type SectionContext } from './sections';
import type { FilterData, SectionFlags } from './types';

/**
 * Allows everything, so no row drops out on the user's account and the expected lists depend on
 * flags, mode, record and options.
 */
const user = { isWFHAllowed: true, isSelfieAttAllowed: true, hasPermission: () => true };

/**
 * The options stay empty, so sections with served lists come back without rows here. Their
 * headings and counts still hold, as those come from the flags and the record.
 */
function sectionsOf(flags: SectionFlags, { header = 'Employee Filter', record = {} }: { header?: keyof typeof FILTER_MODES; record?: FilterData } = {}) {
  const ctx: SectionContext = { mode: FILTER_MODES[header], flags, record, options: {}, user };
  return buildSections(ctx);
}

/**
 * Further sections are ignored, so pass flags that show a single one; status with taskStatus is
 * fine, because both belong to the same section. Throwing also spares callers the undefined case.
 */
const only = (flags: SectionFlags, options?: Parameters<typeof sectionsOf>[1]): BuiltSection => {
  const [section] = sectionsOf(flags, options);
  if (!section) throw new Error('no section');
  return section;
};

const labels = (section: BuiltSection) => section.groups.flatMap((group) => group.rows.map((row) => row.label));

// The flags are set in another order than the expected headings, which shows that the section
// table decides the order and not the keys of the flags object.
test('sections come in display order, the status section last of these', () => {
  const flags: SectionFlags = { status: true, department: true, PFYear: true, type: true, qualification: true, genderType: true };
  expect(sectionsOf(flags).map((section) => section.heading)).toEqual(['Year', 'Qualification', 'Employee Status', 'Department', 'Request Status', 'Gender']);
});

// Undefined and an empty list differ on purpose: a missing list gives no rows, an empty one gives
// a single row that says so.
test.each([
  ['missing', undefined, []],
  ['empty', [], ['No Filter Available']],
  ['served', [{ name: 'Finance', id: 'dep-2' }], ['Finance']],
])('a %s served list gives the rows %j', (_, list, rows) => {
  expect(servedRows(list).map((row) => row.label)).toEqual(rows);
});

// The status cases follow the order of checks in statusRows: taskStatus wins over status, then
// isLeave, and only after these does the mode decide whether Overdue is offered. Only labels are
// compared, not codes.
test.each<[string, SectionFlags, keyof typeof FILTER_MODES, string[]]>([
  ['task status', { taskStatus: true, status: true }, 'Task Filter', ['Pending', 'Completed', 'Overdue']],
  ['leave status', { status: true, isLeave: true }, 'Leave Filter', ['All', 'Pending', 'Approved', 'Rejected', 'Cancelled', 'Overdue']],
  ['request status', { status: true }, 'Request Filter', ['All', 'Pending', 'Approved', 'Rejected', 'Overdue']],
  ['document status', { status: true }, 'Document Filter', ['All', 'Pending', 'Approved', 'Rejected']],
  ['employee status', { type: true }, 'Employee Filter', ['All', 'Active', 'Left', 'Deleted']],
  ['employee status elsewhere', { type: true }, 'Request Filter', ['All', 'Active', 'Left']],
  ['payment status', { paymentStatus: true }, 'Payments Filter', ['All', 'Full Paid', 'Pending']],
  ['resume status', { resumeStatus: true }, 'Resume Filter', ['All', 'Acknowledge', 'Submitted', 'Rejected', 'Shortlisted', 'For Future Reference', 'Did Not Join', 'Joined', 'Waiting', 'On Hold']],
])('%s rows', (_, flags, header, rows) => {
  expect(labels(only(flags, { header }))).toEqual(rows);
});

test.each([
  [{ taskStatus: true }, 'Task Status'],
  [{ status: true }, 'Request Status'],
])('the status heading for %j is %s', (flags, heading) => {
  expect(only(flags).heading).toBe(heading);
});

test.each([
  ['fy', ['All', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December', 'January', 'February', 'March']],
  ['cy', ['All', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']],
  [undefined, ['All', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']],
])('months of year kind %s, numbered in that order', (yearType, names) => {
  // The value is the place in the list, not the calendar month: January is 10 in a financial year
  // and 1 otherwise. An undefined kind counts as a calendar year.
  const rows = monthRows(yearType);
  expect(rows.map((row) => row.label)).toEqual(names);
  expect(rows.map((row) => row.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
});

// Each case gives the record before, the section's field and rule, the pressed value and the
// record after. Pressing 2 while 2 is held clears to the empty text under setOrClear but would
// stay under set.
test.each<[string, FilterData, Partial<BuiltSection>, string | number, FilterData]>([
  ['set', { holiday: 'upcoming' }, { field: 'holiday', rule: 'set' }, 'passed', { holiday: 'passed' }],
  ['set keeps a ticked row', { holiday: 'passed' }, { field: 'holiday', rule: 'set' }, 'passed', { holiday: 'passed' }],
  ['set or clear', { genderType: 0 }, { field: 'genderType', rule: 'setOrClear' }, 2, { genderType: 2 }],
  ['set or clear on the ticked row', { genderType: 2 }, { field: 'genderType', rule: 'setOrClear' }, 2, { genderType: '' }],
  ['toggle puts the latest first', { deptIds: ['dep-1'] }, { field: 'deptIds', rule: 'toggle' }, 'dep-2', { deptIds: ['dep-2', 'dep-1'] }],
  ['toggle removes a held value', { deptIds: ['dep-2', 'dep-1'] }, { field: 'deptIds', rule: 'toggle' }, 'dep-1', { deptIds: ['dep-2'] }],
  ['toggle on a missing list', {}, { field: 'teamIds', rule: 'toggle' }, 'tm-1', { teamIds: ['tm-1'] }],
])('pressing a row: %s', (_, record, section, value, expected) => {
  // The cast is enough because pressRow reads only the field and rule of the section.
  expect(pressRow(record, section as BuiltSection, value)).toEqual(expected);
});

test.each([
  ['PF/ESI Filter', 3],
  ['Gratuity Filter', ''],
] as const)('under %s pressing the ticked month leaves %j', (header, month) => {
  // Building the section through the header matters here: the month's rule is worked out from the
  // mode, becoming set where the chosen month is kept and setOrClear elsewhere.
  const section = only({ PFMonth: true }, { header, record: { pfMonth: 3, yearType: 'fy' } });
  expect(pressRow({ pfMonth: 3 }, section, 3)).toEqual({ pfMonth: month });
});

// The rules zeroOrValue and value part ways only at 0, which counts 1 under the first and 0 under
// the second; blank values count 0 under both.
test.each([
  ['count', ['a', 'b'], 2],
  ['count', undefined, 0],
  ['zeroOrValue', 0, 1],
  ['zeroOrValue', 2, 1],
  ['zeroOrValue', '', 0],
  ['zeroOrValue', undefined, 0],
  ['value', 0, 0],
  ['value', 'pl-1', 1],
  ['value', '', 0],
  ['always', '', 1],
  ['none', 3, 0],
] as const)('badge rule %s with %j counts %d', (rule, value, count) => {
  expect(badgeCount(rule, value)).toBe(count);
});

// Flag and record field can have different names: paymentStatus reads type, and project reads
// projIds. A 0 therefore counts for payment status but not for gender, whose badge rule is value.
test.each<[SectionFlags, FilterData, number]>([
  [{ paymentStatus: true }, { type: 0 }, 1],
  [{ genderType: true }, { genderType: 0 }, 0],
  [{ payLevelType: true }, { payLevelType: 0 }, 0],
  [{ status: true }, { status: 2 }, 0],
  [{ taskStatus: true }, { status: 2 }, 0],
  [{ campaigns: true }, { campaigns: 'all' }, 1],
  [{ project: true }, { projIds: ['prj-1', 'prj-2'] }, 2],
])('the badge of %j with %j is %d', (flags, record, count) => {
  expect(only(flags, { record }).count).toBe(count);
});

test('the domain section groups its rows; an empty served list falls back to one row', () => {
  const ctx = (domainList: SectionContext['options']['domainList']): SectionContext => ({
    mode: FILTER_MODES['Resume Filter'],
    flags: { domain: true },
    record: {},
    options: { domainList },
    user,
  });
  const [grouped] = buildSections(ctx([{ label: 'Finance', domains: [{ name: 'Payroll', id: 'dm-5' }] }]));
  expect(grouped?.groups).toEqual([{ label: 'Finance', rows: [{ label: 'Payroll', value: 'dm-5' }] }]);
  expect(buildSections(ctx([]))[0]?.groups).toEqual([{ rows: [{ label: 'No Filter Available', value: '' }] }]);
  // A missing domain list gives no groups at all, whereas a flat section would still have one
  // group with no rows.
  expect(buildSections(ctx(undefined))[0]?.groups).toEqual([]);
});

test('an empty constraint list has no fallback row', () => {
  const [section] = buildSections({ mode: FILTER_MODES['Employee Filter'], flags: { constraint: true }, record: {}, options: { constraints: [] }, user });
  // Null would mean the section itself was absent, so this tells a hidden section from one shown
  // without rows.
  expect(section ? labels(section) : null).toEqual([]);
});
