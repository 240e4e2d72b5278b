/*
 * Drives the profile and identity-card screens of the web build through a real browser while a
 * fake service stands behind them. Each test signs in, walks to its screen, acts as a user would,
 * then checks both what the page shows and what the fake's request log holds. Faults are set on
 * the fake before the request they should meet, and the counts of reads are taken before the
 * action that should add one. Accessibility scans run at the states where the markup changes, such
 * as a form full of errors or an open question.
 */
import type { Page } from '@playwright/test';

import { loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { FakeService, UserKey } from './support/fake';
import { NETWORK_ERROR } from './support/fixtures';
import { expect, failedLoad, test } from './support/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('../scripts/chromium');

// The browser's own fake camera answers the QR camera without a prompt; the test hands it the codes.
test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] } });

/**
 * The same path serves as the target of a fault and as the filter of the request log, so a test
 * breaks and counts the very same request. The id belongs to the record behind the default
 * 'employee' sign-in.
 */
const READ = '/API/App/Profile/GetEmp/emp-1001';
const CARD = '/API/App/IdCard/GetCard/emp-1001';
/**
 * Shared by the visible and the hidden checks. A hidden check also passes for text that is nowhere
 * on the page, so a separate copy with stale wording would go on passing without testing anything.
 */
const QUESTION = 'Would you like to sync your ID card for today?';

// Every top tab stays in the page; the ones not shown are hidden from the accessibility tree.
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * By default Playwright matches a name as a case-insensitive substring; exact keeps a short name
 * such as "Edit" from matching a longer label that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Filters by the path's prefix, so both SaveEmp and SaveEContact count as saves, while POSTs
 * outside the profile do not disturb a check for an empty list.
 */
const profileSaves = async (fake: FakeService) => (await fake.log({ method: 'POST' })).filter((entry) => entry.path.startsWith('/API/App/Profile/'));

/**
 * Waits for "Employed Since", which appears once the record has been read, so callers start from
 * loaded values. A test of a failing read can't use this helper: the text stays away and the wait
 * would time out. It walks the same steps itself.
 */
async function openProfile(page: Page, user: UserKey = 'employee') {
  await loginAs(page, user);
  await openTab(page, 'Profile');
  await expect(page.getByText('Employed Since')).toBeVisible();
}

/**
 * The option is looked up on the whole page, not inside the dropdown, so the list must be opened
 * first. Exact names matter here: a loose "B-" would match "AB-" as well.
 */
