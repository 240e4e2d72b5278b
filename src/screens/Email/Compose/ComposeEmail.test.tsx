import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FILE_FIXTURES, fakeFilePicker } from '@/platform/filePicker/fake';
import { fakeRichText } from '@/platform/richText/fake';
import { store } from '@/store';
import { signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { renderScreens } from '@/testing/renderWithProviders';

import ComposeEmail from './ComposeEmail';

const BASE = '/API/AppAdmin/Email';
const EMPLOYEES = `${BASE}/GetAllEmpList`;
/**
 * The last segment is the branch, the same 1 that the list reads carry as branchId.
 */
const SEND = `${BASE}/SendEmail/1`;

const fake = withFakeService();

// Both fakes are shared by all tests here: pictures set by one test, or a blur counted in it,
// would otherwise carry over into the next.
beforeEach(() => {
  fakeFilePicker.reset();
  fakeRichText.reset();
});
signInBeforeEach(fake, 'admin@morvu.test');

/** The sent list under the composer: it opens the composer and shows when it is back on top. */
function ListStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Write a mail" onPress={() => navigation.navigate('ComposeEmail')}>
      <Text>{`Route: ${route.name}`}</Text>
    </Pressable>
  );
}

async function openComposer() {
  renderScreens([
    { name: 'Email', component: ListStandIn },
    { name: 'ComposeEmail', component: ComposeEmail },
  ]);
  fireEvent.press(await screen.findByRole('button', { name: 'Write a mail' }));
  await screen.findByText('Compose Mail');
  // One read per address list. Clearing the log before all three are in it would let a late one
  // count among the test's own.
  await waitFor(() => expect(employeeReads().length).toBeGreaterThanOrEqual(3));
  // Counted from here: a read still under way from the test before may have landed first.
  fake().clearLog();
}

/**
 * These three are functions so that each call looks afresh; waitFor can then poll them until the
 * expected request or message is there.
 */
const employeeReads = () => fake().log({ path: EMPLOYEES });
const sends = () => fake().log({ method: 'POST', path: SEND });
const message = () => ({ text: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });

/** Opens a picker, narrows it to the name and ticks that employee. */
async function choose(field: 'To' | 'Cc' | 'Bcc', name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.changeText(await screen.findByLabelText('Search Employee'), name);
  fireEvent.press(await screen.findByRole('checkbox', { name }));
  // The list is closed again so that the next picker opens alone; getByRole throws when two
  // elements match.
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
}

/** Whether a picker offers the employee when searched for. */
async function offers(field: 'To' | 'Cc' | 'Bcc', name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.changeText(await screen.findByLabelText('Search Employee'), name);
  // Nothing is ticked, so asking changes neither the choices nor the read count. The query looks
  // once without waiting, so a caller expecting a list that is still being read has to repeat the
  // question.
  const offered = screen.queryByRole('checkbox', { name }) !== null;
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
  return offered;
}

async function attach(way: 'Camera' | 'Gallery' | 'Files') {
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  fireEvent.press(await screen.findByRole('button', { name: way }));
  // Waits until the chooser has closed, so the next press of Upload starts from the plain form.
  await waitFor(() => expect(screen.queryByRole('button', { name: way })).not.toBeOnTheScreen());
}

