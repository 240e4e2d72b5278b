/*
 * Drives the meeting screens as an employee, a team leader and an admin against a fake service,
 * with service and browser set to one shared moment. Tests sign in, set the browser's clock, open
 * the list, work through a card, sheet or form, and then compare the page with the last POST.
 * Expected dates are derived from the same moment, so nothing depends on the day of the run.
 * Faults must be set before the step that triggers the request.
 */
import type { Page } from '@playwright/test';

import { loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { FakeService, UserKey } from './support/fake';
import { expect, failedLoad, test } from './support/test';

// Today at 10:00: the service seeds its meetings around this moment and the browser's clock
// starts there too, so "running", "later today" and "tomorrow" hold whenever the suite runs.
const NOW = new Date();
// Cleared seconds and milliseconds put the shared moment on a whole minute. This is the one place
// that changes the object; the helpers below build new dates from it, and changing it later would
// shift every expectation.
NOW.setHours(10, 0, 0, 0);

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Going through the date constructor lets day numbers overflow into the next month, so 31 January
 * plus 1 becomes 1 February. The result is local midnight, and a clock change in between doesn't
 * move it.
 */
const inDays = (days: number) => new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days);
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts because toISOString would convert to UTC and could name the
 * neighbouring day. getMonth counts from 0, hence the + 1.
 */
