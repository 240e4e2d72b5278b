
/*
 * Checks the frame around the screens: which tabs each kind of user gets, how sign-in refuses,
 * what survives a reload, and how the app reacts to changed flags, a newer version or a lost
 * connection. Tests that change a signed-in user do so on the fake service and then focus another
 * tab, which makes the app read the flags again. The tab labels, compared in order, are the main
 * evidence of which panel is on show. Where a label or request may lag behind the screen, the
 * check is polled.
 */
import { loginAndSettle, loginAs, openApp, openTab, signIn, tabLabels } from './support/app';
import { USERS } from './support/fake';
import { expect, failedLoad, test } from './support/test';

test.describe('sign-in lands on the tab set the user is entitled to', () => {
  // The order of the labels counts, as they are compared as lists. 'as const' keeps the user names
  // as literals, so a misspelt one is caught by the type checker where loginAs asks for known
  // users.
  const cases = [
    { user: 'employee', tabs: ['Dashboard', 'Profile', 'More'] },
    { user: 'teamLeader', tabs: ['Dashboard', 'Teams', 'Profile', 'More'] },
    { user: 'admin', tabs: ['Dashboard', 'Employees', 'Attendance', 'Request', 'More'] },
    { user: 'limitedAdmin', tabs: ['Employees', 'Request', 'More'] },
  ] as const;
  for (const { user, tabs } of cases) {
    // Each user becomes a test of its own, so one wrong tab set does not hide the others.
    test(user, async ({ page }) => {
      await loginAs(page, user);
      expect(await tabLabels(page)).toEqual(tabs);
    });
  }

  test('a candidate starts on the first password change, without tabs', async ({ page }) => {
    await loginAs(page, 'candidate');
    await expect(page.getByRole('heading', { name: 'Create New Password!' })).toBeVisible();
    // Counted after the heading is visible; on a page not yet drawn, zero tabs would prove
    // nothing. The selector takes any test id that begins with 'tab-'.
    await expect(page.locator('[data-testid^="tab-"]')).toHaveCount(0);
  });
});

test('a refused sign-in shows the service message, which clears after five seconds', async ({ page }) => {
  await openApp(page);
  // From before the press the page's clock stands still and moves on only by hand.
  const start = Date.now();
  await page.clock.install({ time: start });
  // The clock can be paused only at a moment it has not passed, and it runs on after install. The
  // extra second leaves room for that.
  await page.clock.pauseAt(start + 1000);
  await signIn(page, USERS.employee, 'wrong-password');
  const warning = page.getByText('Invalid username or password.');
  await expect(warning).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // 4.9 seconds is just short of the five, so the message must still be there. With the next step
  // the clock has moved 5.9 seconds, however long the test really takes.
  await page.clock.runFor(4900);
  await expect(warning).toBeVisible();
  // The fifth second, and the bar's slide away.
  await page.clock.runFor(1000);
  await expect(warning).toBeHidden();
});

test('empty fields are reported one at a time, with no request sent', async ({ page, fake }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Please enter email.')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill('employee@morvu.test');
  await expect(page.getByText('Please enter email.')).toBeHidden();
  // The email is now filled in, so this press gets as far as the password check.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Please enter password')).toBeVisible();
  // Asked at the end, so it covers both presses of Login.
  expect(await fake.log({ path: '/API/Auth/AppLogin' })).toHaveLength(0);
});

test('a reload keeps the user signed in, with the token out of the persisted record', async ({ page }) => {
  await loginAs(page, 'employee');
  // Until the record is written the fallback gives an empty object, so the poll sees undefined and
  // tries again instead of failing on null. Each value in the record is serialised by itself,
  // hence 'true' as text below.
  const persisted = () => page.evaluate(() => JSON.parse(localStorage.getItem('persist:auth') ?? '{}') as Record<string, string>);
  // Storage is written just after the change; a reload before that would find nothing.
  await expect.poll(async () => (await persisted()).authorised).toBe('true');
  // The poll above has shown that the record exists; without it, an empty object would pass this
  // too.
  expect(await persisted()).not.toHaveProperty('token');
  await page.reload();
  expect(await tabLabels(page)).toEqual(['Dashboard', 'Profile', 'More']);
});

