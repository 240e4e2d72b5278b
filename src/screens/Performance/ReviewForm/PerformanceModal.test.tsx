/*
 * Drives the review form as the admin opens it from the employee list, with a fake service and a
 * fake file picker. The helpers open the form, fill it in, attach files and submit; the tests then
 * compare the logged request parts, the message in the store and what the form still shows. They
 * cover a good save, the field checks, failed and refused saves, and pick lists that fail or come
 * back empty. Faults must be set before the action that sends the request, because each is used up
 * by one request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FILE_FIXTURES, fakeFilePicker } from '@/platform/filePicker/fake';
import { store } from '@/store';
import { signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { pressEnded, rate } from '@/testing/forms';
import { renderScreens } from '@/testing/renderWithProviders';
import { settled } from '@/testing/settled';

import PerformanceScreen from '../PerformanceScreen';

const BASE = '/API/AppAdmin/Performance';
const SAVE = `${BASE}/SavePerformance`;
const REMARK = 'Kept the release calm.';

const fake = withFakeService();

beforeEach(() => {
  // The picker is shared by the tests, and one of them replaces its images; the reset keeps that
  // from reaching the next test.
  fakeFilePicker.reset();
});
signInBeforeEach(fake, 'admin@morvu.test');

/**
 * Goes through the real list screen, so a test also covers the "Add" button and the reread after a
 * save.
 */
async function openForm() {
  renderScreens([{ name: 'Performance', component: PerformanceScreen }]);
  await screen.findByTestId('performance-row-emp-3026');
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await screen.findByTestId('review-form');
  // Both lists are read at every opening.
  await waitFor(() => expect(fake().log({ path: `${BASE}/GetAllReviewTypes` })).toHaveLength(1));
  // Exactly one read of each list is expected, so this helper suits only the first opening in a
  // test. Later openings press "Add" themselves and wait for a higher count.
  await waitFor(() => expect(fake().log({ path: `${BASE}/GetAllEmpList` })).toHaveLength(1));
}

/**
 * Looks inside the form only, since the list screen behind it stays rendered.
 */
const form = () => within(screen.getByTestId('review-form'));
const saves = () => fake().log({ method: 'POST', path: SAVE });
/**
 * Reads the snackbar's text and variant from the store, so a test need not find it on the screen.
 */
const message = () => ({ text: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });

function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('option', { name: option }));
}

/**
 * Fills in every field but the files. The employee is found by a lower-case part of the full name,
 * "gauri r" for "Gauri Reddy".
 */
async function fillIn() {
  fireEvent.press(screen.getByRole('combobox', { name: 'Select Employee' }));
  fireEvent.changeText(screen.getByLabelText('Search Employee'), 'gauri r');
  fireEvent.press(await screen.findByRole('option', { name: 'Gauri Reddy' }));
  choose('Rating Type', 'Project Review');
  await rate(2.5);
  choose('Select Weightage', '7');
  // The blanks around the remark are deliberate: the save must send it trimmed, while the field
  // must keep it as typed after a failure.
  fireEvent.changeText(screen.getByLabelText('Add Remark'), `  ${REMARK}  `);
}

/** A pick through the chooser, which hides once the pick has added its files. */
async function attach(way: 'Camera' | 'Gallery' | 'Files') {
  fireEvent.press(form().getByRole('button', { name: 'Upload' }));
  fireEvent.press(await screen.findByRole('button', { name: way }));
  await waitFor(() => expect(screen.queryByRole('button', { name: way })).not.toBeOnTheScreen());
}

/**
 * The async act lets work started by the press, such as validation and state updates, run before
 * the next check.
 */
const submit = () => act(async () => fireEvent.press(form().getByRole('button', { name: 'Submit' })));

