/*
 * Runs the attendance summary report against a fake service, with an admin signed in and the clock
 * fixed. The tests follow the totals tiles and the employee list through loading, success, refusal
 * and failure, since both are fed by the same read but react differently. Faults last for one
 * read, so a retry or a later read gets a normal answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StackScreenProps } from '@/navigation/types';
import { withAdminSignedIn } from '@/testing/adminReports';
import { FAILED_READS } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe } from '@/testing/routeProbe';

// Monday 16 March 2026: the default range runs from the first to yesterday, taken when the code loads.
withFixedClock(new Date(2026, 2, 16, 10, 0, 0));
const READ = '/API/AppAdmin/Reports/GetAttSummaryReport';
const { fake, reads, message } = withAdminSignedIn(READ);
let AttendanceSummaryReport: ComponentType<StackScreenProps<'AttendanceSummaryReport'>>;
// Required here and not imported above, because the default range is computed while the screen's
// module loads and must see the fixed clock.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  AttendanceSummaryReport = require('./AttendanceSummaryReport').default;
});

const open = () => renderRouteProbe({ initialRoute: 'AttendanceSummaryReport', screens: { AttendanceSummaryReport } });
/**
 * Reads a tile's whole label, such as "Absent: 0". The pattern is anchored at the start and
 * includes the colon, so a card's plain "Absent" text cannot match; a missing tile throws.
 */
const tile = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel as string;

test('tiles read 0 and 00:00:00 until the first answer, then the totals of the range up to yesterday', async () => {
  // The delay holds the first answer back, so the checks right after opening see the tiles before
  // any totals exist.
  fake().setFault(READ, { delayMs: 300, times: 1 });
  open();
  expect(['Working Days', 'Absent', 'Leave', 'Required Hrs', 'Working Hrs', 'Extra Hrs', 'Short Hrs'].map(tile)).toEqual([
    'Working Days: 0',
    'Absent: 0',
    'Leave: 0',
    'Required Hrs: 00:00:00',
    'Working Hrs: 00:00:00',
    'Extra Hrs: 00:00:00',
    'Short Hrs: 00:00:00',
  ]);
  await screen.findAllByRole('button', { name: /MV-/ });
  expect(reads()[0]!.rawQuery).toBe('from=03-01-2026&to=03-15-2026&empType=1&start=0&length=10&branchId=1');
  // The first digit may not be 0, which proves that the placeholder has been replaced by a real
  // total.
  expect(tile('Working Days')).toMatch(/^Working Days: [1-9]\d*$/);
  // Hours above 99 keep every digit.
  expect(tile('Required Hrs')).toMatch(/^Required Hrs: \d{3,}:00:00$/);
});

test('a card opens to its figures, a missing level as " -"; one card is open at most', async () => {
  open();
  const rows = await screen.findAllByRole('button', { name: /MV-/ });
  // The first employee has no level on record.
  fireEvent.press(rows[0]!);
  expect(rows[0]).toBeExpanded();
  for (const label of ['Department', 'Level', 'Required Hours', 'Working Hours', 'Extra Hours', 'Short Hours']) expect(screen.getByText(label)).toBeOnTheScreen();
  // The tiles carry these names too.
  for (const label of ['Working Days', 'Absent', 'Leave']) expect(screen.getAllByText(label)).toHaveLength(2);
  // The library trims text before matching by default; the identity normalizer keeps the leading
  // space that this check is about.
  expect(screen.getByText(' -', { normalizer: (text) => text })).toBeOnTheScreen();
  // The third employee does have a level, so the same field now shows it in place of the dash.
  fireEvent.press(rows[2]!);
  expect(rows[0]).not.toBeExpanded();
  expect(screen.getByText(/^Level - \d$/)).toBeOnTheScreen();
});

test('the sheet sends teams, status and dates; a cleared status sends no empType', async () => {
  open();
  await screen.findAllByRole('button', { name: /MV-/ });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Teams' }));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Mobile' }));
  fireEvent.press(screen.getByRole('button', { name: 'Employee Status' }));
  // Active is already chosen by the default filter, so this press clears it, and empType is gone
  // from the next query.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Active' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // One read for the opening and one for Apply: choosing a team and clearing the status inside the
  // sheet must not read by themselves.
  await waitFor(() => expect(reads()).toHaveLength(2));
  expect(reads()[1]!.rawQuery).toBe('teamIds%5B0%5D=tm-2&from=03-01-2026&to=03-15-2026&start=0&length=10&branchId=1');
  expect(await screen.findByLabelText(/^Working Days: [1-9]/)).toBeOnTheScreen();
});

// The refusal's own message must not be shown here: the message stays empty while the list shows
// its empty picture and the tiles their zeros.
test('a refusal shows no employees and the totals its answer holds, without a word', async () => {
  fake().setFault(READ, { envelope: 'false-with-message', message: 'ignored', times: 1 });
  open();
  expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
  expect(message()).toBe('');
  expect(tile('Working Days')).toBe('Working Days: 0');
  expect(screen.queryByLabelText('Loading more')).not.toBeOnTheScreen();
});

// Runs once for each kind of failure in the shared table. A failure must look different from an
// empty result, so the empty picture has to be absent, and "Retry" must fill both list and tiles.
test.each(FAILED_READS)('after %s of the first read the list says so with "Retry" (not the empty picture), the tiles showing their 0', async (_name, fault) => {
  fake().setFault(READ, { ...fault, times: 1 });
  open();
  expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  expect(screen.queryByLabelText(/empty-state picture/)).not.toBeOnTheScreen();
  expect(['Working Days', 'Absent', 'Leave', 'Required Hrs'].map(tile)).toEqual(['Working Days: 0', 'Absent: 0', 'Leave: 0', 'Required Hrs: 00:00:00']);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect((await screen.findAllByRole('button', { name: /MV-/ })).length).toBeGreaterThan(0);
  expect(tile('Working Days')).toMatch(/^Working Days: [1-9]\d*$/);
});

test('a failed call after a good one keeps the rows and tiles', async () => {
  open();
  await screen.findAllByRole('button', { name: /MV-/ });
  const before = tile('Working Days');
  expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
  // The body cannot be parsed as JSON, so the read caused by the new search text fails after a
  // good one has filled the screen.
  fake().setFault(READ, { body: 'non-json', times: 1 });
  fireEvent.changeText(screen.getByLabelText('Search Employee'), 'a');
  // Waiting for the message makes sure the failed read has ended; checked earlier, unchanged tiles
  // and rows would prove nothing.
  await waitFor(() => expect(message()).toBe('Network Error!. Please try again later.'));
  expect(tile('Working Days')).toBe(before);
  expect(screen.getAllByRole('button', { name: /MV-/ }).length).toBeGreaterThan(0);
});

// A 403 is shown with the same text as other failed reads, so the recorded status is checked as
// well to tell them apart.
test('without the permission the service answers 403, and the list\'s place says so', async () => {
  // The permissions are narrowed before the screen opens, so its very first read is the one turned
  // down.
  holdPermissions(fake(), ['Reports.View', 'Reports.AttendanceReport.View']);
  open();
  expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  expect(reads()[0]?.httpStatus).toBe(403);
});
