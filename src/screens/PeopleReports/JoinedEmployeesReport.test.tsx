/*
 * Drives the people reports screen against a fake service with an admin signed in, comparing what
 * is rendered with the queries that were logged. The header a test opens the screen with picks the
 * list, and so the endpoint whose reads are inspected. Faults are set just before the read they
 * should hit and last for one read, so the order of steps within a test matters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withAdminSignedIn } from '@/testing/adminReports';
import { FAILED_READS } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe } from '@/testing/routeProbe';

import JoinedEmployeesReport from './JoinedEmployeesReport';
import { peopleDefault } from './peopleRules';

const REPORTS = '/API/AppAdmin/Reports/';
const { fake, message } = withAdminSignedIn();
/**
 * The screen takes its own default range when its code loads; this one is computed in the same
 * way, so both agree while they fall in the same month.
 */
const MONTH = peopleDefault(new Date());

/**
 * Reads of one endpoint in the order they were made: index 0 is the first and `at(-1)` the latest.
 */
const reads = (endpoint: string) => fake().log({ path: REPORTS + endpoint });
const open = (header?: string) => renderRouteProbe({ initialRoute: 'JoinedEmployeesReport', initialParams: header ? { header } : undefined, screens: { JoinedEmployeesReport } });
/**
 * Employee rows are told from other buttons, such as Filter, by the "MV-" of the id in their name.
 */
const rows = () => screen.getAllByRole('button', { name: /MV-/ });
const list = (name: string) => screen.getByLabelText(name);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Employee'), text);

test('the joined list reads the month with its offset percent-encoded, and a row opens to its details', async () => {
  open('Joined Employees Report');
  expect(screen.getByRole('header', { name: 'Joined Employees Report' })).toBeOnTheScreen();
  await screen.findAllByRole('button', { name: /MV-/ });
  const [first] = reads('GetJoinedEmployeesReport');
  const encoded = (moment: string) => encodeURIComponent(moment);
  // The raw text is compared because a decoded query no longer shows whether the offset was
  // encoded.
  expect(first!.rawQuery).toBe(`from=${encoded(MONTH.from)}&to=${encoded(MONTH.to)}&start=0&length=10&branchId=1`);
  // The "+" of the offset arrives as a "+", not as a blank.
  expect(first!.query.from).toBe(MONTH.from);
  // With an offset such as +05:30 the sign must arrive as %2B. encodeURIComponent leaves a minus
  // as it is, so -05:00 gives -05%3A00, and the pattern accepts that as well.
  expect(first!.rawQuery).toMatch(/%2B|%2D|-\d{2}%3A\d{2}/);
  expect(first!.httpStatus).toBe(200);

  fireEvent.press(rows()[0]!);
  expect(rows()[0]).toBeExpanded();
  for (const label of ['Project', 'Department', 'Designation', 'Join Date']) expect(screen.getByText(label)).toBeOnTheScreen();
  // One row is open at a time, so pressing the second must also close the first.
  fireEvent.press(rows()[1]!);
  expect(rows()[0]).not.toBeExpanded();
  expect(rows()[1]).toBeExpanded();
});

