/*
 * Walks an admin through the employee directory and one employee's record, with a fake service
 * answering. Tests open the directory, search for a person to reach the overview, then press a box
 * there to enter tabs, documents, letters or onboarding. Uploads and list reads are also checked
 * in the fake's log, by polling where no visible change marks the request as sent. The limited
 * admin takes the same path to show what is withheld, and the last test fails the first list read
 * before the tab opens.
 */
import type { Page } from '@playwright/test';

import { loginAs, openTab, pressScrolledTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import { PNG } from './support/fixtures';
import { expect, failedLoad, SANDBOXED_SCRIPT, test } from './support/test';

/**
 * One path serves the first page, the search, the filter and later pages; the tests tell these
 * apart by the query.
 */
const LIST = '/API/AppAdmin/Employee/GetAllEmpList';

async function openDirectory(page: Page, user: 'admin' | 'limitedAdmin' = 'admin') {
  await loginAs(page, user);
  await openTab(page, 'Employees');
  // Waits for a loaded row under either admin, so later checks that something is absent cannot
  // pass on an empty list. The exact match keeps out longer names such as 'Aarav Sharma'.
  await expect(page.getByRole('button', { name: 'Aarav', exact: true })).toBeVisible();
}

async function openEmployee(page: Page, name: string) {
  // Searching first brings the person into the list even when the row lies beyond the first page.
  // The name must be the button's whole name, as the press below matches exactly.
  await page.getByLabel('Search by person').fill(name);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Employee Overview' })).toBeVisible();
}

test('the directory searches as the admin types, pages at its end and opens an employee', async ({ page, fake }) => {
  await openDirectory(page);
  await page.getByLabel('Search by person').fill('Zoya');
  await expect(page.getByRole('button', { name: 'Zoya Singh' }).first()).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Polled, because the row seen above does not prove that the newest logged request is the
  // search.
  await expect.poll(async () => (await fake.log({ path: LIST })).at(-1)?.query.search).toBe('Zoya');
  // The earlier rows must be gone, which shows that the results replace the list and are not added
  // to it.
  await expect(page.getByRole('button', { name: 'Aarav', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByRole('button', { name: 'Aarav', exact: true })).toBeVisible();
  // The list may still be laying out after the clear, so the wheel goes again until the end asks for more.
  await expect(async () => {
    // The wheel acts where the pointer stands, so the pointer has to be over the list for the list
    // to scroll.
    await page.getByTestId('employee-directory').hover();
    await page.mouse.wheel(0, 4000);
    // A start of '20' is the request for the rows after the first twenty. This check does not wait
    // by itself; toPass repeats the hover, the scroll and the check together.
    expect((await fake.log({ path: LIST })).map((entry) => entry.query.start)).toContain('20');
  }).toPass();

  await openEmployee(page, 'Aarav Sharma');
  for (const text of ['MV-4001', 'B4001', 'Engineering', 'Employed Since']) await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
});

test('the employee filter sheet narrows the directory to left employees', async ({ page, fake }) => {
  await openDirectory(page);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Employee Status' }).click();
  await page.getByRole('checkbox', { name: 'Left', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  // The choice 'Left' goes out as filterType '2'. Waiting for it ensures the filtered read was
  // sent before the search is typed.
  await expect.poll(async () => (await fake.log({ path: LIST })).at(-1)?.query.filterType).toBe('2');
  await page.getByLabel('Search by person').fill('Chetan');
  await expect(page.getByRole('button', { name: 'Chetan Rao' })).toBeVisible();
});

test('a new photo goes up from the gallery and shows at once', async ({ page, fake }) => {
  await openDirectory(page);
  await openEmployee(page, 'Bela');
  // Having no photo to view at the start is what gives the last check its meaning: the button can
  // then only come from the upload.
  await expect(page.getByRole('button', { name: 'View photo' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Change photo' }).click();
  // The listener must exist before 'Gallery' is pressed, or the chooser's event could pass unseen;
  // it is awaited once the press is done.
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await picker).setFiles({ name: 'bela.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  const [upload] = await fake.log({ method: 'POST', path: '/API/AppAdmin/Employee/UploadEmpProfilePic/emp-4002' });
  // Requires exactly one file but leaves its name and size open. The photo's field is 'Files',
  // unlike the 'file' of a document upload.
  expect(upload?.files).toEqual([expect.objectContaining({ field: 'Files', contentType: 'image/png' })]);
  await expect(page.getByRole('button', { name: 'View photo' })).toBeVisible();
});

test('a box opens the tab host on its tab; the tabs show the records, the password only as dots', async ({ page }) => {
  await openDirectory(page);
  await openEmployee(page, 'Aarav Sharma');
  await page.getByRole('button', { name: 'Overview', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  await expect(page.getByText('System Password')).toBeVisible();
  await expect(page.getByText('••••••••')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Comes after the dots are visible, so the record is already drawn. A count of zero also covers
  // hidden elements, which a visibility check would let through.
  await expect(page.getByText('dummy-password')).toHaveCount(0);

  // Each tab is recognised by something of its own content, so a press that leaves the former tab
  // in place fails at the next line.
  await pressScrolledTab(page, 'KYC');
  await expect(page.getByRole('heading', { name: 'Nominees' })).toBeVisible();
  await pressScrolledTab(page, 'Card');
  await expect(page.getByText('Employee ID : MV-4001')).toBeVisible();
  await pressScrolledTab(page, 'Settings');
  await expect(page.getByRole('button', { name: 'User Settings' })).toBeVisible();
  await pressScrolledTab(page, 'Salary');
  // The dashboard under the stack holds a "Net Pay" of its own, hidden.
  await expect(page.getByText(/Net Pay/).filter({ visible: true }).first()).toBeVisible();
  await pressScrolledTab(page, 'Join Details');
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible();
});

test('documents: an upload with its type, then a deletion after the confirmation', async ({ page, fake }) => {
  await openDirectory(page);
  await openEmployee(page, 'Aarav Sharma');
  await page.getByRole('button', { name: 'Document', exact: true }).click();
  await expect(page.getByText('PAN Card')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await page.getByRole('button', { name: 'Add Documents' }).click();
  // Saving the empty form first brings up its messages and leaves it open, so the same form is
  // then filled in.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Two messages for the two things supplied next, a type and a file. Hidden matches are filtered
  // out because they would add to the count.
  await expect(page.getByText('Required', { exact: true }).filter({ visible: true })).toHaveCount(2);
  await page.getByRole('combobox', { name: 'Document Type' }).click();
  await page.getByRole('option', { name: 'Passport' }).click();
  await page.getByRole('button', { name: 'Upload Document' }).click();
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files', exact: true }).click();
  await (await picker).setFiles({ name: 'passport.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 passport') });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Document uploaded successfully.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Passport' })).toBeVisible();
  const [upload] = await fake.log({ method: 'POST', path: '/API/AppAdmin/Employee/UploadDocument/emp-4001' });
  // The file's own name has to reach the service unchanged, under the field 'file'.
  expect(upload?.files).toEqual([expect.objectContaining({ field: 'file', filename: 'passport.pdf' })]);

  await page.getByRole('button', { name: 'Delete PAN Card' }).click();
  // The exact name picks the confirmation's button; a loose match would also fit 'Delete PAN
  // Card'.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Document deleted successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View PAN Card' })).toHaveCount(0);
});

test('a letter opens as its page in a sandboxed frame, where its scripts never run', async ({ page, expectError }) => {
  // The frame's refusal to run the letter's script is logged as a console error, so it is
  // announced before the letter opens.
  expectError(SANDBOXED_SCRIPT);
  await openDirectory(page);
  await openEmployee(page, 'Aarav Sharma');
  await page.getByRole('button', { name: 'Letter', exact: true }).click();
  await page.getByRole('button', { name: 'View Appraisal Letter' }).click();
  await expect(page.getByRole('heading', { name: 'Appraisal Letter' }).first()).toBeVisible();
  const frame = page.locator('iframe[title="Document"]');
  // The attribute is compared as a whole, so a token added to it, such as allow-scripts, fails
  // here.
  await expect(frame).toHaveAttribute('sandbox', '');
  // Waits until the letter is drawn inside the frame. The title checks below read once without
  // retrying, so they need a loaded page.
  await expect(page.frameLocator('iframe[title="Document"]').getByRole('heading', { name: 'Appraisal Letter' })).toBeVisible();
  // Both titles are checked, since a script could set that of the app's page or that of its own
  // frame.
  expect(await page.title()).not.toBe('script ran');
  // contentDocument is null when the frame counts as another origin, and the fallback then gives
  // the comparison a string.
  expect(await frame.evaluate((node: HTMLIFrameElement) => node.contentDocument?.title ?? '')).not.toBe('script ran');
});

test('the onboarding rows open their read-only section view', async ({ page }) => {
  await openDirectory(page);
  await openEmployee(page, 'Aarav Sharma');
  await page.getByRole('button', { name: 'On-Boarding', exact: true }).click();
  await expect(page.getByText('Policy Details')).toBeVisible();
  await page.getByRole('button', { name: 'View Basic Details' }).click();
  await expect(page.getByRole('button', { name: 'Employee Basic Details' })).toBeVisible();
  // The section view is entered through one row but holds the other sections too, so the documents
  // open without going back.
  await page.getByRole('button', { name: 'Employee Documents' }).click();
  await page.getByRole('button', { name: 'View Aadhar Card' }).click();
  await expect(page.getByRole('heading', { name: 'Aadhar Card' })).toBeVisible();
});

test('an admin with the directory only sees one box and one tab', async ({ page }) => {
  // This admin works in the second branch.
  await openDirectory(page, 'limitedAdmin');
  await openEmployee(page, 'Chirag Iyer');
  // The overview heading is already visible by now, so these two counts of zero describe a drawn
  // screen. The photo test presses 'Change photo' as the full admin.
  await expect(page.getByRole('button', { name: 'Change photo' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Overview', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Emergency Info', exact: true }).click();
  // Counts the tabs of the whole page, so a second tab anywhere on it would fail.
  await expect(page.getByRole('tab')).toHaveCount(1);
  await expect(page.getByText('Sunita Kumar')).toBeVisible();
});

test('a failed first page offers to read again', async ({ page, fake, expectError }) => {
  // Set before signing in, so it is in place for the first list read whenever that is sent. It
  // fails one request, which leaves 'Retry' to succeed.
  await fake.setFault(LIST, { status: 500, times: 1 });
  expectError(failedLoad(500, LIST));
  await loginAs(page, 'admin');
  await openTab(page, 'Employees');
  // Expects a single alert whose full text is this message; a second alert on the page would fail
  // the check.
  await expect(page.getByRole('alert')).toHaveText('Network Error!. Please try again later.');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Aarav', exact: true })).toBeVisible();
});
