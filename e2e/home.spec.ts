/*
 * Drives the Overview screen and what opens from it in a real browser, against a fake service that
 * logs requests and can be told to fail. The tests sign in as a seeded user, act through
 * accessible names, and then compare what the screen shows with the requests in the fake's log. A
 * fault has to be set before the read it is meant to spoil, so it comes ahead of the sign-in, the
 * reload or the tap that starts that read. With `times: 1` the next read succeeds, which is how
 * Retry and automatic second reads are proved.
 */
import type { Page } from '@playwright/test';

import { button, loginAndStore, loginAs } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { FakeService, UserKey } from './support/fake';
import { expect, failedLoad, test } from './support/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('../scripts/chromium');

// The browser's own fake camera (a moving test picture) answers the selfie camera, with no prompt.
test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] } });

/**
 * Serves both as the key for faults and as the log filter, so the failed read and the counted
 * reads are the same ones.
 */
const DASHBOARD = '/API/App/Dashboard/GetDashData';
const POSITION = { latitude: 23.0338, longitude: 72.585 };

/**
 * Returns a locator rather than a value, so each poll looks the label up again and sees its
 * current text. Only the start of the label is matched because the rest is the time, which
 * changes.
 */
const counter = (page: Page) => page.getByLabel(/^Worked today /);

async function openHome(page: Page, user: UserKey) {
  await loginAs(page, user);
  await expect(page.getByRole('heading', { name: 'Overview' })).toBeVisible();
}

/**
 * The multipart parts of each save, in the order the fake logged them. Taking the first entries by
 * destructuring gives undefined when fewer saves were made, hence the `?.` in the callers.
 */
const savesOf = async (fake: FakeService, employeeId: string) => (await fake.log({ method: 'POST', path: `/API/App/AttendanceRequest/Save/${employeeId}` })).map((entry) => entry.parts);

