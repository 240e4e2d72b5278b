/*
 * Drives new hires through onboarding, from the forced first password to the waiting sheet that
 * ends it. The signed-in user decides where a test starts: the candidate's record stands at 0%,
 * the half-done one at 80%, and the waiting one goes straight to the sheet. Small helpers find
 * controls by their accessible names, and the tests then compare the screen with the requests the
 * fake service logged. Faults and expected browser errors are registered before the step that sets
 * them off.
 */
import type { Page } from '@playwright/test';

import { loginAs, openApp, signIn } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import { USERS } from './support/fake';
import { NETWORK_ERROR } from './support/fixtures';
import { expect, failedLoad, SANDBOXED_SCRIPT, test } from './support/test';

const BASE = '/API/App/Onboarding';
/**
 * Exact names matter here: "Continue" as a substring would also match "Save & Continue".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * The number must follow the whitespace directly, so a search for 0% can't be met by a heading
 * that shows 80%.
 */
const progress = (page: Page, percent: number) => page.getByRole('heading', { name: new RegExp(`^Pre Onboarding\\s+${percent}%$`) });

/**
 * The option is looked up in the whole page, not inside the dropdown, so another list left open
 * could offer an option of the same name.
 */
async function choose(page: Page, dropdown: string, option: string) {
  await page.getByRole('combobox', { name: dropdown, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A date field is named by its label and the date it shows. */
const dateField = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}, `) });

/**
 * Takes the day as year-month-day: "2000-01-31" is later shown in the field as 31/01/2000. "Done"
 * closes the step, and the field is found by the start of its name because the rest changes with
 * the date.
 */
async function pickDate(page: Page, box: string, day: string) {
  await dateField(page, box).click();
  await page.getByLabel('Choose date').fill(day);
  await button(page, 'Done').click();
}

test('a new hire changes the first password, is signed out without a word, and starts the onboarding at the next sign-in', async ({ page, fake }) => {
  await loginAs(page, 'candidate');
  await expect(page.getByRole('heading', { name: 'Create New Password!' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await button(page, 'Reset Password').click();
  // All three fields are still empty, so the message must appear three times.
  await expect(page.getByText('Required')).toHaveCount(3);
  await field(page, 'Old Password').fill('Password@123');
  await field(page, 'New Password').fill('Joined@2027');
  await field(page, 'Confirm New Password').fill('Joined@2027');
  await button(page, 'Reset Password').click();
  await expect(page.getByText('Login to Continue')).toBeVisible();
  // Comparing the whole log, not just its last entry, also shows that the press with empty fields
  // sent nothing: exactly one request exists, and it carries the confirmation as well.
  expect((await fake.log({ method: 'POST', path: '/API/Auth/ChangePassword' })).map((r) => r.body)).toEqual([
    { currentPassword: 'Password@123', newPassword: 'Joined@2027', confirmPassword: 'Joined@2027' },
  ]);

  // This sign-in works only with the new password, so it also shows that the change took effect at
  // the service.
  await signIn(page, USERS.candidate, 'Joined@2027');
  await expect(progress(page, 0)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Employee Details' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Company Policy Acceptance' })).toHaveAttribute('aria-disabled', 'true');
});

test('the employee details of a new record: a document uploaded, every field filled, saved, and on to the emergency contact', async ({ page, fake }) => {
  // Set before the sign-in, this flag takes the candidate past the "Create New Password!" screen
  // and straight to the form.
  await fake.patchUser('candidate', { initPasswordChanged: true });
  await loginAs(page, 'candidate');
  await expect(progress(page, 0)).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await button(page, 'Upload Aadhar Card').click();
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser would never be reached, and starting it after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Files').click();
  await (await chooser).setFiles({ name: 'aadhar.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 aadhar') });
  await expect(button(page, 'aadhar.pdf')).toBeVisible();

  await field(page, 'Full Name').fill('Kavya Sri Rao');
  await field(page, "Father's Name").fill('Mohan Rao');
  await pickDate(page, 'Birth Date', '2000-01-31');
  await expect(dateField(page, 'Birth Date')).toHaveText(/31\/01\/2000/);
  await choose(page, 'Marital Stataus', 'Single');
  await choose(page, 'Gender', 'Female');
  await field(page, 'Contact Number').fill('9876543210');
  await field(page, 'Aadhar ID').fill('234567890123');
  // Fills the name on the card from "Full Name"; the saved body below must hold it as nameInAadhar
  // although the test never types it.
  await page.getByRole('checkbox', { name: 'Same as Full Name' }).click();
  await page.getByRole('combobox', { name: 'Qualifications', exact: true }).click();
  await page.getByRole('checkbox', { name: 'MBA', exact: true }).click();
  // Ticking an option leaves this list open, because several can be chosen, so it is closed before
  // the test goes on to the address.
  await button(page, 'Close list').click();
  await expect(button(page, 'Remove MBA')).toBeVisible();
  await field(page, 'Present Address Line 01').fill('7 MG Road');
  await field(page, 'Present City').fill('Ahmedabad');
  await choose(page, 'Present State', 'Gujarat');
  await field(page, 'Present Post Code').fill('380001');
  // No permanent address is typed anywhere in this test. The city, post code and state checked in
  // the saved body come from this box copying the present address.
  await page.getByRole('checkbox', { name: 'Same as present' }).click();
  await button(page, 'Save & Continue').click();

  // Waiting for the next tab to be selected lets the save finish before the log is read.
  await expect(page.getByRole('tab', { name: 'Emergency Details' })).toHaveAttribute('aria-selected', 'true');
  await expect(progress(page, 17)).toBeVisible();
  const [saved] = await fake.log({ method: 'POST', path: `${BASE}/SaveNewOnbDetails/onb-1005/EmpDetails` });
  // The one typed name is sent in two parts, split at the first space: "Kavya Sri Rao" becomes
  // "Kavya" and "Sri Rao". The date is sent month first, so 31/01/2000 on the screen is
  // "01-31-2000" here. toMatchObject ignores fields not listed.
  expect(saved?.body).toMatchObject({
    name: { first: 'Kavya', last: 'Sri Rao' },
    birthDate: '01-31-2000',
    nameInAadhar: 'Kavya Sri Rao',
    qualifications: [{ id: 'q-mba' }],
    permanentAddress: { city: 'Ahmedabad', postcode: '380001', stateName: { name: 'Gujarat', id: 'st-gj' } },
  });
  // The document travels in a request of its own, apart from the saved details, under the form
  // field "file".
  expect((await fake.log({ method: 'POST', path: `${BASE}/UploadDocument/onb-1005/dt-aadhar` }))[0]?.files).toMatchObject([{ field: 'file', filename: 'aadhar.pdf' }]);
});

test('a half-done new hire saves the KYC section, accepts the policies and ends on the waiting sheet', async ({ page, fake, expectError }) => {
  // A browser logs an error when a sandboxed frame tries to run a script. The policy shown later
  // causes that, so the error is announced before anything is opened.
  expectError(SANDBOXED_SCRIPT);
  await loginAs(page, 'newHireHalf');
  await expect(progress(page, 80)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'KYC Form' })).toHaveAttribute('aria-selected', 'true');
  // The KYC section already holds valid data, so it is saved without an edit; the body sent is
  // checked at the end of the test.
  await button(page, 'Continue').click();

  await expect(page.getByRole('checkbox', { name: 'Accept' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Leave Policy' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // The policy text is shown in a frame that runs nothing.
  await expect(page.locator('iframe[title="Document"]').first()).toHaveAttribute('sandbox', '');
  await button(page, 'Submit').click();
  expect(await fake.log({ method: 'POST', path: `${BASE}/SaveNewOnbDetails/onb-2001/EmpPolicyData` })).toEqual([]);
  await page.getByRole('checkbox', { name: 'Accept' }).click();
  await button(page, 'Submit').click();

  await expect(page.getByText('Great Job Arjun!')).toBeVisible();
  await button(page, 'Logout').click();
  await expect(page.getByText('Login to Continue')).toBeVisible();
  const [kyc] = await fake.log({ method: 'POST', path: `${BASE}/SaveNewOnbDetails/onb-2001/EmpKycData` });
  // Shares may be fractions as long as they total 100: 33.5 + 66.5 = 100.
  expect(kyc?.body).toMatchObject({ uanNo: '100200300400', KycDetails: { nominees: [{ percentage: 33.5 }, { percentage: 66.5 }] } });
});

test('nominees must total 100: a share typed as "50%" is refused, one of 10 completes it, and the last section opens the waiting sheet', async ({ page, fake }) => {
  await loginAs(page, 'newHireKyc');
  await expect(page.getByRole('tab', { name: 'KYC Form' })).toHaveAttribute('aria-selected', 'true');
  await button(page, 'Continue').click();
  // This record starts with nominees of 60 and 30, hence the 90% in the message and the missing 10
  // that the new nominee brings.
  await expect(page.getByText('Please ensure the combined percentage of all nominees must be equal to 100%. Current Total 90%')).toBeVisible();

  await button(page, 'Add Nominee').click();
  await field(page, 'Name').fill('Asha Kumar');
  await pickDate(page, 'Birth Date', '1990-05-09');
  await field(page, 'Relation').fill('Sister');
  // The percent sign makes the value invalid. The form stays open with its other fields filled, so
  // only the percentage is typed again afterwards.
  await field(page, 'Percentage').fill('50%');
  await button(page, 'Save').click();
  await expect(page.getByText('Invalid Percentage')).toBeVisible();
  await field(page, 'Percentage').fill('10');
  await button(page, 'Save').click();
  await expect(button(page, 'Nominee Asha Kumar')).toBeVisible();
  // 60 + 30 + 10 = 100, so the message about the total has to go.
  await expect(page.getByText(/Current Total/)).toHaveCount(0);

  // The hyphen in front of the surname is what gets this name refused; the same name without it
  // passes below.
  await field(page, "Guardian's Name").fill('Anil -Kumar');
  await field(page, 'Relation With Guardian').fill('Father');
  await button(page, 'Continue').click();
  await expect(page.getByText('Please enter a valid Name.')).toBeVisible();
  await field(page, "Guardian's Name").fill('Anil Kumar');
  await button(page, 'Continue').click();
  await expect(page.getByText('Great Job Nisha!')).toBeVisible();
  const [kyc] = await fake.log({ method: 'POST', path: `${BASE}/SaveNewOnbDetails/onb-2002/EmpKycData` });
  // The added nominee's share goes out as the typed text "10", while those already on the record
  // stay numbers. Its birth date is sent in the style of toDateString, unlike the "01-31-2000" of
  // the employee details.
  expect(kyc?.body).toMatchObject({ KycDetails: { guardianName: 'Anil Kumar', nominees: [{ percentage: 60 }, { percentage: 30 }, { name: 'Asha Kumar', percentage: '10', dob: 'Wed May 09 1990' }] } });
});

test('a refused bank save shows the system’s alert; what was typed stays, also across a tab change', async ({ page, fake }) => {
  // The service answers this save with a refusal and a message of its own rather than an error
  // status, so no failed load has to be announced.
  await fake.setFault(`${BASE}/SaveNewOnbDetails/onb-2001/EmpBankData`, { envelope: 'false-with-message', message: 'The IFSC is not known.' });
  await loginAs(page, 'newHireHalf');
  await page.getByRole('tab', { name: 'Bank Details' }).click();
  await field(page, 'Bank Name').fill('ICICI Bank, FC Road');
  const alerts: string[] = [];
  // The listener has to be in place before "Continue" is pressed. Once a page has a dialog
  // listener, Playwright leaves closing to it, and a dialog that nobody dismisses would block the
  // page and the steps after it.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await button(page, 'Continue').click();
  // The alert comes only after the service has answered, so the array is polled. Comparing all of
  // it also rules out a second alert.
  await expect.poll(() => alerts).toEqual(['The IFSC is not known.']);
  await expect(field(page, 'Bank Name')).toHaveValue('ICICI Bank, FC Road');

  await page.getByRole('tab', { name: 'Emergency Details' }).click();
  await expect(field(page, 'Relation')).toBeVisible();
  // Coming back must show the typed text, though the service refused it and so never stored it.
  await page.getByRole('tab', { name: 'Bank Details' }).click();
  await expect(field(page, 'Bank Name')).toHaveValue('ICICI Bank, FC Road');
});

test('a new hire whose record cannot be read sees the network text with "Retry" in the form’s place, never an empty form; "Retry" brings the form', async ({ page, fake, expectError }) => {
  const READ = `${BASE}/GetOnbDetails/emp-2001`;
  // The fault is used up by the first read, so "Retry" gets the real record.
  await fake.setFault(READ, { status: 500, times: 1 });
  expectError(failedLoad(500, READ));
  await openApp(page);
  await signIn(page, USERS.newHireHalf);
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  // With no record read the heading shows 0%; the same user stands at 80% once "Retry" succeeds.
  await expect(progress(page, 0)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(button(page, 'Continue')).toHaveCount(0);
  await button(page, 'Retry').click();
  await expect(progress(page, 80)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'KYC Form' })).toHaveAttribute('aria-selected', 'true');
  await expect(field(page, 'Nationality')).toHaveValue('Indian');
  // A failed read followed by a retry must not write anything back, or an empty form could
  // overwrite the stored KYC data.
  expect(await fake.log({ method: 'POST', path: `${BASE}/SaveNewOnbDetails/onb-2001/EmpKycData` })).toEqual([]);
});

test('a complete record waiting for HR shows the waiting sheet at once, and its only way on is "Logout"', async ({ page, expectError }) => {
  expectError(SANDBOXED_SCRIPT);
  await openApp(page);
  await signIn(page, USERS.newHireWaiting);
  await expect(page.getByText('Great Job Neha!')).toBeVisible();
  await expect(page.getByText('Thanks for filling up the onboarding form.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // This record needs no further input, so the test goes from the sheet directly to signing out
  // and ends at the login screen.
  await button(page, 'Logout').click();
  await expect(page.getByText('Login to Continue')).toBeVisible();
});
