import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeFilePicker } from '@/platform/filePicker/fake';
import { store } from '@/store';
import { FAILED_READS, type FakeFault, shortRequestTimeout, signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import AllEmpDetails from './AllEmpDetails';

const fake = withFakeService();
const DETAILS = (id: string) => `/API/AppAdmin/Employee/GetEmpDetails/${id}`;
const UPLOAD = (id: string) => `/API/AppAdmin/Employee/UploadEmpProfilePic/${id}`;

beforeEach(() => {
  fakeFilePicker.reset();
});
signInBeforeEach(fake, 'admin@morvu.test');

async function openOverview(id: string) {
  renderRouteProbe({ initialRoute: 'AllEmpDetails', initialParams: { id }, screens: { AllEmpDetails } });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

const boxes = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string).filter((label) => BOX_NAMES.includes(label));
const BOX_NAMES = ['Overview', 'Emergency Info', 'Bank Details', 'Join Details', 'Time Schedule', 'Department', 'Salary', 'Document', 'Letter', 'On-Boarding', 'KYC', 'Team', 'Card', 'Settings'];
const snackbar = () => ({ message: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });

test('the header shows the record; every box shows for a full admin; a box opens its tab with the record', async () => {
  await openOverview('emp-4001');
  expect(fake().log({ path: DETAILS('emp-4001') })[0]?.query).toEqual({ branchId: '1' });
  expect(screen.getByRole('header', { name: 'Employee Overview' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Aarav Sharma' })).toBeOnTheScreen();
  for (const text of ['Software Engineer', 'MV-4001', 'B4001', 'Engineering', 'Employed Since']) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Rating 4, 3 Reviews' })).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Change photo' })).toBeOnTheScreen();
  expect(boxes()).toEqual(BOX_NAMES);

  fireEvent.press(screen.getByRole('button', { name: 'KYC' }));
  expect(
    await screen.findByText(
      routeText('DetailControllerScreen', { id: 'emp-4001', active: 'KYC', headerText: 'Aarav Sharma', employeeId: 'MV-4001', designation: 'Software Engineer', isUser: true, department: 'Engineering' }),
    ),
  ).toBeOnTheScreen();
});

test('the rating row opens the performance detail, except on the admin’s own record', async () => {
  await openOverview('emp-4001');
  fireEvent.press(screen.getByRole('button', { name: 'Rating 4, 3 Reviews' }));
  expect(await screen.findByText(routeText('PerformanceDetail', { id: 'emp-4001' }))).toBeOnTheScreen();
});

test('on the admin’s own record the rating row takes no presses', async () => {
  await openOverview('emp-1003');
  expect(screen.getByRole('button', { name: /Reviews$/ })).toBeDisabled();
});

test('a user with none of the box permissions sees only "Emergency Info" and no camera button', async () => {
  holdPermissions(fake(), ['Employee.View']);
  await openOverview('emp-4001');
  expect(boxes()).toEqual(['Emergency Info']);
  expect(screen.queryByRole('button', { name: 'Change photo' })).not.toBeOnTheScreen();
});

test('an employee without a user account or a name: initials "E", no onboarding, team or settings boxes, a dashed join date', async () => {
  await openOverview('emp-4003');
  expect(within(screen.getByTestId('avatar-initials', { includeHiddenElements: true })).getByText('E', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(boxes()).toEqual(BOX_NAMES.filter((name) => !['On-Boarding', 'Team', 'Settings'].includes(name)));
  expect(screen.getByText('-')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Rating 4, 3 Reviews' })).toBeOnTheScreen();
});

test('a left employee shows the employment period; a missing rating reads "0.0" and "0"', async () => {
  fake().patchEmployee('emp-4004', { row: { rating: null, totalReviews: null } });
  await openOverview('emp-4004');
  expect(screen.getByText('Employment Period')).toBeOnTheScreen();
  expect(screen.getByText(/^1 Apr, 23 - /)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Rating 0.0, 0 Reviews' })).toBeOnTheScreen();
});

test('a refusal shows an empty record without a message, and a box still opens the host', async () => {
  fake().setFault(DETAILS('emp-4001'), { envelope: 'false-with-message' });
  await openOverview('emp-4001');
  expect(snackbar().message).toBe('');
  expect(screen.getByText('Employed Since')).toBeOnTheScreen();
  // The designation and the date.
  expect(screen.getAllByText('-')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Rating 0.0, 0 Reviews' })).toBeOnTheScreen();
  expect(boxes()).toEqual(BOX_NAMES.filter((name) => !['On-Boarding', 'Team', 'Settings'].includes(name)));
  fireEvent.press(screen.getByRole('button', { name: 'Card' }));
  expect(await screen.findByText(routeText('DetailControllerScreen', { id: 'emp-4001', active: 'Card', headerText: 'Employee' }))).toBeOnTheScreen();
});

/** A first read that fails is no empty record: under the title, the network text and "Retry", which reads it again. */
async function firstReadFails(fault: FakeFault) {
  fake().setFault(DETAILS('emp-4001'), { ...fault, times: 1 });
  renderRouteProbe({ initialRoute: 'AllEmpDetails', initialParams: { id: 'emp-4001' }, screens: { AllEmpDetails } });
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  expect(screen.getByRole('header', { name: 'Employee Overview' })).toBeOnTheScreen();
  expect(screen.queryByText('Employed Since')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Rating / })).not.toBeOnTheScreen();
  expect(boxes()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('MV-4001')).toBeOnTheScreen();
  expect(boxes()).toEqual(BOX_NAMES);
}

test.each(FAILED_READS)('%s is no empty record: under the title, the network text and "Retry", which reads it again', async (_, fault) => {
  await firstReadFails(fault);
});

describe('with a service that never answers', () => {
  // Only here: a short time-out would make the other reads of a loaded machine fail too.
  shortRequestTimeout(2000);

  test('the first read times out into the network text and "Retry"', async () => {
    await firstReadFails({ answer: 'never' });
  });
});

describe('the photo', () => {
  async function changePhotoFrom(choice: 'Camera' | 'Gallery') {
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    const option = await screen.findByRole('button', { name: choice });
    await act(async () => fireEvent.press(option));
  }

  test('a camera shot goes up as "Files", then the record is read again and shows the new photo', async () => {
    await openOverview('emp-4002');
    expect(screen.queryByRole('button', { name: 'View photo' })).not.toBeOnTheScreen();
    await changePhotoFrom('Camera');
    await waitFor(() => expect(snackbar()).toEqual({ message: 'Profile updated successfully', variant: 'success' }));
    const [upload] = fake().log({ method: 'POST', path: UPLOAD('emp-4002') });
    expect(upload?.files).toEqual([{ field: 'Files', filename: expect.stringMatching(/^IMG_00\d+$/), contentType: 'image/jpeg', size: 204800 }]);
    await waitFor(() => expect(fake().log({ path: DETAILS('emp-4002') })).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: 'View photo' }));
    expect(await screen.findByRole('button', { name: 'Close picture' })).toBeOnTheScreen();
  });

  test.each([
    ['a refusal shows its message', { envelope: 'false-with-message' as const, message: 'The picture is too large.' }, 'The picture is too large.', 'warning'],
    ['a refusal without a message shows the generic text', { envelope: 'false-without-message' as const }, ErrorMessage.FRONTEND_ERROR, 'warning'],
    ['a failed call shows the network text', { status: 502 }, ErrorMessage.NETWORK_ERROR, 'error'],
  ])('%s and keeps the old photo', async (_, fault, message, variant) => {
    await openOverview('emp-4001');
    fake().setFault(UPLOAD('emp-4001'), fault);
    await changePhotoFrom('Gallery');
    await waitFor(() => expect(snackbar()).toEqual({ message, variant }));
    expect(fake().log({ path: DETAILS('emp-4001') })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'View photo' })).toBeOnTheScreen();
  });

  test('a cancelled shot sends nothing and leaves the chooser open', async () => {
    fakeFilePicker.photo = null;
    await openOverview('emp-4001');
    await changePhotoFrom('Camera');
    expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
    expect(fake().log({ method: 'POST' })).toEqual([]);
  });
});
