/*
 * Drives the mail screens in a browser against a fake service and checks both what the page shows
 * and what was sent. Tests that start from a loaded list go through openList or openComposer, then
 * act by accessible names and test ids. Afterwards they read fake.log to compare queries, request
 * counts and the parts of a sent mail. Injected faults and changed permissions are shared with the
 * running app through the fake, so they have to be set before the request or sign-in they should
 * affect.
 */
import type { Page } from '@playwright/test';

import { button, loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import { type FakeService, partsOf } from './support/fake';
import { NETWORK_ERROR, PNG } from './support/fixtures';
import { expect, failedLoad, test } from './support/test';

const BASE = '/API/AppAdmin/Email';
const LIST = `${BASE}/GetAllEmailsList`;
const EMPLOYEES = `${BASE}/GetAllEmpList`;
const SEND = `${BASE}/SendEmail/1`;

const row = (page: Page, id: string) => page.getByTestId(`mail-row-${id}`);
const block = (page: Page, caption: string) => page.getByTestId(`addresses-${caption}`);
/**
 * Playwright refuses to act on or assert a locator that matches several elements; first() keeps
 * the check working when the same text is in the page twice.
 */
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** The admin menu's "Email": the sent list. */
async function openList(page: Page) {
  await loginAs(page, 'admin');
  await openTab(page, 'More');
  await button(page, 'Email').click();
  await expect(page.getByRole('heading', { name: 'Mail', exact: true })).toBeVisible();
  // The row proves the list was read, not just that the heading was drawn. A test whose list read
  // fails therefore can't use this helper and has to walk the menu itself.
  await expect(row(page, 'ml-112')).toBeVisible();
}

async function openComposer(fake: FakeService, page: Page) {
  await openList(page);
  await button(page, 'Add').click();
  await expect(page.getByRole('heading', { name: 'Compose Mail', exact: true })).toBeVisible();
  // The heading says nothing about the employee lists. Polling the log for at least three reads
  // keeps a test from opening To, Cc or Bcc before their requests have gone out.
  await expect.poll(async () => (await fake.log({ path: EMPLOYEES })).length).toBeGreaterThanOrEqual(3);
}

/** Opens a picker, narrows it to the name and ticks that employee. */
async function choose(page: Page, field: 'To' | 'Cc' | 'Bcc', name: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByLabel('Search Employee', { exact: true }).fill(name);
  await page.getByRole('checkbox', { name, exact: true }).click();
  await button(page, 'Close list').click();
  // The "Remove" button is the proof that the tick was taken as a chosen person; without it the
  // next step could start on a half-updated form.
  await expect(button(page, `Remove ${name}`)).toBeVisible();
}

async function attach(page: Page, way: 'Gallery' | 'Files', files: { name: string; mimeType: string; buffer: Buffer }[]) {
  await button(page, 'Upload').click();
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, way).click();
  await (await chooser).setFiles(files);
  // Waiting for the choice to disappear keeps the upload menu from covering whatever the caller
  // presses next.
  await expect(button(page, way)).toBeHidden();
}

const editor = (page: Page) => page.getByRole('textbox', { name: 'Description', exact: true });

