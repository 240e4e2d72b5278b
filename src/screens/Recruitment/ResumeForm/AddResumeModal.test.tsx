/*
 * Drives the resume form through rendered screens, a fake HR service and a fake file picker, then
 * checks what the user sees and what the save request carries. The service and the sign-in are set
 * up once for all tests, while service state, picker and messages are reset before each. The query
 * cache is not part of that reset, so a test that must start without held option lists clears it
 * itself. Most tests open the form through openForm and act by role and label, as a user would.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { StackScreenProps } from '@/navigation/types';
import { fakeFilePicker, FILE_FIXTURES } from '@/platform/filePicker/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { dropMessages } from '@/store/messages';
import { startFakeService, type FakeHr } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderScreens } from '@/testing/renderWithProviders';

import AddResumeModal from './AddResumeModal';

/**
 * Months count from zero, so this is 10 March 2025; the birth date expected further down follows
 * from it.
 */
const NOW = new Date(2025, 2, 10, 9, 0);
const SAVE = '/API/AppAdmin/Resume/Save';
withFixedClock(NOW);
let fake: FakeHr;

// The service has to be running before the sign-in is dispatched, and later tests rely on the
// session this leaves in the store.
beforeAll(async () => {
  fake = await startFakeService();
  await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
});
afterAll(async () => {
  queryClient.clear();
  await fake.close();
});
beforeEach(() => {
  fake.reset();
  fakeFilePicker.reset();
  dropMessages();
});

/** The list the form was opened from: it opens the form once, and shows when the form goes back. */
function listOpening(resumeId: string | null) {
  return function ListStandIn({ navigation }: StackScreenProps<'AllResumeScreen'>) {
    // The effect runs again if navigation changes identity; without this flag the form could open
    // a second time after going back.
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      navigation.navigate('AddResumeModal', { resumeId });
    }, [navigation]);
    return <Text>Resume list</Text>;
  };
}

/**
 * Passing null opens the form for a new resume, an id opens it for editing.
 */
async function openForm(resumeId: string | null) {
  renderScreens([
    { name: 'AllResumeScreen', component: listOpening(resumeId) },
    { name: 'AddResumeModal', component: AddResumeModal },
  ]);
  // Waits only until the option request is logged, not until its answer is drawn, so tests look
  // for their first control with findBy queries.
  await waitFor(() => expect(fake.log({ path: '/API/AppAdmin/Resume/GetFilterOptionList' })).toHaveLength(1));
}

function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('option', { name: option }));
}

/**
 * Ticking does not close the list, so several names can be ticked in one visit and the list is
 * closed explicitly.
 */
function tickQualifications(...names: string[]) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Qualifications' }));
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
}

async function pick(source: 'Camera' | 'Gallery' | 'Files') {
  fireEvent.press(screen.getByRole('button', { name: 'Upload Resume' }));
  const choice = await screen.findByRole('button', { name: source });
  // The async act lets the picker's promise settle and the resulting state change render before
  // the test goes on.
  await act(async () => fireEvent.press(choice));
}

/**
 * A function, so the log is read at the time of the call; it gives the parts of the latest save,
 * or undefined if none was sent.
 */
const parts = () => fake.log({ method: 'POST', path: SAVE }).at(-1)?.parts;

