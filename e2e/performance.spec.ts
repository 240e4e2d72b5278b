/*
 * Tests performance reviews from two sides: an admin working from the list of employees, and a
 * team leader working from the team's "Reviews" tab. Both go through the same review form and
 * detail view, but list and save through different endpoints, and the tests check that the team
 * leader's path stays off the admin's save. The helpers open screens, fill the form and read the
 * fake service's log, whose order shows which reads a step caused. Refused saves must keep what
 * was entered, and a successful one makes the screen behind the form read again.
 */
import type { Page } from '@playwright/test';

import { button, loginAs, openHubTab, openTab, teamPills } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import { type FakeService, partsOf } from './support/fake';
import { NETWORK_ERROR, PNG } from './support/fixtures';
import { expect, failedLoad, test } from './support/test';

const BASE = '/API/AppAdmin/Performance';
const LIST = `${BASE}/GetAllEmpReviews`;
const SAVE = `${BASE}/SavePerformance`;
const detailPath = (id: string) => `${BASE}/GetEmpPerformanceDetails/${id}`;
const MEMBER = 'emp-1001';
const MEMBER_REVIEWS = `/API/App/Team/GetReviews/${MEMBER}`;
const TEAM_SAVE = '/API/App/Team/SaveReview';
const SENT = 'Review sent successfully';

const row = (page: Page, id: string) => page.getByTestId(`performance-row-${id}`);
const form = (page: Page) => page.getByTestId('review-form');
/**
 * Gives the queries of all reads of a path so far, in the order logged: [0] is the first read and
 * at(-1) the latest.
 */
const queries = async (fake: FakeService, path: string) => (await fake.log({ method: 'GET', path })).map((entry) => entry.query);
/**
 * Only the number of reviews asked for in each read, as text, which makes the growth visible: "5",
 * "10", "15".
 */
const lengths = async (fake: FakeService, path: string) => (await queries(fake, path)).map((query) => query.length);
/**
 * Refused saves are logged too, so tests that submit more than once look at the last entry.
 */
const saves = (fake: FakeService, path: string) => fake.log({ method: 'POST', path });

/** The admin menu's "Performance", on the active employees' list. */
async function openList(page: Page) {
  await loginAs(page, 'admin');
  await openTab(page, 'More');
  await button(page, 'Performance').click();
  await expect(page.getByRole('heading', { name: 'Performance', exact: true })).toBeVisible();
  // Once this row is visible the first read is over, and a test may rely on finding it in the log.
  await expect(row(page, 'emp-3026')).toBeVisible();
}