test('an admin pages and searches the sent mail, and opens a mail with its addresses, safe body and attachments', async ({ page, fake }) => {
  await openList(page);
  // toEqual compares the whole query, so the first read must carry no search parameter at all when
  // nothing has been typed.
  expect((await fake.log({ path: LIST }))[0]?.query).toEqual({ start: '0', length: '10', branchId: '1' });
  await expect(row(page, 'ml-112').getByText('MON, JAN 8, 2024 | 03:05 PM', { exact: true })).toBeVisible();
  await expect(row(page, 'ml-111').getByText('Hello all, Please find the list of holidays-plan your leave early.', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // The end of the list reads five more from the first, until all twelve are there.
  await expect(async () => {
    // Hovering brings the top row back into view and puts the pointer over the list, so the wheel
    // scrolls the list and not something else. The one-second limit below ends a failed attempt
    // early, and toPass then repeats the whole block.
    await row(page, 'ml-112').hover();
    await page.mouse.wheel(0, 4000);
    await expect(row(page, 'ml-101')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Paging widens the window instead of moving it: 10 rows, then 10 + 5 = 15 read from the start.
  // Two entries exactly also means that repeated scrolling at the end asks for nothing more.
  expect((await fake.log({ path: LIST })).map((entry) => entry.query.length)).toEqual(['10', '15']);

  await page.getByLabel('Search by person', { exact: true }).fill('rohan');
  // Waiting for a row that doesn't match to go away comes first, so the count of four is taken
  // from the narrowed list.
  await expect(row(page, 'ml-112')).toHaveCount(0);
  await expect(page.getByTestId(/^mail-row-/)).toHaveCount(4);
  // The search keeps the widened length of 15 and doesn't fall back to 10.
  expect((await fake.log({ path: LIST })).at(-1)?.query).toEqual({ search: 'rohan', start: '0', length: '15', branchId: '1' });
  await button(page, 'Clear search').click();
  await expect(row(page, 'ml-112')).toBeVisible();

  await row(page, 'ml-112').click();
  await expect(page.getByText('Quarterly town hall', { exact: true })).toBeVisible();
  // The trailing comma belongs to the expected text: an address stays followed by its separator
  // even where the rest of the block is folded away.
  await expect(block(page, 'CC')).toContainText('limited@morvu.test,');
  await expect(block(page, 'CC')).not.toContainText('requests@morvu.test');
  await button(page, '+2 more CC').click();
  await expect(block(page, 'CC')).toContainText('requests@morvu.test');
  // CC has just been unfolded while Recipients still offers its two, so the blocks fold
  // independently of one another.
  await expect(button(page, '+2 more Recipients')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await button(page, 'show less CC').click();
  await expect(block(page, 'CC')).not.toContainText('requests@morvu.test');

  // The body is formatted text: its script never ran, and only web, mail and phone links are links.
  await expect(page.getByText('town hall', { exact: true })).toBeVisible();
  // A script in the body could leave two traces, a flag on window or a changed title. The flag is
  // undefined when nothing set it, and ?? turns that into false for the comparison.
  expect(await page.evaluate(() => ({ ran: (window as { mailScriptRan?: boolean }).mailScriptRan ?? false, title: document.title }))).toEqual({ ran: false, title: expect.not.stringContaining('ran') });
  await expect(page.locator('script', { hasText: 'mailScriptRan' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Read the agenda' })).toHaveAttribute('href', 'https://intranet.morvu.test/town-hall');
  await expect(page.getByRole('link', { name: 'Read the agenda' })).toHaveAttribute('target', '_blank');
  await expect(page.getByRole('link', { name: 'write to HR' })).toHaveAttribute('href', 'mailto:hr@morvu.test');
  await expect(page.getByRole('link', { name: 'call the desk' })).toHaveAttribute('href', 'tel:+912612345678');
  // The words must stay while the link goes. Checking just the missing link would also pass if the
  // text had been dropped altogether.
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Sign in' })).toHaveCount(0);
  await expect(page.getByTestId('mail-body').locator('img, [onerror], script, iframe')).toHaveCount(0);

  await button(page, 'agenda.pdf').click();
  await expect(page.getByRole('heading', { name: 'agenda.pdf' })).toBeVisible();
  expect(await fake.log({ path: `${BASE}/GetDocument/ml-112/att-1` })).toHaveLength(1);
});

// Two kinds of failure are covered: the first attachment fails with no fault set, the second
// because of a single injected 500.
test('an attachment the service no longer has, or that cannot be read, says so and can be pressed again', async ({ page, fake, expectError }) => {
  await openList(page);
  await row(page, 'ml-108').click();
  await button(page, 'leave-policy.pdf').click();
  await expect(snackbar(page, 'The attachment is no longer available.')).toBeVisible();
  // last() picks one Back button when several screens are in the page at once; a bare locator
  // would then be ambiguous.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await row(page, 'ml-112').click();
  // The fault is used up by one request, so the first press fails and the second opens the
  // picture. The log counts both, hence the length of two at the end.
  await fake.setFault(`${BASE}/GetDocument/ml-112/att-2`, { status: 500, times: 1 });
  expectError(failedLoad(500, `${BASE}/GetDocument/ml-112/att-2`));
  await button(page, 'floor-plan.png').click();
  await expect(snackbar(page, NETWORK_ERROR)).toBeVisible();
  await button(page, 'floor-plan.png').click();
  await expect(page.getByRole('heading', { name: 'floor-plan.png' })).toBeVisible();
  expect(await fake.log({ path: `${BASE}/GetDocument/ml-112/att-2` })).toHaveLength(2);
});

test('a sent list that cannot be read says so with a retry', async ({ page, fake, expectError }) => {
  // The list is read as soon as the screen opens, so the fault has to be in place before signing
  // in and navigating.
  await fake.setFault(LIST, { status: 500, times: 1 });
  expectError(failedLoad(500, LIST));
  await loginAs(page, 'admin');
  await openTab(page, 'More');
  await button(page, 'Email').click();
  await expect(page.getByRole('alert').filter({ hasText: NETWORK_ERROR })).toBeVisible();
  await button(page, 'Retry').click();
  await expect(row(page, 'ml-112')).toBeVisible();
  await expect(button(page, 'Add')).toBeVisible();
});

test('without "Email.Create" the sent list offers no add button', async ({ page, fake }) => {
  // The permissions are changed before the sign-in inside openList, so the app starts with the
  // reduced set.
  await fake.patchUser('admin', { permissions: ['Email.View'] });
  await openList(page);
  // openList has already waited for a row, so a count of zero can't come from a page that is still
  // loading.
  await expect(button(page, 'Add')).toHaveCount(0);
});

test('an admin composes a formatted mail with copies, the Bcc filter and "All", files and pictures, and sends it', async ({ page, fake }) => {
  await openComposer(fake, page);
  await expectNoSeriousA11yFindings(page);

  // Sending the untouched form must raise the three messages together and leave no POST in the
  // log.
  await button(page, 'Send').click();
  for (const text of ['Please select employees', 'Please provide Subject', 'Please write message']) await expect(page.getByText(text, { exact: true })).toBeVisible();
  expect(await fake.log({ method: 'POST', path: SEND })).toEqual([]);

  await choose(page, 'To', 'Asha Patel');
  // Choosing a person clears the message at once, without another press of Send.
  await expect(page.getByText('Please select employees', { exact: true })).toBeHidden();
  await choose(page, 'Cc', 'Bela');

  await button(page, 'Filter Bcc').click();
  await expect(page.getByRole('dialog', { name: 'Email Filter' })).toBeVisible();
  for (const [section, entry] of [
    ['Department', 'Engineering'],
    ['Designation', 'Software Engineer'],
    ['Project', 'Mobile Apps'],
  ] as const) {
    await button(page, section).click();
    await page.getByRole('checkbox', { name: entry, exact: true }).click();
  }
  await button(page, 'Apply').click();
  await expect(page.getByRole('dialog', { name: 'Email Filter' })).toBeHidden();
  // Ticking "All" before the filtered read has gone out could act on the unfiltered employees, so
  // the log is polled for the department parameter first.
  await expect.poll(async () => (await fake.log({ path: EMPLOYEES })).some((entry) => entry.query['deptIds[0]'] === 'dep-1')).toBe(true);
  await page.getByRole('checkbox', { name: 'All', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'All', exact: true })).toBeChecked();
  // One person in To, one in Cc and 15 matching the Bcc filter make 17 buttons. Removing the last
  // takes a Bcc person, leaving 14, and "All" must lose its tick.
  await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(1 + 1 + 15);
  await page.getByRole('button', { name: /^Remove / }).last().click();
  await expect(page.getByRole('checkbox', { name: 'All', exact: true })).not.toBeChecked();

  // The blanks around the subject are there to be trimmed: the sent part is expected as "Team
  // lunch".
  await page.getByPlaceholder('Subject', { exact: true }).fill('  Team lunch  ');
  await editor(page).click();
  await page.keyboard.type('Lunch on ');
  // Bold is switched on and off around one word, so the markup must wrap "Friday" alone. Real key
  // presses are used because the formatting applies to what is typed at the caret.
  await button(page, 'Bold').click();
  await expect(button(page, 'Bold')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.type('Friday');
  await button(page, 'Bold').click();
  await page.keyboard.press('Enter');
  await button(page, 'Bulleted list').click();
  await page.keyboard.type('at one');
  await button(page, 'Align centre').click();
  await expectNoSeriousA11yFindings(page);

  await attach(page, 'Files', [{ name: 'menu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 menu') }]);
  // Every picture of one gallery pick gets the same generated name at a standing clock.
  await page.clock.setFixedTime(new Date(2026, 4, 15, 10, 7, 0, 42));
  await attach(page, 'Gallery', [
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await button(page, 'Send').click();
  await expect(page.getByRole('heading', { name: 'Mail', exact: true })).toBeVisible();
  await expect(snackbar(page, 'Mail successfully sent')).toBeVisible();

  const [sent] = await fake.log({ method: 'POST', path: SEND });
  const parts = partsOf(sent);
  const bccs = parts.filter((part) => part.startsWith('bccs['));
  expect(bccs).toHaveLength(14);
  // The order of the parts is part of the check. Bcc parts and the content are taken out here
  // because they are checked separately; the two pictures share a generated name, so the second
  // gets the suffix _1.
  expect(parts.filter((part) => !part.startsWith('bccs[') && !part.startsWith('content='))).toEqual([
    'Files<-menu.pdf',
    'Files<-IMG_0010742',
    'Files<-IMG_0010742_1',
    'recipients[0]=employee@morvu.test',
    'ccs[0]=bela.4002@morvu.test',
    'subject=Team lunch',
  ]);
  // Three files take positions 0 to 2 and the recipient 3, so the first Bcc part sits at 4, ahead
  // of the Cc part.
  expect(parts.indexOf(bccs[0]!)).toBe(4);
  const content = parts.at(-1)!;
  expect(content).toMatch(/^content=/);
  expect(content).toContain('Lunch on <b>Friday</b>');
  // [\s\S] also matches line breaks, and the open <ul ...> pattern tolerates attributes and
  // wrappers around the item.
  expect(content).toMatch(/<ul[^>]*>[\s\S]*at one[\s\S]*<\/ul>/);
  expect(content).toContain('text-align: center');

  // The list reads again and shows the new mail first.
  await expect(page.getByTestId(/^mail-row-/).first()).toContainText('Team lunch');
});

test('a refused or failed send keeps everything to send again; a subject of blanks and an empty body are refused', async ({ page, fake, expectError }) => {
  await openComposer(fake, page);
  await choose(page, 'To', 'Asha Patel');
  await page.getByPlaceholder('Subject', { exact: true }).fill('   ');
  await editor(page).click();
  // Typing and deleting a character leaves an editor that has been used, which may hold leftover
  // markup, yet must still count as empty.
  await page.keyboard.type('x');
  await page.keyboard.press('Backspace');
  await button(page, 'Send').click();
  await expect(page.getByText('Please provide Subject', { exact: true })).toBeVisible();
  await expect(page.getByText('Please write message', { exact: true })).toBeVisible();
  expect(await fake.log({ method: 'POST', path: SEND })).toEqual([]);

  await page.getByPlaceholder('Subject', { exact: true }).fill('Parking');
  await editor(page).click();
  await page.keyboard.type('New passes');
  await attach(page, 'Files', [{ name: 'passes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 passes') }]);

  // This refusal carries its own message and needs no expectError, unlike the 500 that follows.
  // The second fault is set after the first message has appeared, so the two can't be mixed up.
  await fake.setFault(SEND, { envelope: 'false-with-message', message: 'The mail server is busy.', times: 1 });
  await button(page, 'Send').click();
  await expect(snackbar(page, 'The mail server is busy.')).toBeVisible();
  await fake.setFault(SEND, { status: 500, times: 1 });
  expectError(failedLoad(500, SEND));
  await button(page, 'Send').click();
  await expect(snackbar(page, NETWORK_ERROR)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Compose Mail', exact: true })).toBeVisible();
  // Recipient, subject, body and attachment are each checked after both failures, since the last
  // Send fills in nothing again.
  await expect(button(page, 'Remove Asha Patel')).toBeVisible();
  await expect(page.getByPlaceholder('Subject', { exact: true })).toHaveValue('Parking');
  await expect(editor(page)).toHaveText('New passes');
  await expect(page.getByText('passes.pdf', { exact: true })).toBeVisible();

  await button(page, 'Send').click();
  await expect(page.getByRole('heading', { name: 'Mail', exact: true })).toBeVisible();
  const sent = await fake.log({ method: 'POST', path: SEND });
  // Refused, failed and successful attempts are logged alike, which makes three.
  expect(sent).toHaveLength(3);
  // Empty Cc and Bcc leave no part behind, and unformatted text is sent without markup.
  expect(partsOf(sent.at(-1))).toEqual(['Files<-passes.pdf', 'recipients[0]=employee@morvu.test', 'subject=Parking', 'content=New passes']);
});
