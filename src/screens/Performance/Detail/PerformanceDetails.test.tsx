/*
 * Runs the employee overview screen against a fake service and checks both what is shown and which
 * requests were sent. The clock is fixed and an admin is signed in before the tests; the last
 * group signs in as a team leader instead. Faults are set for one request at a time, so a test can
 * make a read fail and then watch the next one succeed. Much of the file follows the `length` in
 * the query, which shows how far the list has grown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PerformanceDetailParams } from '@/navigation/params';
import { memberRows, reviewParams } from '@/screens/Teams/Members/memberRows';
import { store } from '@/store';
import { signIn, signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { rate } from '@/testing/forms';
import { holdPermissions } from '@/testing/permissions';
import { renderScreens } from '@/testing/renderWithProviders';
import { RouteStandIn } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';

import PerformanceDetails from './PerformanceDetails';

// Friday 15 May 2026, 10:00, for the app and the fake service alike.
withFixedClock(new Date(2026, 4, 15, 10, 0));

const BASE = '/API/AppAdmin/Performance';
const detailPath = (id: string) => `${BASE}/GetEmpPerformanceDetails/${id}`;
const MEMBER_REVIEWS = '/API/App/Team/GetReviews/emp-1001';

const fake = withFakeService();

signInBeforeEach(fake, 'admin@morvu.test');

/**
 * The second route takes the place of the file viewer. It prints its name and params as text,
 * which the attachment tests match. The params given here go to the first screen alone.
 */
function openDetail(params: PerformanceDetailParams) {
  renderScreens([
    { name: 'PerformanceDetail', component: PerformanceDetails, params },
    { name: 'Resume', component: RouteStandIn },
  ]);
}

/**
 * The tests compare the whole logged list, in order, so a missing, doubled or extra read fails
 * them as surely as a wrong query does.
 */
const reads = (path: string) => fake().log({ method: 'GET', path });
/**
 * Takes the snackbar's text and variant straight from the store, so a test does not depend on the
 * snackbar being drawn.
 */
const message = () => ({ text: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });
const cards = () => screen.queryAllByTestId(/^review-card-/);
/**
 * Counts the rows handed to the list, not the cards on screen, because a virtualized list may
 * leave some rows undrawn.
 */
const shown = () => (screen.getByLabelText('Reviews').props.data as unknown[]).length;
const card = (id: string) => within(screen.getByTestId(`review-card-${id}`));
/**
 * Nothing is laid out in a test, so reaching the end of the list is simulated by calling its
 * handler.
 */
const endReached = () => fireEvent(screen.getByLabelText('Reviews'), 'onEndReached');

