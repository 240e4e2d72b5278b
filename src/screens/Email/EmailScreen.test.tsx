import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { store } from '@/store';
import { signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderScreens } from '@/testing/renderWithProviders';

import EmailScreen from './EmailScreen';

/**
 * Used both to filter the request log and to place faults, so the reads that are counted and the
 * reads that fail are the same ones.
 */
const LIST = '/API/AppAdmin/Email/GetAllEmailsList';

/**
 * A getter: tests call fake() when they need the service.
 */
const fake = withFakeService();

signInBeforeEach(fake, 'admin@morvu.test');

/** Shows where the list led, with the way back. */
function RouteStandIn() {
  // The params are printed as JSON, so a test can parse back exactly what the list handed over; a
  // route opened without params prints {}.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()}>
      <Text>{`Route: ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/**
 * Renders without waiting, so a failure test can set its fault first and then look for the alert
 * instead of a row.
 */
function renderList() {
  renderScreens([
    { name: 'Email', component: EmailScreen },
    { name: 'EmailDetail', component: RouteStandIn },
    { name: 'ComposeEmail', component: RouteStandIn },
  ]);
}

/**
 * Returns once a row of the first answer is drawn. With a fault on the first read that row does
 * not come, so the failure tests for that read call renderList themselves.
 */
async function openList() {
  renderList();
  await screen.findByTestId('mail-row-ml-112');
}

/**
 * Reads the log afresh at each call, which lets waitFor see requests that arrive later.
 */
const reads = () => fake().log({ path: LIST });
/**
 * The raw text is compared, so the order of the parameters counts as well as their values.
 */
const queries = () => reads().map((entry) => entry.rawQuery);
const rowOf = (id: string) => within(screen.getByTestId(`mail-row-${id}`));
const list = () => screen.getByLabelText('Sent mail');
/**
 * Counts the rows the list holds, not those drawn, as a virtualized list may draw fewer. While no
 * element bears the list's label the lookup throws, and waitFor takes that as "not yet".
 */
const shownRows = () => (list().props.data as unknown[]).length;
const message = () => ({ text: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });

describe('the list', () => {
  test('reads ten mails of the branch; each row shows its sender, date, subject and plain preview', async () => {
    await openList();
    // Exactly one read: the focus that comes with the mount must not add a second one to the
    // mount's own.
    expect(queries()).toEqual(['start=0&length=10&branchId=1']);
    expect(rowOf('ml-112').getByText('Meera Iyer')).toBeOnTheScreen();
    expect(rowOf('ml-112').getByText('MON, JAN 8, 2024 | 03:05 PM')).toBeOnTheScreen();
    expect(rowOf('ml-112').getByText('Quarterly town hall')).toBeOnTheScreen();
    expect(rowOf('ml-112').getByTestId('avatar-photo', { includeHiddenElements: true })).toBeOnTheScreen();
    // Tags gone, the reference and the line break as blanks.
    expect(rowOf('ml-111').getByText('Hello all, Please find the list of holidays-plan your leave early.')).toBeOnTheScreen();
    expect(rowOf('ml-111').getByTestId('avatar-initials', { includeHiddenElements: true })).toHaveTextContent('R');
    // A sender without a name: a letter avatar without a letter.
    expect(rowOf('ml-110').getByTestId('avatar-initials', { includeHiddenElements: true })).toHaveTextContent('');
    // A row of the wrong types still draws.
    expect(rowOf('ml-107').getByText('42')).toBeOnTheScreen();
    // Ten of the twelve mails are held, so more remain and the spinner below the rows stays.
    expect(shownRows()).toBe(10);
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
  });

  test('the end reads 15 from the first behind the placeholders, shows all 12 and ends there', async () => {
    await openList();
    // The handler is called by hand, as nothing scrolls in a test.
    fireEvent(list(), 'onEndReached');
    // Looked up without waiting: the placeholders must stand there as soon as the longer read
    // starts, before its answer.
    expect(screen.getByLabelText('Loading mail')).toBeOnTheScreen();
    await waitFor(() => expect(shownRows()).toBe(12));
    // The list grows by asking again from 0 with a greater length, 10 and then 15, and the longer
    // answer replaces the rows. It does not ask for a second page from 10.
    expect(queries()).toEqual(['start=0&length=10&branchId=1', 'start=0&length=15&branchId=1']);
    expect(screen.queryByLabelText('Loading more')).not.toBeOnTheScreen();
    // Twelve rows came for fifteen asked, so the list knows it is complete and a further end sends
    // nothing; the log stays at two.
    fireEvent(list(), 'onEndReached');
    expect(reads()).toHaveLength(2);
  });

  test('each letter typed reads at once behind the placeholders; the clear mark reads without a search', async () => {
    await openList();
    // The index from entries() gives the expected count: "r" is 0 and makes 0 + 2 = 2 reads with
    // the mount's, "roh" is 2 and makes 4. Waiting within the loop lets each letter's read be sent
    // before the next letter comes.
    for (const [typed, text] of ['r', 'ro', 'roh'].entries()) {
      fireEvent.changeText(screen.getByPlaceholderText('Search by person'), text);
      expect(screen.getByLabelText('Loading mail')).toBeOnTheScreen();
      await waitFor(() => expect(reads()).toHaveLength(typed + 2));
    }
    await waitFor(() => expect(reads()).toHaveLength(4));
    // The slice drops the mount's read. A new search keeps the length at 10.
    expect(queries().slice(1)).toEqual(['search=r&start=0&length=10&branchId=1', 'search=ro&start=0&length=10&branchId=1', 'search=roh&start=0&length=10&branchId=1']);
    await waitFor(() => expect(shownRows()).toBe(4));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(shownRows()).toBe(10));
    // Cleared, the query has no search parameter at all, rather than an empty one.
    expect(queries().at(-1)).toBe('start=0&length=10&branchId=1');
  });

  test('a search that finds nothing shows the empty picture, no spinner, and its end reads nothing', async () => {
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('Search by person'), 'nobody at all');
    expect(await screen.findByLabelText(/empty-state picture/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading more')).not.toBeOnTheScreen();
    // The list itself is still mounted with empty data, the picture being its content; otherwise
    // this lookup would throw.
    expect(shownRows()).toBe(0);
  });

  test('a row opens its mail whole; coming back reads again with the length and search kept', async () => {
    await openList();
    // Grown to 15 first, so the read after coming back can show that the length was kept and not
    // reset to 10.
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(shownRows()).toBe(12));
    fireEvent.press(rowOf('ml-108').getByText('Updated leave policy'));
    const detail = await screen.findByText(/^Route: EmailDetail /);
    // Cutting off the printed prefix leaves the JSON of the params. The copies and attachments
    // checked below are not drawn in the row, so they prove that the whole record travels with the
    // navigation.
    const { data } = JSON.parse(String(detail.props.children).replace('Route: EmailDetail ', ''));
    expect(data).toMatchObject({ id: 'ml-108', subject: 'Updated leave policy', bccs: ['wfh@morvu.test'], attachments: [{ id: 'att-1', name: 'leave-policy.pdf' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Three reads: the mount, the longer list, and the one set off by the list gaining focus
    // again.
    await waitFor(() => expect(reads()).toHaveLength(3));
    expect(queries().at(-1)).toBe('start=0&length=15&branchId=1');
    await waitFor(() => expect(shownRows()).toBe(12));
  });

  test('the add button opens the composer, and only with "Email.Create"', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The empty braces show that the composer is opened without params.
    expect(await screen.findByText('Route: ComposeEmail {}')).toBeOnTheScreen();
  });

  test('without "Email.Create" there is no add button; reading needs no more than the route', async () => {
    // Set before the screen is rendered. The list still opens without the create permission, which
    // decides the add button alone.
    holdPermissions(fake(), ['Email.View']);
    await openList();
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeOnTheScreen();
  });

  test('pulling reads again after the pause with the same length and search', async () => {
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('Search by person'), 'meera');
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The search replaces the list with placeholders, so the list must be back before its refresh
    // control can be reached.
    await screen.findByLabelText('Sent mail');
    // The refresh handler is taken from the list's props and awaited inside act, so the state
    // changes it causes are applied before the test goes on.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(reads()).toHaveLength(3));
    expect(queries().at(-1)).toBe('search=meera&start=0&length=10&branchId=1');
    expect(await screen.findByLabelText('Sent mail')).toBeOnTheScreen();
  });
});

// Two cases are kept apart: a first read that fails with nothing on show puts an alert with a
// retry in the list's place, while a longer read that fails keeps the rows and tells it through
// the store's message.
describe('failures', () => {
  test.each([
    ['a refusal with its message', { envelope: 'false-with-message', message: 'Mail is closed today.' }, 'Mail is closed today.', { text: 'Mail is closed today.', variant: 'warning' }],
    ['a refusal without one', { envelope: 'false-without-message' }, 'Something went wrong. Please try again later.', { text: 'Something went wrong. Please try again later.', variant: 'warning' }],
    // A failure is told in the list's place; with nothing on show the snackbar would only repeat it.
    ['an error status', { status: 500 }, 'Network Error!. Please try again later.', { text: '', variant: 'success' }],
    ['a non-JSON body', { body: 'non-json' }, 'Network Error!. Please try again later.', { text: '', variant: 'success' }],
    ['a dropped connection', { answer: 'drop' }, 'Network Error!. Please try again later.', { text: '', variant: 'success' }],
  ] as const)('%s is told, never passed off as an empty list, and a retry reads again', async (_name, fault, text, snackbar) => {
    // The fault holds for one read, so the retry further down gets a proper answer.
    fake().setFault(LIST, { ...fault, times: 1 });
    renderList();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(message()).toEqual(snackbar);
    expect(screen.queryByLabelText(/empty-state picture/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('mail-row-ml-112')).toBeOnTheScreen();
  });

  test.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { answer: 'drop' }],
  ] as const)('a longer list that fails to read (%s) brings back the rows on show, with the network text; the end reads again', async (_name, fault) => {
    await openList();
    // Set after the list is open, so it strikes the longer read and not the first.
    fake().setFault(LIST, { ...fault, times: 1 });
    fireEvent(list(), 'onEndReached');
    expect(screen.getByLabelText('Loading mail')).toBeOnTheScreen();
    await waitFor(() => expect(message()).toEqual({ text: 'Network Error!. Please try again later.', variant: 'error' }));
    expect(await screen.findByTestId('mail-row-ml-112')).toBeOnTheScreen();
    expect(shownRows()).toBe(10);
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(shownRows()).toBe(12));
    // Both reads ask for 15: a failed read does not push the length on to 20, so the next end
    // repeats the same request.
    expect(queries().slice(1)).toEqual(['start=0&length=15&branchId=1', 'start=0&length=15&branchId=1']);
  });
});