test('tab focus re-reads the flags: a new team leader gets the Teams tab', async ({ page, fake }) => {
  await loginAndSettle(page, fake, 'employee');
  // Changed behind the app's back: the signed-in page still shows three tabs until the focus on
  // Profile brings the new flag.
  await fake.patchUser('employee', { isTeamLeader: true });
  await openTab(page, 'Profile');
  await expect.poll(() => tabLabels(page)).toEqual(['Dashboard', 'Teams', 'Profile', 'More']);
});

test('a forced sign-out clears the push token and says why', async ({ page, fake }) => {
  await loginAndSettle(page, fake, 'employee');
  await fake.patchUser('employee', { isForceLogout: true });
  await openTab(page, 'Profile');
  await expect(page.getByText('Login to Continue')).toBeVisible();
  await expect(page.getByText('Please login again.')).toBeVisible();
  // The length of one also rules out a repeated call during the sign-out.
  expect(await fake.log({ method: 'POST', path: '/API/Auth/ClearFcmToken' })).toHaveLength(1);
});

test('a required version above the installed one shows the update dialog', async ({ page, fake }) => {
  // Set before the app opens. Both platforms get the high version, so the result does not depend
  // on which one the app compares with.
  await fake.setVersions({ ios: '99.0', android: '99.0' });
  await loginAs(page, 'employee');
  await expect(page.getByText('New version available !')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
});

test('going offline shows the no-network screen until the connection returns', async ({ page, context, expectError }) => {
  // The sign-in screen fetches the signed-in code while idle; offline, that fetch fails.
  expectError(failedLoad('net::ERR_INTERNET_DISCONNECTED', '/_expo/static/js/web/*'));
  // The reachability check asks the page's own address, which fails while offline too.
  expectError(failedLoad('net::ERR_INTERNET_DISCONNECTED', '/'));
  await openApp(page);
  await context.setOffline(true);
  await expect(page.getByText(/No internet Connection/)).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText(/No internet Connection/)).toBeHidden();
  // No reload takes place: the sign-in screen is back once the connection is.
  await expect(page.getByText('Login to Continue')).toBeVisible();
});

test('the admin menu offers Switch without Dashboard.View and it shows the employee tabs', async ({ page }) => {
  await loginAs(page, 'limitedAdmin');
  await openTab(page, 'More');
  await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
  // This admin's tab set has no Dashboard, and the way to the employee panel is this button in the
  // menu.
  await page.getByRole('button', { name: 'Switch', exact: true }).click();
  await expect.poll(() => tabLabels(page)).toEqual(['Dashboard', 'Profile', 'More']);
});

test('the header switch moves an admin between the two tab sets', async ({ page }) => {
  await loginAs(page, 'admin');
  // The switch is named after the panel it leads to, so finding it under the other name below also
  // shows that it has turned.
  await page.getByRole('switch', { name: 'Switch to employee panel' }).click();
  await expect.poll(() => tabLabels(page)).toEqual(['Dashboard', 'Profile', 'More']);
  await page.getByRole('switch', { name: 'Switch to admin panel' }).click();
  await expect.poll(() => tabLabels(page)).toEqual(['Dashboard', 'Employees', 'Attendance', 'Request', 'More']);
});

test('an employee holding no admin permission gets no panel switch', async ({ page }) => {
  await loginAs(page, 'employee');
  // Waits for the dashboard to be drawn, so that the missing switch is not merely one that has yet
  // to appear.
  await expect(page.getByRole('heading', { name: 'Overview' })).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
});

test('signing out from the admin menu returns to the login screen', async ({ page, fake }) => {
  await loginAs(page, 'admin');
  await openTab(page, 'More');
  // An admin who has the Dashboard tab gets no Switch entry here; the panel switch is in the
  // header.
  await expect(page.getByRole('button', { name: 'Switch', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Are you sure to you want to logout?')).toBeVisible();
  // The menu's own Logout button is still in the page under the dialog. The dialog's comes later
  // in the document, so the last one confirms.
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await expect(page.getByText('Login to Continue')).toBeVisible();
  // The login screen can show before the call has been logged, so the count is polled.
  await expect.poll(async () => (await fake.log({ method: 'POST', path: '/API/Auth/ClearFcmToken' })).length).toBe(1);
});
