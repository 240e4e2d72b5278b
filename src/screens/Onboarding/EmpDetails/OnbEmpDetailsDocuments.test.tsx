/*
 * Drives the document part of the Employee Details tab through the rendered onboarding screen:
 * uploads, the source chooser, viewing, deleting and failures. Each test goes through open, which
 * signs a new hire in and waits for the form, then presses buttons by their accessible names.
 * Results are read from three places: the screen, the request log of the fake service and the
 * calls noted by the fake file picker. The store and the picker outlive a single test, so the
 * picker is reset before each one and any message is cleared while opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFilePicker, FILE_FIXTURES } from '@/platform/filePicker/fake';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { formShown, NEW_HIRES, press, signInNewHire } from '@/testing/onboarding';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import { OnboardingScreen } from '../OnboardingScreen';

const fake = withFakeService();
const BASE = '/API/App/Onboarding';

// Tests assign images and documents on this shared picker, so an empty pick set up in one must not
// carry over into the next.
beforeEach(() => fakeFilePicker.reset());

async function open(email: string) {
  // Patched before the sign-in, so the session already starts with the password flag set.
  fake().patchUser(NEW_HIRES.first, { initPasswordChanged: true });
  await signInNewHire(email);
  // Tests compare the message with exact text, the empty string included, so whatever the sign-in
  // left is removed first.
  store.dispatch(clearMessage());
  renderRouteProbe({ initialRoute: 'Onboarding', screens: { Onboarding: OnboardingScreen } });
  await formShown();
  // This hire's screen does not start on Employee Details, so the tab is pressed and the form
  // awaited a second time.
  if (email === NEW_HIRES.half) {
    fireEvent.press(screen.getByRole('tab', { name: 'Employee Details' }));
    await formShown();
  }
  // Forgets the sign-in and loading requests; a later check for no POST at all then counts only
  // what the test caused.
  fake().clearLog();
}

/**
 * The document type is the last path segment, so 'ProfilePic' is looked up in the same way as
 * 'dt-aadhar'.
 */
const uploads = (record: string, type: string) => fake().log({ method: 'POST', path: `${BASE}/UploadDocument/${record}/${type}` });

test('a record without documents lists its first upload at once; a multi-file type takes several files from the gallery', async () => {
  await open(NEW_HIRES.first);
  fakeFilePicker.images = [FILE_FIXTURES.galleryPicture, FILE_FIXTURES.photo];
  fireEvent.press(screen.getByRole('button', { name: 'Upload Aadhar Card' }));
  expect(screen.getByRole('button', { name: 'Files' })).toBeOnTheScreen();
  await press('Gallery');
  // The anchored pattern counts the file rows only, as the bins' labels begin with "Delete".
  await waitFor(() => expect(screen.getAllByRole('button', { name: /^IMG_00/ })).toHaveLength(2));
  expect(fakeFilePicker.calls).toEqual([{ picker: 'gallery', options: { multiple: true } }]);
  // Both files must travel in the first logged request, as two parts that share the name 'file'.
  expect(uploads('onb-1005', 'dt-aadhar')[0]?.parts).toEqual([
    { name: 'file', filename: expect.stringMatching(/^IMG_00/) },
    { name: 'file', filename: expect.stringMatching(/^IMG_00/) },
  ]);
  expect(screen.queryByRole('button', { name: 'Gallery' })).not.toBeOnTheScreen();
});

test('the profile picture takes one picture, from the camera or the gallery only, and shows the new one', async () => {
  await open(NEW_HIRES.first);
  // Opening and closing the chooser for a document type first shows that its "Files" choice does
  // not linger when the picture's chooser opens.
  fireEvent.press(screen.getByRole('button', { name: 'Upload Degree Certificate' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close chooser' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Close chooser' })).not.toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Picture' }));
  expect(screen.queryByRole('button', { name: 'Files' })).not.toBeOnTheScreen();
  await press('Camera');
  await waitFor(() => expect(screen.getByTestId('profile-picture').props.source.uri).toMatch(/\/files\/onboarding\/onb-1005\/profile-\d+-IMG_00/));
  expect(uploads('onb-1005', 'ProfilePic')[0]?.parts).toEqual([{ name: 'file', filename: expect.stringMatching(/^IMG_00/) }]);
  fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Picture' }));
  await press('Gallery');
  expect(fakeFilePicker.calls.at(-1)).toEqual({ picker: 'gallery', options: { multiple: false } });
});

