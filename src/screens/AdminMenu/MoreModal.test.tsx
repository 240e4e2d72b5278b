/*
 * Renders the admin menu as the Dashboard screen of a probe navigator. One test presses an entry
 * and expects the target route and a single close; the other narrows the permissions and expects
 * an entry to be missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { withFakeService } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';

import { MoreModal } from './MoreModal';

const fake = withFakeService();

beforeEach(async () => {
  await act(async () => {
    await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
});

/**
 * Grows by one for each call of `close`, so its length is the number of times the menu asked to be
 * closed.
 */
const closes: number[] = [];
function MenuUnderTest() {
  return <MoreModal show close={() => closes.push(1)} onLogout={() => undefined} />;
}

test('"Company Info" opens the company information and closes the menu', async () => {
  // The array outlives a test, so it is emptied before the presses are counted.
  closes.length = 0;
  renderRouteProbe({ screens: { Dashboard: MenuUnderTest } });
  fireEvent.press(screen.getByRole('button', { name: 'Company Info' }));
  expect(await screen.findByText(routeText('CompanyInfo'))).toBeOnTheScreen();
  expect(closes).toHaveLength(1);
});

test('without the company view the menu has no company entry', () => {
  holdPermissions(fake(), ['Dashboard.View', 'Employee.View']);
  renderRouteProbe({ screens: { Dashboard: MenuUnderTest } });
  // Logout needs no permission: finding it shows that the menu was drawn, so the absence below
  // means something.
  expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Company Info' })).not.toBeOnTheScreen();
});
