/*
 * Drives the document update screen from first render to the requests it sends, against a fake
 * service whose log shows which queries and parts went out. Tests open the screen through a route
 * probe, act by accessible role and name, then check both what is on the screen and what was
 * logged or stored. Faults are set before the press that meets them and mostly last for one call,
 * so the same test can show the recovery. Much of the work is asynchronous, so steps wait for a
 * card, button or loader to appear or vanish before going on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeFilePicker, FILE_FIXTURES } from '@/platform/filePicker/fake';
import { store } from '@/store';
import { FAILED_READS, signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { pressEnded } from '@/testing/forms';
import { renderRouteProbe } from '@/testing/routeProbe';
import dayjs from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';

import DocumentUpdateScreen from './DocumentUpdateScreen';

// Wednesday 19 March 2025, 10:00, for the app and the fake service alike.
const NOW = new Date(2025, 2, 19, 10, 0);
withFixedClock(NOW);
const fakeService = withFakeService();

const EMPLOYEE = 'emp-1001';
const LIST = `/API/App/AttendanceRequest/GetAll/${EMPLOYEE}`;
const SAVE = `/API/App/AttendanceRequest/Save/${EMPLOYEE}`;
/**
 * Builds the ids of the records the tests rely on, with the number padded to two digits:
 * request(12) gives "ar-emp-1001-this-12".
 */
const request = (n: number) => `ar-${EMPLOYEE}-this-${String(n).padStart(2, '0')}`;
const PAN = request(12);
/**
 * Its card offers a file link, but the read behind that link gives no usable file.
 */
const LOST_FILE = request(15);

// Picker state would otherwise carry over from one test to the next.
beforeEach(() => {
  fakeFilePicker.reset();
});
signInBeforeEach(fakeService, 'employee@morvu.test');

const fake = () => fakeService();
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Cards repeat the same button names, and getByRole throws on several matches, so card buttons are
 * looked up inside one card.
 */
const card = (id: string) => within(screen.getByTestId(`request-card-${id}`));
/**
 * Filtered by method and path, so an empty result proves that no save left the form.
 */
const saves = () => fake().log({ method: 'POST', path: SAVE });

/**
 * Resolves only once the PAN card is drawn, so the first read of the list has been answered before
 * a test presses anything.
 */
async function openDocuments() {
  renderRouteProbe({ initialRoute: 'DocumentUpdate', screens: { DocumentUpdate: DocumentUpdateScreen } });
  return screen.findByTestId(`request-card-${PAN}`);
}

