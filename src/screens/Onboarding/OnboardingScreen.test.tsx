/*
 * Runs the onboarding screen against a fake service and checks what a new hire would see: the
 * title's percentage, the strip of tabs, the form or its failure text, and the requests sent. A
 * test signs in one of the prepared new hires, renders the screen on a route probe and then reads
 * the screen, the store and the service's log. Record patches and faults for the first load must
 * be set before rendering, because the screen starts reading as soon as it stands. The last group
 * replaces the platform's back key handling with a list of handlers it can call itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { store } from '@/store';
import { shortRequestTimeout, withFakeService, type FakeFault } from '@/testing/fakeService';
import { formShown, NEW_HIRES, signInNewHire, tabStrip } from '@/testing/onboarding';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import { OnboardingScreen } from './OnboardingScreen';

const fake = withFakeService();
const BASE = '/API/App/Onboarding';
type Records = { employeeId: string; [field: string]: unknown }[];
/**
 * Looked up at every call, so a patch reaches the records the service holds at that moment.
 */
const records = () => fake().state.onboardingRecords as Records;
/**
 * The merge is shallow: a patch of `{ name: { first: null } }` replaces the whole name, not just
 * its first part. An unknown id finds no record, and the assignment then throws.
 */
const patchRecord = (employeeId: string, patch: object) => Object.assign(records().find((r) => r.employeeId === employeeId)!, patch);

/**
 * Sign-in comes first because the screen takes the employee id from the store. The log is cleared
 * after it, so later counts hold only the screen's own requests, and the wait for the form means
 * the first round of reads has ended.
 */
async function open(email: string) {
  await signInNewHire(email);
  fake().clearLog();
  renderRouteProbe({ initialRoute: 'Onboarding', screens: { Onboarding: OnboardingScreen } });
  await formShown();
}

const title = () => screen.getByRole('header', { name: /^Pre Onboarding/ }).props.children as string;
/**
 * Counts GETs only; a save to the same path would not be included.
 */
const reads = (path: string) => fake().log({ method: 'GET', path }).length;

test('a new record in a branch with cab and policy: six tabs, the first open and current, progress "0"', async () => {
  await open(NEW_HIRES.first);
  expect(title()).toBe('Pre Onboarding   0%');
  expect(tabStrip()).toEqual([
    'Employee Details *',
    'Emergency Details (locked)',
    'Bank Details (locked)',
    'KYC Form (locked)',
    'Cab Request (locked)',
    'Company Policy Acceptance (locked)',
  ]);
  // The bar reports 10 while the title says 0%, so the two have to be checked separately.
  expect(screen.getByRole('progressbar', { name: 'Onboarding progress' }).props.accessibilityValue.now).toBe(10);
  const record = fake().log({ path: `${BASE}/GetOnbDetails/emp-1005` });
  // Comparing the whole list also proves that the record was read once, with the branch in the
  // query and under the new hire's own account.
  expect(record.map((r) => [r.query, r.user])).toEqual([[{ branchId: '1' }, 'candidate@morvu.test']]);
  expect([`${BASE}/GetBranchDetails/emp-1005`, `${BASE}/GetDocTypeList`, '/API/App/GetStateAndQualificationList'].map(reads)).toEqual([1, 1, 1]);
});

test('a returning new hire lands on the first unsaved tab; a branch without cab keeps its policy tab locked', async () => {
  await open(NEW_HIRES.half);
  expect(title()).toBe('Pre Onboarding   80%');
  expect(tabStrip()).toEqual(['Employee Details', 'Emergency Details', 'Bank Details', 'KYC Form *', 'Company Policy Acceptance (locked)']);

  // A locked tab takes no press; an open one becomes current and the record, rules and types are read again.
  fireEvent.press(screen.getByRole('tab', { name: 'Company Policy Acceptance' }));
  // The press on the locked tab has changed nothing: the current mark is still on the KYC tab.
  expect(tabStrip()).toContain('KYC Form *');
  fireEvent.press(screen.getByRole('tab', { name: 'Bank Details' }));
  await formShown();
  expect(tabStrip()).toContain('Bank Details *');
  // One read each from the first load and one more from the tab change give 2; the states and
  // qualifications stay at 1 because a tab change does not fetch them again.
  expect([`${BASE}/GetOnbDetails/emp-2001`, `${BASE}/GetBranchDetails/emp-2001`, `${BASE}/GetDocTypeList`, '/API/App/GetStateAndQualificationList'].map(reads)).toEqual([2, 2, 2, 1]);
});

