/*
 * Drives the admin's attendance screens in a browser against the fake service and compares what
 * the user sees with the requests the service logged. The helpers build on one another: sign in
 * and open the day list, go on to one employee's month, then to the editor of a single day. Saves
 * are checked by their bodies and by how often the month is read afterwards. The dates, paths and
 * totals expected here rest on the fixed moment shared by page and service.
 */
import type { Page } from '@playwright/test';

import { button, loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { FakeService } from './support/fake';
import { expect, failedLoad, test } from './support/test';

// The browser and the fake service share one moment: Thursday 17 December 2026, 10:00.
const NOW = new Date(2026, 11, 17, 10, 0);
const BASE = '/API/AppAdmin/Attendance';
const AARAV = 'emp-4001';
const MONTH = `${BASE}/GetEmpMonthlyAtt/${AARAV}/2026/12`;

test.use({ serviceNow: NOW });
test.beforeEach(async ({ page }) => {
  // Installed before the test body opens the app, so the app's first look at the date already
  // gives 17 December 2026.
  await page.clock.install({ time: NOW });
});

/**
 * Status and date are part of the path, so the reads are found by their common start. The log is
 * fetched anew at each call, which lets the tests poll it until a late request appears.
 */
const listReads = async (fake: FakeService) => (await fake.log({ method: 'GET' })).filter((entry) => entry.path.startsWith(`${BASE}/GetEmpListByAttStatus/`));
const posts = async (fake: FakeService, path: string) => fake.log({ method: 'POST', path: `${BASE}/${path}` });
/**
 * A running total since the service started logging, so tests take a count beforehand and compare
 * with that.
 */
const monthReads = async (fake: FakeService) => (await fake.log({ path: MONTH })).length;
/**
 * The exact match covers the whole text and its letter case, so "Punch TIme" and "Punch time" are
 * different messages below. Taking the first match keeps a text shown twice from failing the
 * strict locator.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

async function openList(page: Page) {
  await loginAs(page, 'admin');
  await openTab(page, 'Attendance');
  await expect(page.getByLabel('Employees by attendance')).toBeVisible();
}

/**
 * The search narrows the list to the person; pressing the row uncovers the button that leads to
 * the month.
 */
async function openMonth(page: Page) {
  await openList(page);
  await page.getByLabel('Search by person').fill('Aarav Sharma');
  await button(page, 'Aarav Sharma').click();
  await button(page, 'Monthly Statistics of Aarav Sharma').click();
  await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  await expect(page.getByLabel('Days of the month')).toBeVisible();
}

/** Opens the editor of one day of December 2026 from its row. */
async function openDay(page: Page, day: RegExp) {
  await openMonth(page);
  await button(page, day).click();
  await button(page, /^Customise /).click();
  await expect(page.getByRole('combobox', { name: 'Attendance Status' })).toBeVisible();
}

/**
 * The exact option name keeps a choice from also matching longer options that contain the same
 * word.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * The field takes 24-hour time, while the service is sent 12-hour time: 17:10 goes out as "05:10
 * PM".
 */
async function addTime(page: Page, time: string) {
  await button(page, 'Add Time').click();
  await page.getByLabel('Choose date').fill(time);
  await button(page, 'Done').click();
}

test('the day by status: the moment in the path, the tabs, a row’s punches and a past day from the sheet', async ({ page, fake }) => {
  await openList(page);
  // With no read logged yet this is undefined, and the path and pattern checks below fail instead
  // of passing on nothing.
  const [first] = await listReads(fake);
  // The offset's "+" and the colons reach the service encoded, never as a blank.
  expect(first?.path).toBe(`${BASE}/GetEmpListByAttStatus/0/${encodeURIComponent(String(first?.query.from))}`);
  // The page's clock runs on from the journey's moment: its seconds are as they stand.
  expect(String(first?.query.from)).toMatch(/^2026-12-17T10:00:\d\d[+-]\d\d:\d\d$/);
  await expect(page.getByRole('button', { name: /^Today/ })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await page.getByRole('tab', { name: 'Absent', exact: true }).click();
  // Splitting the path puts an empty string at index 0 and the status at index 5: 0 for All, 2 for
  // Absent.
  await expect.poll(async () => (await listReads(fake)).at(-1)?.path.split('/')[5]).toBe('2');

  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await page.getByLabel('Search by person').fill('Aarav Sharma');
  await button(page, 'Aarav Sharma').click();
  await expect(page.getByLabel('Punches of Aarav Sharma').getByLabel(/^Check (In|Out) /)).toHaveCount(4);

  await page.getByRole('button', { name: /^Today/ }).click();
  await button(page, 'Date (dd-mm-yyyy), 17-12-2026').click();
  await page.getByRole('button', { name: /day 14 December 2026\b/ }).click();
  await button(page, 'Apply').click();
  await expect(page.getByRole('button', { name: /^14 Dec, 26/ })).toBeVisible();
  // A past day goes out as a plain date, unlike today, which is sent as a moment with its offset.
  await expect.poll(async () => (await listReads(fake)).at(-1)?.path).toBe(`${BASE}/GetEmpListByAttStatus/0/2026-12-14`);
  // Changing the day keeps the search: the query carries the name along with the new date.
  expect((await listReads(fake)).at(-1)?.query).toMatchObject({ from: '2026-12-14', search: 'Aarav Sharma' });
});

test('a dashboard tile opens its tab; the month of an employee with its shifts and legend', async ({ page, fake }) => {
  await loginAs(page, 'admin');
  await page.getByRole('button', { name: /^\d+ Absence$/ }).click();
  await expect(page.getByRole('tab', { name: 'Absent', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Index 0 is the very first list read, so the tile must lead straight to Absent without loading
  // All on the way.
  await expect.poll(async () => (await listReads(fake))[0]?.path.split('/')[5]).toBe('2');

  await openTab(page, 'Attendance');
  // Coming back through the tab bar drops the tile's choice and shows All again.
  await expect(page.getByRole('tab', { name: 'All', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByLabel('Search by person').fill('Aarav Sharma');
  await button(page, 'Aarav Sharma').click();
  await button(page, 'Monthly Statistics of Aarav Sharma').click();
  await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  for (const label of ['Total Working Hours: 61:09 Hrs', 'Present: 10', 'Late: 3']) await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  await expect(button(page, /^THU, DEC 03, 2026 Full Leave/)).toBeVisible();
  // 18 December is the day after the fixed moment, and a day still to come cannot be opened.
  await expect(button(page, /^FRI, DEC 18, 2026/)).toBeDisabled();
  await expectNoSeriousA11yFindings(page);

  await button(page, 'All shifts').click();
  await expect(button(page, 'Shift Night')).toBeVisible();
  await button(page, 'Shift Night').click();
  await expect(page.getByText('16 Dec, 2026', { exact: true })).toBeVisible();
  await page.getByRole('dialog', { name: 'Shifts' }).getByRole('button', { name: 'Back' }).click();

  await button(page, 'Legend of the day icons').click();
  await expect(page.getByLabel('Legend').getByText('Missing Time')).toBeVisible();
});

test('punch times added and deleted with their exact bodies; every attempt reads the month again', async ({ page, fake, expectError }) => {
  await openDay(page, /^MON, DEC 14, 2026/);
  await expectNoSeriousA11yFindings(page);
  // Counted once the editor is open, so the read that loaded the month is already included and
  // each step below adds exactly one.
  const before = await monthReads(fake);
  await addTime(page, '17:10');
  await expect(message(page, 'Punch TIme added successfully')).toBeVisible();
  // The raw text is compared, so the order of the keys counts too. The date is month first: 14
  // December is "12-14-2026".
  expect((await posts(fake, `SavePunchTime/${AARAV}`)).map((entry) => entry.rawBody)).toEqual([JSON.stringify({ attId: `att-${AARAV}-2026-12-14`, attDate: '12-14-2026', time: '05:10 PM' })]);
  // Polled because the read follows the save and may reach the log after the message is shown.
  await expect.poll(() => monthReads(fake)).toBe(before + 1);

  await button(page, 'Delete punch 05:10 PM').click();
  await expect(message(page, 'Punch TIme deleted successfully')).toBeVisible();
  expect((await posts(fake, `DeletePunchTime/${AARAV}`)).map((entry) => entry.body)).toEqual([{ attId: `att-${AARAV}-2026-12-14`, attDate: '12-14-2026', time: '05:10 PM' }]);
  await expect.poll(() => monthReads(fake)).toBe(before + 2);

  // The fault holds for one request, and the failed load is announced before the press that causes
  // it.
  await fake.setFault(`${BASE}/SavePunchTime/${AARAV}`, { status: 500, times: 1 });
  expectError(failedLoad(500, `${BASE}/SavePunchTime/${AARAV}`));
  await addTime(page, '17:20');
  await expect(message(page, 'Network Error!. Please try again later.')).toBeVisible();
  // The refused save reads the month as well, making three reads for three attempts; the editor
  // stays open.
  await expect.poll(() => monthReads(fake)).toBe(before + 3);
  await expect(page.getByRole('combobox', { name: 'Attendance Status' })).toBeVisible();
});

test('a half leave’s punches go to the half-leave endpoints', async ({ page, fake }) => {
  await openDay(page, /^FRI, DEC 04, 2026/);
  await expect(page.getByRole('radio', { name: 'Second Half' })).toBeChecked();
  await addTime(page, '15:00');
  await expect(message(page, 'Punch time added successfully')).toBeVisible();
  // The half chosen in the editor becomes the last part of the path, while the body keeps the same
  // three fields as a full day's punch.
  expect((await posts(fake, `SaveHalfLeavePunchTime/${AARAV}/secondHalf`)).map((entry) => entry.body)).toEqual([{ attId: `att-${AARAV}-2026-12-04`, attDate: '12-04-2026', time: '03:00 PM' }]);
});

test('an absent day marked present: the exact body, the message and the month read again', async ({ page, fake }) => {
  await openDay(page, /^WED, DEC 09, 2026/);
  const before = await monthReads(fake);
  await choose(page, 'Attendance Status', 'Present');
  await button(page, 'Save').click();
  await expect(message(page, 'Attendance saved successfully')).toBeVisible();
  // A present day keeps the id of its attendance record and sends the leave fields as empty
  // strings, not left out.
  expect((await posts(fake, 'SaveAttendance')).map((entry) => entry.rawBody)).toEqual([
    JSON.stringify({ empId: AARAV, attId: `att-${AARAV}-2026-12-09`, attDate: '12-09-2026', attStatus: 'present', leaveId: '', dayType: '', halfDayType: '', remark: '' }),
  ]);
  await expect(page.getByRole('combobox', { name: 'Attendance Status' })).toBeHidden();
  await expect.poll(() => monthReads(fake)).toBe(before + 1);
  // The row now starts with a time after its date, which shows that the month on screen was
  // redrawn from the new read.
  await expect(button(page, /^WED, DEC 09, 2026 (\d\d:\d\d [AP]M|00:00 AM)/)).toBeVisible();
});

test('a leave over several days goes out as whole days without the loaded day’s id', async ({ page, fake }) => {
  await openDay(page, /^MON, DEC 14, 2026/);
  await choose(page, 'Attendance Status', 'Leave');
  await page.getByRole('checkbox', { name: 'Select multiple days' }).click();
  // Until a date is picked, the button's name carries the format as its placeholder, and that is
  // how the empty field is found.
  await button(page, 'From, dd/mm/yyyy').click();
  await page.getByRole('button', { name: /day 21 December 2026\b/ }).click();
  await button(page, 'To, dd/mm/yyyy').click();
  await page.getByRole('button', { name: /day 23 December 2026\b/ }).click();
  await choose(page, 'Leave Type', 'Casual Leave');
  await page.getByLabel('Remark', { exact: true }).fill('  Year-end trip.  ');
  await button(page, 'Save').click();
  await expect(message(page, 'Leave saved successfully')).toBeVisible();
  // The loaded day was the 14th, but the leave runs from the 21st to the 23rd, so attId is empty.
  // The remark has lost its outer blanks, and the leave type goes out as its id.
  expect((await posts(fake, 'SaveLeave')).map((entry) => entry.rawBody)).toEqual([
    JSON.stringify({ empId: AARAV, attId: '', from: '12-21-2026', to: '12-23-2026', attStatus: 'Leave', leaveId: 'lt-casual', dayType: 'fullDay', halfDayType: '', remark: 'Year-end trip.' }),
  ]);
  await expect(button(page, /^MON, DEC 21, 2026 Full Leave/)).toBeVisible();
});

test('failures: a refused save keeps the remark, a blank remark is not sent, a refused month shows the empty picture', async ({ page, fake }) => {
  await openDay(page, /^MON, DEC 14, 2026/);
  await choose(page, 'Attendance Status', 'Absent');
  // Three blanks fill the field without giving a remark. The message is awaited first, so the
  // empty log below is read after the save was turned down in the app.
  await page.getByLabel('Remark', { exact: true }).fill('   ');
  await button(page, 'Save').click();
  await expect(message(page, 'Please enter valid remark.')).toBeVisible();
  expect(await posts(fake, 'SaveAttendance')).toHaveLength(0);

  // The service's own message is shown here, where a 500 gives the general network message. The
  // fault is used up by this one save.
  await fake.setFault(`${BASE}/SaveAttendance`, { envelope: 'false-with-message', message: 'Attendance is locked for payroll.', times: 1 });
  await page.getByLabel('Remark', { exact: true }).fill('No show, no call.');
  await button(page, 'Save').click();
  await expect(message(page, 'Attendance is locked for payroll.')).toBeVisible();
  await expect(page.getByLabel('Remark', { exact: true })).toHaveValue('No show, no call.');

  await button(page, 'Close').click();
  // The fault sits on the path of December 2026, so the same month is chosen again to send a read
  // into it.
  await fake.setFault(`${MONTH}`, { envelope: 'false-with-message' });
  await button(page, /Dec 2026/).click();
  await button(page, 'December').click();
  await expect(page.getByRole('img', { name: /empty-state picture$/ })).toBeVisible();
  // The totals fall back to zero and do not keep the numbers of the month loaded before.
  await expect(page.getByLabel('Present: 0', { exact: true })).toBeVisible();
});

test('the service refuses an edit without its permission', async ({ page, fake, expectError }) => {
  await openDay(page, /^MON, DEC 14, 2026/);
  // The permission is taken away after the editor has opened, so Save can still be pressed and the
  // refusal has to come from the service.
  await fake.patchUser('admin', { permissions: ['Attendance.View'] });
  expectError(failedLoad(403, `${BASE}/SaveAttendance`));
  await choose(page, 'Attendance Status', 'Present');
  await button(page, 'Save').click();
  await expect(message(page, 'Network Error!. Please try again later.')).toBeVisible();
  // This failed save closes the editor, unlike a failed punch, which leaves it open.
  await expect(page.getByRole('combobox', { name: 'Attendance Status' })).toBeHidden();
  // One logged request shows that the refused save was not sent again.
  expect((await posts(fake, 'SaveAttendance')).length).toBe(1);
});
