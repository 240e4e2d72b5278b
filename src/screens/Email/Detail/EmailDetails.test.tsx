/*
 * Runs the mail detail screen against a fake service, from the list's own rows to what is drawn,
 * read and opened. Before each test a new fake is set up, a user signs in and the mails are read
 * once, so that `openMail` can hand a row to the screen as its route parameter. Results are
 * checked in three places: the rendered tree, the message in the store and the fake's log of
 * requests. The store is shared between tests, which is why its message is cleared each time.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeLinks } from '@/platform/links/fake';
import { MailServices } from '@/services/mail/MailServices';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { signIn, withFakeService, type FakeHr } from '@/testing/fakeService';
import { renderScreens } from '@/testing/renderWithProviders';
import { RouteStandIn } from '@/testing/routeProbe';

import EmailDetails from './EmailDetails';

const DOCUMENT = '/API/AppAdmin/Email/GetDocument';

const fakeService = withFakeService();
let fake: FakeHr;
let sent: Record<string, object>;

beforeEach(async () => {
  fake = fakeService();
  fakeLinks.reset();
  store.dispatch(clearMessage());
  await signIn('admin@morvu.test');
  // The rows exactly as the list hands them on.
  const { items } = (await MailServices.getMails(0, 20, '')).result;
  // Indexed by id, so a test can pick its mail by name instead of by its position in the list.
  sent = Object.fromEntries((items as { id: string }[]).map((row) => [row.id, row]));
  // Sign-in and the list read are dropped, so the log starts empty for the test.
  fake.clearLog();
});

function openMail(id: string) {
  renderScreens([
    { name: 'EmailDetail', component: EmailDetails, params: { data: sent[id]! } },
    { name: 'Resume', component: RouteStandIn },
  ]);
}

// Separators are part of what is shown: no trimming.
const asShown = { normalizer: (text: string) => text };
/**
 * Searches stay inside one block, since the same address or button text may appear in several.
 */
const block = (caption: string) => within(screen.getByTestId(`addresses-${caption}`));
/**
 * A function rather than a value, so that `waitFor` reads the store afresh on each try.
 */
const message = () => ({ text: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });
/**
 * Matches by prefix because the mail id and the attachment id follow it in the path.
 */
const documentReads = () => fake.log({ method: 'GET' }).filter((entry) => entry.path.startsWith(DOCUMENT));