const dayKey = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
/** A local date-time with the browser's offset, as the app sends it (the browser runs in this machine's zone). */
function sent(day: Date, hhmm: string) {
  // getTimezoneOffset is negative east of UTC, so the sign is turned. At UTC+05:30 it gives -330,
  // offset becomes 330, and 330 / 60 and 330 % 60 yield "+05:30". Taking the absolute value before
  // dividing keeps zones west of UTC right, where Math.floor would otherwise round away from zero.
  const offset = -day.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return `${dayKey(day)}T${hhmm}:00${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
}

// The service must get the same moment as the browser's clock; if they differed, labels such as
// "Ongoing" and the seeded times would no longer agree.
test.use({ serviceNow: NOW });

/**
 * Signs in, then sets the browser's clock to the service's. The clock goes in only once the
 * app has started: installed before the first page load it upsets the order in which the web
 * build fetches its first chunks.
 */
async function signInAt(page: Page, user: UserKey) {
  await loginAs(page, user);
  // An installed clock goes on running from this time, unlike a fixed one, so the app's timers
  // still fire.
  await page.clock.install({ time: NOW });
}

const card = (page: Page, id: string) => page.getByTestId(`meeting-card-${id}`);

async function openMeetings(page: Page, user: UserKey) {
  await signInAt(page, user);
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Meetings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Meetings' })).toBeVisible();
  // This waits for loading to end, whether it succeeded or not. No card is expected here, which
  // lets the failing-list test use the helper too.
  await expect(page.getByLabel('Loading meetings')).toBeHidden();
}

/** Picks a day in the open calendar, which shows the month of today (or of the chosen day) first. */
async function pickDay(page: Page, day: Date, shown = NOW) {
  // Counts whole months across a year's end: from December to the next January it is 1 * 12 + 0 -
  // 11 = 1. A day in an earlier month gives a negative number and no click, so this works forwards
  // only.
  const months = (day.getFullYear() - shown.getFullYear()) * 12 + day.getMonth() - shown.getMonth();
  for (let step = 0; step < months; step += 1) await page.getByLabel('Next month').click();
  // The "day " before the number is the end of the weekday's name and stops day 5 from matching
  // 15. The pattern isn't anchored, so the label may hold other words.
  await page.getByRole('button', { name: new RegExp(`day ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}\\b`) }).click();
}

async function pickTime(page: Page, field: string, hhmm: string) {
  // The field's name must match exactly, and the value is typed as 24-hour "HH:MM". Nothing is
  // taken over until "Done" is pressed.
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByLabel('Choose date').fill(hhmm);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
}

/**
 * Takes the newest POST to whatever path, so call it after the success message has appeared, or it
 * may return an earlier request. It is undefined when nothing was posted.
 */
const lastPost = async (fake: FakeService) => (await fake.log({ method: 'POST' })).at(-1);

test('an employee opens the list from the More tab, reads a meeting, and cancels one of their own', async ({ page, fake }) => {
  await openMeetings(page, 'employee');
  // The first read covers today up to 14 days ahead and asks for ten rows. toMatchObject allows
  // further parameters.
  expect((await fake.log({ path: '/API/App/Meetings/GetAll' }))[0]?.query).toMatchObject({ from: dayKey(NOW), to: dayKey(inDays(14)), start: '0', length: '10' });
  await expect(card(page, 'mtg-running').getByText('Ongoing')).toBeVisible();
  // The employee gets no action on this meeting although it is running; the admin test finds
  // "Extend meeting" on the same card.
  await expect(card(page, 'mtg-running').getByRole('button', { name: /^(Extend|Edit|Cancel) meeting, / })).toHaveCount(0);
  await expect(card(page, 'mtg-later').getByRole('button', { name: 'Edit meeting' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // The overview, and a number that cannot be dialled.
  await card(page, 'mtg-running').getByText('Sprint planning').click();
  await expect(page.getByRole('heading', { name: 'Meeting Overview' })).toBeVisible();
  await expect(page.getByText('Plan the stories of the next two weeks.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('button', { name: 'Call Arjun Nair' }).click();
  await expect(page.getByText('The attendent has no contact number.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // A refused cancellation keeps the sheet and the reason.
  await fake.setFault('/API/App/Meetings/Cancel/mtg-later', { envelope: 'false-with-message', message: 'Too late to cancel.', times: 1 });
  await card(page, 'mtg-later').getByRole('button', { name: 'Cancel meeting' }).click();
  await expect(page.getByRole('heading', { name: 'Cancel Meeting?' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Required', { exact: true })).toBeVisible();
  await page.getByLabel('Reason', { exact: true }).fill(' Room clash ');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Too late to cancel.').first()).toBeVisible();
  await expect(page.getByLabel('Reason', { exact: true })).toHaveValue(' Room clash ');

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Meeting cancelled.').first()).toBeVisible();
  // The second Save goes through without retyping. The reason is sent exactly as entered, with its
  // outer blanks.
  expect(await lastPost(fake)).toMatchObject({ path: '/API/App/Meetings/Cancel/mtg-later', body: { reason: ' Room clash ' } });
  await expect(card(page, 'mtg-later').getByText('Cancelled')).toBeVisible();
  // Once cancelled, the card offers none of the three actions, though it had "Edit meeting"
  // before.
  await expect(card(page, 'mtg-later').getByRole('button', { name: /^(Extend|Edit|Cancel) meeting, / })).toHaveCount(0);
});

test('an employee extends their running meeting later today', async ({ page, fake }) => {
  await openMeetings(page, 'employee');
  await card(page, 'mtg-extended').getByRole('button', { name: 'Extend meeting' }).click();
  // Titles also stand on the cards behind the sheet, so the checks are limited to the sheet
  // itself.
  const sheet = page.getByTestId('extend-meeting');
  await expect(sheet.getByText('Client call')).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Next Upcoming Meeting' })).toBeVisible();
  await expect(sheet.getByText('Design review')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // 10:10 lies after the shared 10:00 and is refused all the same: the limit is the meeting's
  // current end, not the present time.
  await pickTime(page, 'End Time', '10:10');
  await sheet.getByLabel('Extension Reason').fill('The demo overran');
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(sheet.getByText("Extended time cannot be before the meeting's current end time")).toBeVisible();
  expect(await fake.log({ method: 'POST', path: '/API/App/Meetings/Extend/mtg-extended' })).toEqual([]);

  // Only the time is picked again; the reason typed before the refusal must still be there, as the
  // posted body shows.
  await pickTime(page, 'End Time', '10:45');
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Meeting extended successfully.').first()).toBeVisible();
  const extension = await lastPost(fake);
  expect(extension?.path).toBe('/API/App/Meetings/Extend/mtg-extended');
  // Comparing the raw body fixes the order of the keys and the offset in the time, which an object
  // comparison would not do for the order.
  expect(extension?.rawBody).toBe(JSON.stringify({ reason: 'The demo overran', end: sent(NOW, '10:45') }));
  // Playwright collapses runs of blanks when matching text, so the wide gaps aren't really
  // checked; the new end of 10:45 is.
  await expect(card(page, 'mtg-extended').getByText('Huddle Space        |        09:00 AM to 10:45 AM')).toBeVisible();
});

test('a team leader creates a meeting, picking leaders by search and attendees by group', async ({ page, fake }) => {
  const tomorrow = inDays(1);
  await openMeetings(page, 'teamLeader');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const form = page.getByTestId('meeting-form');
  await expect(form.getByRole('heading', { name: 'Add Meeting' })).toBeVisible();
  await form.getByLabel('Purpose').fill('Hiring plan');
  await form.getByRole('combobox', { name: 'Location' }).click();
  await page.getByRole('option', { name: 'Board Room', exact: true }).click();
  await expect(form.getByText('Seating Capacity : 12')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await form.getByRole('button', { name: 'Select Leaders' }).click();
  // A locator is looked up anew at each use, so this one serves for the leaders' picker and again
  // for the attendees'.
  const picker = page.getByTestId('participant-picker');
  // Capitals are typed on purpose: the search has to find "Meera Iyer" regardless of case.
  await picker.getByLabel('Search').fill('MEERA');
  await picker.getByRole('checkbox', { name: 'Meera Iyer' }).click();
  await picker.getByRole('button', { name: 'Save', exact: true }).click();
  await form.getByRole('button', { name: 'Select Attendees' }).click();
  // One tick on the group selects two people, shown as "2" in the picker and sent below as two
  // attendee ids.
  await picker.getByRole('checkbox', { name: 'All of Finance' }).click();
  await expect(picker.getByText('2', { exact: true })).toBeVisible();
  await picker.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(form.getByText('+ 1')).toBeVisible();

  // The button's name goes on with the current value after the comma, so just its beginning is
  // matched.
  await form.getByRole('button', { name: /^Meeting Date, / }).click();
  await pickDay(page, tomorrow);
  await pickTime(page, 'Start Time', '14:00');
  await pickTime(page, 'End Time', '15:30');
  await expect(form.getByText('Meeting Duration : 01:30 hours')).toBeVisible();
  await form.getByLabel('Description').fill('Openings of the next quarter.');
  await form.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Meeting created.').first()).toBeVisible();
  const save = await lastPost(fake);
  expect(save?.path).toBe('/API/App/Meetings/Save');
  // The raw text pins the key order too. People and place go out as ids, and the day is sent as
  // local midnight beside the full start and end.
  expect(save?.rawBody).toBe(
    JSON.stringify({
      title: 'Hiring plan',
      place: { id: 'pl-board' },
      date: sent(tomorrow, '00:00'),
      start: sent(tomorrow, '14:00'),
      end: sent(tomorrow, '15:30'),
      leaders: [{ empId: 'emp-1003' }],
      attendees: [{ empId: 'emp-2004' }, { empId: 'emp-2005' }],
      remark: 'Openings of the next quarter.',
    }),
  );
  await expect(page.getByText('Hiring plan', { exact: true })).toBeVisible();
});

test('an employee changes their meeting: a form that cannot read it offers only a retry; a new day takes the times along', async ({ page, fake, expectError }) => {
  const later = inDays(2);
  await openMeetings(page, 'employee');
  // The form reads the meeting when it opens, so the fault has to be set before "Edit meeting" is
  // pressed.
  await fake.setFault('/API/App/Meetings/GetById/mtg-later', { status: 500, times: 1 });
  expectError(failedLoad(500, '/API/App/Meetings/GetById/mtg-later'));
  await card(page, 'mtg-later').getByRole('button', { name: 'Edit meeting' }).click();
  const form = page.getByTestId('meeting-form');
  await expect(form.getByRole('alert')).toHaveText('Network Error!. Please try again later.');
  // With no data read there must be no Save, since it could overwrite the meeting with an empty
  // form.
  await expect(form.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  await form.getByRole('button', { name: 'Retry' }).click();
  await expect(form.getByLabel('Purpose')).toHaveValue('Design review');

  await form.getByRole('button', { name: /^Meeting Date, / }).click();
  // pickDay counts from the month of NOW by default, which fits as long as the meeting's present
  // day is in that month; otherwise that day has to be passed as the third argument.
  await pickDay(page, later);
  // The start is 12:00, so an end of 11:00 on the same day raises the message and 13:30 clears the
  // way to save.
  await pickTime(page, 'End Time', '11:00');
  await expect(form.getByText('End time must not be before start time.')).toBeVisible();
  await pickTime(page, 'End Time', '13:30');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Meeting changes saved.').first()).toBeVisible();
  const save = await lastPost(fake);
  expect(Object.keys(save?.body as object)[0]).toBe('id');
  // The start was never picked in this test, yet it must carry the new day: changing the date
  // moves the times with it and keeps 12:00.
  expect(save?.body).toMatchObject({ id: 'mtg-later', date: sent(later, '00:00'), start: sent(later, '12:00'), end: sent(later, '13:30') });
});

test('the admin menu’s "Meetings" opens the admin side; an admin extends a meeting from its overview', async ({ page, fake }) => {
  await signInAt(page, 'admin');
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Meetings', exact: true }).click();
  await expect(page.getByLabel('Loading meetings')).toBeHidden();
  // Same menu label, different service path: the admin's list must come from the AppAdmin side,
  // with exactly one read.
  expect(await fake.log({ path: '/API/AppAdmin/Meetings/GetAll' })).toHaveLength(1);
  await expect(card(page, 'mtg-running').getByRole('button', { name: 'Extend meeting' })).toBeVisible();

  await card(page, 'mtg-running').getByText('Sprint planning').click();
  await page.getByRole('button', { name: 'Extend Meeting' }).click();
  const sheet = page.getByTestId('extend-meeting');
  await expect(sheet.getByText('Sprint planning')).toBeVisible();
  await pickTime(page, 'End Time', '11:15');
  await sheet.getByLabel('Extension Reason').fill('Two more stories');
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Meeting extended successfully.').first()).toBeVisible();
  expect(await lastPost(fake)).toMatchObject({ path: '/API/AppAdmin/Meetings/Extend/mtg-running', body: { reason: 'Two more stories', end: sent(NOW, '11:15') } });
  // The overview reads the meeting again after the change.
  const panel = page.getByTestId('meeting-panel');
  await expect(panel.getByText('09:30 AM to 11:15 AM')).toBeVisible();
  await expect(panel.getByText('Extended', { exact: true })).toBeVisible();
});

test('a list that cannot be read shows the failure and reads again on "Retry"', async ({ page, fake, expectError }) => {
  // Set before the list is opened and valid for one request, so the opening read fails and the one
  // after "Retry" succeeds.
  await fake.setFault('/API/App/Meetings/GetAll', { status: 503, times: 1 });
  expectError(failedLoad(503, '/API/App/Meetings/GetAll'));
  await openMeetings(page, 'employee');
  await expect(page.getByRole('alert')).toHaveText('Network Error!. Please try again later.');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(card(page, 'mtg-running')).toBeVisible();
});