describe('the review form from the list', () => {
  test('sends the exact parts, closes, says so and reads the list again', async () => {
    // Two copies of one picture make a single gallery pick return the same file name twice.
    fakeFilePicker.images = [FILE_FIXTURES.galleryPicture, FILE_FIXTURES.galleryPicture];
    await openForm();
    expect(form().getByText('Add Review')).toBeOnTheScreen();
    await fillIn();
    await attach('Camera');
    await attach('Gallery');
    await attach('Files');
    // Frees the plain name "beach.png" while "beach_1.png" from the same pick stays attached.
    fireEvent.press(form().getByRole('button', { name: 'Delete beach.png' }));
    // The second pick brings two more files called beach.png. The first takes the freed name; for
    // the second, beach.png and beach_1.png are both in use, so it becomes beach_2.png.
    await attach('Gallery');
    // Counted before the save, so that the check below can ask for exactly one more read.
    const listReads = fake().log({ path: `${BASE}/GetAllEmpReviews` }).length;

    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [save] = saves();
    // Pictures of one pick share their name at the picker; each goes under a name of its own.
    expect(save?.parts).toEqual([
      { name: 'Files', filename: expect.stringMatching(/^IMG_00\d+$/) },
      { name: 'Files', filename: 'beach_1.png' },
      { name: 'Files', filename: 'offer.pdf' },
      { name: 'Files', filename: 'beach.png' },
      { name: 'Files', filename: 'beach_2.png' },
      { name: 'employee.id', value: 'emp-3292' },
      { name: 'type.id', value: 'prt-project' },
      { name: 'rating', value: '2.5' },
      { name: 'remark', value: REMARK },
      { name: 'weightage', value: '7' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('review-form')).not.toBeOnTheScreen());
    expect(message()).toEqual({ text: 'Review sent successfully', variant: 'success' });
    // Read again at once with the length reached, and the rows stay meanwhile.
    await waitFor(() => expect(fake().log({ path: `${BASE}/GetAllEmpReviews` })).toHaveLength(listReads + 1));
    // The list had not grown, so the length reached is still the first 15.
    expect(fake().log({ path: `${BASE}/GetAllEmpReviews` }).at(-1)?.query.length).toBe('15');
    expect(screen.getByTestId('performance-row-emp-3026')).toBeOnTheScreen();
  });

  test('checks each field after the first press and sends nothing until they pass', async () => {
    await openForm();
    // An untouched form shows no errors; they appear only once "Submit" has been pressed.
    expect(form().queryByText('Please select Employee')).not.toBeOnTheScreen();
    await submit();
    expect(form().getByText('Please select Employee')).toBeOnTheScreen();
    expect(form().getByText('Please select Rating type')).toBeOnTheScreen();
    expect(form().getByText('Please provide remark')).toBeOnTheScreen();
    // After that first press the checks follow each change, so choosing a type removes its error
    // without another submit.
    choose('Rating Type', 'Quarterly Review');
    await waitFor(() => expect(form().queryByText('Please select Rating type')).not.toBeOnTheScreen());

    // A remark of blanks passes the check and is stopped by the save.
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Employee' }));
    fireEvent.changeText(screen.getByLabelText('Search Employee'), 'aarav sh');
    fireEvent.press(screen.getByRole('option', { name: 'Aarav Sharma' }));
    fireEvent.changeText(screen.getByLabelText('Add Remark'), '   ');
    await submit();
    expect(message()).toEqual({ text: 'Please provide valid remark', variant: 'warning' });
    // The warning comes before any request, so the log is still empty.
    expect(saves()).toEqual([]);

    // With no star tapped the rating goes as 0, and no weightage as an empty part.
    fireEvent.changeText(screen.getByLabelText('Add Remark'), REMARK);
    await submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The parts of a form body are text, hence "0" and "" rather than a number and null.
    expect(saves()[0]?.body).toMatchObject({ rating: '0', weightage: '' });
  });

  test('a failed and a refused save keep every value and file; a reopened form starts empty', async () => {
    await openForm();
    await fillIn();
    await attach('Files');

    // The first of two different failures: a server error gives the general network text as an
    // error, while the refusal below shows the service's own message as a warning.
    fake().setFault(SAVE, { status: 500, times: 1 });
    await submit();
    await waitFor(() => expect(message()).toEqual({ text: 'Network Error!. Please try again later.', variant: 'error' }));
    await pressEnded('Submit');
    fake().setFault(SAVE, { envelope: 'false-with-message', message: 'Reviews are closed this week.', times: 1 });
    await submit();
    await waitFor(() => expect(message()).toEqual({ text: 'Reviews are closed this week.', variant: 'warning' }));
    await pressEnded('Submit');
    // The blanks are still there, so trimming touches only what is sent, never the field itself.
    expect(screen.getByLabelText('Add Remark')).toHaveDisplayValue(`  ${REMARK}  `);
    expect(screen.getByRole('combobox', { name: 'Select Employee' })).toHaveTextContent('Gauri Reddy');
    expect(screen.getByRole('combobox', { name: 'Rating Type' })).toHaveTextContent('Project Review');
    expect(screen.getByRole('combobox', { name: 'Select Weightage' })).toHaveTextContent('7');
    expect(form().getByText('offer.pdf')).toBeOnTheScreen();

    await submit();
    await waitFor(() => expect(screen.queryByTestId('review-form')).not.toBeOnTheScreen());
    // The failed and the refused request are logged as well, which makes the successful one the
    // third.
    expect(saves()).toHaveLength(3);
    // Equal parts show that nothing was lost between the attempts, neither the order of the parts
    // nor the file names.
    expect(saves()[2]?.parts).toEqual(saves()[0]?.parts);

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByTestId('review-form');
    // Values outlive a failed save but not a closed form.
    expect(screen.getByLabelText('Add Remark')).toHaveDisplayValue('');
    expect(form().queryByText('offer.pdf')).not.toBeOnTheScreen();
    fireEvent.press(form().getByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(screen.queryByTestId('review-form')).not.toBeOnTheScreen());
  });
});

describe('lists the service does not give', () => {
  test.each([
    ['a failed pick list', `${BASE}/GetAllEmpList`, { status: 500 }],
    ['a pick list that is no JSON', `${BASE}/GetAllEmpList`, { body: 'non-json' as const }],
    ['failed review types', `${BASE}/GetAllReviewTypes`, { answer: 'drop' as const }],
  ])('after %s the form is not offered with a stand-in: the network text with "Retry", which reads again', async (_name, path, fault) => {
    // Set before the form opens, because opening it is what reads the lists. With one faulty read,
    // "Retry" finds a working service.
    fake().setFault(path, { ...fault, times: 1 });
    await openForm();
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The failed read is already in the log, so the wait is for a last entry with status 200,
    // which only the retry can bring.
    await waitFor(() => expect(fake().log({ path }).at(-1)?.httpStatus).toBe(200));
    fireEvent.press(await screen.findByRole('combobox', { name: 'Select Employee' }));
    await waitFor(() => expect(screen.getAllByRole('option').length).toBeGreaterThan(1));
    expect(screen.queryByRole('option', { name: 'No Employee Available' })).not.toBeOnTheScreen();
  });

  test.each([
    ['a refused pick list', { envelope: 'false-with-message', message: 'No.' }, false],
    ['an empty pick list', { envelope: 'result-null' }, false],
  ] as const)('after %s the stand-in entry is no employee, and the form says so', async (_name, fault, searchShown) => {
    fake().setFault(`${BASE}/GetAllEmpList`, { ...fault, times: 1 });
    await openForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Employee' }));
    expect(screen.getAllByRole('option').map((item) => item.props.accessibilityLabel)).toEqual(['No Employee Available']);
    // Only the stand-in of a list the service gave as empty leaves the search box out.
    await waitFor(() => expect(screen.queryByLabelText('Search Employee') !== null).toBe(searchShown));
    fireEvent.press(screen.getByRole('option', { name: 'No Employee Available' }));
    choose('Rating Type', 'Project Review');
    fireEvent.changeText(screen.getByLabelText('Add Remark'), REMARK);
    await submit();
    expect(form().getByText('Please select Employee')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  test('without review types the stand-in type is no choice; a refusal keeps the types held', async () => {
    fake().setFault(`${BASE}/GetAllReviewTypes`, { envelope: 'result-null', times: 1 });
    await openForm();
    choose('Rating Type', 'No Reviews Available');
    await submit();
    expect(form().getByText('Please select Rating type')).toBeOnTheScreen();
    fireEvent.press(form().getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('review-form')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(fake().log({ path: `${BASE}/GetAllReviewTypes` })).toHaveLength(2));
    // The fake logs a read as it arrives; the types are there once its answer is drawn.
    await settled();
    choose('Rating Type', 'Annual Appraisal');
    // Set while the form is still open, ready for the read that the next opening makes.
    fake().setFault(`${BASE}/GetAllReviewTypes`, { envelope: 'false-with-message', message: 'No.', times: 1 });
    fireEvent.press(form().getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(fake().log({ path: `${BASE}/GetAllReviewTypes` })).toHaveLength(3));
    // Without this wait the option could be found before the refusal was handled, and the test
    // would not show that the types survive it.
    await settled();
    fireEvent.press(screen.getByRole('combobox', { name: 'Rating Type' }));
    // A type not chosen before is looked for, so the whole list must have been kept and not just
    // the selected entry.
    expect(screen.getByRole('option', { name: 'Probation Review' })).toBeOnTheScreen();
  });
});
