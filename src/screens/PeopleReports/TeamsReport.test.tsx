/*
 * Exercises the teams report against a fake service with an admin signed in, checking the cards on
 * screen beside the logged reads of one endpoint. The fake's teams cover the shapes a card must
 * handle: several leaders, a single one, an empty list, no list at all, and a team without a name.
 * Navigation is checked through the text the probe shows for the target route. Injected faults
 * last for one read, so the next one succeeds.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withAdminSignedIn } from '@/testing/adminReports';
import { FAILED_READS } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';

import TeamsReport from './TeamsReport';

const READ = '/API/AppAdmin/Reports/GetTeamsReport';
const { fake, reads, message } = withAdminSignedIn(READ);

const open = () => renderRouteProbe({ initialRoute: 'TeamsReport', screens: { TeamsReport } });
/**
 * A plain string must match the whole name, so this finds the title button and not the size chip,
 * named like "Core Platform members: 27".
 */
const team = (name: string) => screen.getByRole('button', { name });
const teams = () => screen.getByLabelText('Teams');

test('lists the active teams with their size; a card opens to its leaders, one leader under the singular heading', async () => {
  open();
  expect(await screen.findByRole('button', { name: 'Core Platform members: 27' })).toBeOnTheScreen();
  // The default status sends type=1, which leaves Legacy Support out; it appears only with type=0,
  // in the test of all statuses.
  expect(reads()[0]!.rawQuery).toBe('type=1&start=0&length=10&branchId=1');
  expect(screen.queryByRole('button', { name: /^Legacy Support/ })).not.toBeOnTheScreen();

  fireEvent.press(team('Core Platform'));
  expect(team('Core Platform')).toBeExpanded();
  expect(screen.getByText('Team Leaders')).toBeOnTheScreen();
  expect(screen.getByText('Rohan Mehta')).toBeOnTheScreen();
  expect(screen.getByText('Kiran Desai')).toBeOnTheScreen();
  fireEvent.press(team('Mobile'));
  expect(team('Core Platform')).not.toBeExpanded();
  // The match is exact, so the plural "Team Leaders" would not satisfy it.
  expect(screen.getByText('Team Leader')).toBeOnTheScreen();
  // An empty leaders list opens to the plural heading alone.
  fireEvent.press(team('Data Science'));
  expect(screen.getByText('Team Leaders')).toBeOnTheScreen();
  expect(screen.queryByText('Sana Mirza')).not.toBeOnTheScreen();
});

test("the size chip opens the team's members", async () => {
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Mobile members: 6' }));
  // The text carries the route's parameters too, so a wrong team id or api key fails as surely as
  // a wrong screen.
  expect(await screen.findByText(routeText('EmployeeList', { header: 'Mobile', api: 'teamListFromAdminReports', teamId: 'tm-2' }))).toBeOnTheScreen();
});

test('a team without a name opens its members under an empty title', async () => {
  open();
  // "Team" is only the spoken fallback for a missing name; the header handed on stays empty.
  fireEvent.press(await screen.findByRole('button', { name: 'Team members: 2' }));
  expect(await screen.findByText(routeText('EmployeeList', { header: '', api: 'teamListFromAdminReports', teamId: 'tm-5' }))).toBeOnTheScreen();
});

test('all statuses, then a cleared status that sends no type; the list grows at its end', async () => {
  open();
  await screen.findByRole('button', { name: /^Core Platform members/ });
  expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
  fireEvent(teams(), 'onEndReached');
  await waitFor(() => expect(reads().at(-1)!.query.length).toBe('20'));
  await waitFor(() => expect(screen.queryByLabelText('Loading more')).not.toBeOnTheScreen());

  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Team Status' }));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'All' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(await screen.findByRole('button', { name: 'Legacy Support' })).toBeOnTheScreen();
  // Changing the status does not shrink the list back to 10: the grown length of 20 is sent along.
  expect(reads().at(-1)!.rawQuery).toBe('type=0&start=0&length=20&branchId=1');
  // A team without its leaders list opens to nothing.
  fireEvent.press(team('Legacy Support'));
  expect(within(teams()).queryByText(/^Team Leader/)).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Team Status' }));
  // Pressing the ticked box again clears the status. That differs from All: All sends type=0, a
  // cleared status sends no type.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'All' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // The first read, the grown one, All, and the cleared status make four. Applying the sheet thus
  // costs one read, although the screen both asks for a reread and sets the filter.
  await waitFor(() => expect(reads()).toHaveLength(4));
  expect(reads().at(-1)!.query).not.toHaveProperty('type');
});

test('a search that finds nothing shows the empty picture and no spinner', async () => {
  open();
  await screen.findByRole('button', { name: /^Core Platform members/ });
  fireEvent.changeText(screen.getByLabelText('Search Team'), 'nothing like it');
  expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading more')).not.toBeOnTheScreen();
  expect(reads().at(-1)!.query.search).toBe('nothing like it');
});

describe('failures', () => {
  test('a refusal shows the empty picture with the service\'s message', async () => {
    // A refusal counts as an answer, so the list is taken as empty; the failed reads in the next
    // test offer "Retry" instead.
    fake().setFault(READ, { envelope: 'false-with-message', message: 'Teams are being moved.', times: 1 });
    open();
    expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
    expect(message()).toBe('Teams are being moved.');
  });

  test.each(FAILED_READS)('after %s of the first read the teams\' place says so with "Retry", never the empty picture', async (_name, fault) => {
    fake().setFault(READ, { ...fault, times: 1 });
    open();
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/empty-state picture/)).not.toBeOnTheScreen();
    // Only the list's place gives way to the error; the search box above it stays.
    expect(screen.getByLabelText('Search Team')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Core Platform members/ })).toBeOnTheScreen();
  });

  test('a failed read of a new search keeps the teams on show and says so', async () => {
    open();
    await screen.findByRole('button', { name: /^Core Platform members/ });
    // Set once the first teams are on show, so the fault falls on the search and there is
    // something to keep.
    fake().setFault(READ, { status: 500, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Search Team'), 'Squad');
    await waitFor(() => expect(message()).toBe('Network Error!. Please try again later.'));
    // "Core Platform" does not contain "Squad", so its card can only come from the list loaded
    // before.
    expect(team('Core Platform')).toBeOnTheScreen();
  });

  test('without the permission the service answers 403, and the teams\' place says so', async () => {
    // The general reports permission alone does not open this report. The 403 is shown like a
    // failed read, not as an empty list.
    holdPermissions(fake(), ['Reports.View']);
    open();
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(reads()[0]!.httpStatus).toBe(403);
  });
});
