/*
 * Pins how employee list filters are built and what they send to the server. One group covers the
 * directory's filter sheet, the other the drill-down lists, whose route parameters decide the
 * source, the look and the starting dates. Many cases go through the real query encoder, so they
 * check the text sent and not just the filter object.
 */
import type { EmployeeListParams } from '@/navigation/params';
import { encodeQuery, getParams } from '@/services/queryString';
import dayjs from '@/utils/dayjs';

import { appliedFilter, appliedListFilter, inititalFilterData, listLook, listSourceOf, startListFilter } from './employeeFilters';

/**
 * Decoding after encoding lets the expectations spell brackets plainly, as in projIds[0]=prj-1.
 */
const query = (filter: object) => decodeURIComponent(encodeQuery(getParams({ ...filter })));

test('the directory starts on active employees and sends no lists and no search', () => {
  expect(query(inititalFilterData)).toBe('genderType=0&payLevelType=0&filterId=0&filterType=1');
});

// One empty id clears its whole list, even beside a real one: ['', 'dep-1'] becomes []. The last
// case keeps the search 'Ka' already in the filter, not the sheet's 'zz'. toMatchObject checks
// only the fields named in each row.
test.each([
  ['the seven choices are taken', { filterType: 2, filterId: 'cn-1', genderType: 1, payLevelType: 'pl-2', projIds: ['prj-1'], deptIds: ['dep-1', 'dep-2'], desigIds: ['des-1'] }, { filterType: 2, filterId: 'cn-1', genderType: 1, payLevelType: 'pl-2', projIds: ['prj-1'], deptIds: ['dep-1', 'dep-2'], desigIds: ['des-1'] }],
  ['"No Filter Available" empties its list', { projIds: [''], deptIds: ['', 'dep-1'], desigIds: [] }, { projIds: [], deptIds: [], desigIds: [] }],
  ['a status tapped off sends no status', { filterType: '' }, { filterType: '' }],
  ['the sheet\'s search and branches are not taken', { search: 'zz', filterType: 1 }, { search: 'Ka', branchIds: [] }],
])('applying the sheet: %s', (_, record, expected) => {
  expect(appliedFilter({ ...inititalFilterData, search: 'Ka' }, record)).toMatchObject(expected);
});

// Empty text drops the key, while a zero is still sent, as genderType=0 shows in the directory's
// starting query.
test('a status tapped off leaves filterType out of the query', () => {
  expect(query(appliedFilter(inititalFilterData, { filterType: '' }))).not.toContain('filterType');
});

// A source is null when the parameter its list depends on is missing, and a teamId of only spaces
// counts as missing. A null source has neither a filter nor rows that open.
test.each<[string, EmployeeListParams | undefined, ReturnType<typeof listSourceOf>, { hasFilter: boolean; rowsOpen: boolean }]>([
  ['a department row', { api: 'dept', header: 'Payroll Suite - Engineering', projectId: 'prj-1', deptId: 'dep-1', desigId: '' }, { api: 'dept' }, { hasFilter: false, rowsOpen: true }],
  ['the joiners tile', { api: 'joinLeft', type: 1, header: 'Joined Employees' }, { api: 'joinLeft', type: 1 }, { hasFilter: true, rowsOpen: true }],
  ['the leavers tile', { api: 'joinLeft', type: 2 }, { api: 'joinLeft', type: 2 }, { hasFilter: true, rowsOpen: true }],
  ['a team', { api: 'teamListFromAdminReports', teamId: 'tm-1' }, { api: 'teamListFromAdminReports', teamId: 'tm-1' }, { hasFilter: false, rowsOpen: false }],
  ['a join list without its type', { api: 'joinLeft' }, null, { hasFilter: false, rowsOpen: false }],
  ['a team without its id', { api: 'teamListFromAdminReports', teamId: ' ' }, null, { hasFilter: false, rowsOpen: false }],
  ['no parameters', undefined, null, { hasFilter: false, rowsOpen: false }],
])('%s', (_, params, source, look) => {
  expect(listSourceOf(params)).toEqual(source);
  expect(listLook(listSourceOf(params))).toEqual(look);
});

// Date counts months from 0, so 2 is March. The late hour and the month ends check that the range
// follows the local calendar month.
test.each([
  ['a day in March 2024', new Date(2024, 2, 17, 23, 30), '2024-03-01', '2024-03-31'],
  ['the last day of a leap February', new Date(2024, 1, 29, 8), '2024-02-01', '2024-02-29'],
  ['New Year\'s Eve', new Date(2026, 11, 31, 12), '2026-12-01', '2026-12-31'],
])('a drill-down opened on %s reads that month', (_, now, from, to) => {
  expect(startListFilter({ api: 'joinLeft', type: 1 }, now)).toMatchObject({ from, to });
});

// An empty id in the route still goes out as a pair with no value, projIds[0]=, unlike the
// directory's empty lists, which send nothing.
test.each([
  ['a designation row sends an empty project', { api: 'dept' as const, projectId: '', deptId: 'dep-1', desigId: 'des-2' }, 'projIds[0]=&desigIds[0]=des-2&deptIds[0]=dep-1'],
  ['a project\'s department row sends an empty designation', { api: 'dept' as const, projectId: 'prj-1', deptId: 'dep-1', desigId: '' }, 'projIds[0]=prj-1&desigIds[0]=&deptIds[0]=dep-1'],
  ['the joined list sends no ids', { api: 'joinLeft' as const, type: 1 }, ''],
])('%s', (_, params, ids) => {
  const sent = query(startListFilter(params, new Date(2024, 2, 17)));
  expect(sent).toContain('filterId=0&filterType=1');
  // Keeps only the id pairs and sorts both sides, so their order in the query doesn't matter.
  // Splitting the empty expectation gives one empty text, which filter(Boolean) removes.
  const idPart = sent.split('&').filter((pair) => /Ids\[/.test(pair)).sort().join('&');
  expect(idPart).toBe(ids.split('&').filter(Boolean).sort().join('&'));
});

test('new dates replace the filter, as days, and empty the search', () => {
  const current = { ...startListFilter({ api: 'joinLeft', type: 2 }, new Date(2024, 2, 17)), search: 'Ri' };
  // The sheet holds each end as the day's local midnight with its offset.
  const next = appliedListFilter(current, { ...current, from: dayjs('2024-01-05').format(), to: dayjs('2024-02-10').format(), search: '' });
  // Only the day survives from each date. Converting local midnight to UTC instead would give 4
  // January anywhere east of Greenwich.
  expect(next).toEqual({ ...current, from: '2024-01-05', to: '2024-02-10', search: '' });
});
