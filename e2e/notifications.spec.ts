
/*
 * Checks the notification bell end to end: its unread dot, and the way from a pressed notification
 * to its screen. The dot's test runs once for each listed user and relies on its order of steps,
 * since the notifications must be marked as read before a tab regains focus.
 */
import { loginAndSettle, loginAs, openTab } from './support/app';
import { expect, test } from './support/test';

// The dot follows the user's flags, which the app reads again whenever a tab gains focus.
for (const user of ['employee', 'teamLeader'] as const) {
  test(`the bell's dot shows unread notifications to the ${user} and goes once all are read and a tab is back in focus`, async ({ page, fake }) => {
    await loginAndSettle(page, fake, user);
    await expect(page.getByTestId('unread-dot').first()).toBeVisible();
    await page.getByRole('button', { name: 'Notifications, unread' }).first().click();
    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await expect(page.getByRole('button', { name: /Payslip ready/ })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Leaving for Profile and returning gives Dashboard the focus anew, so the flags are read
    // again before the dot is checked.
    await openTab(page, 'Profile');
    await openTab(page, 'Dashboard');
    // Without "exact" a name matches as a substring, and "Notifications, unread" would pass here
    // too.
    await expect(page.getByRole('button', { name: 'Notifications', exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  });
}

test('the bell opens the notification list; a pressed notification opens its screen', async ({ page }) => {
  await loginAs(page, 'employee');
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
  await page.getByRole('button', { name: /\bCompany policy updated\b/ }).click();
  await expect(page.getByRole('heading', { name: 'Company Policies' })).toBeVisible();
});
