/*
 * Drives the Document, Letter and On-Boarding tabs through the whole employee detail screen, with
 * a fake service answering the requests. Each test signs in, opens one tab with chosen
 * permissions, presses what a user would press, and then checks the screen, the snackbar state in
 * the store and the log of requests sent. Faults and changed records are set on the fake before
 * the request they should affect. Checks that something is absent or unsent follow a wait for a
 * visible or logged result where work may still be running.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { fakeFilePicker } from '@/platform/filePicker/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { withFakeService } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';
import { sheetClosed } from '@/testing/sheets';
import { ErrorMessage } from '@/utils/messages';

import DetailControllerScreen from './DetailControllerScreen';
import OnbDetails from '../Onboarding/OnbDetails';

const fake = withFakeService();
// The store is shared by the tests of this file, so each one signs in again, and the dispatch is
// awaited so that the login is over before a screen renders. The picker is reset so that one
// test's setup cannot leak into the next.
beforeEach(async () => {
  fakeFilePicker.reset();
  await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
});

const ID = 'emp-4001';
/**
 * The path of the list read; counting its log entries shows whether the list was read again.
 */
const DOCUMENTS = `/API/AppAdmin/Employee/GetEmpAllDocuments/${ID}`;
/**
 * Limits a search to one tab. Sheets, their buttons and the opened viewer are looked up through
 * `screen` instead.
 */
const tab = (name: string) => within(screen.getByTestId(`employee-tab-${name}`));
/**
 * Takes the values at the moment of the call, so a message that is still to come needs the call
 * inside `waitFor`.
 */
const snackbar = () => ({ message: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });

/**
 * Permissions must be in place before the render, and every tab gets `Employee.View` besides its
 * own. Faults and patched records set earlier stay in force, which the On-Boarding tests rely on.
 */
function openTab(active: string, permissions: string[], id = ID) {
  holdPermissions(fake(), ['Employee.View', ...permissions]);
  // Emptied just before the render, so the counts below start with the screen's own first request.
  fake().clearLog();
  renderRouteProbe({
    initialRoute: 'DetailControllerScreen',
    initialParams: { id, active, headerText: 'Aarav Sharma', isUser: true },
    screens: { DetailControllerScreen, OnbDetails },
  });
}