// Both variants have `dated` false: the month range stays in the filter state, but neither the
// query nor the sheet shows it.
test.each([
  ['Under Probation Report', 'GetUnderProbationReport', 'Probation Date'],
  ['Pending Onboarding Report', 'GetPendingOnboardingReport', 'Join Date'],
])('"%s" sends no dates and its sheet has no date section', async (header, endpoint, dateLabel) => {
  open(header);
  await screen.findAllByRole('button', { name: /MV-/ });
  expect(reads(endpoint)[0]!.rawQuery).toBe('start=0&length=10&branchId=1');
  fireEvent.press(rows()[0]!);
  expect(screen.getByText(dateLabel)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // Waiting for a section that does exist proves the sheet is up; only then does the missing Date
  // section mean anything.
  expect(await screen.findByRole('button', { name: 'Designation' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Date' })).not.toBeOnTheScreen();
});

test('an employee without a join day on record shows " -" for it, without initials for a missing name', async () => {
  open('Pending Onboarding Report');
  // The name is matched whole, so the id alone shows that no employee name precedes it.
  const unnamed = await screen.findByRole('button', { name: 'MV-4003' });
  // Hidden elements are included so that the initials are found even when they are kept from
  // accessibility.
  expect(within(unnamed).getByTestId('avatar-initials', { includeHiddenElements: true })).toHaveTextContent('', { exact: true });
  fireEvent.press(unnamed);
  expect(screen.getByText('Join Date')).toBeOnTheScreen();
  // The default normalizer trims texts, which would lose the leading blank of " -", so it is
  // replaced by one that changes nothing.
  expect(screen.getByText(' -', { exact: true, normalizer: (text) => text })).toBeOnTheScreen();
});

test("appraisals show their own details, the salaries as the service's plain numbers", async () => {
  open('Appraisals Report');
  await screen.findAllByRole('button', { name: /MV-/ });
  const answer = reads('GetAppraisalReport')[0]!;
  expect(answer.query).toMatchObject({ from: MONTH.from, to: MONTH.to });
  fireEvent.press(rows()[0]!);
  expect(screen.queryByText('Project')).not.toBeOnTheScreen();
  expect(screen.queryByText('Designation')).not.toBeOnTheScreen();
  for (const label of ['Department', 'Join Date', 'Appraisal Date', 'Last Salary', 'Current Salary']) expect(screen.getByText(label)).toBeOnTheScreen();
  // The anchors ask for a text of exactly five digits: 33000 matches, 33,000 does not.
  expect(screen.getAllByText(/^\d{5}$/).length).toBeGreaterThan(0);
  expect(screen.queryByText(/₹/)).not.toBeOnTheScreen();
});

test('typing reads at every change with the grown length; clearing sends no search', async () => {
  open('Joined Employees Report');
  await screen.findAllByRole('button', { name: /MV-/ });
  // Reaching the end asks for a longer list, 10 growing to 20, and the searches below keep that
  // length.
  fireEvent(list('Joined Employees Report'), 'onEndReached');
  await waitFor(() => expect(reads('GetJoinedEmployeesReport').at(-1)!.query.length).toBe('20'));
  search('a');
  await waitFor(() => expect(reads('GetJoinedEmployeesReport').at(-1)!.query.search).toBe('a'));
  search('ab');
  // The whole sequence is compared: the first read, the grown one, then one for each change of
  // text. A skipped or doubled read would fail here.
  await waitFor(() => expect(reads('GetJoinedEmployeesReport').map((entry) => entry.query.search ?? '')).toEqual(['', '', 'a', 'ab']));
  expect(reads('GetJoinedEmployeesReport').at(-1)!.query.length).toBe('20');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  await waitFor(() => expect(reads('GetJoinedEmployeesReport')).toHaveLength(5));
  // The parameter must be absent, which the `?? ''` above cannot tell from an empty text.
  expect(reads('GetJoinedEmployeesReport').at(-1)!.query).not.toHaveProperty('search');
});

test('the latest search wins: a slow answer to an earlier text never replaces the later list', async () => {
  open('Joined Employees Report');
  await screen.findAllByRole('button', { name: /MV-/ });
  // Only the read of 'a' is slow, and it ends in a refusal whose message would betray that the
  // late answer was used.
  fake().setFault(`${REPORTS}GetJoinedEmployeesReport`, { delayMs: 600, envelope: 'false-with-message', message: 'Late answer', times: 1 });
  search('a');
  // The slow read must be under way before the next text is typed, or the single fault could fall
  // on the later search.
  await waitFor(() => expect(reads('GetJoinedEmployeesReport')).toHaveLength(2));
  search('zzz');
  expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
  // Until the late answer has its status, its absence from the screen proves nothing.
  await waitFor(() => expect(reads('GetJoinedEmployeesReport')[1]!.httpStatus).toBe(200));
  // One more round trip gives a wrongly accepted late answer time to show before the message is
  // checked.
  search('zzzz');
  await waitFor(() => expect(reads('GetJoinedEmployeesReport')).toHaveLength(4));
  await waitFor(() => expect(reads('GetJoinedEmployeesReport')[3]!.httpStatus).toBe(200));
  expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
  expect(message()).toBe('');
});

describe('failures', () => {
  test('a failed later read keeps the rows with the network error and the count, so the end still reads; a refusal empties the list with its message', async () => {
    open('Joined Employees Report');
    await screen.findAllByRole('button', { name: /MV-/ });
    const shown = rows().length;
    // Set after the first list has loaded, so that there are rows to keep when the longer read
    // fails.
    fake().setFault(`${REPORTS}GetJoinedEmployeesReport`, { status: 500, times: 1 });
    fireEvent(list('Joined Employees Report'), 'onEndReached');
    await waitFor(() => expect(message()).toBe('Network Error!. Please try again later.'));
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByLabelText(/empty-state picture/)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    fireEvent(list('Joined Employees Report'), 'onEndReached');
    // The failed read still counts towards the length: 10 loaded, 20 failed, and the next end asks
    // for 30.
    await waitFor(() => expect(reads('GetJoinedEmployeesReport').at(-1)!.query.length).toBe('30'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));

    // A refusal is an answer, unlike the 500 above, so it replaces the rows. As it brings no
    // message of its own, the general text shows.
    fake().setFault(`${REPORTS}GetJoinedEmployeesReport`, { envelope: 'false-without-message', times: 1 });
    search('ab');
    expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
    expect(message()).toBe('Something went wrong. Please try again later.');
    expect(screen.queryByLabelText('Loading more')).not.toBeOnTheScreen();
  });

  test('without the report permission the service answers 403: the list\'s place says so, the search box staying', async () => {
    // The joined report's permission is held but not the left report's, so opening the left list
    // is what gets refused.
    holdPermissions(fake(), ['Reports.View', 'Reports.JoinedEmployeesReport.View']);
    open('Left Employees Report');
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/empty-state picture/)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Search Employee')).toBeOnTheScreen();
    expect(reads('GetLeftEmployeesReport')[0]!.httpStatus).toBe(403);
  });

  test.each(FAILED_READS)('after %s of the first read the list is no empty picture: the network text with "Retry", which reads again', async (_name, fault) => {
    // The fault is spent on the first read, so the one "Retry" starts meets a working service.
    fake().setFault(`${REPORTS}GetJoinedEmployeesReport`, { ...fault, times: 1 });
    open('Joined Employees Report');
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/empty-state picture/)).not.toBeOnTheScreen();
    // Nor does it wait for a search or a filter: the snackbar may go, the text and "Retry" stay.
    expect(message()).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect((await screen.findAllByRole('button', { name: /MV-/ })).length).toBeGreaterThan(0);
  });
});
