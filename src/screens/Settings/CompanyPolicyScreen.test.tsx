/*
 * Checks the policy list against a fake service signed in as one employee: the first page, opening
 * and closing rows, the search, further pages, and the empty and failed states. openPolicies
 * renders the screen and waits for the placeholder to go, so a fault for the first read has to be
 * set before it is called. The small helpers find the list and its rows by their accessibility
 * labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/store';
import { withFakeService } from '@/testing/fakeService';
import { renderScreens } from '@/testing/renderWithProviders';
import { ErrorMessage } from '@/utils/messages';

import { CompanyPolicyScreen } from './CompanyPolicyScreen';

const fake = withFakeService({ signInAs: 'employee@morvu.test' });
const LIST = '/API/App/Policy/GetAll/emp-1001';

async function openPolicies() {
  renderScreens([{ name: 'CompanyPolicy', component: CompanyPolicyScreen }]);
  // The placeholder also goes after a refusal or a failure, so its absence means that the read has
  // settled, not that there are rows.
  await waitFor(() => expect(screen.queryByLabelText('Loading policies')).not.toBeOnTheScreen());
}

/**
 * Taken from the list's data and not from the rendered rows, because a virtualised list need not
 * mount them all.
 */
const titles = () => (screen.getByLabelText('Company policies').props.data as { title: string }[]).map((row) => row.title);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Policy'), text);
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Calls the handler directly, as nothing really scrolls under the test renderer.
 */
const endReached = () => act(() => screen.getByLabelText('Company policies').props.onEndReached());
/**
 * The row sets aria-expanded, which Pressable hands on as accessibilityState.expanded.
 */
const isOpen = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState.expanded;

test('lists the first ten; a title opens its formatted text without running its scripts, and one at a time', async () => {
  await openPolicies();
  // start is an offset, so after these ten rows the next page is asked for with start 10.
  expect(fake().log({ path: LIST })[0]?.query).toEqual({ start: '0', length: '10', branchId: '1' });
  expect(titles()).toHaveLength(10);
  press('Leave Policy');
  expect(await screen.findByText(/Every employee earns 18 days of paid leave a year\./)).toBeOnTheScreen();
  expect(screen.getByText('Effective from 1 April.')).toBeOnTheScreen();
  expect(screen.queryByText(/script ran/)).not.toBeOnTheScreen();
  press('Code of Conduct');
  expect(isOpen('Code of Conduct')).toBe(true);
  expect(isOpen('Leave Policy')).toBe(false);
  expect(screen.queryByText(/Every employee earns/)).not.toBeOnTheScreen();
  press('Code of Conduct');
  expect(isOpen('Code of Conduct')).toBe(false);
});

// 'leave' and 'Leave ' find different rows, so letter case and the trailing space both count;
// 'Policy' shows that a match may stand anywhere in the title.
test.each([
  ['leave', ['leave encashment rules']],
  ['Leave ', ['Leave Policy']],
  ['Policy', ['Leave Policy', 'Work From Home Policy', 'Travel Policy', 'Attendance Policy', 'Holiday Policy']],
  ['Nothing like it', []],
])('the search %j keeps %j of the loaded titles', async (text, expected) => {
  await openPolicies();
  search(text);
  expect(titles()).toEqual(expected);
  // A search without hits leaves an empty list; the picture is for a service that returned no
  // policies.
  expect(screen.queryByRole('image', { name: /empty-state picture/ })).not.toBeOnTheScreen();
  expect(fake().log({ path: LIST })).toHaveLength(1);
});

test('pages read while a search hides rows are filtered too; the hidden open policy opens again once the search is cleared', async () => {
  await openPolicies();
  press('Canteen Rules');
  search('Policy');
  expect(screen.queryByRole('button', { name: 'Canteen Rules' })).not.toBeOnTheScreen();
  endReached();
  await waitFor(() => expect(titles()).toContain('Anti-Harassment Policy'));
  expect(fake().log({ path: LIST }).map((entry) => entry.query.start)).toEqual(['0', '10']);
  expect(titles()).not.toContain('Dress Code');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  // The open row is remembered by its loaded position, which neither the filter nor an appended
  // page shifts.
  expect(isOpen('Canteen Rules')).toBe(true);
});

test('a policy without a title or text still lists; without a title it matches no search', async () => {
  await openPolicies();
  endReached();
  // The next call must find this page already added, so each page is awaited: 10 rows, then 20,
  // then 23.
  await waitFor(() => expect(titles()).toHaveLength(20));
  endReached();
  await waitFor(() => expect(titles()).toHaveLength(23));
  expect(titles().slice(-2)).toEqual(['', 'Policy Without Text']);
  search('Without');
  expect(titles()).toEqual(['Policy Without Text']);
});

test('a refused list shows the empty picture and no message', async () => {
  // A refusal counts as an empty list, while the failures in the next test count as errors and
  // offer "Retry".
  fake().setFault(LIST, { envelope: 'false-with-message' });
  await openPolicies();
  expect(screen.getByRole('image', { name: 'primary empty-state picture' })).toBeOnTheScreen();
  expect(store.getState().auth.message).toBe('');
});

test.each([
  ['fails', { status: 500 }],
  ['is unreadable', { body: 'non-json' as const }],
])('a list that %s shows the network text; "Retry" reads it again', async (_case, fault) => {
  // The fault hits one read only, so the retry gets the real list.
  fake().setFault(LIST, { ...fault, times: 1 });
  await openPolicies();
  expect(screen.getByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Leave Policy' })).toBeOnTheScreen();
});