/** Finds an employee by name and opens the detail. */
async function openEmployee(page: Page, name: string, id: string) {
  await page.getByLabel('Search by person').fill(name);
  await row(page, id).click();
  await expect(page.getByRole('heading', { name: 'Employee Overview' })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId(/^review-card-/);

/** Scrolls the reviews down with the wheel, as a reader reaching their end does. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved over a card.
  await cards(page).first().hover();
  await page.mouse.wheel(0, 6000);
}

/**
 * The dropdown is sought inside the form but its options in the whole page, so it doesn't matter
 * where the open list is placed.
 */
async function choose(page: Page, field: string, option: string) {
  await form(page).getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Adds pictures through the chooser's gallery, all in one pick. */
async function attachPictures(page: Page, count: number) {
  await form(page).getByRole('button', { name: 'Upload', exact: true }).click();
  // The wait begins before the click that opens the chooser, so the event can't be missed; its
  // promise is awaited on the next step.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => ({ name: `photo-${i + 1}.png`, mimeType: 'image/png', buffer: PNG })));
  // The chooser has to be gone before the next step, or a following "Upload" press could meet the
  // closing sheet.
  await expect(button(page, 'Gallery')).toBeHidden();
}

async function attachDocument(page: Page, name: string) {
  await form(page).getByRole('button', { name: 'Upload', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Files').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 review') });
  await expect(button(page, 'Files')).toBeHidden();
}

/**
 * Stars come as text such as "2.5". The exact name keeps "Rate 2" from also matching "Rate 2.5".
 */
async function rate(page: Page, type: string, stars: string, remark: string) {
  await choose(page, 'Rating Type', type);
  await form(page).getByRole('button', { name: `Rate ${stars}`, exact: true }).click();
  await form(page).getByLabel('Add Remark', { exact: true }).fill(remark);
}

test('an admin filters the list, opens an employee whose reviews grow by five, and opens an attachment', async ({ page, fake }) => {
  await openList(page);
  // The list opens with a single read of 15 employees, and type "1" stands for the active ones,
  // the filter's starting choice.
  expect(await queries(fake, LIST)).toEqual([{ start: '0', length: '15', type: '1', branchId: '1' }]);
  await expect(row(page, 'emp-3026').getByText('4.0', { exact: true })).toBeVisible();
  await expect(row(page, 'emp-3026').getByText('2 Reviews', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await button(page, 'Filter').click();
  await expect(page.getByRole('dialog', { name: 'Performance Filter' })).toBeVisible();
  await button(page, 'Employee Status').click();
  await expect(page.getByRole('checkbox', { name: 'Active', exact: true })).toBeChecked();
  // The status is a single choice although it looks like checkboxes: ticking "Left" replaces
  // "Active", and the query below carries only type "2".
  await page.getByRole('checkbox', { name: 'Left', exact: true }).click();
  await button(page, 'Project').click();
  await page.getByRole('checkbox', { name: 'Payroll Suite', exact: true }).click();
  await expectNoSeriousA11yFindings(page);
  await button(page, 'Apply').click();
  await expect(row(page, 'emp-4004')).toBeVisible();
  // The row of an employee who left has been awaited, so the newest read is the filtered one.
  expect((await queries(fake, LIST)).at(-1)).toEqual({ start: '0', length: '15', 'projIds[0]': 'prj-1', type: '2', branchId: '1' });
  await expect(row(page, 'emp-3026')).toHaveCount(0);

  // The status tapped again is cleared: all employees of the project.
  await button(page, 'Filter').click();
  await button(page, 'Employee Status').click();
  await page.getByRole('checkbox', { name: 'Left', exact: true }).click();
  await button(page, 'Apply').click();
  // No particular row is awaited after this change, so the log is polled until the new read turns
  // up. Type "0" means no status is set.
  await expect.poll(async () => (await queries(fake, LIST)).at(-1)).toEqual({ start: '0', length: '15', 'projIds[0]': 'prj-1', type: '0', branchId: '1' });
  await button(page, 'Filter').click();
  await button(page, 'Project').click();
  // A second tap takes the project off again, and the next query has no projIds at all.
  await page.getByRole('checkbox', { name: 'Payroll Suite', exact: true }).click();
  await button(page, 'Apply').click();

  await openEmployee(page, 'Gauri Reddy', 'emp-3292');
  // The cleared status outlives the other filter changes, so the search runs over all employees
  // with type "0".
  expect((await queries(fake, LIST)).at(-1)).toEqual({ start: '0', length: '15', search: 'Gauri Reddy', type: '0', branchId: '1' });
  await expect(page.getByRole('heading', { name: 'Gauri Reddy' })).toBeVisible();
  for (const text of ['Software Engineer', 'MV-3292', 'Engineering', 'Employed Since', '11 Reviews ']) await expect(page.getByLabel('Reviews', { exact: true }).getByText(text, { exact: true })).toBeVisible();
  expect((await queries(fake, detailPath('emp-3292')))[0]).toEqual({ start: '0', length: '5', branchId: '1' });
  await expectNoSeriousA11yFindings(page);

  // Five more at each end reached, until a page brings fewer than asked: 11 of 15.
  await expect(async () => {
    // One turn of the wheel may come before the new cards are laid out, so scrolling and counting
    // are repeated together until all 11 are there.
    await scrollToEnd(page);
    expect(await cards(page).count()).toBe(11);
  }).toPass();
  // One more scroll at the very end must not cause another read. The last one asked for 15 and got
  // 11, so there is nothing left, and the lengths checked below stop at "15".
  await scrollToEnd(page);
  await page.getByTestId('review-card-prv-emp-3292-1').scrollIntoViewIfNeeded();
  await page.getByTestId('review-card-prv-emp-3292-1').getByRole('button', { name: /^appraisal\.pdf, / }).click();
  await expect(page.getByRole('heading', { name: 'Performance Document' })).toBeVisible();
  expect(await fake.log({ path: `${BASE}/GetDocById/prv-emp-3292-1/prv-emp-3292-1-d1` })).toHaveLength(1);
  // The reads ask for a longer stretch each time, 5, then 10, then 15, rather than for the next
  // five alone.
  expect(await lengths(fake, detailPath('emp-3292'))).toEqual(['5', '10', '15']);
});

test('an admin writes a review from the list: the picked employee, half stars, weightage, trimmed remark and pictures under names of their own', async ({ page, fake }) => {
  await openList(page);
  // Every picture of one gallery pick gets the same generated name at a standing clock.
  await page.clock.setFixedTime(new Date(2026, 4, 15, 10, 7, 0, 42));
  await button(page, 'Add').click();
  await expect(page.getByRole('dialog', { name: 'Add Review' })).toBeVisible();
  // Opening the form from the list loads the employees to choose from, once.
  await expect.poll(async () => (await queries(fake, `${BASE}/GetAllEmpList`)).length).toBe(1);
  await expectNoSeriousA11yFindings(page);

  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  for (const text of ['Please select Employee', 'Please select Rating type', 'Please provide remark']) await expect(form(page).getByText(text, { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await form(page).getByRole('combobox', { name: 'Select Employee' }).click();
  // Unlike an exact name, this search ignores case: "gauri" finds "Gauri Reddy".
  await page.getByLabel('Search Employee', { exact: true }).fill('gauri');
  await page.getByRole('option', { name: 'Gauri Reddy', exact: true }).click();
  await rate(page, 'Project Review', '2.5', '   ');
  await choose(page, 'Select Weightage', '7');
  await attachPictures(page, 2);
  await attachDocument(page, 'goals.pdf');
  // Both pictures would be called IMG_0010742, so the second gets "_1" to stay distinct from the
  // first.
  await expect(form(page).getByText('IMG_0010742_1', { exact: true })).toBeVisible();

  // A remark of blanks passes the fields' check and is stopped before the save.
  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(form(page).getByText('Please provide valid remark')).toBeVisible();
  expect(await saves(fake, SAVE)).toEqual([]);

  await form(page).getByLabel('Add Remark', { exact: true }).fill('  Kept the release calm.  ');
  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  await expect(form(page)).toBeHidden();
  const [saved] = await saves(fake, SAVE);
  // The upload as it was sent: files first as "field<-name", then the fields as "name=value". The
  // remark has lost the blanks around it, and the chosen employee and type are sent by id.
  expect(partsOf(saved)).toEqual([
    'Files<-IMG_0010742',
    'Files<-IMG_0010742_1',
    'Files<-goals.pdf',
    'employee.id=emp-3292',
    'type.id=prt-project',
    'rating=2.5',
    'remark=Kept the release calm.',
    'weightage=7',
  ]);
  // The boundary must be in the header, since the service needs it to tell the parts apart.
  expect(saved?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The list reads again with what it showed.
  await expect.poll(async () => (await queries(fake, LIST)).length).toBe(2);
  expect((await queries(fake, LIST)).at(-1)).toEqual({ start: '0', length: '15', type: '1', branchId: '1' });
  await page.getByLabel('Search by person').fill('Gauri Reddy');
  // The detail test counts 11 reviews for this employee, so the new one makes 12.
  await expect(row(page, 'emp-3292').getByText('12 Reviews', { exact: true })).toBeVisible();
});

test('an admin reviews the shown employee from the detail, and a refused or forbidden save keeps what was entered', async ({ page, fake, expectError }) => {
  await openList(page);
  await openEmployee(page, 'Gauri Reddy', 'emp-3292');
  await expect(page.getByRole('heading', { name: 'Gauri Reddy' })).toBeVisible();
  await button(page, '+ Review').click();
  await expect(page.getByRole('dialog', { name: 'Gauri Reddy' })).toBeVisible();
  // The employee is already known from the detail, so the form names her in its title and offers
  // no choice.
  await expect(form(page).getByRole('combobox', { name: 'Select Employee' })).toHaveCount(0);
  await rate(page, 'Annual Appraisal', '4', 'Owned the payroll migration.');
  await attachDocument(page, 'appraisal.pdf');

  // Only one save is refused this way; the next submit reaches the service's own permission check.
  await fake.setFault(SAVE, { envelope: 'false-with-message', message: 'Reviews are closed for this quarter.', times: 1 });
  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(form(page).getByText('Reviews are closed for this quarter.')).toBeVisible();
  await expect(form(page).getByLabel('Add Remark', { exact: true })).toHaveValue('Owned the payroll migration.');
  await expect(form(page).getByText('appraisal.pdf', { exact: true })).toBeVisible();

  // The right to add reviews is taken away at the service: it answers 403.
  await fake.patchUser('admin', { permissions: ['Performance.View'] });
  expectError(failedLoad(403, SAVE));
  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(form(page).getByText(NETWORK_ERROR)).toBeVisible();
  // A forbidden save appears in the log with its status, proof that it was the service that
  // refused it and not the form.
  expect((await saves(fake, SAVE)).at(-1)).toMatchObject({ httpStatus: 403 });
  await expect(form(page).getByLabel('Add Remark', { exact: true })).toHaveValue('Owned the payroll migration.');
  await expect(form(page).getByRole('combobox', { name: 'Rating Type' })).toContainText('Annual Appraisal');

  await fake.patchUser('admin', { permissions: ['Performance.View', 'Performance.Create'] });
  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  const saved = (await saves(fake, SAVE)).at(-1);
  // Nothing was chosen as weightage here, yet the field is still sent, with no value.
  expect(partsOf(saved)).toEqual(['Files<-appraisal.pdf', 'employee.id=emp-3292', 'type.id=prt-appraisal', 'rating=4', 'remark=Owned the payroll migration.', 'weightage=']);
  // The detail reads again behind its placeholders, with the new review first.
  await expect(page.getByText('12 Reviews ', { exact: true })).toBeVisible();
  await expect(page.getByTestId('review-card-prv-emp-3292-new-12').getByText('Owned the payroll migration.')).toBeVisible();
});

test('failed reads: the list and the detail each say so with a retry in their place; a refusal says what the service answered', async ({ page, fake, expectError }) => {
  await loginAs(page, 'admin');
  // The fault must be in place before the first read of the list, so this test goes there itself;
  // openList would wait for a row that the failed read never brings.
  await fake.setFault(LIST, { status: 500, times: 1 });
  expectError(failedLoad(500, LIST));
  await openTab(page, 'More');
  await button(page, 'Performance').click();
  await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await button(page, 'Retry').click();
  await expect(row(page, 'emp-3026')).toBeVisible();

  await fake.setFault(detailPath('emp-3026'), { status: 403, times: 1 });
  expectError(failedLoad(403, detailPath('emp-3026')));
  await row(page, 'emp-3026').click();
  // An error status shows the general network text, whereas the refusal further down shows the
  // service's own message.
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  await expect(button(page, 'Retry')).toBeVisible();
  await expect(page.getByLabel('Loading reviews')).toHaveCount(0);
  // An admin can't add a review while the detail is unread. The team leader's screen differs, as
  // the last test shows.
  await expect(button(page, '+ Review')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  // Returning to the list and opening the employee again makes a new read, which the second fault
  // then answers.
  await button(page, 'Back').click();

  await fake.setFault(detailPath('emp-3026'), { envelope: 'false-with-message', message: 'This employee is archived.', times: 1 });
  await row(page, 'emp-3026').click();
  await expect(page.getByText('This employee is archived.')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('a team leader reads a member’s reviews through the team call and reviews the member through the team endpoints', async ({ page, fake, expectError }) => {
  await loginAs(page, 'teamLeader');
  await openTab(page, 'Teams');
  await openHubTab(page, 'Reviews', teamPills(page));
  await expect(page.getByLabel('Loading members')).toBeHidden();
  await button(page, /^Asha Patel /).click();

  await expect(page.getByRole('heading', { name: 'Employee Overview' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Asha Patel' })).toBeVisible();
  // The branch is sent as well, but its value isn't pinned for the team leader; any text will do.
  expect((await queries(fake, MEMBER_REVIEWS))[0]).toEqual({ start: '0', length: '5', branchId: expect.any(String) });
  // The team's view leaves out these two facts that the admin's detail shows.
  for (const text of ['Department', 'Employed Since']) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await expect(async () => {
    await scrollToEnd(page);
    expect(await cards(page).count()).toBe(7);
  }).toPass();
  // Two reads are enough: the second asks for 10 and brings 7, so the end is known and no "15"
  // follows.
  expect(await lengths(fake, MEMBER_REVIEWS)).toEqual(['5', '10']);

  await button(page, '+ Review').click();
  await expect(page.getByRole('dialog', { name: 'Asha Patel' })).toBeVisible();
  await expect.poll(async () => (await queries(fake, '/API/App/Team/GetReviewTypes')).length).toBe(1);
  // The review types must come from the team's endpoint, with no read of the admin's.
  expect(await queries(fake, `${BASE}/GetAllReviewTypes`)).toEqual([]);
  await rate(page, 'Project Review', '3.5', 'Good grip on the new payment flow.');
  await choose(page, 'Select Weightage', '10');
  await attachPictures(page, 1);

  await fake.setFault(TEAM_SAVE, { status: 403, times: 1 });
  expectError(failedLoad(403, TEAM_SAVE));
  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(form(page).getByText(NETWORK_ERROR)).toBeVisible();
  await expect(form(page).getByLabel('Add Remark', { exact: true })).toHaveValue('Good grip on the new payment flow.');

  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  await expect(form(page)).toBeHidden();
  const saved = (await saves(fake, TEAM_SAVE)).at(-1);
  // The clock isn't fixed in this test, so the picture's name is checked by its pattern only.
  expect(partsOf(saved)).toEqual([expect.stringMatching(/^Files<-IMG_00\d+$/), `employee.id=${MEMBER}`, 'type.id=rt-project', 'rating=3.5', 'remark=Good grip on the new payment flow.', 'weightage=10']);
  expect(await saves(fake, SAVE)).toEqual([]);
  // The list reads again with the length it reached, the new review first.
  await expect.poll(async () => (await lengths(fake, MEMBER_REVIEWS)).at(-1)).toBe('10');
  // 7 reviews before and one added make 8, which a read of length 10 still brings in one go.
  await expect(cards(page)).toHaveCount(8);

  // A member's file opens through the admin's call, in the same viewer.
  await page.getByTestId(`review-card-rev-${MEMBER}-1`).getByRole('button', { name: /^release-notes\.pdf, / }).click();
  await expect(page.getByRole('heading', { name: 'Performance Document' })).toBeVisible();
});

test('a team leader whose member’s reviews cannot be read still reviews the member, which reads again', async ({ page, fake, expectError }) => {
  await loginAs(page, 'teamLeader');
  // Fails only the first read of the member's reviews, so the read after the save succeeds.
  await fake.setFault(MEMBER_REVIEWS, { status: 403, times: 1 });
  expectError(failedLoad(403, MEMBER_REVIEWS));
  await openTab(page, 'Teams');
  await openHubTab(page, 'Reviews', teamPills(page));
  await expect(page.getByLabel('Loading members')).toBeHidden();
  await button(page, /^Asha Patel /).click();
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  await expect(button(page, 'Retry')).toBeVisible();

  // The form doesn't depend on the reviews having been read, so it can be opened beside "Retry".
  await button(page, '+ Review').click();
  await rate(page, 'Quarterly Review', '5', 'Owned the crash fixes end to end.');
  await form(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  // The list reads again from its start, the new review first; five cards leave the list's end in
  // reach, so it may go on to read more.
  await expect(cards(page).first()).toContainText('Owned the crash fixes end to end.');
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(5);
  // The first "5" is the read that failed, the second the one after the save. Only these two are
  // compared, because more reads may follow.
  await expect.poll(async () => (await lengths(fake, MEMBER_REVIEWS)).slice(0, 2)).toEqual(['5', '5']);
});