describe('Document', () => {
  // Waits for a known row, so the tests start from a loaded list and not from the placeholder.
  const openDocuments = async () => {
    openTab('Document', ['Employee.Document.View']);
    await tab('Document').findByText('Aadhar Card');
  };

  test('the rows with who added them and when; a row opens the stored file in the viewer', async () => {
    await openDocuments();
    // Two blanks after the month and before the hour.
    const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The default normalizer folds runs of blanks into one, and then ` {2}` could never match;
    // hence the custom one.
    expect(tab('Document').getByText(/^Added on - \d{1,2} \w{3} {2}\d{4} {2}\d{2}:\d{2} [AP]M by Meera Iyer$/, asShown)).toBeOnTheScreen();
    // A record without its creation still reads.
    expect(tab('Document').getByText('Added on - - by -')).toBeOnTheScreen();
    fireEvent.press(tab('Document').getByRole('button', { name: 'View PAN Card' }));
    // The probe prints the route's name and params as text. The pattern is fixed at the start
    // only, so whatever follows the content type is left open.
    expect(await screen.findByText(/^Route: Resume \{"name":"PAN Card","file":\{"id":"doc-emp-4001-2","name":"pan.png","contentType":"image\/png"/)).toBeOnTheScreen();
  });

  test('a deletion asks first, posts an empty object, then reads the list again without the placeholder', async () => {
    await openDocuments();
    // This press only opens the question; the request goes out with the sheet's own "Delete".
    fireEvent.press(tab('Document').getByRole('button', { name: 'Delete PAN Card' }));
    expect(await screen.findByText('Are you sure you want to delete this document?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(snackbar()).toEqual({ message: 'Document deleted successfully', variant: 'success' }));
    // Comparing the whole mapped log also proves that there was a single POST.
    expect(fake().log({ method: 'POST' }).map((entry) => [entry.path, entry.body])).toEqual([['/API/AppAdmin/Employee/DeleteDocument/doc-emp-4001-2', {}]]);
    await waitFor(() => expect(tab('Document').queryByText('PAN Card')).not.toBeOnTheScreen());
    // One read from opening the tab and one after the deletion.
    expect(fake().log({ path: DOCUMENTS })).toHaveLength(2);
  });

  test('"Cancel" sends nothing; a refused deletion keeps the row and says nothing', async () => {
    await openDocuments();
    fireEvent.press(tab('Document').getByRole('button', { name: 'Delete PAN Card' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // The sheet has to be gone before the bin is pressed again, or the next lookups could meet the
    // closing one.
    await sheetClosed('Cancel');
    expect(fake().log({ method: 'POST' })).toEqual([]);
    // Set only after "Cancel", and for this one document's path, so the list read is untouched.
    fake().setFault('/API/AppAdmin/Employee/DeleteDocument/doc-emp-4001-2', { envelope: 'false-with-message', message: 'Locked.' });
    fireEvent.press(tab('Document').getByRole('button', { name: 'Delete PAN Card' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // Two waits are needed: first for the request to leave, then for the loader to go. Checking
    // for an empty message any earlier would pass before the answer had a chance to set one.
    await waitFor(() => expect(fake().log({ method: 'POST' })).toHaveLength(1));
    // The loader goes once the answer is in, after any message it brought.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    // The service's "Locked." is not passed on here, unlike a refused letter, whose message is
    // shown.
    expect(snackbar().message).toBe('');
    expect(tab('Document').getByText('PAN Card')).toBeOnTheScreen();
  });

  test('a deletion that fails gives the network text and keeps the row', async () => {
    await openDocuments();
    // A status of 500 is a failed call, not a refusal: it does produce a message, the app's own
    // network text.
    fake().setFault('/API/AppAdmin/Employee/DeleteDocument/doc-emp-4001-2', { status: 500 });
    fireEvent.press(tab('Document').getByRole('button', { name: 'Delete PAN Card' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(snackbar()).toEqual({ message: ErrorMessage.NETWORK_ERROR, variant: 'error' }));
    expect(tab('Document').getByText('PAN Card')).toBeOnTheScreen();
  });

  describe('the add sheet', () => {
    // The header is the sign that the sheet is open; the list is loaded first, so its read is
    // already in the log.
    const openSheet = async () => {
      await openDocuments();
      fireEvent.press(screen.getByRole('button', { name: 'Add Documents' }));
      expect(await screen.findByRole('header', { name: 'Add Document' })).toBeOnTheScreen();
    };
    // Both lookups wait, since the field and its options may appear only once the types have come.
    const chooseType = async (name: string) => {
      fireEvent.press(await screen.findByRole('combobox', { name: 'Document Type' }));
      fireEvent.press(await screen.findByRole('option', { name }));
    };
    // "Files" is one of the offered sources. The async `act` lets the picker's promise settle, so
    // the chosen file is on the sheet when this returns.
    const pickFile = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Upload Document' }));
      const choice = await screen.findByRole('button', { name: 'Files' });
      await act(async () => fireEvent.press(choice));
    };

    // The marks follow the fields after the first "Save": 2 with nothing filled, 1 once the file
    // is picked, and 2 again when it is removed.
    test('"Save" on a fresh sheet marks both fields and sends nothing; each choice clears its mark', async () => {
      await openSheet();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      expect(screen.getAllByText('Required')).toHaveLength(2);
      await pickFile();
      expect(screen.getAllByText('Required')).toHaveLength(1);
      expect(screen.getByText('offer.pdf')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Remove offer.pdf' }));
      expect(screen.getAllByText('Required')).toHaveLength(2);
      expect(fake().log({ method: 'POST' })).toEqual([]);
    });

    test('an upload sends the type, then the file, says so, and the list reads again', async () => {
      await openSheet();
      await chooseType('Passport');
      await pickFile();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      await waitFor(() => expect(snackbar()).toEqual({ message: 'Document uploaded successfully.', variant: 'success' }));
      // Takes the first POST to this employee's upload path; the optional chaining below makes a
      // missing one fail as a plain mismatch.
      const [upload] = fake().log({ method: 'POST', path: `/API/AppAdmin/Employee/UploadDocument/${ID}` });
      // The type travels as a flat field whose name contains the dot, not as a nested object, and
      // only its id is sent.
      expect(upload?.body).toEqual({ 'documentType.id': 'dt-3' });
      // The log keeps files apart from the other fields. The size is in bytes: 50 × 1024 = 51200.
      expect(upload?.files).toEqual([{ field: 'file', filename: 'offer.pdf', contentType: 'application/pdf', size: 51200 }]);
      expect(await tab('Document').findByText('Passport')).toBeOnTheScreen();
      // A lower bound, for the opening read and the one after the upload; further reads would not
      // break the test.
      expect(fake().log({ path: DOCUMENTS }).length).toBeGreaterThanOrEqual(2);
    });

    test('a refusal of the types: "No document found." stands in and is no type, so nothing is sent', async () => {
      fake().setFault('/API/AppAdmin/Employee/GetAllDocTypList', { envelope: 'false-with-message' });
      await openSheet();
      await chooseType('No document found.');
      await pickFile();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      expect(screen.getAllByText('Required')).toHaveLength(1);
      expect(fake().log({ method: 'POST' })).toEqual([]);
    });

    // `as const` keeps `'drop'` a literal type; in a table of mixed rows it would otherwise widen
    // to `string`.
    test.each([
      ['a server error', { status: 500 }],
      ['a cut connection', { answer: 'drop' as const }],
    ])('types that fail to come (%s) are no empty list: the network text and "Retry" in the field\'s place', async (_, fault) => {
      // `times: 1` spends the fault on the first read, so "Retry" gets the normal answer and
      // "Passport" can be chosen.
      fake().setFault('/API/AppAdmin/Employee/GetAllDocTypList', { ...fault, times: 1 });
      await openSheet();
      expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
      expect(screen.queryByRole('combobox', { name: 'Document Type' })).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await chooseType('Passport');
      expect(screen.queryByRole('option', { name: 'No document found.' })).not.toBeOnTheScreen();
    });

    test('a refused upload keeps the sheet and its values', async () => {
      await openSheet();
      // A refusal that brings no message falls back to the app's own text as a warning, whereas a
      // failed call is shown as an error.
      fake().setFault(`/API/AppAdmin/Employee/UploadDocument/${ID}`, { envelope: 'false-without-message' });
      await chooseType('Passport');
      await pickFile();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      await waitFor(() => expect(snackbar()).toEqual({ message: ErrorMessage.FRONTEND_ERROR, variant: 'warning' }));
      expect(screen.getByRole('header', { name: 'Add Document' })).toBeOnTheScreen();
      expect(screen.getByText('offer.pdf')).toBeOnTheScreen();
    });
  });

  // Uses a second employee, who has no documents in the fake's data. The add button must be there
  // as well, or a first document could not be added.
  test('an employee without documents shows the picture with the add button over it', async () => {
    openTab('Document', ['Employee.Document.View'], 'emp-4002');
    expect(await tab('Document').findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Documents' })).toBeOnTheScreen();
  });
});

describe('Letter', () => {
  test('a letter opens as its HTML in the viewer; the rows have no bin', async () => {
    openTab('Letter', ['Employee.Letter.View']);
    const letter = tab('Letter');
    expect(await letter.findByText('Offer Letter')).toBeOnTheScreen();
    // Checked after a row has appeared; on a list still loading, the absence of a bin would prove
    // nothing.
    expect(letter.queryByRole('button', { name: /^Delete / })).not.toBeOnTheScreen();
    fireEvent.press(letter.getByRole('button', { name: 'View Appraisal Letter' }));
    // The letter's HTML is handed over in the params as `content`, where a stored document is
    // handed over as `file`.
    expect(await screen.findByText(/^Route: Resume \{"name":"Appraisal Letter","content":"<h1>Appraisal Letter<\/h1>/)).toBeOnTheScreen();
  });

  test('a refused letter shows its message and stays', async () => {
    openTab('Letter', ['Employee.Letter.View']);
    await tab('Letter').findByText('Offer Letter');
    // Aimed at a single letter's path, so the list itself loads normally and only opening this
    // letter is refused.
    fake().setFault('/API/AppAdmin/Employee/GetEmpLetterById/let-emp-4001-1', { envelope: 'false-with-message', message: 'Withdrawn.' });
    fireEvent.press(tab('Letter').getByRole('button', { name: 'View Offer Letter' }));
    await waitFor(() => expect(snackbar()).toEqual({ message: 'Withdrawn.', variant: 'warning' }));
    // Safe to check at once, because the wait for the message shows that the answer has been
    // handled.
    expect(screen.queryByText(/^Route: Resume/)).not.toBeOnTheScreen();
  });
});

describe('On-Boarding', () => {
  test('a row per section with its badge, the verifier, and a view that hands the record on', async () => {
    // The second document has neither an id nor a file, for the press further down that must send
    // nothing.
    fake().patchEmployee(ID, { records: { onboarding: { id: 'onb-emp-4001', approvedBy: { name: 'Meera Iyer' }, isSubmitBasicData: true, isSubmitBankData: false, isSubmitDocs: true, isSubmitKycData: true, fullName: 'Aarav Sharma', isHavePAN: true, onbDocuments: [{ id: 'onbdoc-emp-4001-1', documentType: { name: 'Aadhar Card' }, file: { name: 'aadhar.pdf', contentType: 'application/pdf', length: 4100 } }, { documentType: {} }] } } });
    openTab('On-Boarding', ['Employee.OnBoarding.View', 'Payroll.Transportation.View']);
    const onboarding = tab('On-Boarding');
    expect(await onboarding.findByText('Verified By - Meera Iyer')).toBeOnTheScreen();
    // Three pending and one approved make four rows, one more than in the next test, which lacks
    // the transport permission.
    expect(onboarding.getAllByText('Pending')).toHaveLength(3);
    expect(onboarding.getAllByText('Approved')).toHaveLength(1);
    expect(onboarding.queryByRole('button', { name: 'View Policy Details' })).not.toBeOnTheScreen();

    fireEvent.press(onboarding.getByRole('button', { name: 'View Basic Details' }));
    expect(await screen.findByRole('button', { name: 'Employee Basic Details' })).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Employee Bank Details' }));
    // One section is open at a time: opening the bank details closes the basic ones.
    expect(screen.getByRole('button', { name: 'Employee Basic Details' })).not.toBeExpanded();
    expect(screen.getByText('Pan No')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Employee Documents' }));
    fake().clearLog();
    // A document without a type name is labelled just "document". `settled` gives a request time
    // to show up before the log is found empty.
    fireEvent.press(screen.getByRole('button', { name: 'View document' }));
    await settled();
    expect(fake().log()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'View Aadhar Card' }));
    expect(await screen.findByText(/^Route: Resume \{"name":"Aadhar Card","file":\{"id":"onbdoc-emp-4001-1"/)).toBeOnTheScreen();
    // Exactly one request, with the onboarding record's id before the document's. The log was
    // cleared ahead of both presses, so this covers the nameless document too.
    expect(fake().log().map((entry) => entry.path)).toEqual(['/API/AppAdmin/Employee/GetEmpOnbDocById/onb-emp-4001/onbdoc-emp-4001-1']);
  });

  // With no record there is nothing to hand on, so no row offers a view button. Waiting for the
  // three badges first gives the two absence checks their meaning.
  test('without the transport permission there is no cab row; without a record every row is approved and none opens', async () => {
    openTab('On-Boarding', ['Employee.OnBoarding.View'], 'emp-4002');
    const onboarding = tab('On-Boarding');
    expect(await onboarding.findAllByText('Approved')).toHaveLength(3);
    expect(onboarding.queryByText('Cab Details')).not.toBeOnTheScreen();
    expect(onboarding.queryByRole('button', { name: /^View / })).not.toBeOnTheScreen();
  });

  test('a refusal shows its message and keeps the placeholder rows', async () => {
    // Must come before `openTab`, since the render starts the read that is to be refused.
    fake().setFault(`/API/AppAdmin/Employee/GetEmpOnbDetails/${ID}`, { envelope: 'false-with-message', message: 'Not started.' });
    openTab('On-Boarding', ['Employee.OnBoarding.View']);
    await waitFor(() => expect(snackbar()).toEqual({ message: 'Not started.', variant: 'warning' }));
    expect(tab('On-Boarding').getByLabelText('Loading details')).toBeOnTheScreen();
  });
});
