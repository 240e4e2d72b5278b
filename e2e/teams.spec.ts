/*
 * Drives the team leader's hub in a browser and compares what the page shows with what the fake
 * service logged. NOW ties the two together: it sets the service's time, the page's clock and the
 * dates that the helpers below spell out. Tests enter through openHub, except the notification
 * one, which has to reach the hub by another way. A decision goes through the shared sheet with
 * decide, and the log is then read for the exact body sent. Query checks read the log in order, so
 * the last entry stands for what the tab asked for most recently.
 */
import type { Page } from '@playwright/test';

import { button, hubTab, loginAs, openHubTab, openTab, teamPills } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { FakeService } from './support/fake';
import { expect, test } from './support/test';

// Today at 10:00: the service seeds the teams' requests and days around this moment and the
// browser's clock starts there too.
const NOW = new Date();
NOW.setHours(10, 0, 0, 0);

/**
 * Part of the service paths that the log is filtered by, so it has to be the id of the account
 * that loginAs signs in as 'teamLeader'. With another id those filters would match nothing.
 */
const LEADER = 'emp-1002';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const SHORT = MONTHS.map((month) => month.slice(0, 3));
/**
 * Local midnight, counted in calendar days. The Date constructor rolls a day below 1 into the
 * month before: on 2 March 2025, inDays(-3) asks for day -1 and gets 27 February. Subtracting
 * multiples of 24 hours could land on the wrong date when the clocks change.
 */
const inDays = (days: number) => new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days);
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local fields because toISOString gives the UTC date, which near midnight is another
 * day in most time zones.
 */
const isoDay = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
/**
 * The day is not padded here, unlike in isoDay: 5 March 2025 reads "Mar 5, 2025".
 */
const chip = (day: Date) => `${SHORT[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`;
/**
 * The word before the number and the space after it keep days apart: for 1 March the pattern wants
 * "day 1 March", which "day 11 March" does not contain. The ends are open, so the button's name
 * may carry more text around the date.
 */
const calendarDay = (day: Date) => new RegExp(`day ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}\\b`);

test.use({ serviceNow: NOW });

const sheet = (page: Page) => page.getByTestId('decision-sheet');
/**
 * Returns the queries in the log's order, from the start of the log, so callers can compare the
 * full list or take the last one.
 */
const queries = async (fake: FakeService, path: string) => (await fake.log({ path })).map((entry) => entry.query);

/** Signs in as the team leader and opens the hub; the clock goes in once the app has started. */
async function openHub(page: Page) {
  await loginAs(page, 'teamLeader');
  // Has to come before the hub is opened, since the hub's "Today" and the dates it asks for are
  // compared with NOW.
  await page.clock.install({ time: NOW });
  await openTab(page, 'Teams');
  await expect(page.getByTestId('team-row-team-mobile')).toBeVisible();
}

/** The calendar opens on the chosen day's month; yesterday may be in the month before. */
async function pickDay(page: Page, shownMonth: Date, day: Date) {
  // One step back at most, and never forward, so the day must lie in the shown month or the one
  // before it. With 2 March shown, three days earlier is 27 February: the months differ and one
  // press reaches it.
  if (day.getMonth() !== shownMonth.getMonth()) await page.getByLabel('Previous month').click();
  await page.getByRole('button', { name: calendarDay(day) }).click();
}

/**
 * Expects the sheet to be open on a request that is still undecided. It returns only after the
 * sheet has closed and the success message is up, which is why callers can read the log straight
 * away without polling.
 */
async function decide(page: Page, choice: 'Accept' | 'Reject', note: string) {
  await expect(sheet(page).getByRole('heading', { name: 'Change Status' })).toBeVisible();
  await sheet(page).getByRole('radio', { name: choice }).click();
  await sheet(page).getByLabel('Note', { exact: true }).fill(note);
  await sheet(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByText('Request status updated.')).toBeVisible();
}

