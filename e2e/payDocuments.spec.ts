/*
 * Covers the "More" tab and the documents and settings reached from it or from a notification:
 * payslips, TDS certificates, company policies and the password change. The payslip tests work out
 * their month from today's date, so they hold on any day they run. Downloads are checked by file
 * name and content, and some by the request the fake service logged. Documents shown in a frame
 * must not run their scripts, and the tests that open one announce the browser's error about that
 * beforehand.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { loginAs, openTab, signIn } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import { PASSWORD } from './support/fake';
import { expect, failedLoad, SANDBOXED_SCRIPT, test } from './support/test';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Joins month and year with a no-break space, the way the screen's title is matched: month index 4
 * in 2026 gives "May" and "2026".
 */
const monthTitle = (date: Date) => `${MONTHS[date.getMonth()]}\u00A0${date.getFullYear()}`;
/**
 * Counts back from the first of the month, so a short month can't push the date on, as "31
 * February" would. A negative month index rolls into the year before: one month back from January
 * is index -1, which is December.
 */
const monthsBack = (back: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - back, 1);
};

/**
 * Waits for the tab's own text, so callers can press its rows straight away.
 */
async function openMore(page: Page, user: 'employee' | 'teamLeader' = 'employee') {
  await loginAs(page, user);
  await openTab(page, 'More');
  await expect(page.getByText('Manage your preferences')).toBeVisible();
}

/** Saves the browser download a click starts, and gives its name and bytes. */
async function downloadOf(page: Page, click: () => Promise<void>) {
  // The click is passed as a function so that it runs after the wait for the download has begun; a
  // click made earlier could start the download unseen.
  const [download] = await Promise.all([page.waitForEvent('download'), click()]);
  // path() resolves only when the download has finished, so the file read next is complete.
  const file = await download.path();
  return { name: download.suggestedFilename(), bytes: await readFile(file) };
}

test('the More tab lists each role’s rows with the app version', async ({ page }) => {
  await openMore(page);
  const rows = ['Meetings', 'Document Update', 'Identity Card', 'TDS Certificate', 'Company Policy', 'Support', 'Change Password'];
  for (const row of rows) await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  // The employee must not get this row; the next test shows the team leader does.
  await expect(page.getByRole('button', { name: 'Interview Feedback' })).toHaveCount(0);
  await expect(page.getByText('App Version  1.0.0')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('button', { name: 'Meetings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Meetings' })).toBeVisible();
});

