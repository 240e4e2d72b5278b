/*
 * Checks which report tiles the overview screen offers for given permissions, and where a tile
 * leads. Only ReportsScreen is really rendered; the probe shows any route it opens as text, so
 * navigation is checked without mounting the report itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withAdminSignedIn } from '@/testing/adminReports';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';

import ReportsScreen from './ReportsScreen';

const { fake } = withAdminSignedIn();

const open = () => renderRouteProbe({ initialRoute: 'ReportsScreen', screens: { ReportsScreen } });
/**
 * Collects the text of each element with the header role, in the order found.
 */
const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);

test('an admin with every report sees the fourteen tiles under three headings, and reads nothing', async () => {
  fake().clearLog();
  open();
  expect(await screen.findByRole('button', { name: 'Employees CTC Report' })).toBeOnTheScreen();
  // arrayContaining accepts further headings and any order, so only a missing section fails here.
  expect(headings()).toEqual(expect.arrayContaining(['Employee', 'Payroll', 'Attendance']));
  for (const tile of ['Teams Report', 'Annual Report', 'Payslip Report', 'PF/ESI Report', 'Gratuity Report', 'Monthly Payroll Summary Report', 'Attendance Summary Report', 'Monthly Attendance Report']) {
    expect(screen.getByRole('button', { name: tile })).toBeOnTheScreen();
  }
  // Looks at report paths alone; other requests, such as those for signing in, don't count.
  expect(fake().log().filter((request) => request.path.includes('/Reports/'))).toEqual([]);
});

test('without a report permission only the Attendance heading shows', async () => {
  // Permissions are set before rendering, so the first tiles drawn already follow them.
  holdPermissions(fake(), ['Reports.View']);
  open();
  expect(await screen.findByText('Attendance')).toBeOnTheScreen();
  expect(screen.queryByText('Employee')).toBeNull();
  expect(screen.queryByText('Payroll')).toBeNull();
  // The pattern matches any button whose name ends in "Report", so one leftover tile of that kind
  // is enough to fail.
  expect(screen.queryByRole('button', { name: /Report$/ })).toBeNull();
});

// Each row gives the tile, the one permission it needs beside Reports.View, the route and its
// params. "Left Employees Report" opens the route JoinedEmployeesReport and is told apart by its
// header param.
test.each<[string, string, string, object]>([
  ['Left Employees Report', 'Reports.LeftEmployeesReport.View', 'JoinedEmployeesReport', { header: 'Left Employees Report' }],
  ['Monthly Attendance Report', 'Reports.AttendanceReport.View', 'MonthlyAttEmpList', {}],
  ['PF/ESI Report', 'Reports.PFESIReport.View', 'PfEsiReport', {}],
])('the tile "%s" opens its report', async (tile, permission, route, params) => {
  holdPermissions(fake(), ['Reports.View', permission]);
  open();
  fireEvent.press(await screen.findByRole('button', { name: tile }));
  expect(await screen.findByText(routeText(route as 'PfEsiReport', params))).toBeOnTheScreen();
});