describe('the addresses', () => {
  test('each block folds to its first address with a count of the rest, and opens and closes on its own', async () => {
    openMail('ml-112');
    expect(await screen.findByText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByText('MON, JAN 8, 2024 | 03:05 PM')).toBeOnTheScreen();
    expect(block('Recipients').getByText('employee@morvu.test, ', asShown)).toBeOnTheScreen();
    expect(block('Recipients').getByRole('button', { name: '+2 more Recipients' })).toHaveTextContent('+2 more');
    expect(block('CC').getByText('limited@morvu.test, ', asShown)).toBeOnTheScreen();
    expect(block('BCC').getByRole('button', { name: '+1 more BCC' })).toBeOnTheScreen();
    // Folded addresses are not rendered at all, rather than rendered and hidden.
    expect(block('CC').queryByText(/recruiter@morvu\.test/)).not.toBeOnTheScreen();

    fireEvent.press(block('CC').getByRole('button', { name: '+2 more CC' }));
    // The separators differ by position: one blank after the first comma, two after a middle one,
    // and three blanks without a comma after the last address.
    expect(block('CC').getByText('recruiter@morvu.test,  ', asShown)).toBeOnTheScreen();
    expect(block('CC').getByText('requests@morvu.test   ', asShown)).toBeOnTheScreen();
    expect(block('CC').getByRole('button', { name: 'show less CC' })).toHaveTextContent('show less');
    expect(block('CC').queryByRole('button', { name: '+2 more CC' })).not.toBeOnTheScreen();
    // The other blocks keep their own state.
    expect(block('Recipients').getByRole('button', { name: '+2 more Recipients' })).toBeOnTheScreen();
    expect(block('BCC').queryByText(/selfie@morvu\.test/)).not.toBeOnTheScreen();

    fireEvent.press(block('CC').getByRole('button', { name: 'show less CC' }));
    expect(block('CC').getByRole('button', { name: '+2 more CC' })).toBeOnTheScreen();
    expect(block('CC').queryByText(/requests@morvu\.test/)).not.toBeOnTheScreen();
  });

  test('one recipient stands alone; a mail without copies has no copy blocks and an empty attachments caption', async () => {
    openMail('ml-111');
    expect(await screen.findByText('Holiday list 2024')).toBeOnTheScreen();
    // A single address has no comma after it and no button, so the exact text ends with the
    // address.
    expect(block('Recipients').getByText('employee@morvu.test', asShown)).toBeOnTheScreen();
    expect(block('Recipients').queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('addresses-CC')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('addresses-BCC')).not.toBeOnTheScreen();
    // Unlike the copy blocks, the attachments block is drawn even when it has no rows.
    expect(within(screen.getByLabelText('Attachments')).getByText('Attachments')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Attachments')).queryByRole('button')).not.toBeOnTheScreen();
  });

  test('a mail without recipients shows the caption alone; a record of the wrong types still opens', async () => {
    openMail('ml-109');
    expect(await screen.findByText('Draft: referral bonus')).toBeOnTheScreen();
    // The Recipients block stays when its list is empty; only CC and BCC are left out in that
    // case.
    expect(block('Recipients').getByText('Recipients')).toBeOnTheScreen();
    expect(block('Recipients').queryByText(/@/)).not.toBeOnTheScreen();
  });

  test('the record of the wrong types still opens with what it holds', async () => {
    openMail('ml-107');
    expect(await screen.findByText('42')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    // A row is labelled 'Attachment' when its file has no name, so it can still be found and
    // pressed.
    expect(within(screen.getByLabelText('Attachments')).getByRole('button', { name: 'Attachment' })).toBeOnTheScreen();
  });
});

describe('the attachments', () => {
  test('a row reads its file by both ids and opens the viewer with it', async () => {
    openMail('ml-112');
    fireEvent.press(await screen.findByRole('button', { name: 'agenda.pdf' }));
    const viewer = await screen.findByText(/^Route: Resume /);
    // `toMatchObject` checks only the listed fields, and the path is matched by its ending so the
    // host does not matter.
    expect(JSON.parse(String(viewer.props.children).replace('Route: Resume ', ''))).toMatchObject({
      name: 'agenda.pdf',
      file: { id: 'att-1', name: 'agenda.pdf', contentType: 'application/pdf', path: expect.stringMatching(/\/files\/mail\/ml-112\/agenda\.pdf$/) },
    });
    // Exactly one read is expected, with the mail id before the attachment id.
    expect(documentReads().map((entry) => entry.path)).toEqual([`${DOCUMENT}/ml-112/att-1`]);
  });

  test('a file read before opens again without a read', async () => {
    openMail('ml-112');
    const row = await screen.findByRole('button', { name: 'floor-plan.png' });
    fireEvent.press(row);
    await screen.findByText(/^Route: Resume /);
    // Unmounting discards the screen's own state. The single read counted at the end therefore
    // shows that the file is kept somewhere outside the component.
    screen.unmount();
    openMail('ml-112');
    fireEvent.press(await screen.findByRole('button', { name: 'floor-plan.png' }));
    expect(await screen.findByText(/^Route: Resume .*floor-plan\.png/)).toBeOnTheScreen();
    expect(documentReads()).toHaveLength(1);
  });

  test('a file the service no longer has says so, and the row may be pressed again', async () => {
    openMail('ml-108');
    fireEvent.press(await screen.findByRole('button', { name: 'leave-policy.pdf' }));
    await waitFor(() => expect(message()).toEqual({ text: 'The attachment is no longer available.', variant: 'error' }));
    expect(screen.queryByText(/^Route: Resume/)).not.toBeOnTheScreen();
    // Without this the last check could pass on the message left by the first press.
    store.dispatch(clearMessage());
    fireEvent.press(screen.getByRole('button', { name: 'leave-policy.pdf' }));
    // Two reads for two presses: a refused answer is not kept the way a file is.
    await waitFor(() => expect(documentReads()).toHaveLength(2));
    await waitFor(() => expect(message().text).toBe('The attachment is no longer available.'));
  });

  // Both faults apply once, so the first press fails and the second gets the file. The error
  // status and the dropped connection must end in the same message.
  test.each([
    ['an error status', { status: 500, times: 1 }],
    ['a dropped connection', { answer: 'drop', times: 1 }],
  ] as const)('after %s the network text shows, the choice is cleared and the next press reads again', async (_name, fault) => {
    fake.setFault(`${DOCUMENT}/ml-112/att-1`, fault);
    openMail('ml-112');
    fireEvent.press(await screen.findByRole('button', { name: 'agenda.pdf' }));
    await waitFor(() => expect(message()).toEqual({ text: 'Network Error!. Please try again later.', variant: 'error' }));
    // `open` ignores presses while a read is under way, so the second press has to wait until the
    // loader is gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'agenda.pdf' }));
    expect(await screen.findByText(/^Route: Resume .*agenda\.pdf/)).toBeOnTheScreen();
    // One failed read and one that succeeded, so a failure is not remembered either.
    expect(documentReads()).toHaveLength(2);
  });
});

describe('the body', () => {
  test('is drawn as formatted text: bold by its face, the script and picture left out, and only safe links open', async () => {
    openMail('ml-112');
    // The bold comes from the font family itself, so the weight stays normal.
    expect(await screen.findByText('town hall')).toHaveStyle({ fontFamily: 'OutfitSemiBold', fontWeight: 'normal' });
    expect(screen.queryByText(/script ran/)).not.toBeOnTheScreen();
    // The renderer would draw (and fetch) the body's picture under this test id.
    expect(screen.queryByTestId('img')).not.toBeOnTheScreen();
    // Four links are pressed but only three addresses are expected below, in the order of the
    // presses. The press on 'Sign in' opens nothing.
    for (const name of ['Read the agenda', 'write to HR', 'call the desk', 'Sign in']) fireEvent.press(screen.getByText(name));
    expect(fakeLinks.opened).toEqual(['https://intranet.morvu.test/town-hall', 'mailto:hr@morvu.test', 'tel:+912612345678']);
  });
});