test('an interviewer also gets "Interview Feedback", which opens the interviews', async ({ page }) => {
  await openMore(page, 'teamLeader');
  await page.getByRole('button', { name: 'Interview Feedback', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Interview' })).toBeVisible();
});

test('a payslip notification opens its month; the payslip shows without running its script and downloads as a PDF', async ({ page, fake, expectError }) => {
  expectError(SANDBOXED_SCRIPT);
  await loginAs(page, 'employee');
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await page.getByRole('button', { name: /\bPayslip ready\b/ }).click();
  // No month has more than 31 days, so 35 days back is always in an earlier month. It can be two
  // months earlier: in a year without a leap day, 5 March leads to 29 January.
  const payMonth = new Date(Date.now() - 35 * 24 * 3600 * 1000);
  await expect(page.getByText(monthTitle(payMonth), { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // One step forward and one back must end on the same month, because the payslip opened next is
  // checked against payMonth.
  await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('button', { name: 'Previous month' }).click();
  await page.getByRole('button', { name: 'View Payslip' }).click();
  const frame = page.frameLocator('iframe[title="Document"]');
  await expect(frame.getByRole('heading', { name: `Payslip for ${MONTHS[payMonth.getMonth()]} ${payMonth.getFullYear()}` })).toBeVisible();
  // This text would appear in the frame if the payslip's script had run.
  await expect(frame.getByText('script ran')).toHaveCount(0);
  await expect(page.locator('iframe[title="Document"]')).toHaveAttribute('sandbox', '');

  const saved = await downloadOf(page, () => page.getByRole('button', { name: 'Download' }).click());
  // The file name uses the first three letters of the month: April 2026 gives
  // "Payslip_Apr_2026.pdf".
  expect(saved.name).toBe(`Payslip_${MONTHS[payMonth.getMonth()]!.slice(0, 3)}_${payMonth.getFullYear()}.pdf`);
  // A PDF starts with these five bytes, so an error page saved under a .pdf name would fail here.
  expect(saved.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.getByText('Successfully downloaded', { exact: true })).toBeVisible();
  const [request] = await fake.log({ path: '/API/App/PaySlip/Download/emp-1001' });
  // The service counts months from 1 while getMonth counts from 0, so April, index 3, is asked for
  // as "4".
  expect(request?.query).toEqual({ year: String(payMonth.getFullYear()), month: String(payMonth.getMonth() + 1) });
});

test('stepping to this month shows the delay notice and the next step is refused; a refused download saves nothing', async ({ page, fake, expectError }) => {
  expectError(SANDBOXED_SCRIPT);
  await fake.setFault('/API/App/PaySlip/Download/emp-1001', { status: 404 });
  expectError(failedLoad(404, '/API/App/PaySlip/Download/emp-1001'));
  await loginAs(page, 'employee');
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await page.getByRole('button', { name: /\bPayslip ready\b/ }).click();
  const payMonth = new Date(Date.now() - 35 * 24 * 3600 * 1000);
  await expect(page.getByText(monthTitle(payMonth), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'View Payslip' }).click();
  let downloads = 0;
  // Counting starts before the press, and the count is read only after the error text has
  // appeared, when the refusal has been handled.
  page.on('download', () => (downloads += 1));
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Error while downloading.')).toBeVisible();
  expect(downloads).toBe(0);

  await page.getByRole('button', { name: 'Back' }).click();
  // The payslip's month is one or two months back, so three presses are enough. The title is
  // checked before each press to avoid stepping past this month, and only the visible one counts,
  // since the same title may also be in the page unseen.
  for (let i = 0; i < 3 && !(await page.getByText(monthTitle(monthsBack(0)), { exact: true }).filter({ visible: true }).isVisible()); i += 1) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  // isVisible in the loop answers at once without waiting; this check waits for the title to
  // settle after the last press.
  await expect(page.getByText(monthTitle(monthsBack(0)), { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('We apologize for the delay in generating your pay slips for the current pay period.')).toBeVisible();
  // The screen already shows the current month, so this step would lead into the future.
  await page.getByRole('button', { name: 'Next month' }).click();
  await expect(page.getByText("Can't perform this action")).toBeVisible();
});

test('TDS certificates page in and download under a safe name; a failed list offers Retry', async ({ page, fake, expectError }) => {
  // Only the first read fails, so "Retry" brings the list.
  await fake.setFault('/API/App/TDSCertificate/GetAll/emp-1001', { status: 500, times: 1 });
  expectError(failedLoad(500, '/API/App/TDSCertificate/GetAll/emp-1001'));
  await openMore(page);
  await page.getByRole('button', { name: 'TDS Certificate', exact: true }).click();
  await expect(page.getByText('Network Error!. Please try again later.')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Certificate - Year 2024-2025')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  const saved = await downloadOf(page, () => page.getByRole('button', { name: 'Download certificate of 2019/20' }).click());
  // The slash of "2019/20" can't be part of a file name, so the name runs the digits together.
  expect(saved.name).toBe('TDS_201920.pdf');
  // latin1 turns each byte into one character, so the text can be searched for in a binary file
  // without decoding errors.
  expect(saved.bytes.toString('latin1')).toContain('(Form 16A 2019/20)');
  await expect(page.getByText('TDS Certificate downloaded successfully')).toBeVisible();
});

test('company policies open one at a time in a sandboxed frame and filter by the typed search', async ({ page, expectError }) => {
  expectError(SANDBOXED_SCRIPT);
  await openMore(page);
  await page.getByRole('button', { name: 'Company Policy', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Company Policies' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('button', { name: 'Leave Policy', exact: true }).click();
  const frame = page.frameLocator('iframe[title="Document"]');
  await expect(frame.getByText('Every employee earns 18 days of paid leave a year.')).toBeVisible();
  await expect(page).not.toHaveTitle('script ran');

  await page.getByPlaceholder('Search Policy').fill('leave');
  await expect(page.getByRole('button', { name: 'leave encashment rules' })).toBeVisible();
  // The search minds upper and lower case: "leave" keeps "leave encashment rules" but drops "Leave
  // Policy", which returns when the search is cleared.
  await expect(page.getByRole('button', { name: 'Leave Policy', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByRole('button', { name: 'Leave Policy', exact: true })).toBeVisible();
});

test('the password change checks each rule, changes it, and the new password signs in', async ({ page, fake }) => {
  await openMore(page);
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Required')).toHaveCount(3);
  await page.getByLabel('Current Password', { exact: true }).fill(PASSWORD);
  // Five characters, one fewer than the rule asks for. The messages from here on appear while
  // typing, without another press of "Confirm".
  await page.getByLabel('New Password', { exact: true }).fill('short');
  await expect(page.getByText('Password should have atleast 6 characters.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByLabel('New Password', { exact: true }).fill(PASSWORD);
  await expect(page.getByText('new password cannot be same as current password.')).toBeVisible();
  await page.getByLabel('New Password', { exact: true }).fill('Fresh@2025');
  // Differs from the new password in its last digit only, enough to bring up the mismatch message.
  await page.getByLabel('Confirm New Password', { exact: true }).fill('Fresh@2024');
  await expect(page.getByText('Password does not match.')).toBeVisible();
  await page.getByLabel('Confirm New Password', { exact: true }).fill('Fresh@2025');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Password changed sucessfully.')).toBeVisible();
  // A successful change leads back to the "More" tab, where "Logout" is pressed next.
  await expect(page.getByText('Manage your preferences')).toBeVisible();

  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  // The first press asks for a confirmation whose button has the same name, so the last match in
  // the page is taken.
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await expect(page.getByText('Login to Continue')).toBeVisible();
  const [cleared] = await fake.log({ method: 'POST', path: '/API/Auth/ClearFcmToken' });
  // The token is cleared while the user is still signed in, so the log can name whose request it
  // was.
  expect(cleared?.user).toBe('employee@morvu.test');
  await signIn(page, 'employee@morvu.test', 'Fresh@2025');
  await expect(page.getByText('Login to Continue')).toBeHidden();
});
