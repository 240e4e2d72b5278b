/*
 * Follows requests through the admin's inbox, from a card to the decision sheet and on to the
 * exact body sent to the fake service. A test opens the inbox, presses the tab of a kind if it
 * isn't the first, and gets the sheet back from openRequest to scope its later steps. The fake's
 * log is mostly read once without waiting, so a visible result, such as the closed sheet or a
 * loaded card, has to be awaited before it. Faults are set for one use, which lets a later call of
 * the same path through.
 */
import type { Locator, Page } from '@playwright/test';

import { loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { FakeService } from './support/fake';
import { expect, failedLoad, test } from './support/test';

const BASE = '/API/AppAdmin/Request';

/**
 * A string must be the button's whole name, so "Save" doesn't match a longer one. A pattern sets
 * its own limits.
 */
const button = (page: Page | Locator, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const card = (page: Page, id: string) => page.getByTestId(`request-${id}`);
const leaveSheet = (page: Page) => page.getByTestId('leave-decision');
const attSheet = (page: Page) => page.getByTestId('attendance-decision');
/**
 * Compares the text as sent, not a parsed object, so the order of the keys, the trimming and the
 * absence of extra keys are all checked.
 */
const bodies = async (fake: FakeService, path: string) => (await fake.log({ method: 'POST', path })).map((entry) => entry.rawBody);
const queries = async (fake: FakeService, path: string) => (await fake.log({ path })).map((entry) => entry.query);

/** Signs in and opens the inbox; `now` sets the browser's clock first (the seeded requests lie in January 2025). */
async function openInbox(page: Page, user: 'admin' | 'requestClerk' = 'admin', now?: Date) {
  if (now) await page.clock.install({ time: now });
  await loginAs(page, user);
  await openTab(page, 'Request');
}

/**
 * Waits until the tab is selected, not until its list is loaded; the card looked up next does that
 * waiting.
 */
async function pressTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
}

/** Presses a card's status badge and waits for the sheet's record. */
async function openRequest(page: Page, id: string, sheet: 'leave' | 'attendance', badge = 'Pending') {
  // The badge's name starts with the status and a comma and goes on with more text, so only its
  // beginning is matched. The badge goes into a pattern as it is, so it should be plain words.
  await card(page, id).getByRole('button', { name: new RegExp(`^${badge}, `) }).click();
  const shown = sheet === 'leave' ? leaveSheet(page) : attSheet(page);
  await expect(shown).toBeVisible();
  // The sheet must be visible before this check: with no sheet in the page there is no loader
  // either, and a count of zero would pass at once.
  await expect(shown.getByTestId('request-loader')).toHaveCount(0);
  return shown;
}

/**
 * Looks on the whole page and not in the sheet, so the options are found wherever the list is
 * drawn. Only one Status box may be showing.
 */
async function chooseStatus(page: Page, option: string) {
  await page.getByRole('combobox', { name: 'Status', exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('a pending leave is approved with a remark: the exact body, the text, and the list without it; the rules come first', async ({ page, fake }) => {
  await openInbox(page);
  await expect(card(page, 'alv-full')).toBeVisible();
  await expect(page.getByText(/^Total Records : \d+$/)).toBeVisible();
  // The inbox opens on pending leaves: status 1, the first 15 records, the starting branch. The
  // card is already visible, so this first read is in the log.
  expect((await queries(fake, `${BASE}/GetAllLeaves`))[0]).toEqual({ status: '1', start: '0', length: '15', branchId: '1' });
  await expectNoSeriousA11yFindings(page);

  const sheet = await openRequest(page, 'alv-full', 'leave');
  await expect(sheet.getByText('Casual Leave - Full Day')).toBeVisible();
  await expect(sheet.getByText('Applied Date - Jan 4, 2025')).toBeVisible();
  await sheet.getByRole('button', { name: 'Rohan Mehta', exact: true }).click();
  await expect(sheet.getByText('Mobile App,Web Platform')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await button(sheet, 'Save').click();
  // Neither a status nor a remark has been given, so the text appears twice.
  await expect(sheet.getByText('Required')).toHaveCount(2);
  // Seven characters are typed and three remain without the spaces, so the remark is too short
  // either way. The empty list of bodies below shows that neither attempt was sent.
  await sheet.getByLabel('Add Remark', { exact: true }).fill('  abc  ');
  await expect(sheet.getByText('Reamrk should contain atleast 8 charchters.')).toBeVisible();
  expect(await bodies(fake, `${BASE}/UpdateLeaveStatus`)).toEqual([]);

  await chooseStatus(page, 'Approve');
  await sheet.getByLabel('Add Remark', { exact: true }).fill('  Enjoy the function.  ');
  await button(sheet, 'Save').click();
  // The sheet closes once the decision is accepted, so the body is in the log when it is read
  // below.
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Leave status successfully updated')).toBeVisible();
  // Approve goes out as status 2, and the remark has lost the spaces typed around it. Attendance
  // decisions name the same field adminNote and put it in a different place.
  expect(await bodies(fake, `${BASE}/UpdateLeaveStatus`)).toEqual(['{"remark":"Enjoy the function.","status":2,"id":"alv-full"}']);
  // The list asks for pending requests, which this leave no longer is.
  await expect(card(page, 'alv-full')).toHaveCount(0);
});

test('a refused leave decision shows the service’s text inside the sheet and keeps the remark; a refused file opens the viewer empty', async ({ page, fake }) => {
  await openInbox(page);
  // The refusal is for the decision call alone, so the inbox and the sheet load normally. Its
  // message is the one expected in the sheet's alert.
  await fake.setFault(`${BASE}/UpdateLeaveStatus`, { envelope: 'false-with-message', message: 'Leave balance is too low.', times: 1 });
  const sheet = await openRequest(page, 'alv-refused-file', 'leave');
  await sheet.getByRole('button', { name: 'lease.pdf', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Document', exact: true })).toBeVisible();
  // The inbox may have a Back button of its own beneath the viewer; the last one belongs to the
  // viewer opened on top. The sheet is still there afterwards, and the test goes on in it.
  await button(page, 'Back').last().click();

  await chooseStatus(page, 'Reject');
  await sheet.getByLabel('Add Remark', { exact: true }).fill('No days left this year.');
  await button(sheet, 'Save').click();
  await expect(sheet.getByRole('alert')).toHaveText('Leave balance is too low.');
  await expect(sheet.getByLabel('Add Remark', { exact: true })).toHaveValue('No days left this year.');
});

test('a correction is marked overdue with edited times, sent in the order shown', async ({ page, fake }) => {
  await openInbox(page);
  await pressTab(page, 'Correction');
  const sheet = await openRequest(page, 'aar-cor', 'attendance');
  await expect(sheet.getByRole('heading', { name: 'Attendance Day Transaction' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Removing 09:30 AM leaves 06:30 PM. The field takes 24-hour time, so 19:05 is shown and sent as
  // 07:05 PM, after the time that was kept.
  await button(sheet, 'Remove time 1, 09:30 AM').click();
  await button(sheet, 'Add Time').click();
  await page.getByLabel('Choose date').fill('19:05');
  await button(page, 'Done').click();
  await expect(sheet.getByText('07:05 PM')).toBeVisible();
  await chooseStatus(page, 'Overdue');
  await sheet.getByLabel('Remark', { exact: true }).fill('Too late for this month.');
  await button(sheet, 'Save').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Attendance status successfully updated')).toBeVisible();
  // Overdue is status 4. The times are sent in the 12-hour form shown in the sheet.
  expect(await bodies(fake, `${BASE}/UpdateAttRequestStatus`)).toEqual(['{"dayTrans":["06:30 PM","07:05 PM"],"adminNote":"Too late for this month.","status":4,"id":"aar-cor"}']);
});

test('a selfie day: the pin opens the map search, a lost photo warns in the sheet, a kept one opens; the decision goes without times', async ({ page, context, fake }) => {
  // Set on the context because the map opens as a new page, which a route on the first page alone
  // would not cover. The stub answers in place of the real site, so the test needs no network for
  // it.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }));
  await openInbox(page);
  await pressTab(page, 'Selfie Attendance');
  const sheet = await openRequest(page, 'aar-selfie', 'attendance');
  // Waiting starts before the click and is awaited after it: begun later, it could miss the popup,
  // and awaited here, it would block the click that opens it.
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('link', { name: 'Show IMG_0091.jpg on the map' }).click();
  const map = await popup;
  // The coordinates are one query value, so the comma between latitude and longitude is encoded as
  // %2C.
  expect(map.url()).toBe('https://www.google.com/maps/search/?api=1&query=23.0225%2C72.5714');
  await map.close();
  await page.bringToFront();
  await expect(sheet.getByRole('link', { name: 'Show IMG_0093.jpg on the map' })).toHaveCount(0);

  await sheet.getByRole('button', { name: 'IMG_0093.jpg', exact: true }).click();
  await expect(sheet.getByRole('alert')).toHaveText('Selfie not found.');
  await sheet.getByRole('button', { name: 'IMG_0091.jpg', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'IMG_0091.jpg' })).toBeVisible();
  await button(page, 'Back').last().click();
  await expect(page.getByRole('heading', { name: 'IMG_0091.jpg' })).toBeHidden();
  await expectNoSeriousA11yFindings(page);

  await chooseStatus(page, 'Approve');
  await sheet.getByLabel('Remark', { exact: true }).fill('Seen at the client office.');
  await button(sheet, 'Save').click();
  await expect(sheet).toBeHidden();
  // Unlike the correction, this body has no dayTrans key at all, not even an empty list.
  expect(await bodies(fake, `${BASE}/UpdateAttRequestStatus`)).toEqual(['{"adminNote":"Seen at the client office.","status":2,"id":"aar-selfie"}']);
});

test('the document list asks by day from the filter sheet; a document is approved or rejected only, with its own text', async ({ page, fake }) => {
  // Months count from zero, so this is 10 January 2025, 10:00. With the clock there, the calendar
  // opens on the month of the seeded requests and the 4th can be pressed without paging.
  await openInbox(page, 'admin', new Date(2025, 0, 10, 10, 0));
  await pressTab(page, 'Document Update');
  await expect(card(page, 'aar-doc')).toBeVisible();
  await button(page, 'Filter').click();
  await expect(page.getByRole('dialog', { name: 'Request Filter' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await button(page, /^From/).click();
  // The day's name starts with its weekday, which the pattern leaves open.
  await page.getByRole('button', { name: /^\w+ 4 January 2025$/ }).click();
  await button(page, 'Apply').click();
  // Only From was chosen, and the exact match shows that no end date is sent. Applying the filter
  // starts a new read, so the last query is polled.
  await expect.poll(async () => (await queries(fake, `${BASE}/GetAllAttRequests`)).at(-1)).toEqual({ from: '2025-01-04', status: '1', type: '6', start: '0', length: '15', branchId: '1' });
  await expect(card(page, 'aar-doc')).toBeVisible();
  await expect(card(page, 'aar-doc-photo')).toBeVisible();

  const sheet = await openRequest(page, 'aar-doc', 'attendance');
  await page.getByRole('combobox', { name: 'Status', exact: true }).click();
  // A list of texts checks number and order too, so Overdue, which a correction offers, would fail
  // here.
  await expect(page.getByRole('option')).toHaveText(['Approve', 'Reject']);
  await page.getByRole('option', { name: 'Reject', exact: true }).click();
  await sheet.getByLabel('Remark', { exact: true }).fill('The scan is unreadable.');
  await button(sheet, 'Save').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Document updated successfully.')).toBeVisible();
  expect(await bodies(fake, `${BASE}/UpdateAttRequestStatus`)).toEqual(['{"adminNote":"The scan is unreadable.","status":3,"id":"aar-doc"}']);
});

test('an admin who decides only some kinds sees only their tabs, the first one chosen', async ({ page, fake }) => {
  await openInbox(page, 'requestClerk');
  // The page can hold more than one tab list, so the one for the kinds is found by a tab it must
  // contain.
  const kinds = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Correction', exact: true }) });
  await expect(kinds.getByRole('tab')).toHaveText(['Correction', 'Work From Home', 'Selfie Attendance']);
  await expect(page.getByRole('tab', { name: 'Correction', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'aar-cor')).toBeVisible();
  // Checked after a correction card has loaded: the inbox went straight to the first permitted
  // kind without asking for leaves.
  expect(await fake.log({ path: `${BASE}/GetAllLeaves` })).toEqual([]);
});

test('a failed decision call shows the network text inside the sheet and the remark stays', async ({ page, fake, expectError }) => {
  await openInbox(page);
  await pressTab(page, 'Work From Home');
  const sheet = await openRequest(page, 'aar-wfh', 'attendance');
  await expect(sheet.getByRole('heading', { name: 'Final Approval' })).toBeVisible();
  // Set once the sheet is open and for a single call, so the first Save fails and the second, with
  // nothing typed again, goes through.
  await fake.setFault(`${BASE}/UpdateAttRequestStatus`, { status: 500, times: 1 });
  expectError(failedLoad(500, `${BASE}/UpdateAttRequestStatus`));
  await chooseStatus(page, 'Approve');
  await sheet.getByLabel('Remark', { exact: true }).fill('Approved, stay reachable.');
  await button(sheet, 'Save').click();
  await expect(sheet.getByRole('alert')).toHaveText('Network Error!. Please try again later.');
  await expect(sheet.getByLabel('Remark', { exact: true })).toHaveValue('Approved, stay reachable.');
  await button(sheet, 'Save').click();
  await expect(sheet).toBeHidden();
  // The failed call and the one sent again carry the same body.
  expect(await bodies(fake, `${BASE}/UpdateAttRequestStatus`)).toEqual(Array(2).fill('{"adminNote":"Approved, stay reachable.","status":2,"id":"aar-wfh"}'));
});

test('a notification of an attendance request opens the inbox on its kind, and the search stays when another one moves the tab', async ({ page, fake }) => {
  await openInbox(page);
  // Typed while the leave tab is showing, so the later checks prove that the search outlives both
  // leaving the inbox and the change of kind.
  await page.getByLabel('Search by person', { exact: true }).fill('Chirag');
  await openTab(page, 'Dashboard');
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  const row = page.getByRole('button', { name: /\bNew attendance request\b/ }).first();
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
  // The list draws its rows as they scroll into view.
  await expect
    .poll(async () => {
      // Each round looks for the row first and scrolls only if it isn't drawn yet. The wheel acts
      // where the pointer is, so hovering over a notification makes the list move and not the page
      // behind it.
      if ((await row.count()) > 0) return true;
      await page.getByRole('button', { name: /\bWelcome aboard\b/ }).first().hover();
      await page.mouse.wheel(0, 600);
      return false;
    })
    .toBe(true);
  await row.click();
  await expect(page.getByRole('tab', { name: 'Work From Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'aar-wfh')).toBeVisible();
  // Scoped to the inbox because other screens can have a search field with the same label.
  await expect(page.getByTestId('request-inbox').getByLabel('Search by person', { exact: true })).toHaveValue('Chirag');
  // Work From Home is type 2. The kept search has to be in the query as well as in the field, or
  // the list would show everyone's requests under a filled search box.
  expect((await queries(fake, `${BASE}/GetAllAttRequests`)).at(-1)).toMatchObject({ type: '2', search: 'Chirag', status: '1' });
});