describe('the list', () => {
  test('holds the month’s document updates, each card by its rules', async () => {
    await openDocuments();
    expect(screen.getByRole('header', { name: 'Document Update' })).toBeOnTheScreen();
    // With the clock in March 2025 the first read asks for month 3, every status (0) and the first
    // ten rows from 0.
    expect(fake().log({ path: LIST })[0]?.query).toEqual({ type: '6', status: '0', month: '3', year: '2025', start: '0', length: '10', branchId: '1' });
    expect(card(PAN).getByText('PAN Card')).toBeOnTheScreen();
    expect(card(PAN).getByText('My surname changed after marriage.')).toBeOnTheScreen();
    expect(card(PAN).getByRole('button', { name: 'Attachment' })).toBeOnTheScreen();
    expect(card(PAN).getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    // An empty file path, and no file at all, give no link; only pending requests can be deleted.
    expect(card(request(13)).queryByRole('button', { name: 'Attachment' })).not.toBeOnTheScreen();
    expect(card(request(13)).queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    expect(card(request(14)).queryByRole('button', { name: 'Attachment' })).not.toBeOnTheScreen();
    expect(card(request(14)).getByRole('button', { name: 'Rejected' })).toBeOnTheScreen();
  });

  test('the status filter offers no "Overdue" and reads the chosen status', async () => {
    await openDocuments();
    fireEvent.press(button('Filter'));
    fireEvent.press(await screen.findByRole('button', { name: 'Request Status' }));
    // toEqual compares the order too, so this settles both which statuses are offered and their
    // sequence.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['All', 'Pending', 'Approved', 'Rejected']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Approved' }));
    fireEvent.press(button('Apply'));
    expect(await screen.findByTestId(`request-card-${request(13)}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`request-card-${PAN}`)).not.toBeOnTheScreen();
    // The opening read is already in the log, so the last entry is the one the filter caused;
    // "Approved" travels as status 2.
    expect(fake().log({ path: LIST }).at(-1)?.query).toMatchObject({ type: '6', status: '2' });
  });

  test('a picked month lists that month', async () => {
    await openDocuments();
    fireEvent.press(button('Choose period'));
    fireEvent.press(await screen.findByRole('button', { name: 'February' }));
    expect(await screen.findByText('Updated PAN card.')).toBeOnTheScreen();
    // A new month starts again from row 0 and keeps the type.
    expect(fake().log({ path: LIST }).at(-1)?.query).toMatchObject({ type: '6', month: '2', year: '2025', start: '0' });
  });
});

describe('opening a file', () => {
  test('opens the document viewer with the stored file', async () => {
    await openDocuments();
    fireEvent.press(card(PAN).getByRole('button', { name: 'Attachment' }));
    // The probe prints the route name followed by its params as JSON, so cutting off the prefix
    // leaves text that can be parsed and compared.
    const shown = await screen.findByText(/^Route: Resume /);
    const params = JSON.parse(String(shown.props.children).replace(/^Route: Resume /, ''));
    expect(params).toEqual({ name: 'pan-card.png', file: expect.objectContaining({ id: `file-${PAN}`, name: 'pan-card.png', contentType: 'image/png' }) });
    // Only the end of the path is matched, whatever stands before "/files".
    expect(params.file.path).toMatch(new RegExp(`/files/attendance/${PAN}/pan-card\\.png$`));
  });

  test('a file the service answers without an id says something went wrong', async () => {
    await openDocuments();
    fireEvent.press(card(LOST_FILE).getByRole('button', { name: 'Attachment' }));
    // The message is read from the store, so the check doesn't depend on how or where it is drawn.
    await waitFor(() => expect(store.getState().auth).toMatchObject({ message: ErrorMessage.FRONTEND_ERROR, snackbarVariant: 'warning' }));
    expect(screen.queryByText(/^Route: Resume /)).not.toBeOnTheScreen();
  });

  test.each([
    ['a failed read', { status: 500 }],
    ['a refusal', { envelope: 'false-with-message' as const }],
  ])('after %s the link still opens the file on the next press', async (_name, fault) => {
    // The fault lasts for one call: the first press meets it and the second gets the normal
    // answer.
    fake().setFault(`/API/App/AttendanceRequest/GetFileById/${PAN}`, { ...fault, times: 1 });
    await openDocuments();
    fireEvent.press(card(PAN).getByRole('button', { name: 'Attachment' }));
    await waitFor(() => expect(fake().log({ path: `/API/App/AttendanceRequest/GetFileById/${PAN}` })).toHaveLength(1));
    // The log entry only shows that the request arrived. Waiting for the loader to go as well
    // makes sure the failure has been handled before the second press.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen());
    // Neither kind of failure leaves a message up.
    expect(store.getState().auth.messageStatus).toBe(false);
    fireEvent.press(card(PAN).getByRole('button', { name: 'Attachment' }));
    expect(await screen.findByText(/^Route: Resume /)).toBeOnTheScreen();
  });
});

describe('adding a document update', () => {
  // Waits for the type field as well as the header, since the field appears only after the
  // document types have been read. A test in which that read fails can't use this helper.
  async function openSheet() {
    await openDocuments();
    fireEvent.press(button('Add'));
    expect(await screen.findByRole('header', { name: 'Add Request' })).toBeOnTheScreen();
    await screen.findByRole('combobox', { name: 'Document Type' });
  }
  function chooseType(name: string) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Document Type' }));
    fireEvent.press(screen.getByRole('option', { name }));
  }
  // Waits until the source buttons are gone, so that a second pick starts from a closed chooser.
  async function choosePicture(source: 'Camera' | 'Gallery') {
    fireEvent.press(button('Upload Documents'));
    fireEvent.press(await screen.findByRole('button', { name: source }));
    await waitFor(() => expect(screen.queryByRole('button', { name: source })).not.toBeOnTheScreen());
  }
  // The async act lets the promises started by the press, such as validation, settle before the
  // test reads the form.
  const save = () => act(async () => fireEvent.press(button('Save')));

  test('without a picture nothing is sent and the upload reads "Required"', async () => {
    await openSheet();
    await save();
    // One each for the type, the reason and the picture. Filling in the first two leaves a single
    // "Required", the picture's.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    chooseType('Passport');
    fireEvent.changeText(screen.getByLabelText('Reason'), 'New passport issued.');
    await save();
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(1));
    expect(saves()).toHaveLength(0);
  });

  test('sends one picture with the type, the reason and the moment; the list reads again', async () => {
    await openSheet();
    chooseType('PAN Card');
    await choosePicture('Camera');
    // The second pick replaces the first: one thumbnail remains, and the file sent below is the
    // gallery's.
    await choosePicture('Gallery');
    expect(screen.getAllByRole('button', { name: /^IMG_00/ })).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'My surname changed after marriage.');
    await save();

    await waitFor(() => expect(screen.queryByRole('header', { name: 'Add Request' })).not.toBeOnTheScreen());
    const [sent] = saves();
    // Compares the order of the multipart fields as well as their names; the file comes last.
    expect(sent?.parts?.map((part) => part.name)).toEqual(['requestType', 'date', 'documentType.id', 'description', 'file']);
    // The date carries time and offset, as in 2025-03-19T10:00:02+05:30. Minutes and seconds are
    // left open because the clock may move on during the test.
    expect(sent?.body).toEqual({
      requestType: '6',
      date: expect.stringMatching(/^2025-03-19T10:\d{2}:\d{2}[+-]\d{2}:\d{2}$/),
      'documentType.id': 'dt-pan',
      description: 'My surname changed after marriage.',
    });
    expect(dayjs((sent?.body as { date: string }).date).diff(NOW, 'minute')).toBeLessThan(5);
    expect(sent?.files).toEqual([expect.objectContaining({ field: 'file', contentType: FILE_FIXTURES.galleryPicture.mimeType, size: FILE_FIXTURES.galleryPicture.size })]);
    await waitFor(() => expect(store.getState().auth.message).toBe('Request added successfully.'));
    // Counts first pages only, so further pages can't distort the result: one read from opening
    // the screen, one after the save.
    await waitFor(() => expect(fake().log({ path: LIST }).filter((entry) => entry.query.start === '0')).toHaveLength(2));
  });

  test('a refusal keeps the sheet and its entries; the next opening starts empty', async () => {
    // The refusal brings its own message, which must reach the user unchanged.
    fake().setFault(SAVE, { envelope: 'false-with-message', message: 'An update is already pending.', times: 1 });
    await openSheet();
    chooseType('Passport');
    await choosePicture('Camera');
    fireEvent.changeText(screen.getByLabelText('Reason'), 'New passport issued.');
    await save();
    expect(await screen.findByText('An update is already pending.')).toBeOnTheScreen();
    await pressEnded('Save');
    expect(screen.getByRole('combobox', { name: 'Document Type' })).toHaveTextContent('Passport');
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('New passport issued.');
    expect(screen.getAllByRole('button', { name: /^IMG_00/ })).toHaveLength(1);

    // Closing by Cancel discards the entries that the refusal had kept, so the type reads "Select"
    // again and the picture is gone.
    fireEvent.press(button('Cancel'));
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('combobox', { name: 'Document Type' })).toHaveTextContent('Select');
    expect(screen.queryByRole('button', { name: /^IMG_00/ })).not.toBeOnTheScreen();
  });

  // Without types there is neither a type field nor a Save button. The fault is used up by the
  // first read, so Retry brings the choices.
  test.each(FAILED_READS)('document types failing with %s: the network text and Retry in the form, which cannot be saved', async (_name, fault) => {
    fake().setFault('/API/App/GetDocumentTypes', { ...fault, times: 1 });
    await openDocuments();
    fireEvent.press(button('Add'));
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.queryByRole('combobox', { name: 'Document Type' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(button('Retry'));
    fireEvent.press(await screen.findByRole('combobox', { name: 'Document Type' }));
    expect(await screen.findByRole('option', { name: 'PAN Card' })).toBeOnTheScreen();
  });

  test('without document types the list holds one empty choice', async () => {
    // A null result counts as an answer, not as a failure, so the field still appears and opens on
    // a single option.
    fake().setFault('/API/App/GetDocumentTypes', { envelope: 'result-null', times: 1 });
    await openSheet();
    fireEvent.press(screen.getByRole('combobox', { name: 'Document Type' }));
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });
});
