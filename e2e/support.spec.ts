
/*
 * Fills in the help form reached from the sign-in screen and follows a note to the fake service,
 * both when it is accepted and when it is refused. What counts is what the form sends, what it
 * says, and whether the typed text survives a refusal.
 */
import { openApp } from './support/app';
import { expect, test } from './support/test';

test('"Need Help?" validates, sends the note with the device details and confirms', async ({ page, fake }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Need Help?' }).click();
  // Both fields are empty, and this form reports them together, where the sign-in form does so one
  // at a time.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter valid e-mail')).toBeVisible();
  await expect(page.getByText('Required')).toBeVisible();
  // No path is given, so a POST to any address would fail this.
  expect(await fake.log({ method: 'POST' })).toHaveLength(0);

  await page.getByPlaceholder('Enter official email').fill('asha@morvu.test');
  await page.getByPlaceholder('Description Required').fill('I cannot see my payslip.');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText("Request sent successfully. We'll get back to you soon.")).toBeVisible();
  await expect(page.getByText('Login to Continue')).toBeVisible();

  // The address typed is part of the path, with its @ encoded as %40.
  const [sent] = await fake.log({ method: 'POST', path: '/API/Auth/SendSuggestion/asha%40morvu.test' });
  // The platform differs with the browser's setup, so any text will do. If nothing was sent,
  // undefined fails the match.
  expect(sent?.body).toMatchObject({ note: 'I cannot see my payslip.', deviceDetails: { platform: expect.any(String), appVersion: '1.0.0' } });
});

test('a refusal shows the service message and keeps what was typed', async ({ page, fake }) => {
  // Here the service answers with a refusal and a message of its own. The * stands for the address
  // at the end of the path.
  await fake.setFault('/API/Auth/SendSuggestion/*', { envelope: 'false-with-message', message: 'Support is closed today.' });
  await openApp(page);
  await page.getByRole('button', { name: 'Need Help?' }).click();
  await page.getByPlaceholder('Enter official email').fill('asha@morvu.test');
  await page.getByPlaceholder('Description Required').fill('Help');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The form's own snackbar shows it above the root one the modal covers.
  await expect(page.getByText('Support is closed today.').last()).toBeVisible();
  await expect(page.getByPlaceholder('Description Required')).toHaveValue('Help');
});
