/*
 * Opens the help form from the sign-in page while signed out, fills it in and submits it, then
 * checks that the form has gone, the snackbar confirms it and the service received the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NotificationBar } from '@/components/NotificationBar';
import { store } from '@/store';
import { clearMessage, logout } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoginScreen } from './LoginScreen';

/**
 * Gives a function, so the service is looked up as `fake()` while a test runs.
 */
const fake = withFakeService();
beforeEach(() => {
  store.dispatch(logout());
  store.dispatch(clearMessage());
});

test('"Need Help?" opens an empty support form whose success shows in the snackbar after it closes', async () => {
  renderWithProviders(
    <>
      <LoginScreen />
      <NotificationBar />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Need Help?' }));
  // The form's code arrives on its first opening.
  const email = await screen.findByLabelText('Official Email');
  // Nobody is signed in, so there is no address to fill in and the user must be able to type one.
  expect(email).toHaveDisplayValue('');
  expect(email).toHaveProp('editable', true);

  fireEvent.changeText(email, 'candidate@morvu.test');
  fireEvent.changeText(screen.getByLabelText('Description'), 'I cannot sign in.');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  await waitFor(() => expect(screen.queryByLabelText('Official Email')).not.toBeOnTheScreen());
  expect(screen.getByText("Request sent successfully. We'll get back to you soon.")).toBeOnTheScreen();
  expect(store.getState().auth.snackbarVariant).toBe('success');
  // The address travels in the path, its @ encoded as %40. Comparing with a list of one also
  // proves that the form was sent once only.
  expect(fake().log({ method: 'POST', path: '/API/Auth/SendSuggestion/candidate%40morvu.test' })).toEqual([
    expect.objectContaining({ bearer: false, body: expect.objectContaining({ note: 'I cannot sign in.' }) }),
  ]);
});
