/*
 * Takes leave requests through their whole life in the browser: listing, applying, editing,
 * attaching files and cancelling. Dates are counted from today, because the calendar and the year
 * filter follow the real clock, and small helpers turn one `Date` into the forms used by the
 * service, the cards and the calendar. Each test finds its own request again by the reason it
 * typed, then compares the card with the save logged by the fake service. A request near the end
 * of the year can fall in the next one, so the list is moved to the right year before its card is
 * looked for.
 */
import type { Page } from '@playwright/test';

import { loginAs } from './support/app';
import { expect, test } from './support/test';

const EMPLOYEE = 'emp-1001';
const LIST = `/API/App/Leave/GetAll/${EMPLOYEE}`;
const SAVE = `/API/App/Leave/Save/${EMPLOYEE}`;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * The first three letters, as the cards write them: "September" becomes "Sep".
 */
const SHORT = MONTHS.map((month) => month.slice(0, 3));

/**
 * Local midnight, `days` from today. The constructor carries an overflowing day into the next
 * month: 31 January plus 2 asks for 33 January and gives 2 February. Adding 24-hour spans instead
 * could miss the date when the clocks change.
 */
const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * Day first, both parts padded to two digits: 5 March 2026 gives "05-03-2026". `getMonth` counts
 * from 0, hence the 1 added.
 */