async function choose(page: Page, dropdown: string, option: string) {
  await page.getByRole('combobox', { name: dropdown, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Returns once "Flip" is on show, so a caller can turn or scan the card at once. The failed-read
 * test does not come through here, as it expects the network text first.
 */
async function openCard(page: Page, user: UserKey = 'employee') {
  await loginAs(page, user);
  await openTab(page, 'More');
  await button(page, 'Identity Card').click();
  await expect(page.getByRole('button', { name: 'Flip', exact: true })).toBeVisible();
}

/** Opens the scanner and shows its camera a code's text. */
async function scan(page: Page, text: string) {
  await button(page, 'Scan QR').click();
  await expect(page.getByText('Please align the QR code to the marker')).toBeVisible();
  // The hook is put on the window by the page, hence the cast. It answers true when a code is
  // taken, and the poll offers the same code again until then, because the marker text may show
  // before the scanner is ready to receive. Polling ends at the first true, so a code is not
  // handed over again after it was accepted.
  await expect.poll(() => page.evaluate((code) => (window as unknown as { __scanQr: (t: string) => boolean }).__scanQr(code), text)).toBe(true);
}

test('a profile that cannot be read shows the network text with "Retry": nothing of it to edit or save over it; "Retry" reads it', async ({ page, fake, expectError }) => {
  // Set before the sign-in so that the first read meets it. With times: 1 the fault is used up by
  // that read, which lets "Retry" succeed without clearing anything.
  await fake.setFault(READ, { status: 500, times: 1 });
  // Names the failed load that this test causes on purpose.
  expectError(failedLoad(500, READ));
  await loginAs(page, 'employee');
  await openTab(page, 'Profile');
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  // Absence checks pass at once on a page that is still loading, so they stand after the network
  // text has appeared.
  await expect(button(page, 'Edit')).toHaveCount(0);
  await expect(button(page, 'Save')).toHaveCount(0);
  await expect(page.getByText('Employed Since')).toHaveCount(0);

  await button(page, 'Retry').click();
  await expect(page.getByText('Employed Since')).toBeVisible();
  await expect(field(page, 'Personal Email')).toHaveValue('asha.patel@mail.in');
  await expect(button(page, 'Edit')).toBeVisible();
  expect(await profileSaves(fake)).toEqual([]);
});

test('the personal information form checks its rules, sends the exact body and shows the profile read again', async ({ page, fake }) => {
  await openProfile(page);
  await expectNoSeriousA11yFindings(page);
  await expect(page.getByLabel('System Password', { exact: true })).toHaveAttribute('type', 'password');
  await button(page, 'Edit').click();
  // While the form is being edited the other tabs are out of reach, so a half-filled form can't be
  // left by switching tabs.
  await expect(page.getByRole('tab', { name: 'Identity', exact: true })).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Bank Details', exact: true })).toBeHidden();

  // Five bad values, one for each message below. The personal number is too short, the city holds
  // a digit, the pin code has six digits but starts with zero, and the e-mail's domain has no dot.
  // The alternate number differs from the personal number just typed, so its clash must be with a
  // number already stored.
  await field(page, 'Personal Number').fill('98250');
  await field(page, 'Alternate Number').fill('9825000111');
  await field(page, 'City').fill('Pune 2');
  await field(page, 'Pin Code').fill('012345');
  await field(page, 'Personal Email').fill('asha@mail');
  await button(page, 'Save').click();
  // One press of "Save" has to bring up all five messages together; a form that stopped at its
  // first error would fail on the second.
  for (const message of ['Invalid number.', 'Cannot be the same as emergency number or personal number', 'Please enter a valid city.', 'Please enter a valid pin code.', 'Please enter valid e-mail']) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await expectNoSeriousA11yFindings(page);
  // The rules are checked in the page: nothing has been posted by the time the messages show.
  expect(await profileSaves(fake)).toEqual([]);

  await field(page, 'Personal Number').fill('9000000001');
  await field(page, 'Alternate Number').fill('');
  // A hyphen is allowed in a city, where the digit in "Pune 2" was not.
  await field(page, 'City').fill('Navi-Mumbai');
  await choose(page, 'State', 'Maharashtra');
  await field(page, 'Pin Code').fill('400703');
  // An address literal in brackets is an unusual but valid e-mail form, so the rule must let it
  // through, and the body below must carry it unchanged.
  await field(page, 'Personal Email').fill('asha@[192.168.1.20]');
  await choose(page, 'Blood Group', 'AB-');
  // Counted before the save, since opening the profile has already read it; only the difference
  // tells whether the save caused another read.
  const readsBefore = (await fake.log({ path: READ })).length;
  await button(page, 'Save').click();
  await expect(page.getByText('Changes saved.')).toBeVisible();

  const [sent] = await fake.log({ method: 'POST', path: '/API/App/Profile/SaveEmp/emp-1001' });
  // Compares the raw text, not the parsed object, so the order of the keys is checked too. The
  // body holds untouched fields next to the edited ones, qualifications as bare ids, and the
  // marital status as a number. If no request was logged, sent is undefined and the check fails
  // here.
  expect(sent?.rawBody).toBe(
    JSON.stringify({
      pEmail: 'asha@[192.168.1.20]',
      pMobileNo: '9000000001',
      aMobileNo: '',
      qualifications: [{ id: 'q-btech' }, { id: 'q-mba' }, { id: 'q-diploma' }],
      presentAddress: { addressLine01: 'B-402 Shanti Heights', addressLine02: 'Near Law Garden', city: 'Navi-Mumbai', stateName: { name: '', id: 'st-mh' }, postcode: '400703' },
      bloodGroup: 'AB-',
      fatherName: 'Ramesh Patel',
      systemUsername: 'asha.patel',
      systemPassword: 'Sys#Asha2021',
      maritalStatus: 2,
    }),
  );
  // Polled because the read that follows a save may reach the log after the message is already
  // visible.
  await expect.poll(async () => (await fake.log({ path: READ })).length).toBe(readsBefore + 1);
  await expect(button(page, 'Save')).toBeHidden();
  // Read after the form has left editing, so these are the values the profile shows, not the boxes
  // being typed in.
  await expect(field(page, 'City')).toHaveValue('Navi-Mumbai');
  await expect(field(page, 'Personal Number')).toHaveValue('9000000001');
});

test('a box the browser scrolls into view keeps the focus, so all that is typed goes in', async ({ page }) => {
  await openProfile(page);
  await button(page, 'Edit').click();
  const pinCode = field(page, 'Pin Code');
  // Emptied first, so the final value can only consist of the keys typed below.
  await pinCode.fill('');
  // Back to the top of the form, so the box lies below the fold and the click scrolls to it.
  await field(page, 'Personal Number').scrollIntoViewIfNeeded();
  await pinCode.click();
  // Real key presses with a pause, not fill, which would set the value in one go. Six digits at 80
  // ms take about half a second, long enough for a focus lost after the scroll to swallow the
  // later ones.
  await page.keyboard.type('400703', { delay: 80 });
  await expect(pinCode).toHaveValue('400703');
  await expect(pinCode).toBeFocused();
});

test('an emoji in the address sends nothing; a refused save shows the service’s words and the stored values', async ({ page, fake }) => {
  // Can be set this early because the first save is stopped by the form and sends nothing, so the
  // refusal is still waiting for the second.
  await fake.setFault('/API/App/Profile/SaveEmp/emp-1001', { envelope: 'false-with-message', message: 'Mobile number is in use.' });
  await openProfile(page);
  await button(page, 'Edit').click();
  await field(page, 'Address Line 02').fill('Near the 🌳');
  await button(page, 'Save').click();
  await expect(page.getByText('Please enter valid address details.')).toBeVisible();
  expect(await profileSaves(fake)).toEqual([]);

  await field(page, 'Address Line 02').fill('Opposite the park');
  await button(page, 'Save').click();
  await expect(page.getByText('Mobile number is in use.')).toBeVisible();
  // A refusal leaves the form in editing, yet the next check finds the stored address line in
  // place of the typed one: the user's text is dropped and the record's value returns.
  await expect(button(page, 'Save')).toBeVisible();
  await expect(field(page, 'Address Line 02')).toHaveValue('Near Law Garden');
});

test('an empty emergency contact asks for each field, then goes with its whole address and the state’s name and id', async ({ page, fake }) => {
  await openProfile(page, 'sparseProfile');
  await page.getByRole('tab', { name: 'Emergency Details', exact: true }).click();
  await button(page, 'Edit').click();
  await button(page, 'Save').click();
  await expect(page.getByText('Required', { exact: true })).toHaveCount(7);
  await expectNoSeriousA11yFindings(page);

  // The contact number "98250" is accepted here, though the personal form refuses the same five
  // digits: the two forms do not share that rule.
  const values: [string, string][] = [
    ['Name', 'Meera Shah'],
    ['Relation', 'Mother'],
    ['Contact No.', '98250'],
    ['Address Line 01', '3 Park Street'],
    ['City', 'Surat'],
    ['Pin Code', '395001'],
  ];
  for (const [label, value] of values) await field(page, label).fill(value);
  await choose(page, 'State', 'Gujarat');
  await button(page, 'Save').click();
  await expect(page.getByText('Changes saved.')).toBeVisible();
  const [sent] = await fake.log({ method: 'POST', path: '/API/App/Profile/SaveEContact/emp-1201' });
  // The address goes as a whole, and the state carries both the chosen option's name and its id,
  // "Gujarat" with "st-gj".
  expect(sent?.rawBody).toBe(
    JSON.stringify({
      name: 'Meera Shah',
      relation: 'Mother',
      contactNo: '98250',
      address: { addressLine01: '3 Park Street', addressLine02: '', city: 'Surat', stateName: { name: 'Gujarat', id: 'st-gj' }, postcode: '395001' },
    }),
  );
  await expect(button(page, 'Save')).toBeHidden();
  await expect(field(page, 'Relation')).toHaveValue('Mother');
});

test('the identity and bank tabs show the record read-only', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('tab', { name: 'Identity', exact: true }).click();
  await expect(field(page, 'Passport Number')).toHaveValue('M1234567');
  await expect(field(page, 'PF Member ID')).toHaveValue('GJAHD00123450000012345');
  await expect(field(page, 'State')).toHaveValue('Maharashtra');
  // The value sits in a text box that can't be edited, so the role-based lookup still finds it;
  // one checked field stands for the tab.
  await expect(field(page, 'PAN')).not.toBeEditable();
  await expect(button(page, 'Edit')).toBeHidden();
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('tab', { name: 'Bank Details', exact: true }).click();
  await expect(field(page, 'IFSC')).toHaveValue('HDFC0000123');
  await expect(field(page, 'Bank Branch')).toHaveValue('CG Road, Ahmedabad');
  await expectNoSeriousA11yFindings(page);
});

test('the identity card turns over, and a scanned free visitor card is checked, synced and shown', async ({ page, fake }) => {
  await openCard(page);
  // The texts are looked up inside the labelled face, so the same words elsewhere on the page
  // can't satisfy the check.
  const front = page.getByLabel('Front of the card', { exact: true });
  await expect(front.getByText('Asha Patel')).toBeVisible();
  await expect(front.getByText('AC-5000')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await button(page, 'Flip').click();
  await expect(page.getByLabel('Back of the card', { exact: true }).getByText('9825000111')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  // Scans while the back is showing, so the scanner does not depend on the card being turned to
  // its front.
  await scan(page, '40021');
  await expect(page.getByText(QUESTION)).toBeVisible();
  await expect(page.getByText('Visitor Card 21')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Taken after the check but before the sync, so the one extra read at the end belongs to the
  // sync.
  const reads = (await fake.log({ path: CARD })).length;
  await button(page, 'Sync').click();
  await expect(page.getByText('Card synced successfully.')).toBeVisible();
  const card = page.getByLabel('Identity card', { exact: true });
  await expect(card.getByText('Synced with')).toBeVisible();
  await expect(card.getByText('Visitor Card 21')).toBeVisible();
  // A card that is synced offers no further scan, which is why each sync test starts from an
  // unsynced card.
  await expect(button(page, 'Scan QR')).toBeHidden();
  const [sent] = await fake.log({ method: 'POST', path: '/API/App/IdCard/SaveVisitorCard/40021' });
  expect(sent?.rawBody).toBe('');
  expect((await fake.log({ path: CARD })).length).toBe(reads + 1);
});

test('taken, unknown and unreadable codes: each says why, sends only its own check, and the next scan starts afresh', async ({ page, fake }) => {
  await openCard(page);
  // The refusal comes from the check itself, so the question whether to sync must not appear.
  await scan(page, '40023');
  await expect(page.getByText('This visitor card is already synced with another employee today.')).toBeVisible();
  await expect(page.getByText(QUESTION)).toBeHidden();

  // The spaces are kept, not trimmed: " 777 " goes out as %20777%20 in the path, and the service
  // decides that it is unknown.
  await scan(page, ' 777 ');
  await expect(page.getByText('Visitor card not found.')).toBeVisible();
  expect((await fake.log({ path: '/API/App/IdCard/CheckVisitorCard/%20777%20' })).length).toBe(1);

  // A link is no card code, so the page turns it down by itself; the list of checks at the end has
  // no entry for it.
  await scan(page, 'https://example.com/card');
  await expect(page.getByText('Invalid QR')).toBeVisible();
  await expect(page.getByText('Please reopen the scanner and try again.')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Several "Back" buttons can be in the page at once; the last in document order is the one
  // belonging to the scanner. It must close before "Scan QR" can be pressed again.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await scan(page, '40022');
  await expect(page.getByText('Visitor Card 22')).toBeVisible();
  // This card is free, so the question does appear; cancelling has to drop it without a save.
  await button(page, 'Cancel').click();
  await expect(page.getByText(QUESTION)).toBeHidden();
  const checks = (await fake.log({ method: 'GET' })).filter((entry) => entry.path.startsWith('/API/App/IdCard/CheckVisitorCard/')).map((entry) => entry.path);
  // Four scans, three checks, in the order scanned. Comparing the whole list also catches a check
  // sent twice for one code.
  expect(checks).toEqual(['/API/App/IdCard/CheckVisitorCard/40023', '/API/App/IdCard/CheckVisitorCard/%20777%20', '/API/App/IdCard/CheckVisitorCard/40022']);
  expect((await fake.log({ method: 'POST' })).filter((entry) => entry.path.includes('SaveVisitorCard'))).toEqual([]);
});

test('a card that cannot be read shows the network text with "Retry", which reads it; a refused sync says so and reads the card again', async ({ page, fake, expectError }) => {
  await fake.setFault(CARD, { status: 500, times: 1 });
  expectError(failedLoad(500, CARD));
  await loginAs(page, 'employee');
  await openTab(page, 'More');
  await button(page, 'Identity Card').click();
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  // A failed read must not pass for an empty result, so the empty-state picture may not stand
  // beside the network text.
  await expect(page.getByRole('img', { name: /empty-state picture/ })).toHaveCount(0);
  await button(page, 'Retry').click();
  await expect(button(page, 'Scan QR')).toBeVisible();

  // Only the save is refused; the check before it still succeeds, so the question comes up and
  // "Sync" can be pressed.
  await fake.setFault('/API/App/IdCard/SaveVisitorCard/40021', { envelope: 'false-with-message', message: 'Visitor desk is closed.' });
  const reads = (await fake.log({ path: CARD })).length;
  await scan(page, '40021');
  await button(page, 'Sync').click();
  await expect(page.getByText('Visitor desk is closed.')).toBeVisible();
  // The card is read again after a refusal as well as after a success, so the page ends on what
  // the service holds.
  await expect.poll(async () => (await fake.log({ path: CARD })).length).toBe(reads + 1);
  await expect(button(page, 'Scan QR')).toBeVisible();
});
