import { readIrregularityRow, readSummaryRow, summaryOutcome, summaryTiles } from './summaryRules';

test('before any answer the tiles read 0, 0, 0 and four times 00:00:00', () => {
  expect(summaryTiles(undefined).map((tile) => tile.value)).toEqual([0, 0, 0, '00:00:00', '00:00:00', '00:00:00', '00:00:00']);
});

test('times keep every hour digit and turn fractions of a minute into seconds', () => {
  const tiles = summaryTiles({ totalWorkingDays: 12, totalRequiredMinutes: 10590, totalWorkingMinutes: 90.5, totalAdditionMinutes: null });
  expect(tiles.map((tile) => `${tile.label} ${tile.value}`)).toEqual([
    'Working Days 12',
    'Absent 0',
    'Leave 0',
    'Required Hrs 176:30:00',
    'Working Hrs 01:30:30',
    'Extra Hrs 00:00:00',
    'Short Hrs 00:00:00',
  ]);
});

test('an employee with 0 absent days shows "0"; without a level the field is empty, which shows " -"', () => {
  const row = readSummaryRow({ name: 'Asha', empId: 'MV-1', department: 'Sales', absentDays: 0, workingDays: 4, requiredMinutes: 960 });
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
  expect(readSummaryRow({ level: 2 }).fields[1]).toMatchObject({ value: 'Level - 2', half: true });
});

test.each([
  ['a true answer', true, { totalWorkingDays: 3, empAttSummary: { items: [{}, null], totalRecords: 25 } }, { kind: 'held', rows: [{}], total: 25 }],
  ['a true answer without items', true, { empAttSummary: {} }, { kind: 'held', rows: [], total: 0 }],
  ['a false answer with a result', false, { totalWorkingDays: 3, empAttSummary: { items: [{}], totalRecords: 1 } }, { kind: 'held', rows: [], total: 0 }],
  ['a true answer without the employees', true, { totalWorkingDays: 3 }, { kind: 'failed' }],
  ['a false answer without a result', false, null, { kind: 'failed' }],
])('%s is taken as %o', (_name, status, result, outcome) => {
  expect(summaryOutcome(status, result)).toMatchObject(outcome);
});

test('irregularity counts are numbers; a missing one is 0', () => {
  expect(readIrregularityRow({ absentDays: 2, lateCheckinDays: 'x' }).fields.map((f) => f.value)).toEqual(['', 2, 0, 0]);
});
