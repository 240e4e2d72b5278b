/*
 * Exercises one employee's monthly report from request to rendered rows, with a fake service and
 * the clock fixed at 20 March 2026. That date splits the month into days gone by, today and days
 * to come, on which it depends whether a row can be opened. The screen is required after the clock
 * is set, since its default range is computed at load. The `open` helper mounts it for an employee
 * and `day` finds a row and checks its contents, while `reads()` and `message()` expose the
 * requests sent and the message shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StackScreenProps } from '@/navigation/types';
import { withAdminSignedIn } from '@/testing/adminReports';
import { FAILED_READS } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe } from '@/testing/routeProbe';

// Friday 20 March 2026 at noon: the month's default range is taken when the screen's code loads.
withFixedClock(new Date(2026, 2, 20, 12, 0, 0));
const READ = '/API/AppAdmin/Reports/GetMonthlyAttReport';
const { fake, reads, message } = withAdminSignedIn(READ);
let MonthlyAttendanceReport: ComponentType<StackScreenProps<'MonthlyAttendanceReport'>>;
// A static import would run before the clock is fixed and give the screen the real month, so the
// component is required here.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MonthlyAttendanceReport = require('./MonthlyAttendanceReport').default;
});

/**
 * Opens for a named employee by default; a test passes its own params to leave out the header or
 * to use an unknown id.
 */
const open = (params: { id: string; header?: string } = { id: 'emp-4001', header: 'Aarav Sharma' }) =>
  renderRouteProbe({ initialRoute: 'MonthlyAttendanceReport', initialParams: params, screens: { MonthlyAttendanceReport } });
/** A day row by its date, checked to show, besides, each of the texts or markers after it ("TUE, MAR 03, 2026, Absent Marked, Absent"). */
const day = (label: string) => {
  // The first three parts make up the date and the rest is what the row must show: "TUE, MAR 03,
  // 2026, Absent Marked, Absent" gives the name "TUE, MAR 03, 2026" and the parts "Absent Marked"
  // and "Absent".
  const [weekday, monthDay, year, ...shown] = label.split(', ');
  const row = screen.getByRole('button', { name: `${weekday}, ${monthDay}, ${year}` });
  // A part may be a visible text or a marker's accessibility label, so both are searched and
  // either one is enough.
  for (const part of shown) expect(within(row).queryAllByText(part).length + within(row).queryAllByLabelText(part).length).toBeGreaterThan(0);
  return row;
};

test("reads the month of the app's start for the employee, with its totals, counts and a row per day", async () => {
  open();
  expect(await screen.findByRole('header', { name: 'Aarav Sharma' })).toBeOnTheScreen();
  // Comparing the whole array also proves that opening the screen sends exactly one request. March
  // has 31 days, hence 03-31.
  expect(reads().map((entry) => entry.rawQuery)).toEqual(['empId=emp-4001&from=03-01-2026&to=03-31-2026&branchId=1']);
  // The hours may have more than two digits, as a month's total can pass 99 hours.
  expect(screen.getByLabelText(/^Total Working Hours: \d{2,}:\d{2}:\d{2}$/)).toBeOnTheScreen();
  expect(screen.getByLabelText(/^Short Hours: \d{2,}:\d{2}:\d{2}$/)).toBeOnTheScreen();
  expect(screen.getByLabelText('Total Days: 31')).toBeOnTheScreen();
  expect(screen.getByLabelText('Absent: 1')).toBeOnTheScreen();

  // A weekly off that has passed still opens.
  expect(day('SUN, MAR 01, 2026, Holiday')).toBeEnabled();
  expect(day('TUE, MAR 03, 2026, Absent Marked, Absent')).toBeDisabled();
  expect(day('THU, MAR 05, 2026, Full Leave, Full Leave')).toBeDisabled();
  // Missing time does not lock a past day; it still opens to its hours.
  expect(day('TUE, MAR 10, 2026, Missing Time')).toBeEnabled();
  expect(day('THU, MAR 12, 2026, Marked')).toBeEnabled();
  // A half day on record without a punch cannot be opened.
  expect(day('TUE, MAR 17, 2026')).toBeDisabled();
  // Today's one punch is no missing time; a day to come cannot be opened.
  expect(day('FRI, MAR 20, 2026')).toBeEnabled();
  // Monday the 23rd lies after the fixed "today" of Friday the 20th.
  expect(day('MON, MAR 23, 2026')).toBeDisabled();
  // A leave already entered for a coming day is shown, yet the row stays shut.
  expect(day('THU, MAR 26, 2026, Full Leave, Full Leave')).toBeDisabled();
  expect(screen.getByLabelText('Check in 09:41 AM')).toBeOnTheScreen();
});

test('a day opens to its hours and closes again; the open position outlives a new answer', async () => {
  open();
  await screen.findByRole('header', { name: 'Aarav Sharma' });
  fireEvent.press(day('MON, MAR 02, 2026'));
  expect(day('MON, MAR 02, 2026')).toBeExpanded();
  for (const label of ['Working Hours', 'Required Hours']) expect(screen.getByText(label)).toBeOnTheScreen();
  // The band's totals carry these two names as well.
  for (const label of ['Extra Hours', 'Short Hours']) expect(screen.getAllByText(label)).toHaveLength(2);
  expect(screen.getAllByText('08:00:00').length).toBeGreaterThan(0);

  // Applying the sheet without changing anything is still a new read, which gives the test a
  // second answer for the same month.
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(reads()).toHaveLength(2));
  // The request is recorded before it is answered, so its status is awaited before the row is
  // checked again.
  await waitFor(() => expect(reads()[1]!.httpStatus).toBe(200));
  expect(day('MON, MAR 02, 2026')).toBeExpanded();
  // The second press on the same row closes it.
  fireEvent.press(day('MON, MAR 02, 2026'));
  expect(screen.queryByText('Required Hours')).not.toBeOnTheScreen();
});

test('without a name the title reads "Employee"; an employee the service does not know is refused with its message', async () => {
  open({ id: 'emp-nobody' });
  expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Employee' })).toBeOnTheScreen();
  expect(message()).toBe('Employee not found.');
  // A refusal still draws the month's frame: the totals and counts are there, all at zero, around
  // the empty picture.
  expect(screen.getByLabelText('Total Days: 0')).toBeOnTheScreen();
  expect(screen.getByLabelText('Total Working Hours: 00:00:00')).toBeOnTheScreen();
});

test.each(FAILED_READS)('%s on the first read is no placeholder for ever: the network text with "Retry", which reads again', async (_name, fault) => {
  // One failure only, so that the read behind "Retry" gets a real answer.
  fake().setFault(READ, { ...fault, times: 1 });
  open();
  expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading the month')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('header', { name: 'Aarav Sharma' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Total Days: 31')).toBeOnTheScreen();
});

test('a failed read after the sheet is applied keeps the month on show and says so', async () => {
  open();
  await screen.findByRole('header', { name: 'Aarav Sharma' });
  // Set once the month is on screen: the next read is dropped, and what was already shown must
  // remain with the message beside it.
  fake().setFault(READ, { answer: 'drop', times: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(message()).toBe('Network Error!. Please try again later.'));
  expect(screen.getByLabelText('Total Days: 31')).toBeOnTheScreen();
});

test('without the permission the service answers 403, and the month\'s place says so', async () => {
  // Other report permissions are granted, so the 403 shows that this report needs one of its own.
  holdPermissions(fake(), ['Reports.View', 'Reports.AttendanceSummaryReport.View']);
  open();
  expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  expect(reads()[0]?.httpStatus).toBe(403);
});