const serviceDay = (day: Date) => `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
/**
 * Without padding, so the same day gives "Mar 5, 2026".
 */
const cardDate = (day: Date) => `${SHORT[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`;
/**
 * Whole months by the calendar, whatever the days: from December 2026 to January 2027 is 12 + 0 -
 * 11 = 1.
 */
const monthsBetween = (from: Date, to: Date) => (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();

/** Until the home shortcuts exist, the leave list opens from a leave notification. */
async function openLeave(page: Page) {
  await loginAs(page, 'employee');
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await page.getByRole('button', { name: /\bLeave approved\b/ }).first().click();
  await expect(page.getByRole('button', { name: `Choose period, ${new Date().getFullYear()}` })).toBeVisible();
}

/** Picks a day in the open calendar, which starts on the month of `shown`. */
async function pickDay(page: Page, shown: Date, day: Date) {
  // Goes forward only. In the same month the loop does not run, and a day in a month before
  // `shown` would not be reached.
  for (let step = 0; step < monthsBetween(shown, day); step += 1) await page.getByLabel('Next month').click();
  // The word "day" in front of the number keeps day 5 from also matching day 15 or 25.
  await page.getByRole('button', { name: new RegExp(`day ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}\\b`) }).click();
}

/** The list shows the year of `day`. */
async function showYearOf(page: Page, day: Date) {
  const year = new Date().getFullYear();
  // The list opens on the current year, so the period changes only when the day lies past New
  // Year, as 30 December plus 2 does.
  if (day.getFullYear() === year) return;
  await page.getByRole('button', { name: `Choose period, ${year}` }).click();
  await page.getByRole('button', { name: String(day.getFullYear()), exact: true }).click();
}

async function chooseType(page: Page, name: string) {
  // Exact, because the form also has a "Day Type" box that a loose match on "Type" would find.
  await page.getByRole('combobox', { name: 'Type', exact: true }).click();
  await page.getByRole('option', { name, exact: true }).click();
}

/** Chooses files through the chooser's button; the browser's file picker gets them. */
async function attach(page: Page, choice: 'Files' | 'Gallery', file: { name: string; mimeType: string }) {
  await page.getByRole('button', { name: 'Upload File', exact: true }).click();
  // The wait starts before the tap and is awaited after it. Started later, it could miss the event
  // and hang until the timeout.
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice, exact: true }).click();
  // The content is "%fake " plus the name, so the size follows from the name: 6 + 12 = 18 bytes
  // for referral.pdf and 6 + 10 = 16 for ticket.png. The tests check these sizes.
  await (await picker).setFiles({ ...file, buffer: Buffer.from(`%fake ${file.name}`) });
  await expect(page.getByRole('button', { name: file.name, exact: true })).toBeVisible();
}

/**
 * Stays a live lookup, so a card kept in a variable shows its new state after an edit or a
 * cancellation, as long as its text still contains the reason.
 */
const card = (page: Page, text: string) => page.locator('[data-testid^="leave-card-"]').filter({ hasText: text });

test('the list by year and status', async ({ page, fake }) => {
  const year = new Date().getFullYear();
  await openLeave(page);
  await expect(card(page, 'Casual Leave').first()).toBeVisible();
  // The first read asks for the current year without a status filter, sent as status 0, and for
  // the first ten entries.
  expect((await fake.log({ path: LIST }))[0]?.query).toMatchObject({ status: '0', year: String(year), start: '0', length: '10' });

  await page.getByRole('button', { name: `Choose period, ${year}` }).click();
  await page.getByRole('button', { name: String(year - 1), exact: true }).click();
  await expect(page.getByRole('button', { name: `Choose period, ${year - 1}` })).toBeVisible();
  await expect(card(page, 'Overdue').first()).toBeVisible();

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Request Status', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Rejected', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  // Waits for the unfiltered cards to go, so that the count below is not taken from the old list.
  await expect(card(page, 'Overdue')).toHaveCount(0);
  const rejected = page.locator('[data-testid^="leave-card-"]');
  await expect(rejected).toHaveCount(3);
  for (const one of await rejected.all()) await expect(one.getByRole('button', { name: /^Rejected,/ })).toBeDisabled();
  // Filtering keeps the year chosen before it: the last read carries both the status and last
  // year.
  expect((await fake.log({ path: LIST })).at(-1)?.query).toMatchObject({ status: '3', year: String(year - 1) });
});

test('apply for one day with a document, edit it, look at and delete the stored file, then cancel', async ({ page, fake }) => {
  const day = inDays(2);
  const reason = 'Dental surgery in the morning at the clinic.';
  await openLeave(page);

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Leave Request' })).toBeVisible();
  await chooseType(page, 'Sick Leave');
  await page.getByRole('button', { name: /^Date, / }).click();
  await pickDay(page, inDays(0), day);
  await page.getByLabel('Reason', { exact: true }).fill(reason);
  await attach(page, 'Files', { name: 'referral.pdf', mimeType: 'application/pdf' });
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Leave Request sent successfully')).toBeVisible();
  const [save] = await fake.log({ method: 'POST', path: SAVE });
  // A single day fills both `from` and `to`, and the flags travel as text. The comparison is of
  // the whole body, so an `id` in a first save would fail it.
  expect(save?.body).toEqual({
    'leave.id': 'lt-sick',
    to: serviceDay(day),
    from: serviceDay(day),
    isFullDay: 'true',
    isHalfDay: 'false',
    isFirstHalf: 'false',
    isSecondHalf: 'false',
    reason,
  });
  expect(save?.files).toEqual([{ field: 'file', filename: 'referral.pdf', contentType: 'application/pdf', size: 18 }]);
  // Needed before the card is sought, since the list still shows the current year.
  await showYearOf(page, day);
  const saved = card(page, reason);
  await expect(saved.getByText(cardDate(day))).toBeVisible();

  // Edit: the pending badge opens the form on the service's copy, with the stored file.
  await saved.getByRole('button', { name: /^Pending,/ }).click();
  await expect(page.getByRole('heading', { name: 'Edit Leave Request' })).toBeVisible();
  await page.getByRole('button', { name: 'referral.pdf', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'referral.pdf' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'referral.pdf' })).toBeHidden();
  // Deleting the stored file sends its own request at once, before the form is saved.
  await page.getByRole('button', { name: 'Delete referral.pdf' }).click();
  await expect(page.getByRole('button', { name: 'referral.pdf', exact: true })).toBeHidden();
  // The log of POSTs also holds the save, so the deletion only has to be among them. Its path ends
  // in two ids that are not known beforehand, and its body is empty.
  expect(await fake.log({ method: 'POST' })).toEqual(
    expect.arrayContaining([expect.objectContaining({ path: expect.stringMatching(/^\/API\/App\/Leave\/DeleteAttachment\/[^/]+\/[^/]+$/), body: {} })]),
  );
  await page.getByRole('combobox', { name: 'Day Type', exact: true }).click();
  await page.getByRole('option', { name: 'Half Leave', exact: true }).click();
  await page.getByRole('radio', { name: 'Second Half', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Edit Leave Request' })).toBeHidden();
  const edit = (await fake.log({ method: 'POST', path: SAVE })).at(-1);
  expect(edit?.body).toMatchObject({ isFullDay: 'false', isHalfDay: 'true', isSecondHalf: 'true', reason });
  // The id marks this save as an edit and must be the first field; object keys keep the order in
  // which they were added.
  expect(Object.keys(edit?.body as object)[0]).toBe('id');
  await expect(saved.getByText(`Half Day (SH) | ${cardDate(day)}`)).toBeVisible();

  // Cancel, with a reason.
  await saved.getByRole('button', { name: /^Cancel,/ }).click();
  // Confirming without a reason must show "Required" and leave the sheet open, so the reason can
  // still be filled in.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Required')).toBeVisible();
  await page.getByLabel('Reason', { exact: true }).fill('The surgery was moved.');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Request cancelled successfully')).toBeVisible();
  await expect(saved.getByRole('button', { name: /^Cancelled,/ })).toBeDisabled();
  // The cancellation is the latest POST, and it carries the reason typed in the sheet.
  expect((await fake.log({ method: 'POST' })).at(-1)).toMatchObject({ body: { cancelReason: 'The surgery was moved.' } });
});

test('apply for a range of days with a gallery picture, and view it from the attachment sheet', async ({ page, fake }) => {
  const from = inDays(3);
  const to = inDays(5);
  const reason = 'Travelling home for my brother’s engagement ceremony.';
  await openLeave(page);

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await chooseType(page, 'Earned Leave');
  await page.getByRole('checkbox', { name: 'Select multiple days' }).click();
  await page.getByRole('button', { name: /^From, / }).click();
  // The first calendar opens on the current month, so the steps are counted from today.
  await pickDay(page, inDays(0), from);
  await page.getByRole('button', { name: /^To, / }).click();
  // The second calendar opens on the month of the chosen first day, so the steps are counted from
  // `from`. With 30 December to 1 January, one step is right; counted from a today in December it
  // would give the same, but not once `from` itself has passed into January.
  await pickDay(page, from, to);
  await page.getByLabel('Reason', { exact: true }).fill(reason);
  await attach(page, 'Gallery', { name: 'ticket.png', mimeType: 'image/png' });
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Leave Request sent successfully')).toBeVisible();
  const [save] = await fake.log({ method: 'POST', path: SAVE });
  expect(save?.body).toMatchObject({ 'leave.id': 'lt-earned', from: serviceDay(from), to: serviceDay(to), isFullDay: 'true', isHalfDay: 'false' });
  expect(save?.files).toEqual([{ field: 'file', filename: 'ticket.png', contentType: 'image/png', size: 16 }]);

  await showYearOf(page, from);
  const saved = card(page, reason);
  await expect(saved).toBeVisible();
  // The card's attachment button opens a sheet of files first; the picture is then opened by its
  // name.
  await saved.getByRole('button', { name: /^Attachment,/ }).click();
  await expect(page.getByText('Attachments')).toBeVisible();
  await page.getByRole('button', { name: 'ticket.png', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ticket.png' })).toBeVisible();
});
