/*
 * Drives the employee list through a route probe against a fake service, checking the queries it
 * sends as well as what it shows. The clock is fixed first and the screen is loaded afterwards,
 * because its default range is computed at load. Each test opens the screen itself and then
 * inspects `reads()`, the recorded requests for the list's endpoint. Faults and permissions are
 * set on the fake before the read that should meet them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StackScreenProps } from '@/navigation/types';
import { withAdminSignedIn } from '@/testing/adminReports';
import { FAILED_READS } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';

// Tuesday 10 February 2026: the list's default range is that month, taken when its code loads.
withFixedClock(new Date(2026, 1, 10, 9, 30, 0));
const READ = '/API/AppAdmin/Reports/GetMonthlyAttEmpList';
const { fake, reads, message } = withAdminSignedIn(READ);
let MonthlyAttEmpList: ComponentType<StackScreenProps<'MonthlyAttEmpList'>>;
// Loaded with `require` because a static import is evaluated before the body of the module, so the
// screen would take its default month from the real clock and not from the fixed one.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  MonthlyAttEmpList = require('./MonthlyAttEmpList').default;
});

const open = () => renderRouteProbe({ initialRoute: 'MonthlyAttEmpList', screens: { MonthlyAttEmpList } });

test('reads the active employees of the month as "MM-DD-YYYY" days; a row opens that employee\'s month', async () => {
  open();
  const row = await screen.findByRole('button', { name: 'Aarav' });
  // February 2026 has 28 days, so the month runs from 02-01 to 02-28. Status 1 is the default
  // filter's Active, and the first page asks for 10 rows from 0.
  expect(reads()[0]!.rawQuery).toBe('from=02-01-2026&to=02-28-2026&status=1&start=0&length=10&branchId=1');
  fireEvent.press(row);
  expect(await screen.findByText(routeText('MonthlyAttendanceReport', { id: 'emp-3026', header: 'Aarav' }))).toBeOnTheScreen();
});

test('"All" sends status 0, a cleared status sends none; the length grows at the end and survives a search', async () => {
  open();
  await screen.findByRole('button', { name: 'Aarav' });
  // Reaching the end asks for a longer list: the length goes from 10 to 20.
  fireEvent(screen.getByLabelText('Employees'), 'onEndReached');
  await waitFor(() => expect(reads().at(-1)!.query.length).toBe('20'));
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Employee Status' }));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'All' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(reads().at(-1)!.query).toMatchObject({ status: '0', length: '20' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Employee Status' }));
  // Pressing "All" a second time unticks it, which leaves the status cleared, a different state
  // from status 0.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'All' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // Four reads: the opening, the longer list, "All" applied and the status cleared. Waiting for
  // the count ensures that the last entry checked next belongs to the cleared filter.
  await waitFor(() => expect(reads()).toHaveLength(4));
  expect(reads().at(-1)!.query).not.toHaveProperty('status');
  fireEvent.changeText(screen.getByLabelText('Search Employee'), 'kapoor');
  await waitFor(() => expect(reads().at(-1)!.query).toMatchObject({ search: 'kapoor', length: '20' }));
});

test.each(FAILED_READS)('after %s of the first read the list says so with "Retry", not its placeholders for ever; no search is needed to read again', async (_name, fault) => {
  // The fault is used up by one read, so the one that "Retry" starts can succeed.
  fake().setFault(READ, { ...fault, times: 1 });
  open();
  expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading employees')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Aarav' })).toBeOnTheScreen();
});

test('a refusal is the empty picture with its message', async () => {
  open();
  await screen.findByRole('button', { name: 'Aarav' });
  // Set after the first read has succeeded, so that the read started by the search is the one
  // refused.
  fake().setFault(READ, { envelope: 'false-without-message', times: 1 });
  fireEvent.changeText(screen.getByLabelText('Search Employee'), 'a');
  expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
  expect(message()).toBe('Something went wrong. Please try again later.');
});

test('without the permission the service answers 403, and the list\'s place says so', async () => {
  // The granted permissions leave out the one this report needs, so the fake itself refuses the
  // read.
  holdPermissions(fake(), ['Reports.View', 'Reports.TeamsReport.View']);
  open();
  expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  expect(reads()[0]?.httpStatus).toBe(403);
});