test('a new resume needs every field but the last name and the birth date, then saves as one multipart form', async () => {
  await openForm(null);
  expect(screen.getByRole('header', { name: 'Add Resume' })).toBeOnTheScreen();
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  // Eight are first name, e-mail, phone, campaign, domain, qualifications, experience and the
  // resume file.
  expect(screen.getAllByText('Required')).toHaveLength(8);

  fireEvent.changeText(screen.getByLabelText('First Name'), '  Tara ');
  fireEvent.changeText(screen.getByLabelText('Email'), 'tara@mail.info');
  // Nine digits, one short of the number accepted below; the e-mail fails on its ending, since the
  // same address with ".in" passes.
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '987650000');
  expect(screen.getByText('Please enter valid E-mail')).toBeOnTheScreen();
  expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Email'), 'tara@mail.in');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '9876500000');
  choose('Campaign', 'Referral Week');
  // "Finance" is looked up as plain text and "Payroll" as an option: the domains are listed in
  // labelled groups.
  fireEvent.press(screen.getByRole('combobox', { name: 'Domain' }));
  expect(screen.getByText('Finance')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('option', { name: 'Payroll' }));
  // MBA is ticked before B.E., and the save below expects q-3 ahead of q-1, so the order of the
  // ids is checked as well.
  tickQualifications('MBA', 'B.E.');
  expect(screen.getByRole('button', { name: 'Remove MBA' })).toBeOnTheScreen();
  choose('Experience', 'Fresher');

  fakeFilePicker.photo = FILE_FIXTURES.photo;
  await pick('Camera');
  // A second camera shot is added to the first, so two files are expected in the form and in the
  // request.
  await pick('Camera');
  expect(screen.getAllByRole('button', { name: /^Delete IMG_00/ })).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: /^Birth Date, / }));
  // The picker starts on its latest allowed day, sixteen years back.
  expect(screen.UNSAFE_getByType(RNDateTimePicker).props.value).toEqual(new Date(2009, 2, 10));
  // Confirming without turning the picker takes its starting day, shown as 10/03/2009 and sent as
  // 2009/03/10.
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.getByText('10/03/2009')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await waitFor(() => expect(store.getState().auth.message).toBe('Resume created successfully.'));
  // Files are reduced to their part name, the rest to name and value. The comparison is exact: it
  // fixes the order, the trimmed first name, and the empty id and last name that are still sent.
  expect(parts()?.map((part) => ('filename' in part ? `file:${part.name}` : `${part.name}=${part.value}`))).toEqual([
    'id=',
    'name.first=Tara',
    'name.last=',
    'email=tara@mail.in',
    'phone=9876500000',
    'birthDate=2009/03/10',
    'domain.id=dm-5',
    'experience.id=ex-1',
    'campaign.id=cp-2',
    'file:file',
    'file:file',
    'qualifications[0].id=q-3',
    'qualifications[1].id=q-1',
  ]);
  expect(await screen.findByText('Resume list')).toBeOnTheScreen();
});