test('an office day: the live worked time, the punches sheet, the counts and the birthdays', async ({ page, fake }) => {
  await openHome(page, 'officeIn');
  const first = await counter(page).getAttribute('aria-label');
  // The label has to change with no reload and no tap, which shows that the counter runs on its
  // own.
  await expect.poll(() => counter(page).getAttribute('aria-label'), { timeout: 5000 }).not.toBe(first);
  await expect(page.getByLabel('Status: in')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Progress of the day' })).toBeVisible();
  // Without `exact`, a label would also match as part of a longer one.
  for (const label of ['14 Presence', '01 Absence', '02 Leave', '8.5 / 18 Leave  /  Allowed']) await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Birthdays' })).toBeVisible();
  await expect(page.getByLabel('Ishaan Joshi, birthday today, Finance')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // Check Out still reads 00:00 while a check-in time stands, so the day is open, in line with the
  // status "in" above.
  await button(page, /^Check In \d\d:\d\d [AP]M, Check Out 00:00/).click();
  const sheet = page.getByLabel("Today's punches");
  await expect(sheet.getByLabel(/^Check (In|Out) /)).toHaveCount(3);
  // A visibility check fails when its locator matches more than one element, so this also proves
  // that exactly one check-in was late.
  await expect(sheet.getByLabel(/^Check In .*, Not on Time$/)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // The backdrop closes the sheet; its top corner lies clear of the panel.
  await page.getByRole('dialog').getByRole('button', { name: /^Close / }).click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
  // One read in all: opening and closing the sheet used the day already loaded.
  expect(await fake.log({ path: DASHBOARD })).toHaveLength(1);
});

test('a work-from-home day checks in and out, each time reading the day again', async ({ page, fake }) => {
  await openHome(page, 'wfh');
  await expect(page.getByText('Work From Home', { exact: true })).toBeVisible();
  await button(page, 'Check In').click();
  await expect(button(page, 'Check Out')).toBeVisible();
  await expect(page.getByLabel('Status: in')).toBeVisible();
  await button(page, 'Check Out').click();
  await expect(button(page, 'Check In')).toBeVisible();
  // The log keeps the order of arrival, so the first save is the check-in and the second the
  // check-out.
  const [checkIn, checkOut] = await savesOf(fake, 'emp-1106');
  expect(checkIn?.map((part) => part.name)).toEqual(['requestType', 'date', 'description', 'id']);
  // The check-in goes out with an empty id. The check-out carries one starting with `ar-new-`,
  // which the page did not have at the first save, so the second save depends on the day having
  // been read again in between.
  expect(checkIn?.at(-1)).toEqual({ name: 'id', value: '' });
  expect(checkOut?.at(-1)).toEqual({ name: 'id', value: expect.stringMatching(/^ar-new-/) });
  // Three reads: one on opening, one after the check-in and one after the check-out.
  expect(await fake.log({ path: DASHBOARD })).toHaveLength(3);
});

// Two ways for a read to fail: by its status, or by a body that cannot be parsed. `as const` keeps
// the literal types, so the `'status' in fault` test below can tell the two apart.
for (const [name, fault] of [
  ['an HTTP error', { status: 500 }],
  ['a body that is not JSON', { body: 'non-json' }],
] as const) {
  test(`after ${name} the day is not passed off as zeros: the network text and Retry, which reads it again`, async ({ page, fake, expectError }) => {
    await fake.setFault(DASHBOARD, { ...fault, times: 1 });
    // The browser itself reports an HTTP error as a failed load in its console, so that message is
    // announced beforehand. A body that is not JSON still loads normally and gives no such
    // message.
    if ('status' in fault) expectError(failedLoad(fault.status, DASHBOARD));
    await loginAs(page, 'officeIn');
    await expect(page.getByText('Network Error!. Please try again later.')).toBeVisible();
    // A hidden check also passes while nothing has been drawn yet. It means something here because
    // the network text is already on the screen.
    await expect(page.getByLabel('00 Presence', { exact: true })).toBeHidden();
    await expect(counter(page)).toBeHidden();
    await button(page, 'Retry').click();
    await expect(page.getByLabel('14 Presence', { exact: true })).toBeVisible();
    await expect(page.getByText('Network Error!. Please try again later.')).toBeHidden();
    // The spoiled read and the one Retry made.
    expect(await fake.log({ path: DASHBOARD })).toHaveLength(2);
  });
}

test.describe('a start that is still signed in reads the day before its code is in', () => {
  // Signs in with the session stored and notes how many reads that took; the caller then sets its
  // fault and reloads. `reads()` gives only what came later: with one read at sign-in and three in
  // the log, it returns 2. Counting before the heading shows could miss a read of the first start.
  async function restart(page: Page, fake: FakeService) {
    await loginAndStore(page, 'officeIn');
    await expect(page.getByRole('heading', { name: 'Overview' })).toBeVisible();
    const before = (await fake.log({ path: DASHBOARD })).length;
    return { reads: async () => (await fake.log({ path: DASHBOARD })).length - before };
  }

  test('a cut connection is read again at once, and the day shows', async ({ page, fake }) => {
    const day = await restart(page, fake);
    // Only the first read after the reload is cut. The second gets through without anyone tapping
    // Retry, so the count below is 2.
    await fake.setFault(DASHBOARD, { answer: 'drop', times: 1 });
    await page.reload();
    await expect(page.getByLabel('14 Presence', { exact: true })).toBeVisible();
    expect(await day.reads()).toBe(2);
  });

  test('an HTTP error is the day\'s answer: the network text and Retry, which reads it again', async ({ page, fake, expectError }) => {
    expectError(failedLoad(500, DASHBOARD));
    const day = await restart(page, fake);
    await fake.setFault(DASHBOARD, { status: 500, times: 1 });
    await page.reload();
    await expect(page.getByText('Network Error!. Please try again later.')).toBeVisible();
    await expect(page.getByLabel('00 Presence', { exact: true })).toBeHidden();
    // Still 1, unlike the cut connection above: an answer with an error status is not repeated
    // until the user asks.
    expect(await day.reads()).toBe(1);
    await button(page, 'Retry').click();
    await expect(page.getByLabel('14 Presence', { exact: true })).toBeVisible();
    expect(await day.reads()).toBe(2);
  });
});

test.describe('a selfie day', () => {
  test('a selfie from the front camera goes out with the position read as the form opened', async ({ page, context, fake }) => {
    // Permission and position are set before the form opens, since the form reads the position as
    // it opens.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    await openHome(page, 'selfie');
    await expect(page.getByText('Selfie Attendance', { exact: true })).toBeVisible();
    await button(page, 'Check In').click();
    await page.getByLabel('Description', { exact: true }).fill('Checked in at the client office.');
    await button(page, 'Upload Selfie').click();
    await expect(page.getByLabel('Camera preview')).toBeVisible();
    // Waits for the button to become usable, as the preview can be on the page before a photo can
    // be taken.
    await expect(button(page, 'Take Photo')).toBeEnabled();
    await button(page, 'Take Photo').click();
    await expect(page.getByLabel(/^Selfie IMG_00\d+$/)).toBeVisible();
    await button(page, 'Add Request').click();
    await expect(page.getByText('Attendance request sent.')).toBeVisible();
    const [parts] = await savesOf(fake, 'emp-1107');
    // A file part has no `value`, so it is reduced to the word "file". The comparison covers the
    // order of the parts as well as their content; the position travels as text, for example
    // "23.0338".
    expect(parts?.map((part) => ('value' in part ? [part.name, part.value] : [part.name, 'file']))).toEqual([
      ['date', expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/)],
      ['description', 'Checked in at the client office.'],
      ['requestType', '5'],
      ['latitude', String(POSITION.latitude)],
      ['longitude', String(POSITION.longitude)],
      ['file', 'file'],
      ['id', ''],
    ]);
    // The parts above show only that a file was sent. Its field name and its type are checked on
    // the logged files.
    const [save] = await fake.log({ method: 'POST', path: '/API/App/AttendanceRequest/Save/emp-1107' });
    expect(save?.files).toEqual([expect.objectContaining({ field: 'file', contentType: 'image/jpeg' })]);
  });

  // No geolocation permission is granted here, so the form's read of the position is refused.
  test('a refused position says so and nothing is sent', async ({ page, fake }) => {
    await openHome(page, 'selfie');
    await button(page, 'Check In').click();
    await expect(page.getByText('Please provide location permission to proceed.').first()).toBeVisible();
    await page.getByLabel('Description', { exact: true }).fill('No position today.');
    await button(page, 'Add Request').click();
    await expect(page.getByText('Please provide location permission to proceed.').first()).toBeVisible();
    // The message was on the screen before Add Request was tapped, so it is the empty log that
    // shows the request was held back.
    expect(await savesOf(fake, 'emp-1107')).toHaveLength(0);
  });
});

test('seven punches warn first; on the birthday the greeting plays its animations from the app itself', async ({ page }) => {
  const outside: string[] = [];
  // Listens before the sign-in so that the first requests are caught too. `data:` addresses carry
  // their content in themselves and reach no host, so they do not count.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1' && !request.url().startsWith('data:')) outside.push(request.url());
  });
  await openHome(page, 'exits');
  await expect(page.getByText(/It seems you've stepped out several times today/)).toBeVisible();
  // Closes the warning; the greeting is awaited only after that.
  await button(page, 'Close').click();
  await expect(page.getByText('Happy Birthday')).toBeVisible({ timeout: 5000 });
  // One canvas for each of the two animations.
  await expect(page.locator('canvas')).toHaveCount(2, { timeout: 5000 });
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText('Happy Birthday')).toBeHidden();
  expect(outside).toEqual([]);
});

test('holidays: the coming ones ten at a time, then the past ones through the filter', async ({ page, fake }) => {
  await openHome(page, 'employee');
  await button(page, 'Holidays').click();
  const rows = page.getByLabel('Holidays list').getByText(/^(MON|TUE|WED|THU|FRI|SAT|SUN), /);
  // Ten come first (the reads below); whether the next ten follow before any scroll depends on how
  // much of the window ten rows fill as the fonts arrive.
  await expect(rows.first()).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Scrolling by more than the list's height stops at its end, which calls for the next page.
  await page.getByLabel('Holidays list').evaluate((list) => list.scrollBy(0, 5000));
  await expect(rows).toHaveCount(13);
  await button(page, 'Filter').click();
  await button(page, 'Type').click();
  await page.getByRole('checkbox', { name: 'Passed' }).click();
  await button(page, 'Apply').click();
  // Twelve have passed: the first page fills the window to its end, so the second follows.
  await expect(rows).toHaveCount(12);
  // `start` is the offset of a page of ten. The thirteen coming holidays need offsets 0 and 10,
  // and so do the twelve past ones. The second pages hold only 3 and 2 rows, and no read at offset
  // 20 follows.
  const reads = (await fake.log({ path: '/API/App/Holiday/GetAll/emp-1001' })).map((entry) => [entry.query.type, entry.query.start]);
  expect(reads).toEqual([
    ['upcoming', '0'],
    ['upcoming', '10'],
    ['passed', '0'],
    ['passed', '10'],
  ]);
});

test('holidays left while their read hangs are read afresh at once when opened again', async ({ page, fake }) => {
  const holidays = '/API/App/Holiday/GetAll/emp-1001';
  // The first read gets no answer at all; the next one is answered as usual.
  await fake.setFault(holidays, { answer: 'never', times: 1 });
  await openHome(page, 'employee');
  await button(page, 'Holidays').click();
  // Waits until the read has reached the service. Going back sooner could leave before there was
  // any request to abandon.
  await expect.poll(async () => (await fake.log({ path: holidays })).length).toBe(1);
  await button(page, 'Back').click();
  await expect(page.getByRole('heading', { name: 'Overview' })).toBeVisible();
  await button(page, 'Holidays').click();
  // The browser would hold a second identical read until the first ended; leaving ended it.
  // (How many rows show depends on how far the list grows to fill the page.)
  await expect(page.getByLabel('Holidays list').getByText(/^(MON|TUE|WED|THU|FRI|SAT|SUN), /).first()).toBeVisible({ timeout: 5000 });
  const [left, again] = await fake.log({ path: holidays });
  expect(left?.abandoned).toBe(true);
  expect(again?.httpStatus).toBe(200);
});
