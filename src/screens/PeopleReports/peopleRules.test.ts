/*
 * Checks the rules behind the people reports: which list a header picks, the default month, date
 * texts, the fields of a card, and how the sheet's result enters the filter. Raw items pass
 * through the service's reader first, so the card cases depend on that reading too.
 */
import { readPeopleRow } from '@/services/reports/peopleRecords';

import { currentMonthRange, peopleDefault, peopleFilterFromSheet, peopleRow, peopleVariant, rowDate, type PeopleReport } from './peopleRules';

test.each([
  ['Joined Employees Report', 'joined', 'Joined Employees', true],
  ['Left Employees Report', 'left', 'Left Employees', true],
  ['Appraisals Report', 'appraisals', 'Appraisals Filter', true],
  ['Under Probation Report', 'probation', 'Under Probation Filter', false],
  ['Pending Onboarding Report', 'onboarding', 'Pending Onboarding Filter', false],
])('"%s" reads the %s list under the sheet "%s" (dates: %s)', (header, report, filterHeader, dated) => {
  expect(peopleVariant(header)).toEqual({ report, filterHeader, dated });
});

test('the default range is the whole current month, to the second, with the local offset', () => {
  // Months count from 0, so 1 is February, and 2026 ends it on the 28th. The offset is matched by
  // a pattern because it follows the machine's time zone.
  const { from, to } = currentMonthRange(new Date(2026, 1, 14, 15, 30));
  expect(from).toMatch(/^2026-02-01T00:00:00[+-]\d{2}:\d{2}$/);
  expect(to).toMatch(/^2026-02-28T23:59:59[+-]\d{2}:\d{2}$/);
});

// Year 1 would parse as a date, so validity alone would not turn it into " -".
test.each([
  ['2025-05-01T00:00:00', 'May 01, 2025'],
  ['0001-01-01T00:00:00', ' -'],
  ['0001-01-01T00:00:00Z', ' -'],
  ['', ' -'],
  ['soon', ' -'],
])('the row date %p reads %p', (value, shown) => {
  expect(rowDate(value)).toBe(shown);
});

/**
 * Flattens each field into one text, such as "Join Date=Jan 05, 2026 half rule", so that order,
 * width and divider are compared together.
 */
const shown = (report: PeopleReport, item: Record<string, unknown>) => peopleRow(report, readPeopleRow(item)).fields.map((f) => `${f.label}=${f.value}${f.half ? ' half' : ''}${f.divider ? ' rule' : ''}`);

// The item has no probation or appraisal date, so both read " -", while a salary of 0 is still 0
// at this stage.
test.each<[PeopleReport, string[]]>([
  ['joined', ['Project=P rule', 'Department=D rule', 'Designation=G rule', 'Join Date=Jan 05, 2026']],
  ['left', ['Project=P rule', 'Department=D rule', 'Designation=G rule', 'Join Date=Jan 05, 2026 half', 'Left Date= - half']],
  ['probation', ['Project=P rule', 'Department=D rule', 'Designation=G rule', 'Join Date=Jan 05, 2026 half', 'Probation Date= - half']],
  ['onboarding', ['Project=P rule', 'Department=D rule', 'Designation=G rule', 'Join Date=Jan 05, 2026 half']],
  ['appraisals', ['Department=D rule', 'Join Date=Jan 05, 2026 half rule', 'Appraisal Date= - half rule', 'Last Salary=33000 half', 'Current Salary=0 half']],
])('the %s list shows %o', (report, fields) => {
  expect(shown(report, { project: 'P', department: 'D', designation: 'G', joinDate: '2026-01-05T00:00:00', leftDate: '0001-01-01T00:00:00', lastSalary: 33000, currentSalary: 0 })).toEqual(fields);
});

test('a row with nothing readable has empty texts, and no salaries', () => {
  // An unreadable salary becomes null rather than 0, which keeps it apart from a real zero.
  expect(readPeopleRow({ name: null, empId: 7, joinDate: 42, lastSalary: 'x' })).toMatchObject({ name: '', empId: '7', profilePicPath: '', joinDate: '', lastSalary: null });
});

test('the sheet gives the lists, and the range only where the date section shows', () => {
  const start = peopleDefault(new Date(2026, 4, 3));
  // One list is undefined and `desigIds` is absent; both must come out as empty lists.
  const record = { from: '2025-05-01T00:00:00+05:30', to: '2025-05-31T00:00:00+05:30', deptIds: ['dep-1'], projIds: undefined };
  expect(peopleFilterFromSheet(start, record, true)).toEqual({ ...start, from: record.from, to: record.to, deptIds: ['dep-1'], projIds: [], desigIds: [] });
  // Without a date section the record's May 2025 is ignored and the May 2026 of `start` stays.
  expect(peopleFilterFromSheet(start, record, false)).toEqual({ ...start, deptIds: ['dep-1'], projIds: [], desigIds: [] });
});
