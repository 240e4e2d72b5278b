/*
 * Feeds raw results straight to the record function of each kind of option read and compares what
 * comes out, so the read functions are not called. The table gives a source, a raw result and the
 * expected answer, where null means the result can't be read. A last test compares the query keys,
 * which must differ for reads whose answers differ.
 */
import { filterOptionRead, type FilterOptionSource } from './filterOptionReads';

// What each kind of option read makes of the result it is given; null: it can't be read.
const readAs = (source: FilterOptionSource, result: unknown) => filterOptionRead(source, '1').record(result);

const ADMIN: FilterOptionSource = { kind: 'admin', area: 'Employee' };
const RESUME: FilterOptionSource = { kind: 'resume' };
const REPORT: FilterOptionSource = { kind: 'report' };
const campaigns = [{ name: 'Referral Week', id: 'cp-2' }];
/**
 * The 2025 entry carries the default year; without one, readReportAnswer gives null and the row
 * that expects both years back would fail.
 */
const fyOptions = [
  { ay: '2024-25', value: 2024, isDefaultYear: false },
  { ay: '2025-26', value: 2025, isDefaultYear: true },
];

// A missing result differs by kind: for admin, null gives empty lists, while for resume it gives
// null, as campaigns are required.
test.each<[string, FilterOptionSource, unknown, unknown]>([
  ['an admin answer keeps the lists it has', ADMIN, { departments: [{ name: 'Sales', id: 'dep-3' }] }, { kind: 'admin', lists: { departments: [{ name: 'Sales', id: 'dep-3' }] } }],
  ['an admin answer without a result has no lists', ADMIN, null, { kind: 'admin', lists: {} }],
  ['an admin answer drops what is no list and reads odd items as text', ADMIN, { shifts: 'none', teams: [{ name: 7, id: 7 }, null] }, { kind: 'admin', lists: { teams: [{ name: '7', id: '7' }] } }],
  ['an admin result that is no record', ADMIN, ['projects'], null],
  [
    'a resume answer has every resume list',
    RESUME,
    { campaigns, domainsList: [{ label: 'Finance', domains: [{ name: 'Payroll', id: 'dm-5' }] }] },
    { kind: 'resume', lists: { campaigns, experiences: [], qualifications: [], domainsList: [{ label: 'Finance', domains: [{ name: 'Payroll', id: 'dm-5' }] }] } },
  ],
  ['a resume answer without a result', RESUME, null, null],
  ['a resume answer without campaigns', RESUME, { experiences: [] }, null],
  [
    'a report answer has its years and lists',
    REPORT,
    { years: { fyOptions }, lists: { projects: [{ name: 'Mobile Apps', id: 'prj-3' }] } },
    { kind: 'report', years: { fyOptions }, lists: { projects: [{ name: 'Mobile Apps', id: 'prj-3' }] } },
  ],
  ['a report answer without results has no years and no lists', REPORT, { years: null, lists: null }, { kind: 'report', years: {}, lists: {} }],
  ['a report year list without a default year', REPORT, { years: { fyOptions: [{ ay: '2025-26', value: 2025, isDefaultYear: false }] }, lists: {} }, null],
  ['an empty report year list', REPORT, { years: { cyOptions: [] }, lists: {} }, null],
  ['a report year result that is no record', REPORT, { years: 'none', lists: {} }, null],
])('%s', (_, source, result, expected) => {
  // toEqual compares by content and ignores keys whose value is undefined, so a list left
  // undefined passes as absent.
  expect(readAs(source, result)).toEqual(expected);
});

test('each read has its own key, by branch', () => {
  // Same branch, different area: a shared key would let one area's cached lists stand in for the
  // other's.
  expect(filterOptionRead(ADMIN, '1').queryKey).not.toEqual(filterOptionRead({ kind: 'admin', area: 'Request' }, '1').queryKey);
  expect(filterOptionRead(REPORT, '1').queryKey).not.toEqual(filterOptionRead(REPORT, '2').queryKey);
});