test('an edited resume keeps its file, a retired qualification and "Other"; only its changes go out', async () => {
  // Changes the stored row before the form opens, because the form reads it on opening. The
  // missing campaign should show as "Other", and q-99 stands for a qualification the option list
  // does not offer.
  fake.state.resumes = (fake.state.resumes as { id: string; campaign: unknown }[]).map((row) => (row.id === 'rs-101' ? { ...row, campaign: null, qualifications: [{ name: 'Diploma', id: 'q-99' }] } : row));
  await openForm('rs-101');
  expect(await screen.findByDisplayValue('Aarav')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Edit Resume' })).toBeOnTheScreen();
  expect(screen.getByRole('combobox', { name: 'Campaign' })).toHaveTextContent('Other');
  expect(screen.getByText('Aarav_Sharma.pdf')).toBeOnTheScreen();
  // The stored file is only replaced, never deleted.
  fireEvent.press(screen.getByRole('button', { name: 'Delete Aarav_Sharma.pdf' }));
  expect(screen.getByText('Aarav_Sharma.pdf')).toBeOnTheScreen();
  // Ticking another name must not drop the stored one, although that one has no checkbox of its
  // own to keep it ticked.
  tickQualifications('MCA');
  expect(screen.getByRole('button', { name: 'Remove Diploma' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Remove MCA' })).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await waitFor(() => expect(store.getState().auth.message).toBe('Resume edited successfully.'));
  const sent = parts() ?? [];
  // The stored file is shown by name but not uploaded again when no new file was picked.
  expect(sent.filter((part) => 'filename' in part)).toEqual([]);
  // Tolerates further parts and any order; only the id, the campaign fallback and both
  // qualifications are pinned here.
  expect(sent).toEqual(expect.arrayContaining([
    { name: 'id', value: 'rs-101' },
    { name: 'campaign.id', value: 'other' },
    { name: 'qualifications[0].id', value: 'q-99' },
    { name: 'qualifications[1].id', value: 'q-4' },
  ]));
});

test('a resume that cannot be read offers a retry or a way back, never an empty form to save', async () => {
  // The fault applies once, so the first read fails and the one started by "Retry" succeeds.
  fake.setFault('/API/AppAdmin/Resume/GetById/rs-101', { status: 500, times: 1 });
  await openForm('rs-101');
  expect(await screen.findByRole('alert')).toBeOnTheScreen();
  expect(screen.getByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  // Without the stored values, a save could overwrite the resume with blanks, so neither the
  // button nor the fields may appear.
  expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
  expect(screen.queryByLabelText('First Name')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByDisplayValue('Aarav')).toBeOnTheScreen();
  expect(fake.log({ method: 'POST', path: SAVE })).toHaveLength(0);
});

test('a refused read says why and goes back on request', async () => {
  // Here the service answers but declines, so its own message is shown and not the network text.
  fake.setFault('/API/AppAdmin/Resume/GetById/rs-101', { envelope: 'false-with-message', message: 'Resume is locked.' });
  await openForm('rs-101');
  expect(await screen.findByText('Resume is locked.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(await screen.findByText('Resume list')).toBeOnTheScreen();
});

test('a gallery pick replaces the camera shots; a refused save keeps every entry', async () => {
  await openForm('rs-101');
  await screen.findByDisplayValue('Aarav');
  fakeFilePicker.photo = FILE_FIXTURES.photo;
  await pick('Camera');
  // The same photo is given twice, so the two entries can only be told apart by the endings 0 and
  // 1 checked below.
  fakeFilePicker.images = [FILE_FIXTURES.photo, FILE_FIXTURES.photo];
  await pick('Gallery');
  const names = screen.getAllByRole('button', { name: /^Delete IMG_00/ }).map((button) => button.props.accessibilityLabel as string);
  // Two and not three: the earlier camera shot has gone.
  expect(names).toHaveLength(2);
  expect(names[0]).toMatch(/0$/);
  expect(names[1]).toMatch(/1$/);
  // Refuses only the next save, with a message that must reach the user unchanged.
  fake.setFault(SAVE, { envelope: 'false-with-message', message: 'Duplicate e-mail.', times: 1 });
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Sharma-Rao');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await waitFor(() => expect(store.getState().auth.message).toBe('Duplicate e-mail.'));
  expect(screen.getByDisplayValue('Sharma-Rao')).toBeOnTheScreen();
  // The refused request did carry both gallery files, so the refusal came from the service and not
  // from a check in the form.
  expect(fake.log({ method: 'POST', path: SAVE }).at(-1)?.files).toHaveLength(2);
});

test('option lists the service sends wrong offer what can be read, and the form still opens', async () => {
  // Each list is broken in its own way: entries that are no records, a text in place of a list, an
  // entry without an id, and a group with a numeric label.
  fake.state.resumeFilterOptions = { campaigns: [null, 7, { name: 'Drive', id: 3 }], qualifications: 'none', experiences: [{ name: 'Fresher' }], domainsList: [null, { label: 5, domains: [{}] }] };
  await openForm(null);
  fireEvent.press(await screen.findByRole('combobox', { name: 'Campaign' }));
  // Null and 7 are dropped, "Drive" survives with its numeric id, and "Other" is offered although
  // the service did not send it.
  expect(screen.getAllByRole('option').map((item) => item.props.accessibilityLabel)).toEqual(['Other', 'Drive']);
  fireEvent.press(screen.getByRole('option', { name: 'Drive' }));
  fireEvent.press(screen.getByRole('combobox', { name: 'Qualifications' }));
  // The query variant returns an empty array where getAllByRole would throw, which is what a count
  // of zero needs.
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

test.each([
  ['an error status', { status: 500 }],
  ['a dropped connection', { answer: 'drop' }],
] as const)('option lists that fail (%s) show the network text with "Retry" in their place; what was typed stays and "Retry" brings them', async (_name, fault) => {
  // No choices held from a form opened before.
  queryClient.clear();
  // Set before the form opens, so it hits the first option request and leaves the retry to
  // succeed.
  fake.setFault('/API/AppAdmin/Resume/GetFilterOptionList', { ...fault, times: 1 });
  await openForm(null);
  // Typed before the failure is checked, so the last assertions can show that neither the failure
  // nor the retry remounts the form.
  fireEvent.changeText(await screen.findByLabelText('First Name'), 'Mira');
  expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  expect(screen.queryByRole('combobox', { name: 'Campaign' })).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('combobox', { name: 'Campaign' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Mira');
  // One request from opening the form and one from "Retry"; a third would mean a repeat nobody
  // asked for.
  expect(fake.log({ path: '/API/AppAdmin/Resume/GetFilterOptionList' })).toHaveLength(2);
});
