/*
 * Drives the employee's attendance and document update screens in a browser against a fake
 * service, then checks both what the page shows and what the fake logged. Two helpers sign in,
 * walk to a screen and wait for a seeded card, so each test starts from a loaded list. From there
 * a test presses through a form or tab, waits for the visible result, and only then reads the log,
 * because the log calls themselves do not retry. The failure test sets its faults before the step
 * that triggers the request.
 */
import type { Page } from '@playwright/test';

import { button, loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { FakeService } from './support/fake';
import { expect, failedLoad, test } from './support/test';

// The browser and the fake service share one moment: Thursday 17 December 2026, 10:00.
const NOW = new Date(2026, 11, 17, 10, 0);
/**
 * This id is part of each path below and of the seeded request id in the deletion test, so it has
 * to belong to the account that loginAs signs in as 'employee'.
 */
const EMPLOYEE = 'emp-1001';
const MONTH = `/API/App/Attendance/GetEmpMonthlyAtt/${EMPLOYEE}`;
const LIST = `/API/App/AttendanceRequest/GetAll/${EMPLOYEE}`;
/**
 * Corrections and document updates both post here; requestType tells them apart, '1' for the
 * correction and '6' for the document update.
 */
const SAVE = `/API/App/AttendanceRequest/Save/${EMPLOYEE}`;

test.use({ serviceNow: NOW });
test.beforeEach(async ({ page }) => {
  // Installed before the first page load, so the app's first look at the date already gives
  // December 2026. Otherwise the months in the expected queries would follow the machine's own
  // date.
  await page.clock.install({ time: NOW });
});

/**
 * The test id prefix finds the cards and the text picks one. The text must fit a single card,
 * since a visibility check on two matches fails.
 */
const requestCard = (page: Page, text: string) => page.locator('[data-testid^="request-card-"]').filter({ hasText: text });
/**
 * Keeps the order of the log, which callers rely on: index 0 is read as the first request and
 * at(-1) as the newest.
 */
const queries = async (fake: FakeService, path: string) => (await fake.log({ path })).map((entry) => entry.query);

/** The attendance screen opens on its request tab from an attendance notification. */
async function openAttendance(page: Page) {
  await loginAs(page, 'employee');
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await button(page, /\bAttendance request approved\b/).first().click();
  // Seeing this card means the list has been answered, so its request is in the log before a test
  // looks for it.
  await expect(requestCard(page, 'Forgot to punch out after the client meeting.')).toBeVisible();
}

async function openDocumentUpdates(page: Page) {
  await loginAs(page, 'employee');
  await openTab(page, 'More');
  await button(page, 'Document Update').click();
  await expect(requestCard(page, 'My surname changed after marriage.')).toBeVisible();
}

test('a month’s statistics, days and requests; a month change reads that month', async ({ page, fake }) => {
  await openAttendance(page);
  await expect(button(page, 'Dec 2026')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Compares the whole log, so a second read of December would fail too. Months count from 1 in
  // the query: month 11 of the Date goes out as '12'.
  expect(await queries(fake, MONTH)).toEqual([{ year: '2026', month: '12', branchId: '1' }]);
  expect((await queries(fake, LIST))[0]).toEqual({ type: '0', status: '0', month: '12', year: '2026', start: '0', length: '10', branchId: '1' });

  await page.getByRole('tab', { name: 'Stats', exact: true }).click();
  await expect(page.getByText('Present this month')).toBeVisible();
  await expect(page.getByLabel('Absent: 01')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // The strip opens on today, the last of the month's days so far, scrolled into view.
  await page.getByRole('tab', { name: 'Daily Stats' }).click();
  const today = page.getByRole('radio', { name: 'Thursday, December 17', exact: true });
  await expect(today).toBeChecked();
  await expect(today).toBeInViewport();
  await page.getByRole('radio', { name: 'Saturday, December 5, a punch is missing' }).click();
  await expect(page.getByText('SAT, DEC 5, 2026')).toBeVisible();
  // Three punches leave one without its partner, which is what the label of December 5 announces.
  await expect(page.getByLabel(/^Check (In|Out) /)).toHaveCount(3);
  await expect(button(page, 'Raise Issue')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await button(page, 'Dec 2026').click();
  await button(page, 'November').click();
  await expect(button(page, 'Nov 2026')).toBeVisible();
  // A month gone by opens on its first day, whereas the current month opened on today.
  await expect(page.getByRole('radio', { name: 'Sunday, November 1', exact: true })).toBeChecked();
  // Exactly two reads after visits to three tabs: moving between tabs reuses the month already
  // read, and only the month change sends another.
  expect(await queries(fake, MONTH)).toEqual([
    { year: '2026', month: '12', branchId: '1' },
    { year: '2026', month: '11', branchId: '1' },
  ]);
  await page.getByRole('tab', { name: 'Request' }).click();
  await expect(requestCard(page, 'Forgot to punch in after the fire drill.')).toBeVisible();
  // The card above has to be visible first, so the newest list entry is November's. Its start of
  // '0' shows that paging begins again with the new month.
  expect((await queries(fake, LIST)).at(-1)).toMatchObject({ month: '11', year: '2026', start: '0' });
});

test('a correction goes out with its exact multipart fields; a pending request is deleted', async ({ page, fake }) => {
  await openAttendance(page);
  await button(page, 'Add').click();
  // The form slides up over the screen: a press on it while it moves goes down on one spot and
  // comes up on another, and is lost. A user presses once it stands in place.
  await expect(page.getByRole('dialog', { name: 'Add Request' })).toBeInViewport({ ratio: 1 });
  await page.getByRole('combobox', { name: 'Type', exact: true }).click();
  await page.getByRole('option', { name: 'Correction', exact: true }).click();
  // The button's name continues after the comma and its text shows the chosen date, so only the
  // fixed beginning is matched.
  await button(page, /^Select Date, /).click();
  await page.getByRole('button', { name: /day 14 December 2026\b/ }).click();
  // The order of the times sets their index in the request: 09:30 becomes dayTrans[0] and 18:45
  // becomes dayTrans[1], sent on the 12-hour clock as 06:45 PM.
  for (const time of ['09:30', '18:45']) {
    await button(page, 'Add Time').click();
    await page.getByLabel('Choose date').fill(time);
    await button(page, 'Done').click();
  }
  await page.getByLabel('Description', { exact: true }).fill('Forgot to punch out after the review.');
  await expectNoSeriousA11yFindings(page);
  await button(page, 'Save').click();

  await expect(page.getByText('Attendance request sent.')).toBeVisible();
  const [sent] = await fake.log({ method: 'POST', path: SAVE });
  // Array equality fixes the order and number of the parts as well as their values. The option
  // 'Correction' goes out as '1' and the day as 2026/12/14.
  expect(sent?.parts).toEqual([
    { name: 'date', value: '2026/12/14' },
    { name: 'description', value: 'Forgot to punch out after the review.' },
    { name: 'dayTrans[0]', value: '09:30 AM' },
    { name: 'dayTrans[1]', value: '06:45 PM' },
    { name: 'requestType', value: '1' },
  ]);
  await expect(requestCard(page, 'Forgot to punch out after the review.')).toBeVisible();

  // A locator is looked up again at each use, so this same constant finds the card now and counts
  // zero after the deletion.
  const pending = requestCard(page, 'Forgot to punch out after the client meeting.');
  await pending.getByRole('button', { name: /^Delete,/ }).click();
  await expect(page.getByText('Are you sure you want delete this request?')).toBeVisible();
  // The confirmation's accepting button is also named 'Save'.
  await button(page, 'Save').click();
  await expect(page.getByText('Request deleted successfully.')).toBeVisible();
  await expect(pending).toHaveCount(0);
  const [deleted] = await fake.log({ method: 'POST', path: `/API/App/AttendanceRequest/Delete/ar-${EMPLOYEE}-this-01` });
  // The request to delete is named by the end of the path alone, ar-emp-1001-this-01; the body
  // carries nothing.
  expect(deleted?.body).toEqual({});
});

test('a document update goes out with its picture; a stored file opens in the viewer', async ({ page, fake }) => {
  await openDocumentUpdates(page);
  await expectNoSeriousA11yFindings(page);
  await button(page, 'Add').click();
  await page.getByRole('combobox', { name: 'Document Type', exact: true }).click();
  await page.getByRole('option', { name: 'Passport', exact: true }).click();
  await button(page, 'Upload Documents').click();
  // Starts listening before the press and is awaited after it. Awaiting it here would hang, as the
  // chooser opens only on the press.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Files').click();
  await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('%fake passport') });
  await expect(button(page, 'passport.png')).toBeVisible();
  await page.getByLabel('Reason', { exact: true }).fill('Renewed the passport after it expired.');
  await button(page, 'Save').click();

  await expect(page.getByText('Request added successfully.')).toBeVisible();
  const [sent] = await fake.log({ method: 'POST', path: SAVE });
  // Names and order are checked here, values below, because the date holds a running time.
  expect(sent?.parts?.map((part) => part.name)).toEqual(['requestType', 'date', 'documentType.id', 'description', 'file']);
  // The clock keeps running after it is installed, so the date is matched only as far as the hour.
  expect(sent?.body).toMatchObject({ requestType: '6', 'documentType.id': 'dt-passport', description: 'Renewed the passport after it expired.', date: expect.stringMatching(/^2026-12-17T10:/) });
  // The size is the length of the text given to the chooser: '%fake passport' is 14 bytes.
  expect(sent?.files).toEqual([{ field: 'file', filename: 'passport.png', contentType: 'image/png', size: 14 }]);
  await expect(requestCard(page, 'Renewed the passport after it expired.')).toBeVisible();

  await requestCard(page, 'My surname changed after marriage.').getByRole('button', { name: /^Attachment,/ }).click();
  await expect(page.getByRole('heading', { name: 'pan-card.png' })).toBeVisible();
});

test('failures: an unread month offers to try again, a refused request keeps what was typed', async ({ page, fake, expectError }) => {
  // Set before the screen opens, since opening it reads the month. The fault lasts for one
  // request, so 'Retry' gets a normal answer.
  await fake.setFault(MONTH, { status: 500, times: 1 });
  expectError(failedLoad(500, MONTH));
  await openAttendance(page);
  await page.getByRole('tab', { name: 'Stats', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Network Error!. Please try again later.' })).toBeVisible();
  await button(page, 'Retry').click();
  await expect(page.getByText('Present this month')).toBeVisible();

  // This refusal is an answer with a message, not a failed load, so no console error is announced
  // for it.
  await fake.setFault(SAVE, { envelope: 'false-with-message', message: 'A request for this day exists.', times: 1 });
  await page.getByRole('tab', { name: 'Request' }).click();
  await button(page, 'Add').click();
  await page.getByRole('combobox', { name: 'Type', exact: true }).click();
  await page.getByRole('option', { name: 'Unauthorized Absence', exact: true }).click();
  await button(page, /^Select Date, /).click();
  await page.getByRole('button', { name: /day 11 December 2026\b/ }).click();
  await page.getByLabel('Description', { exact: true }).fill('Was at the customer site all day.');
  await button(page, 'Save').click();
  // The form's own toast shows it over the form.
  await expect(page.getByText('A request for this day exists.').last()).toBeVisible();
  await expect(page.getByLabel('Description', { exact: true })).toHaveValue('Was at the customer site all day.');
  // The day comes first: 11/12/2026 is the 11 December picked above.
  await expect(button(page, /^Select Date, /)).toContainText('11/12/2026');
});