test('a file’s name opens it in the viewer as "Onboarding Document"', async () => {
  await open(NEW_HIRES.half);
  await press('aadhar-front.pdf');
  // The probe prints the route reached as "Route: Resume " followed by its params as JSON, so
  // cutting off that prefix leaves text that can be parsed.
  const shown = await screen.findByText(/^Route: Resume /);
  expect(JSON.parse(String(shown.props.children).slice('Route: Resume '.length))).toEqual({
    file: { id: 'file-doc-2001-1', name: 'aadhar-front.pdf', contentType: 'application/pdf', length: 2048, path: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/onboarding\/onb-2001\/doc-2001-1\/aadhar-front\.pdf$/) },
    name: 'Onboarding Document',
  });
  expect(fake().log({ method: 'GET', path: `${BASE}/ViewDocument/onb-2001/doc-2001-1` })).toHaveLength(1);
});

test('a file’s bin deletes it at once, sending an empty object', async () => {
  await open(NEW_HIRES.half);
  expect(screen.getAllByRole('button', { name: /^Delete aadhar-/ })).toHaveLength(2);
  await press('Delete aadhar-back.png');
  await waitFor(() => expect(screen.queryByRole('button', { name: 'aadhar-back.png' })).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'aadhar-front.pdf' })).toBeOnTheScreen();
  const [request] = fake().log({ method: 'POST', path: `${BASE}/DeleteDocument/onb-2001/doc-2001-2` });
  // The raw text is compared because a request with no body at all would not satisfy this check.
  expect(request?.rawBody).toBe('{}');
  expect(store.getState().auth.message).toBe('');
});

describe('failures leave the documents as they were', () => {
  // Each row gives the case name, the endpoint below BASE, the fault, the action, and the message
  // and variant expected. Answers that arrive but refuse or lack a result end as warnings; a
  // dropped connection and a status 500 both end as the network error.
  test.each<[string, string, FakeFault, () => Promise<void>, string, 'warning' | 'error']>([
    ['an upload answered without its result', 'UploadDocument/onb-2001/dt-degree', { envelope: 'result-null' }, async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Upload Degree Certificate' }));
      await press('Files');
    }, ErrorMessage.FRONTEND_ERROR, 'warning'],
    ['a refused upload', 'UploadDocument/onb-2001/dt-degree', { envelope: 'false-with-message', message: 'File too large.' }, async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Upload Degree Certificate' }));
      await press('Files');
    }, 'File too large.', 'warning'],
    ['a refused delete', 'DeleteDocument/onb-2001/doc-2001-2', { envelope: 'false-without-message' }, () => press('Delete aadhar-back.png'), ErrorMessage.FRONTEND_ERROR, 'warning'],
    ['a delete that fails', 'DeleteDocument/onb-2001/doc-2001-2', { answer: 'drop' }, () => press('Delete aadhar-back.png'), ErrorMessage.NETWORK_ERROR, 'error'],
    ['a view that fails', 'ViewDocument/onb-2001/doc-2001-2', { status: 500 }, () => press('aadhar-back.png'), ErrorMessage.NETWORK_ERROR, 'error'],
  ])('%s', async (_case, path, fault, act_, message, variant) => {
    // The fault is tied to one document endpoint, so the sign-in and the form still load although
    // it is set before them.
    fake().setFault(`${BASE}/${path}`, fault);
    await open(NEW_HIRES.half);
    await act_();
    await waitFor(() => expect(store.getState().auth.message).toBe(message));
    expect(store.getState().auth.snackbarVariant).toBe(variant);
    // Exact names in exact order: a deleted row would be missing, and a wrongly listed upload
    // whose name starts with "offer" would be one too many.
    expect(screen.getAllByRole('button', { name: /^aadhar-|^offer/ }).map((row) => row.props.accessibilityLabel)).toEqual(['aadhar-front.pdf', 'aadhar-back.png']);
    expect(screen.queryByText(/^Route: Resume/)).not.toBeOnTheScreen();
  });
});

test('a cancelled pick hides the chooser and sends nothing', async () => {
  await open(NEW_HIRES.half);
  // With no documents to return, the picker behaves as if the user had backed out.
  fakeFilePicker.documents = [];
  fireEvent.press(screen.getByRole('button', { name: 'Upload Degree Certificate' }));
  await press('Files');
  expect(screen.queryByRole('button', { name: 'Files' })).not.toBeOnTheScreen();
  expect(fake().log({ method: 'POST' })).toEqual([]);
});
