/*
 * Runs the irregularity report against a fake service with an admin signed in and the clock fixed.
 * Each test opens the screen through its route, acts on it by role and label, and compares what is
 * shown with the raw queries the service received. Faults are set for a single read, so the read
 * after it succeeds again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StackScreenProps } from '@/navigation/types';
import { withAdminSignedIn } from '@/testing/adminReports';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe } from '@/testing/routeProbe';

// The first of March 2026: yesterday closes February, so the default range is the whole of it.
withFixedClock(new Date(2026, 2, 1, 8, 0, 0));
const READ = '/API/AppAdmin/Reports/GetAttIrregularityReport';
const { fake, reads, message } = withAdminSignedIn(READ);
let AttendanceIrregularityReport: ComponentType<StackScreenProps<'AttendanceIrregularityReport'>>;
// The screen computes its default range while its module loads. A normal import would run before
// the clock is fixed and take the real date, so the module is required here instead.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  AttendanceIrregularityReport = require('./AttendanceIrregularityReport').default;
});

const open = () => renderRouteProbe({ initialRoute: 'AttendanceIrregularityReport', screens: { AttendanceIrregularityReport } });

test('reads the month up to yesterday for the active employees; a card opens to its counts', async () => {
  open();
  expect(screen.getByRole('header', { name: 'Attendance Irregularities' })).toBeOnTheScreen();
  const rows = await screen.findAllByRole('button', { name: /MV-/ });
  // Dates go out month first, and the untouched filter already carries status=1; start and length
  // ask for the first ten rows.
  expect(reads()[0]!.rawQuery).toBe('from=02-01-2026&to=02-28-2026&status=1&start=0&length=10&branchId=1');
  fireEvent.press(rows[0]!);
  for (const label of ['Department', 'Absent Days', 'Late Checkin Days', 'Early Checkout Days']) expect(screen.getByText(label)).toBeOnTheScreen();
  // Opening the second card must close the first, as the screen keeps one open row for the whole
  // list.
  fireEvent.press(rows[1]!);
  expect(rows[0]).not.toBeExpanded();
  expect(rows[1]).toBeExpanded();
});

test('its sheet offers status, project, department and dates; the choices go out with the search', async () => {
  open();
  await screen.findAllByRole('button', { name: /MV-/ });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(await screen.findByRole('header', { name: 'Employee CTC Filter' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Date' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Department' }));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Finance' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  fireEvent.changeText(screen.getByLabelText('Search Employee'), 'shah');
  // Apply and the typed text can each cause a read, so the wait looks at the latest one, which
  // must carry both. The department travels as an indexed list, deptIds[0] in encoded form.
  await waitFor(() => expect(reads().at(-1)!.rawQuery).toBe('from=02-01-2026&to=02-28-2026&status=1&deptIds%5B0%5D=dep-2&search=shah&start=0&length=10&branchId=1'));
});

test('a failed read says so with a retry instead of an empty list; a refusal shows the empty picture with its message', async () => {
  fake().setFault(READ, { status: 500, times: 1 });
  open();
  expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findAllByRole('button', { name: /MV-/ })).not.toHaveLength(0);

  // A refusal is an answered call whose envelope says no, unlike the status 500 above; changing
  // the search text causes the read that meets it.
  fake().setFault(READ, { envelope: 'false-with-message', message: 'Not ready.', times: 1 });
  fireEvent.changeText(screen.getByLabelText('Search Employee'), 'a');
  expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
  expect(message()).toBe('Not ready.');
});
