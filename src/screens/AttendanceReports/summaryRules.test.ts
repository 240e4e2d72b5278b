/*
 * Checks the tiles and the per-person rows of the summary and irregularity reports, from a raw
 * service answer to the final text. Records go through the readers before the rules, so the
 * defaults for absent or badly typed fields are pinned as they end up on display. The paging
 * figures are checked on the reader alone.
 */
import { readAttSummary, readIrregularityRow } from '@/services/reports/attendanceRecords';

import { irregularityRow, summaryRow, summaryTiles } from './summaryRules';

test('before any answer the tiles read 0, 0, 0 and four times 00:00:00', () => {
  expect(summaryTiles(undefined).map((tile) => tile.value)).toEqual([0, 0, 0, '00:00:00', '00:00:00', '00:00:00', '00:00:00']);
});

test('times keep every hour digit and turn fractions of a minute into seconds', () => {
  // 10590 minutes give 176:30:00 with no wrap at 24 hours, and 90.5 give 01:30:30. The null and
  // the absent deduction field both read as zeros.
  const { totals } = readAttSummary({ totalWorkingDays: 12, totalRequiredMinutes: 10590, totalWorkingMinutes: 90.5, totalAdditionMinutes: null });
  expect(summaryTiles(totals).map((tile) => `${tile.label} ${tile.value}`)).toEqual([
    'Working Days 12',
    'Absent 0',
    'Leave 0',
    'Required Hrs 176:30:00',
    'Working Hrs 01:30:30',
    'Extra Hrs 00:00:00',
    'Short Hrs 00:00:00',
  ]);
});

/**
 * Wraps one item in a full answer, so the row has passed through the reader's defaults.
 */
const oneRow = (item: unknown) => readAttSummary({ empAttSummary: { items: [item], totalRecords: 1 } }).rows[0]!;

test('an employee with 0 absent days shows "0"; without a level the field is empty, which shows " -"', () => {
  // 960 minutes are 16 hours. The leave count is not sent at all and still reads "0".
  const row = summaryRow(oneRow({ name: 'Asha', empId: 'MV-1', department: 'Sales', absentDays: 0, workingDays: 4, requiredMinutes: 960 }));
  expect(row.fields.map((f) => `${f.label}=${f.value}`)).toEqual([
    'Department=Sales',
    'Level=',
    'Working Days=4',
    'Absent=0',
    'Leave=0',
    'Required Hours=16:00:00',
    'Working Hours=00:00:00',
    'Extra Hours=00:00:00',
    'Short Hours=00:00:00',
  ]);
  expect(summaryRow(oneRow({ level: 2 })).fields[1]).toMatchObject({ value: 'Level - 2', half: true });
});

// The total comes from the answer and not from the rows: 25 is kept although the page holds 1 row,
// the null item having been dropped.
test.each([
  ['the employees and their count', { totalWorkingDays: 3, empAttSummary: { items: [{}, null], totalRecords: 25 } }, 1, 25, 3],
  ['no items', { empAttSummary: {} }, 0, 0, 0],
  ['no employees at all', { totalWorkingDays: 3 }, 0, 0, 3],
  ['nothing', null, 0, 0, 0],
])('an answer with %s holds %i rows of %i, %i working days', (_name, result, rows, total, days) => {
  const page = readAttSummary(result);
  expect([page.rows.length, page.totalRecords, page.totals.workingDays]).toEqual([rows, total, days]);
});

test('irregularity counts are numbers; a missing one is 0', () => {
  // The text 'x' is no number and counts as 0, as does the checkout field left out.
  expect(irregularityRow(readIrregularityRow({ absentDays: 2, lateCheckinDays: 'x' })).fields.map((f) => f.value)).toEqual(['', 2, 0, 0]);
});