/**
 * The check before a send is asynchronous; the async act lets the work that follows the press run
 * before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
const write = (html: string) => fireEvent.changeText(screen.getByLabelText('Description'), html);

describe('the pick lists', () => {
  test('all three are read on opening, each with only the branch', async () => {
    renderScreens([{ name: 'ComposeEmail', component: ComposeEmail }]);
    await waitFor(() => expect(employeeReads()).toHaveLength(3));
    // With no filter and nobody chosen, the empty id lists must add nothing to the query.
    expect(employeeReads().map((entry) => entry.rawQuery)).toEqual(['branchId=1', 'branchId=1', 'branchId=1']);
    expect(screen.getByPlaceholderText('Subject')).toBeOnTheScreen();
  });

  test('an address chosen in To leaves the Cc and Bcc lists, and comes back when unchosen', async () => {
    await openComposer();
    await choose('To', 'Asha Patel');
    expect(screen.getByRole('button', { name: 'Remove Asha Patel' })).toBeOnTheScreen();
    // Cc and Bcc read again; To does not read for its own choice.
    await waitFor(() => expect(employeeReads()).toHaveLength(2));
    expect(await offers('Cc', 'Asha Patel')).toBe(false);
    expect(await offers('Bcc', 'Asha Patel')).toBe(false);
    // A field keeps offering its own choice, otherwise it could not be unticked in the list.
    expect(await offers('To', 'Asha Patel')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Asha Patel' }));
    // Removing the chip changes what Cc and Bcc leave out, so both read once more: 2 + 2 = 4.
    await waitFor(() => expect(employeeReads()).toHaveLength(4));
    // A fourth request in the log does not mean its answer has been drawn, so the picker is asked
    // until it offers her again.
    await waitFor(async () => expect(await offers('Cc', 'Asha Patel')).toBe(true));
  });

  test.each([
    ['a refused', { envelope: 'false-with-message' }],
    ['an empty', { envelope: 'result-null' }],
  ] as const)('%s read leaves only the placeholder, which can be neither chosen nor searched, and "All" does nothing over it', async (_name, fault) => {
    // Three faults, one for each list's opening read; they are set first because the reads start
    // as the screen mounts.
    fake().setFault(EMPLOYEES, { ...fault, times: 3 });
    await openComposer();
    for (const field of ['To', 'Bcc'] as const) {
      fireEvent.press(screen.getByRole('combobox', { name: field }));
      const placeholder = await screen.findByRole('checkbox', { name: 'No Employee Available' });
      // The search box is left out when a list holds no employees.
      expect(screen.queryByLabelText('Search Employee')).not.toBeOnTheScreen();
      fireEvent.press(placeholder);
      expect(placeholder).not.toBeChecked();
      fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
    }
    expect(screen.queryByRole('button', { name: /^Remove / })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'All' }));
    expect(screen.getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    // This covers the refused read too: although its envelope carries a message, none reaches the
    // store.
    expect(message().text).toBe('');
  });

  test.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { answer: 'drop' }],
  ] as const)('a list whose read fails (%s) shows the network text with "Retry" in its place; what was typed stays and "Retry" brings the employees', async (_name, fault) => {
    // The three faults are used up by the opening reads, so the reads that "Retry" starts succeed.
    fake().setFault(EMPLOYEES, { ...fault, times: 3 });
    await openComposer();
    fireEvent.changeText(screen.getByPlaceholderText('Subject'), 'Town hall');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(3));
    expect(screen.getAllByText('Network Error!. Please try again later.')).toHaveLength(3);
    expect(screen.queryByRole('combobox', { name: 'To' })).not.toBeOnTheScreen();
    // The buttons are collected once before the loop, so one leaving the screen after its press
    // does not disturb the rest. Each list has its own retry.
    for (const retry of screen.getAllByRole('button', { name: 'Retry' })) fireEvent.press(retry);
    await screen.findByRole('combobox', { name: 'To' });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen());
    expect(await offers('To', 'Asha Patel')).toBe(true);
    expect(await offers('Bcc', 'Asha Patel')).toBe(true);
    expect(screen.getByPlaceholderText('Subject')).toHaveDisplayValue('Town hall');
    // The log was cleared after the opening reads, so these are the retries alone, one per list.
    expect(employeeReads()).toHaveLength(3);
  });

  test('a filter narrows the Bcc list alone; "All" ticks every Bcc address, and unticks when one goes', async () => {
    await openComposer();
    await choose('To', 'Asha Patel');
    await waitFor(() => expect(employeeReads()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Filter Bcc' }));
    // The entries stand for dep-1, des-1 and prj-3, the ids looked for in the query below.
    for (const [section, entry] of [['Department', 'Engineering'], ['Designation', 'Software Engineer'], ['Project', 'Mobile Apps']]) {
      fireEvent.press(await screen.findByRole('button', { name: section }));
      fireEvent.press(await screen.findByRole('checkbox', { name: entry }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Applying a filter makes all three lists read again, though only Bcc is narrowed: 2 + 3 = 5.
    await waitFor(() => expect(employeeReads()).toHaveLength(5));
    // Skips the two reads caused by choosing Asha. Sorting makes the order in which the three
    // requests arrive irrelevant; %5B0%5D is an encoded [0]. None of the queries carries her
    // address.
    expect(employeeReads().slice(2).map((entry) => entry.rawQuery).sort()).toEqual([
      'branchId=1',
      'branchId=1',
      'deptIds%5B0%5D=dep-1&projIds%5B0%5D=prj-3&desigIds%5B0%5D=des-1&branchId=1',
    ]);
    expect(screen.getByRole('button', { name: 'Remove Asha Patel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('checkbox', { name: 'All' }));
    expect(screen.getByRole('checkbox', { name: 'All' })).toBeChecked();
    const chips = () => screen.queryAllByRole('button', { name: /^Remove / });
    // Asha's chip in To, and one per Bcc address of the narrowed list.
    expect(chips()).toHaveLength(1 + 15);
    // A second press clears every Bcc address and leaves the To field alone, so one chip remains.
    fireEvent.press(screen.getByRole('checkbox', { name: 'All' }));
    expect(screen.getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    expect(chips()).toHaveLength(1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'All' }));
    // Chips follow the order of the fields, so the last one belongs to Bcc. Removing it leaves 14
    // of the 15 ticked, which is no longer all.
    fireEvent.press(chips().at(-1)!);
    expect(screen.getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    expect(chips()).toHaveLength(1 + 14);
  });
});

test('while the editor has focus, a tap elsewhere closes its keyboard and the layer', async () => {
  await openComposer();
  expect(screen.queryByRole('button', { name: 'Hide keyboard' })).not.toBeOnTheScreen();
  fireEvent(screen.getByLabelText('Description'), 'focus');
  fireEvent.press(screen.getByRole('button', { name: 'Hide keyboard' }));
  // Exactly one blur: the press on the layer must reach the editor, not just take the layer away.
  expect(fakeRichText.blurs).toBe(1);
  expect(screen.queryByRole('button', { name: 'Hide keyboard' })).not.toBeOnTheScreen();
});

describe('the check', () => {
  test('nothing written shows the three messages and sends nothing', async () => {
    await openComposer();
    await send();
    expect(await screen.findByText('Please select employees')).toBeOnTheScreen();
    expect(screen.getByText('Please provide Subject')).toBeOnTheScreen();
    expect(screen.getByText('Please write message')).toBeOnTheScreen();
    // The send handler runs only for values that pass the check, so no request is made.
    expect(sends()).toEqual([]);
    // Checked again on every change from then on.
    await choose('To', 'Asha Patel');
    await waitFor(() => expect(screen.queryByText('Please select employees')).not.toBeOnTheScreen());
  });

  // Neither value is an empty string, so a plain test for emptiness would let both through.
  test('a subject of blanks and a body of empty markup are refused too', async () => {
    await openComposer();
    await choose('To', 'Asha Patel');
    fireEvent.changeText(screen.getByPlaceholderText('Subject'), '   ');
    write('<p><br></p>');
    await send();
    expect(await screen.findByText('Please provide Subject')).toBeOnTheScreen();
    expect(screen.getByText('Please write message')).toBeOnTheScreen();
    // To is filled in, so its message must stay away while the other two show.
    expect(screen.queryByText('Please select employees')).not.toBeOnTheScreen();
    expect(sends()).toEqual([]);
  });
});

describe('sending', () => {
  async function fillIn() {
    // The order of these two choices decides which address becomes recipients[0] and which
    // recipients[1].
    await choose('To', 'Asha Patel');
    await choose('To', 'Meera Iyer');
    await choose('Cc', 'Bela');
    await choose('Bcc', 'Dev Shah');
    // The blanks around the subject are there on purpose: the sent part must be trimmed, while the
    // field keeps them after a failed send.
    fireEvent.changeText(screen.getByPlaceholderText('Subject'), '  Team lunch  ');
    write('<p><b>Friday</b> at one</p>');
  }

  test('sends the exact parts to the branch, says so and goes back to the list', async () => {
    // One visit to the gallery hands over both pictures, and they share a name.
    fakeFilePicker.images = [FILE_FIXTURES.galleryPicture, FILE_FIXTURES.galleryPicture];
    await openComposer();
    await fillIn();
    await attach('Files');
    await attach('Gallery');
    await attach('Camera');
    // Takes the camera's photo out again, so it must be absent from the parts sent. The pattern
    // allows for a number that varies.
    fireEvent.press(screen.getByRole('button', { name: /^Delete IMG_00\d+$/ }));
    await send();
    expect(await screen.findByText('Route: Email')).toBeOnTheScreen();
    expect(message()).toEqual({ text: 'Mail successfully sent', variant: 'success' });
    const [sent] = sends();
    // The boundary is generated for each request, so only the start of the header is compared.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The comparison is strict about order as well as content: files first, then recipients, Bcc
    // before Cc, and the subject and body last.
    expect(sent?.parts).toEqual([
      { name: 'Files', filename: 'offer.pdf' },
      // Two pictures of one name are kept apart.
      { name: 'Files', filename: 'beach.png' },
      { name: 'Files', filename: 'beach_1.png' },
      { name: 'recipients[0]', value: 'employee@morvu.test' },
      { name: 'recipients[1]', value: 'admin@morvu.test' },
      { name: 'bccs[0]', value: 'newhire.done@morvu.test' },
      { name: 'ccs[0]', value: 'bela.4002@morvu.test' },
      { name: 'subject', value: 'Team lunch' },
      { name: 'content', value: '<p><b>Friday</b> at one</p>' },
    ]);
  });

  test('without copies the body holds no copy parts', async () => {
    await openComposer();
    await choose('To', 'Asha Patel');
    fireEvent.changeText(screen.getByPlaceholderText('Subject'), 'Hello');
    write('<p>Hi</p>');
    await send();
    await screen.findByText('Route: Email');
    // Empty Cc and Bcc lists add no part at all, and neither does an empty list of files.
    expect(sends()[0]?.parts?.map((part) => part.name)).toEqual(['recipients[0]', 'subject', 'content']);
  });

  // A refusal by the service is a warning, with its own text or the general one; a request that
  // fails outright is an error with the network text.
  test.each([
    ['a refusal with its message', { envelope: 'false-with-message', message: 'The mail server is busy.' }, 'The mail server is busy.', 'warning'],
    ['a refusal without one', { envelope: 'false-without-message' }, 'Something went wrong. Please try again later.', 'warning'],
    ['an error status', { status: 500 }, 'Network Error!. Please try again later.', 'error'],
    ['a dropped connection', { answer: 'drop' }, 'Network Error!. Please try again later.', 'error'],
  ] as const)('after %s everything stays in place to send again', async (_name, fault, text, variant) => {
    await openComposer();
    await fillIn();
    await attach('Files');
    // One fault only, so the second send below goes through.
    fake().setFault(SEND, { ...fault, times: 1 });
    await send();
    await waitFor(() => expect(message()).toEqual({ text, variant }));
    expect(screen.getByText('Compose Mail')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Meera Iyer' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Bela' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Dev Shah' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Subject')).toHaveDisplayValue('  Team lunch  ');
    expect(screen.getByLabelText('Description')).toHaveDisplayValue('<p><b>Friday</b> at one</p>');
    expect(screen.getByText('offer.pdf')).toBeOnTheScreen();
    await send();
    expect(await screen.findByText('Route: Email')).toBeOnTheScreen();
    // The last send is the repeated one. Its seven parts are one file, two recipients, one Bcc,
    // one Cc, the subject and the body, so nothing was lost by the failure.
    expect(sends().at(-1)?.parts).toHaveLength(7);
  });
});