describe('the admin’s view of an employee', () => {
  test('the header, the two boxes, the average and each kind of review card', async () => {
    openDetail({ id: 'emp-3292' });
    expect(await screen.findByRole('header', { name: 'Gauri Reddy' })).toBeOnTheScreen();
    expect(reads(detailPath('emp-3292')).map((entry) => entry.rawQuery)).toEqual(['start=0&length=5&branchId=1']);
    expect(screen.getByText('Software Engineer')).toBeOnTheScreen();
    expect(screen.getByText('MV-3292')).toBeOnTheScreen();
    expect(screen.getByText('Engineering')).toBeOnTheScreen();
    expect(screen.getByText('Employed Since')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('11 Reviews ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '+ Review' })).toBeOnTheScreen();
    // The employee has 11 reviews, but the first read asks for 5, so the count in the header and
    // the number of cards differ here.
    expect(cards()).toHaveLength(5);

    const first = card('prv-emp-3292-1');
    expect(first.getByText('Meera Iyer')).toBeOnTheScreen();
    expect(first.getByText('HR Manager')).toBeOnTheScreen();
    expect(first.getByText('Quarterly Review')).toBeOnTheScreen();
    expect(first.getByLabelText('4.5 of 5 stars')).toBeOnTheScreen();
    expect(first.getByText('Sat, Apr 25, 2026, 10:00 AM')).toBeOnTheScreen();
    // The file button's accessible name joins the file's name and the review's date, which is why
    // the date appears in it too.
    expect(first.getByRole('button', { name: 'appraisal.pdf, Sat, Apr 25, 2026, 10:00 AM' })).toBeOnTheScreen();
    // Two and a half stars: the halves up to 2.5 lit, the rest grey.
    const halves = card('prv-emp-3292-3').getAllByTestId(/^sub-star-/).map((half) => half.props.testID);
    expect(halves.filter((id: string) => id.endsWith('-lit'))).toEqual(['sub-star-0.5-lit', 'sub-star-1-lit', 'sub-star-1.5-lit', 'sub-star-2-lit', 'sub-star-2.5-lit']);
    // A reviewer without a name or a designation.
    expect(card('prv-emp-3292-3').getAllByText('-')).toHaveLength(2);
    // No type: no box at all; a rating of 0: "No rating" in place of the stars.
    expect(card('prv-emp-3292-4').queryByText('No rating')).not.toBeOnTheScreen();
    expect(card('prv-emp-3292-4').queryAllByTestId(/^sub-star-/)).toEqual([]);
    expect(card('prv-emp-3292-5').getByText('No rating')).toBeOnTheScreen();
    // A rating of 0 counts as no rating, so not even grey stars are drawn.
    expect(card('prv-emp-3292-5').queryAllByTestId(/^sub-star-/)).toEqual([]);
  });

  test('the list grows by 5 while a page brings all it asked for, and stops at the first short one; a pull keeps the length', async () => {
    openDetail({ id: 'emp-3292' });
    await screen.findByRole('header', { name: 'Gauri Reddy' });
    // The first read asked for 5 and got 5, so the list may grow: the next read asks for 10.
    endReached();
    await waitFor(() => expect(shown()).toBe(10));
    // Ten were asked for and ten came, so it grows once more. This read asks for 15 and brings the
    // 11 there are.
    endReached();
    await waitFor(() => expect(shown()).toBe(11));
    // Since 11 is fewer than 15, the list knows it is complete, and neither of these two calls may
    // send a request.
    endReached();
    endReached();
    // Gives a wrongly sent request time to reach the log before the log is compared.
    await settled();
    expect(reads(detailPath('emp-3292')).map((entry) => entry.query.length)).toEqual(['5', '10', '15']);

    // The pull gesture is replaced by a direct call of the refresh control's handler. It has to
    // ask for 15 again; going back to 5 would drop rows already shown.
    await act(async () => screen.getByLabelText('Reviews').props.refreshControl.props.onRefresh());
    // The pull's placeholders may come and go between two looks on a loaded machine: the read is what counts.
    await waitFor(() => expect(reads(detailPath('emp-3292')).map((entry) => entry.query.length)).toEqual(['5', '10', '15', '15']));
    await waitFor(() => expect(shown()).toBe(11));
  });

  // The period is the first date, " - " and the last date. A missing last date becomes "-" itself,
  // so the second case ends in "- -".
  test.each([
    ['who has left', 'emp-4004', 'Employment Period', '1 Apr, 23 - 3 May, 26'],
    ['who has left without a date', 'emp-4005', 'Employment Period', '14 Jun, 21 - -'],
  ])('an employee %s shows the period', async (_name, id, label, period) => {
    openDetail({ id });
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(screen.getByText(period)).toBeOnTheScreen();
  });

  test('an employee without rating, count or reviews', async () => {
    openDetail({ id: 'emp-4002' });
    expect(await screen.findByRole('header', { name: 'Bela' })).toBeOnTheScreen();
    // A missing average and a missing count read as zeros, unlike missing texts, which become "-".
    expect(screen.getByText('0.0')).toBeOnTheScreen();
    expect(screen.getByText('0 Reviews ')).toBeOnTheScreen();
    expect(screen.getByLabelText(/empty-state picture/)).toBeOnTheScreen();
  });

  test('"+ Review" needs "Performance.Create"', async () => {
    // The right to view stays, so the read succeeds and the button is the one thing that goes.
    holdPermissions(fake(), ['Performance.View']);
    openDetail({ id: 'emp-3292' });
    await screen.findByRole('header', { name: 'Gauri Reddy' });
    // This means something only after the header has appeared: the admin's button comes with the
    // record, so it is absent during loading in any case.
    expect(screen.queryByRole('button', { name: '+ Review' })).not.toBeOnTheScreen();
  });

  test('a review of the shown employee: no picker, the name as title; the saved review reads the list again', async () => {
    openDetail({ id: 'emp-3292' });
    await screen.findByRole('header', { name: 'Gauri Reddy' });
    // Growing to 10 first lets the end of the test tell a reload at the reached length from one
    // that falls back to 5.
    endReached();
    await waitFor(() => expect(shown()).toBe(10));
    fireEvent.press(screen.getByRole('button', { name: '+ Review' }));
    // The employee's name is also in the screen's header, so the lookups are limited to the form.
    const form = within(await screen.findByTestId('review-form'));
    expect(form.getByText('Gauri Reddy')).toBeOnTheScreen();
    expect(form.queryByRole('combobox', { name: 'Select Employee' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Rating Type' }));
    fireEvent.press(await screen.findByRole('option', { name: 'Annual Appraisal' }));
    await rate(5);
    fireEvent.changeText(form.getByLabelText('Add Remark'), 'Led the audit.');
    await act(async () => fireEvent.press(form.getByRole('button', { name: 'Submit' })));

    await waitFor(() => expect(screen.queryByTestId('review-form')).not.toBeOnTheScreen());
    // The rating is sent as a string, and the weightage, which nothing in this test sets, as an
    // empty string.
    expect(fake().log({ method: 'POST', path: `${BASE}/SavePerformance` })[0]?.body).toEqual({ 'employee.id': 'emp-3292', 'type.id': 'prt-appraisal', rating: '5', remark: 'Led the audit.', weightage: '' });
    expect(message()).toEqual({ text: 'Review sent successfully', variant: 'success' });
    // Read again with the length reached: the new review first, the count one larger.
    await waitFor(() => expect(screen.getByText('12 Reviews ')).toBeOnTheScreen());
    // The last read asks for 10, the length reached before the form was opened, neither the
    // starting 5 nor a further step to 15.
    expect(reads(detailPath('emp-3292')).at(-1)?.query.length).toBe('10');
    expect(within(cards()[0]!).getByText('Led the audit.')).toBeOnTheScreen();
  });

  test('an attachment opens in the viewer; a failed or refused read says so and stays', async () => {
    openDetail({ id: 'emp-3292' });
    await screen.findByRole('header', { name: 'Gauri Reddy' });
    const file = `${BASE}/GetDocById/prv-emp-3292-3/prv-emp-3292-3-d2`;
    // The two faults take different paths. A status of 500 gives the network text as an error,
    // while an answer that refuses without a message gives the general text as a warning. Each
    // fault serves one request, so the third press gets the file.
    fake().setFault(file, { status: 500, times: 1 });
    // The accessible name goes on with the date, so the pattern matches its beginning only.
    fireEvent.press(card('prv-emp-3292-3').getByRole('button', { name: /^feedback\.png, / }));
    await waitFor(() => expect(message()).toEqual({ text: 'Network Error!. Please try again later.', variant: 'error' }));
    fake().setFault(file, { envelope: 'false-without-message', times: 1 });
    fireEvent.press(card('prv-emp-3292-3').getByRole('button', { name: /^feedback\.png, / }));
    await waitFor(() => expect(message()).toEqual({ text: 'Something went wrong. Please try again later.', variant: 'warning' }));
    expect(screen.getByRole('header', { name: 'Gauri Reddy' })).toBeOnTheScreen();

    fireEvent.press(card('prv-emp-3292-3').getByRole('button', { name: /^feedback\.png, / }));
    expect(await screen.findByText(/^Route: Resume .*"name":"Performance Document"/)).toBeOnTheScreen();
    // The viewer gets the file itself with its id, name and content type, not just an address to
    // read it from.
    expect(screen.getByText(/"file":\{"id":"prv-emp-3292-3-d2","name":"feedback.png","contentType":"image\/png"/)).toBeOnTheScreen();
  });
});

describe('the admin’s view when reads fail', () => {
  // Three different faults must end in the same state, so they share one body.
  test.each([
    ['a failed call', { status: 500 }],
    ['a body that is not JSON', { body: 'non-json' as const }],
    ['a dropped connection', { answer: 'drop' as const }],
  ])('after %s at first, the network text with "Retry" stands in for the record, not placeholders for ever', async (_name, fault) => {
    fake().setFault(detailPath('emp-3292'), { ...fault, times: 1 });
    openDetail({ id: 'emp-3292' });
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading employee')).not.toBeOnTheScreen();
    // The admin's button is part of the page's header, so it is missing as long as there is no
    // page.
    expect(screen.queryByRole('button', { name: '+ Review' })).not.toBeOnTheScreen();
    // The fault was used up by the first read, so this one succeeds without further setup.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('header', { name: 'Gauri Reddy' })).toBeOnTheScreen();
  });

  // A refusal is still an answer. The list is drawn from it, with no rows and "-" for the name,
  // and the service's own message goes to the snackbar.
  test('a refusal at first says so and shows what its answer holds', async () => {
    fake().setFault(detailPath('emp-3292'), { envelope: 'false-with-message', message: 'Employee not found.', times: 1 });
    openDetail({ id: 'emp-3292' });
    await waitFor(() => expect(message()).toEqual({ text: 'Employee not found.', variant: 'warning' }));
    expect(await screen.findByRole('header', { name: '-' })).toBeOnTheScreen();
    expect(shown()).toBe(0);
  });

  test('a failed growth keeps the record; a refused one empties the list and the header shows what the answer holds', async () => {
    openDetail({ id: 'emp-3292' });
    await screen.findByRole('header', { name: 'Gauri Reddy' });
    // The connection drops during the growth from 5 to 10, so there is no answer to replace the
    // page with: the 5 rows and the count of 11 must stay.
    fake().setFault(detailPath('emp-3292'), { answer: 'drop', times: 1 });
    endReached();
    await waitFor(() => expect(message().variant).toBe('error'));
    expect(shown()).toBe(5);
    expect(screen.getByText('11 Reviews ')).toBeOnTheScreen();

    // The pull reads again with the length reached, behind the placeholders.
    await act(async () => screen.getByLabelText('Reviews').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shown()).toBe(10));
    // This time the growth from 10 to 15 is answered, but with a refusal. That answer replaces the
    // page, so rows, average, count and name all go.
    fake().setFault(detailPath('emp-3292'), { envelope: 'false-without-message', times: 1 });
    endReached();
    await waitFor(() => expect(message()).toEqual({ text: 'Something went wrong. Please try again later.', variant: 'warning' }));
    await waitFor(() => expect(shown()).toBe(0));
    expect(screen.getByText('0.0')).toBeOnTheScreen();
    expect(screen.getByText('0 Reviews ')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '-' })).toBeOnTheScreen();
    // In order: the first read, the dropped growth, the pull and the refused growth. The dropped
    // growth had already raised the length to 10, so the pull asks for 10 although 5 rows were
    // showing.
    expect(reads(detailPath('emp-3292')).map((entry) => entry.query.length)).toEqual(['5', '10', '10', '15']);
  });

  test('without "Performance.View" the service refuses and the screen says so', async () => {
    holdPermissions(fake(), ['Employee.View']);
    openDetail({ id: 'emp-3292' });
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    // Being refused for want of a permission must not sign the user out, so the token has to be
    // still there.
    expect(store.getState().auth.token).not.toBe('');
  });
});

describe('a team leader’s view of a member', () => {
  // Built with the same helper that makes the team screen's rows, so the params have the shape
  // that screen passes on. The row is taken from an array by position, hence the `!` where it is
  // used.
  const [asha] = memberRows([{ id: 'emp-1001', name: 'Asha Patel', designationName: 'Software Engineer', employeeId: 'MV-1001', profilePicPath: '' }]);

  // Runs after the hook that signs the admin in, so the leader takes the admin's place. Clearing
  // the log afterwards leaves just the requests the test itself causes.
  beforeEach(async () => {
    await signIn('leader@morvu.test');
    fake().clearLog();
  });

  test('the member from the route, the reviews through the team call, and no admin boxes', async () => {
    openDetail(reviewParams(asha!));
    // The floating button is there before the first answer.
    expect(screen.getByRole('button', { name: '+ Review' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Asha Patel' })).toBeOnTheScreen();
    expect(reads(MEMBER_REVIEWS).map((entry) => entry.rawQuery)).toEqual(['start=0&length=5&branchId=1']);
    expect(screen.getByText('MV-1001')).toBeOnTheScreen();
    // The member has no picture path, so the initials stand in. They are hidden from
    // accessibility, and the query has to ask for hidden elements to find them.
    expect(screen.getByTestId('avatar-initials', { includeHiddenElements: true })).toHaveTextContent('AP');
    expect(screen.queryByText('Department')).not.toBeOnTheScreen();
    // The row with the average and the count belongs to the admin's view, so its text must not
    // appear.
    expect(screen.queryByText(/ Reviews $/)).not.toBeOnTheScreen();
    const first = card('rev-emp-1001-1');
    expect(first.getByText('Quarterly Review')).toBeOnTheScreen();
    expect(first.getByText('Wed, Apr 15, 2026, 10:00 AM')).toBeOnTheScreen();
    expect(first.queryByText('Rohan Mehta')).not.toBeOnTheScreen();
    endReached();
    await waitFor(() => expect(shown()).toBe(7));
    // The member has 7 reviews, so the read for 10 came back short and this call must send
    // nothing.
    endReached();
    await settled();
    expect(reads(MEMBER_REVIEWS).map((entry) => entry.query.length)).toEqual(['5', '10']);
  });

  test('a member’s attachment opens through the admin’s call, titled "Performance Document"', async () => {
    openDetail(reviewParams(asha!));
    fireEvent.press(await screen.findByRole('button', { name: /^release-notes\.pdf, / }));
    expect(await screen.findByText(/^Route: Resume .*"name":"Performance Document"/)).toBeOnTheScreen();
    // The reviews came through the team's path, yet their files are read from the admin's path,
    // exactly once.
    expect(reads(`${BASE}/GetDocById/rev-emp-1001-1/rev-emp-1001-1-a1`)).toHaveLength(1);
  });

  test('after a failed first read the floating "+ Review" still saves through the team call, which reads again', async () => {
    fake().setFault(MEMBER_REVIEWS, { status: 500, times: 1 });
    openDetail(reviewParams(asha!));
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();

    // The button lies outside the part that the failed read replaced, so the form opens without a
    // record and takes the member's name from the route.
    fireEvent.press(screen.getByRole('button', { name: '+ Review' }));
    const form = within(await screen.findByTestId('review-form'));
    expect(form.getByText('Asha Patel')).toBeOnTheScreen();
    // The rating types are read from the team's own path. Waiting for that request comes before
    // the picker is opened.
    await waitFor(() => expect(reads('/API/App/Team/GetReviewTypes')).toHaveLength(1));
    fireEvent.press(screen.getByRole('combobox', { name: 'Rating Type' }));
    fireEvent.press(await screen.findByRole('option', { name: 'Project Review' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Weightage' }));
    fireEvent.press(await screen.findByRole('option', { name: '10' }));
    fireEvent.changeText(form.getByLabelText('Add Remark'), 'Owns the release train.');
    await act(async () => fireEvent.press(form.getByRole('button', { name: 'Submit' })));

    await waitFor(() => expect(screen.queryByTestId('review-form')).not.toBeOnTheScreen());
    // The team call sends named parts where the admin's sends one body. No star was pressed, so
    // the rating goes out as "0".
    expect(fake().log({ method: 'POST', path: '/API/App/Team/SaveReview' })[0]?.parts).toEqual([
      { name: 'employee.id', value: 'emp-1001' },
      { name: 'type.id', value: 'rt-project' },
      { name: 'rating', value: '0' },
      { name: 'remark', value: 'Owns the release train.' },
      { name: 'weightage', value: '10' },
    ]);
    // A leader's review must not reach the admin's save call as well.
    expect(fake().log({ method: 'POST', path: `${BASE}/SavePerformance` })).toEqual([]);
    // The fault hit the first read alone, so the read after the save succeeds and the list takes
    // the place of the error text.
    expect(within(await screen.findByTestId('review-card-rev-new-11')).getByText('Owns the release train.')).toBeOnTheScreen();
  });
});