test('the hub: today’s teams, a past day from the picker held across tabs, a team’s members on today, and today again on return', async ({ page, fake }) => {
  await openHub(page);
  // The full list is compared, so a second load of the same day would fail here too.
  expect((await queries(fake, '/API/App/Team/GetAll')).map((query) => query.date)).toEqual([isoDay(NOW)]);
  await expect(button(page, 'Choose period, Today')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  const row = page.getByTestId('team-row-team-mobile');
  await row.getByRole('button', { name: /members, show the day$/ }).click();
  await expect(row.getByText('TL', { exact: true })).toBeVisible();
  await expect(row.getByText('Meera Iyer')).toBeVisible();

  const earlier = inDays(-3);
  await button(page, 'Choose period, Today').click();
  // Today cannot be picked: a press leaves the calendar open and the day as it was.
  await page.getByRole('button', { name: calendarDay(NOW) }).click();
  // The close button shows that the calendar is still open, and pickDay needs it open because it
  // does not open it itself.
  await expect(button(page, 'Close calendar')).toBeVisible();
  await pickDay(page, NOW, earlier);
  await expect(button(page, `Choose period, ${chip(earlier)}`)).toBeVisible();
  // Polled because the button can show the new day before the request reaches the log. Exactly two
  // dates also proves that the press on today sent nothing.
  await expect.poll(async () => (await queries(fake, '/API/App/Team/GetAll')).map((query) => query.date)).toEqual([isoDay(NOW), isoDay(earlier)]);
  // The same team stays open on the other day.
  await expect(row.getByText('TL', { exact: true })).toBeVisible();

  await openHubTab(page, 'Report', teamPills(page));
  await expect(button(page, `Choose period, ${chip(earlier)}`)).toBeVisible();
  await openHubTab(page, 'Reviews', teamPills(page));
  // The reviews tab offers no period, yet the chosen day has to survive the visit: the same team
  // must still be found on the way back.
  await expect(page.getByRole('button', { name: /^Choose period/ })).toHaveCount(0);
  await openHubTab(page, 'Teams of the day', row);

  await page.getByRole('button', { name: 'Members of Web Platform' }).click();
  await expect(page.getByRole('heading', { name: 'Team Members' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // The members page starts on today although the hub was left on the earlier day.
  await expect(button(page, 'Choose period, Today')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Web Platform' })).toHaveAttribute('aria-selected', 'true');
  // This endpoint takes month-day-year, where the team list takes year first: 5 March 2025 is
  // 03-05-2025 here and 2025-03-05 there.
  const dashed = `${pad(NOW.getMonth() + 1)}-${pad(NOW.getDate())}-${NOW.getFullYear()}`;
  expect(await queries(fake, `/API/App/Team/GetAllMembers/${LEADER}`)).toEqual([{ date: dashed, teamId: 'team-web', branchId: '1' }]);
  await page.getByRole('tab', { name: /^Absent: / }).click();
  await expect(button(page, 'All Teammates')).toBeVisible();

  await button(page, 'Back').click();
  // Coming back from the members page drops the earlier day, whereas moving between the hub's own
  // tabs kept it.
  await expect(button(page, 'Choose period, Today')).toBeVisible();
  await expect(row.getByText('Android and iOS apps')).toBeVisible();

  // Another bottom tab and back: today again.
  await openHubTab(page, 'Report', teamPills(page));
  await button(page, 'Choose period, Today').click();
  await pickDay(page, NOW, inDays(-1));
  await expect(button(page, `Choose period, ${chip(inDays(-1))}`)).toBeVisible();
  await openTab(page, 'Profile');
  await openTab(page, 'Teams');
  await expect(button(page, 'Choose period, Today')).toBeVisible();
});

test('accepting a leave request and rejecting another send their exact bodies; a decided request then only reads', async ({ page, fake }) => {
  await openHub(page);
  await openHubTab(page, 'Leave', page.getByTestId(/^team-leave-/).first());
  const first = page.getByTestId('team-leave-tlv-01');
  await first.getByRole('button', { name: /^Pending, / }).click();
  await expect(sheet(page).getByText('Casual Leave')).toBeVisible();
  await expect(sheet(page).getByText("Meera Iyer's Approval")).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await decide(page, 'Accept', 'Enjoy the wedding, Asha.');
  const accepted = await fake.log({ method: 'POST', path: `/API/App/Team/UpdateLeaveStatus/${LEADER}/tlv-01` });
  // Accept goes out as status 2 and Reject, further down, as 3. One entry in the list means the
  // decision was sent once.
  expect(accepted.map((entry) => entry.body)).toEqual([{ status: 2, note: 'Enjoy the wedding, Asha.' }]);

  await first.getByRole('button', { name: 'Check Status' }).click();
  await expect(first.getByText('Approved By You')).toBeVisible();
  // The button is still found by its "Pending, " name after the decision; what changes is the
  // sheet it opens, which now offers Close.
  await first.getByRole('button', { name: /^Pending, / }).click();
  await expect(sheet(page).getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  // Checked after Close is visible, as an absence would also hold while the sheet was still empty.
  await expect(sheet(page).getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByTestId('team-leave-tlv-02').getByRole('button', { name: /^Pending, / }).click();
  // Nothing goes out until the form is whole.
  await sheet(page).getByRole('button', { name: 'Submit', exact: true }).click();
  // Two messages, one for the choice and one for the note, the two inputs that decide fills.
  await expect(sheet(page).getByText('Required')).toHaveCount(2);
  await decide(page, 'Reject', 'Release week, sorry.');
  const rejected = await fake.log({ method: 'POST', path: `/API/App/Team/UpdateLeaveStatus/${LEADER}/tlv-02` });
  // A single entry also shows that the empty submit above sent nothing for this request.
  expect(rejected.map((entry) => entry.body)).toEqual([{ status: 3, note: 'Release week, sorry.' }]);
});

test('the leave tab keeps its filter when the leader comes back to it', async ({ page, fake }) => {
  await openHub(page);
  await openHubTab(page, 'Leave', page.getByTestId(/^team-leave-/).first());
  await expect(page.getByTestId('team-leave-tlv-01')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await button(page, 'Filter').click();
  await button(page, 'Request Status').click();
  await page.getByRole('checkbox', { name: 'Rejected', exact: true }).click();
  await button(page, 'Apply').click();
  await expect(page.getByTestId('team-leave-tlv-14')).toBeVisible();
  await openHubTab(page, 'Attendance', page.getByTestId(/^team-att-/).first());
  await openHubTab(page, 'Leave', page.getByTestId(/^team-leave-/).first());
  await expect(page.getByTestId('team-leave-tlv-14')).toBeVisible();
  // This request was visible before the filter was applied, so its absence shows that the filter
  // is still in force, not just that a rejected one is listed.
  await expect(page.getByTestId('team-leave-tlv-01')).toHaveCount(0);
  // Status 3 is the same code a rejection sends. toMatchObject leaves other parameters of the
  // query unchecked.
  expect((await queries(fake, `/API/App/Team/GetAllLeaveRequest/${LEADER}`)).at(-1)).toMatchObject({ status: '3', teamId: 'all' });
});

test('accepting an attendance request and rejecting another send their exact bodies; a selfie’s pin opens the map search', async ({ page, context, fake }) => {
  // Set on the context, not the page, so that it also covers the popup's first load; the test then
  // needs no outside network.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }));
  await openHub(page);
  await openHubTab(page, 'Attendance', page.getByTestId(/^team-att-/).first());

  await page.getByTestId('team-att-tar-03').getByRole('button', { name: /^Pending, / }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Day Transaction' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Started before the click and awaited after it. Awaiting it here would block the click that
  // opens the popup, and starting it later could miss the event.
  const popup = page.waitForEvent('popup');
  await sheet(page).getByRole('link', { name: 'Show selfie-1.jpg on the map' }).click();
  const map = await popup;
  // The comma between latitude and longitude has to arrive encoded as %2C.
  expect(map.url()).toBe('https://www.google.com/maps/search/?api=1&query=23.0225%2C72.5714');
  // Back from the map: the sheet is as it was.
  await map.close();
  await page.bringToFront();
  await expect(sheet(page)).toBeVisible();
  await decide(page, 'Accept', 'Seen you at the client site.');
  expect((await fake.log({ method: 'POST', path: `/API/App/Team/UpdateAttReqStatus/${LEADER}/tar-03` })).map((entry) => entry.body)).toEqual([
    { status: 2, note: 'Seen you at the client site.' },
  ]);

  await page.getByTestId('team-att-tar-02').getByRole('button', { name: /^Pending, / }).click();
  await expect(sheet(page).getByText('Unauthorized Absence')).toBeVisible();
  await decide(page, 'Reject', 'No word was sent to the team.');
  expect((await fake.log({ method: 'POST', path: `/API/App/Team/UpdateAttReqStatus/${LEADER}/tar-02` })).map((entry) => entry.body)).toEqual([
    { status: 3, note: 'No word was sent to the team.' },
  ]);

  // The attendance tab lists every pending request again whenever it is shown.
  await button(page, 'Filter').click();
  await button(page, 'Request Type').click();
  await page.getByRole('checkbox', { name: 'Selfie Attendance', exact: true }).click();
  await button(page, 'Apply').click();
  // The filter has taken effect once this request is gone, so its return below can only come from
  // the filter being dropped.
  await expect(page.getByTestId('team-att-tar-01')).toHaveCount(0);
  await openHubTab(page, 'Leave', page.getByTestId(/^team-leave-/).first());
  await openHubTab(page, 'Attendance', page.getByTestId(/^team-att-/).first());
  await expect(page.getByTestId('team-att-tar-01')).toBeVisible();
  // Unlike the leave tab, this one forgets its filter: the last query is back to type 0 and status
  // 1.
  expect((await queries(fake, `/API/App/Team/GetAllAttRequest/${LEADER}`)).at(-1)).toMatchObject({ type: '0', status: '1' });
});

test('a refused decision shows the service’s text in the sheet and keeps the note', async ({ page, fake }) => {
  await openHub(page);
  await openHubTab(page, 'Leave', page.getByTestId(/^team-leave-/).first());
  // Set before the submit and on this one request's path, so decisions on other requests are not
  // touched.
  await fake.setFault(`/API/App/Team/UpdateLeaveStatus/${LEADER}/tlv-03`, { envelope: 'false-with-message', message: 'This request has already been decided.', times: 1 });
  await page.getByTestId('team-leave-tlv-03').getByRole('button', { name: /^Pending, / }).click();
  // The steps are written out because decide waits for the sheet to close and for the success
  // message, and a refusal brings neither.
  await sheet(page).getByRole('radio', { name: 'Accept' }).click();
  await sheet(page).getByLabel('Note', { exact: true }).fill('Take care, see you soon.');
  await sheet(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(sheet(page).getByRole('alert').filter({ hasText: 'This request has already been decided.' })).toBeVisible();
  await expect(sheet(page).getByLabel('Note', { exact: true })).toHaveValue('Take care, see you soon.');
});

test('the member lists: a member’s reviews and a member’s month open with the member', async ({ page, fake }) => {
  await openHub(page);
  await openHubTab(page, 'Reviews', teamPills(page));
  // The list must have finished loading before a member is pressed.
  await expect(page.getByLabel('Loading members')).toBeHidden();
  await button(page, /^Dev Sharma /).click();
  await expect(page.getByRole('heading', { name: 'Employee Overview' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dev Sharma' })).toBeVisible();
  await button(page, 'Back').click();

  await openHubTab(page, 'Report', teamPills(page));
  await page.getByRole('tab', { name: 'Web Platform', exact: true }).click();
  await expect(page.getByLabel('Loading members')).toBeHidden();
  await button(page, /^Meghna Iyer /).click();
  await expect(page.getByRole('heading', { name: 'Meghna Iyer' })).toBeVisible();
  await expect(page.getByLabel('Days of the month')).toBeVisible();
  // The report reads the whole list from its start, the team as chosen.
  const asked = (await queries(fake, `/API/App/Team/GetMembersList/${LEADER}`)).map(({ teamId, start }) => `${teamId} ${start}`);
  expect(asked.at(-1)).toBe('team-web 0');
  // Looks through the whole log, including what the reviews tab asked for earlier, so the position
  // of the unfiltered read does not matter.
  expect(asked).toContain('all 0');
});

test('a control of a page off screen taking the focus leaves the hub in place', async ({ page }) => {
  await openHub(page);
  const row = page.getByTestId('team-row-team-mobile');
  const leave = page.getByTestId(/^team-leave-/).first();
  // Visiting the leave tab first gets its page drawn, which gives the later focus call a control
  // to land on.
  await openHubTab(page, 'Leave', leave);
  await openHubTab(page, 'Teams of the day', row);
  // The leave page stays drawn beside the teams, off screen; the browser would scroll to a control of it that takes the focus.
  await leave.locator('[tabindex="0"]').first().focus();
  // A ratio of 1 wants the row wholly in view, so even a partial sideways scroll fails.
  await expect(row).toBeInViewport({ ratio: 1 });
  await expect(hubTab(page, 'Teams of the day')).toBeInViewport({ ratio: 1 });
});

test('a team request notification opens the hub on the request tab it names', async ({ page }) => {
  // Signs in without openHub, because pressing the Teams tab would open the hub before the
  // notification could.
  await loginAs(page, 'teamLeader');
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await button(page, /\bTeam attendance request\b/).first().click();
  // The tab must be selected by the notification alone; no hub tab is pressed in this test.
  await expect(hubTab(page, 'Attendance')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('team-att-tar-01')).toBeVisible();
  await expect(button(page, 'Filter')).toBeVisible();
});
