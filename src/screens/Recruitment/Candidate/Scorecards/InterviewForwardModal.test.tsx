/*
 * Drives the sheet that forwards a scorecard to another interviewer, against the fake service. A
 * small opener owns the visibility, so that closing really removes the sheet. The tests cover a
 * successful forward, a refusal and a failed read of the interviewers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { InterviewForwardModal } from './InterviewForwardModal';

// Nothing in the app opens this sheet yet: it is driven here as its opener would.
const fake = withFakeService({ signInAs: 'admin@morvu.test' });
const FORWARD = '/API/AppAdmin/Resume/InterviewScorecard/Forward/rs-101';
const PARAMS = { empId: '', isDeleted: false, resumeId: 'rs-101', candidateName: 'Aarav Sharma', joiningDate: '', email: '' };

/**
 * Holds the show flag as a parent screen would, and reports a forward through apiToggle.
 */
function Opener({ onForwarded }: { onForwarded: () => void }) {
  const [show, setShow] = useState(true);
  return <InterviewForwardModal show={show} close={() => setShow(false)} data={PARAMS} apiToggle={onForwarded} />;
}

// The store outlives a single test, so a message left by the previous one could satisfy the next
// waitFor too early.
beforeEach(() => store.dispatch(clearMessage()));

test('forwards to the chosen interviewer on the chosen day with the remark as typed', async () => {
  const onForwarded = jest.fn();
  renderWithProviders(<Opener onForwarded={onForwarded} />);
  expect(screen.getByRole('header', { name: 'Forward Interview Scorecard' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // One each for the interviewer, the date and the remark.
  expect(screen.getAllByText('Required')).toHaveLength(3);
  await waitFor(() => expect(fake().log({ path: '/API/AppAdmin/Resume/GetAllInterviewersList' })).toHaveLength(1));
  fireEvent.press(screen.getByRole('combobox', { name: 'Forward To' }));
  fireEvent.press(await screen.findByRole('option', { name: 'Sanjay Kulkarni' }));
  fireEvent.press(screen.getByRole('button', { name: /^Interview Date, / }));
  const today = new Date();
  // This test runs on the real clock. The space after the number keeps day 1 from matching day 10
  // as well.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`day ${today.getDate()} `) }));
  // Blanks pass the required check, and the body below shows them sent untrimmed.
  fireEvent.changeText(screen.getByLabelText('Remark'), '  ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await waitFor(() => expect(store.getState().auth.message).toBe('Interview scorecard forwarded successfully.'));
  // Put together from local date parts, as toISOString would give the UTC day, which can differ
  // near midnight.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  expect(fake().log({ method: 'POST', path: FORWARD })[0]?.body).toEqual({ interviewer: { name: 'Sanjay Kulkarni', id: 'emp-1010' }, interviewDate: day, remarks: '  ' });
  expect(onForwarded).toHaveBeenCalledTimes(1);
});

test('a refusal shows the generic text, whatever the service says, and keeps the sheet', async () => {
  // No times limit is given, and the service's own message must not reach the user.
  fake().setFault(FORWARD, { envelope: 'false-with-message', message: 'Interviewer busy' });
  renderWithProviders(<Opener onForwarded={jest.fn()} />);
  await waitFor(() => expect(fake().log({ path: '/API/AppAdmin/Resume/GetAllInterviewersList' })).toHaveLength(1));
  fireEvent.press(screen.getByRole('combobox', { name: 'Forward To' }));
  fireEvent.press(await screen.findByRole('option', { name: 'Nisha' }));
  fireEvent.press(screen.getByRole('button', { name: /^Interview Date, / }));
  // Any day will do for a refusal, so the first one offered is taken.
  fireEvent.press(screen.getAllByRole('button', { name: /^ ?\w+day \d+ / })[0]!);
  fireEvent.changeText(screen.getByLabelText('Remark'), 'Please take over');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await waitFor(() => expect(store.getState().auth.message).toBe('Something went wrong. Please try again later.'));
  expect(screen.getByLabelText('Remark')).toHaveDisplayValue('Please take over');
});

test('interviewers that cannot be read are the network text with "Retry", never "No Data Found" to choose', async () => {
  fake().setFault('/API/AppAdmin/Resume/GetAllInterviewersList', { status: 500, times: 1 });
  renderWithProviders(<Opener onForwarded={jest.fn()} />);
  expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  // The dropdown is withheld, as an empty one would suggest that there are no interviewers.
  expect(screen.queryByRole('combobox', { name: 'Forward To' })).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  fireEvent.press(await screen.findByRole('combobox', { name: 'Forward To' }));
  expect(await screen.findByRole('option', { name: 'Sanjay Kulkarni' })).toBeOnTheScreen();
});