test('every section saved but reopened by HR: no waiting sheet, every tab open, the last current', async () => {
  await open(NEW_HIRES.done);
  expect(tabStrip().at(-1)).toBe('Company Policy Acceptance *');
  expect(tabStrip().some((tab) => tab.includes('locked'))).toBe(false);
  expect(title()).toBe('Pre Onboarding   85%');
  expect(screen.queryByText('Thanks for filling up the onboarding form.')).not.toBeOnTheScreen();
});

test('a complete record waiting for HR opens the waiting sheet at once; "Logout" lets go of the push token and signs out', async () => {
  await open(NEW_HIRES.waiting);
  expect(await screen.findByText('Great Job Neha! ')).toBeOnTheScreen();
  expect(screen.getByText("We'll be in touch shortly once your information is reviewed and approved by HR.")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  // Checked without waiting, since signing out must not depend on the answer to the token request,
  // which is awaited in the next step.
  expect(store.getState().auth.authorised).toBe(false);
  await waitFor(() => expect(fake().log({ method: 'POST', path: '/API/Auth/ClearFcmToken' }).map((r) => [r.body, r.user])).toEqual([[{ token: 'device-push-token' }, 'newhire.waiting@morvu.test']]));
});

test('a record without a first name greets with "Great Job ! "', async () => {
  // Must come before the sign-in and the render. The expected greeting has nothing between "Job"
  // and "!", so the null has to become an empty text on its way to the sheet; a template would
  // otherwise print "null".
  patchRecord('emp-2004', { name: { first: null } });
  await open(NEW_HIRES.waiting);
  expect(await screen.findByText('Great Job ! ')).toBeOnTheScreen();
});

test('a record that is no longer a new hire’s leaves for "Dashboard", whatever its flags', async () => {
  patchRecord('emp-2004', { isCandidate: false });
  // `open` is not used here because it waits for the form, and this screen leaves before it can be
  // filled in.
  await signInNewHire(NEW_HIRES.waiting);
  renderRouteProbe({ initialRoute: 'Onboarding', screens: { Onboarding: OnboardingScreen } });
  expect(await screen.findByText(/^Route: Dashboard/)).toBeOnTheScreen();
});

test.each<[string, string, FakeFault, string[]]>([
  ['a record answered without a result gives the branch’s tabs with no flag', 'GetOnbDetails/emp-2001', { envelope: 'result-null' }, ['Employee Details *', 'Emergency Details (locked)', 'Bank Details (locked)', 'KYC Form (locked)', 'Company Policy Acceptance (locked)']],
  ['a refused branch read gives four tabs from the record’s flags', 'GetBranchDetails/emp-2001', { envelope: 'false-with-message' }, ['Employee Details', 'Emergency Details', 'Bank Details', 'KYC Form *']],
])('%s', async (_case, path, fault, strip) => {
  // The fault has no `times`, unlike the one-off faults further down, and is set before the first
  // read.
  fake().setFault(`${BASE}/${path}`, fault);
  await open(NEW_HIRES.half);
  expect(tabStrip()).toEqual(strip);
  // The length of the expected strip picks the title: the four-tab case still has its record and
  // expects 75%, the five-tab case lost its record's result and expects 0%.
  expect(title()).toBe(strip.length === 4 ? 'Pre Onboarding   75%' : 'Pre Onboarding   0%');
});

describe('a read that fails', () => {
  async function failedFirstRead(path: string, fault: FakeFault, progress: string) {
    // `times: 1` spends the fault on the first read, so the read started by "Retry" can succeed.
    fake().setFault(path, { ...fault, times: 1 });
    await signInNewHire(NEW_HIRES.half);
    fake().clearLog();
    renderRouteProbe({ initialRoute: 'Onboarding', screens: { Onboarding: OnboardingScreen } });
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(title()).toBe(`Pre Onboarding   ${progress}%`);
    // Only the cases without progress expect an empty strip; with "80" the record and rules have
    // arrived and the tabs may stand.
    if (progress === '0') expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Save & Continue' })).not.toBeOnTheScreen();
    expect(fake().log({ method: 'POST' })).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await formShown();
    expect(tabStrip()).toEqual(['Employee Details', 'Emergency Details', 'Bank Details', 'KYC Form *', 'Company Policy Acceptance (locked)']);
    expect(title()).toBe('Pre Onboarding   80%');
    // Two reads in all: the one that failed and the one "Retry" started.
    expect(fake().log({ method: 'GET', path })).toHaveLength(2);
  }

  // Without the record or its rules there are no tabs and no progress to show; with both, only the form waits.
  test.each<[string, string, FakeFault, string]>([
    ['the record: an HTTP error', `${BASE}/GetOnbDetails/emp-2001`, { status: 500 }, '0'],
    ['the branch rules: a body that is not JSON', `${BASE}/GetBranchDetails/emp-2001`, { body: 'non-json' }, '0'],
    ['the document types: a dropped connection', `${BASE}/GetDocTypeList`, { answer: 'drop' }, '80'],
    ['the states and qualifications: an HTTP error', '/API/App/GetStateAndQualificationList', { status: 503 }, '80'],
  ])('%s puts the network text and "Retry" in the form’s place; the header stays, and "Retry" brings the form', async (_case, path, fault, progress) =>
    failedFirstRead(path, fault, progress),
  );

  describe('with a service that never answers', () => {
    shortRequestTimeout(2000);
    // The request stays open for good, so only the shortened time-out can turn it into a failure.
    test('the record: the same, once the time-out has passed', async () => failedFirstRead(`${BASE}/GetOnbDetails/emp-2001`, { answer: 'never' }, '0'));
  });

  test('again, after a tab change, keeps the record on show and says so', async () => {
    await open(NEW_HIRES.half);
    // Set after the first load has succeeded, so it hits the reload that the tab press starts. The
    // error then goes to the store's message instead of taking the form's place.
    fake().setFault(`${BASE}/GetOnbDetails/emp-2001`, { status: 500, times: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'Bank Details' }));
    await waitFor(() => expect(store.getState().auth.message).toBe(ErrorMessage.NETWORK_ERROR));
    await formShown();
    expect(tabStrip()).toContain('Bank Details *');
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });
});

describe('the back key', () => {
  let handlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    handlers = [];
    // Keeps handlers in the order they were added, and `remove` takes out just its own. Without
    // that removal, a handler from an earlier subscription could still be in the list after the
    // screen moves to another tab.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The platform asks the latest handler first; one that answers true keeps the press from the navigation.
  const pressBack = () => {
    let taken: boolean | null | undefined;
    // The answer is carried out through the outer variable because `act` does not hand it back
    // directly.
    act(() => {
      taken = handlers.at(-1)?.();
    });
    return taken;
  };

  test('goes back one tab and reads again; on the first tab it closes the app', async () => {
    await open(NEW_HIRES.half);
    fireEvent.press(screen.getByRole('tab', { name: 'Emergency Details' }));
    await formShown();
    expect(pressBack()).toBe(true);
    await formShown();
    expect(tabStrip()).toContain('Employee Details *');
    // Three reads: the first load, the press on the second tab, and the back key.
    expect(reads(`${BASE}/GetOnbDetails/emp-2001`)).toBe(3);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // The handler answers true here too, so the press counts as taken even when the app is told to
    // close.
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
