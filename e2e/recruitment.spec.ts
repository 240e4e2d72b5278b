/*
 * Exercises the résumé list, the form for a new candidate, the candidate's tabs and the limits of
 * a lesser role. Each test enters through the same helper, which signs in and waits for a known
 * candidate's row. The tests that change something then confirm it twice: by the message or badge
 * on the page, and by the request the fake service logged. The page check comes first, because it
 * waits for the save to finish and the log is then read just once.
 */
import type { Page } from '@playwright/test';

import { loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import type { FakeService } from './support/fake';
import { expect, test } from './support/test';

const BASE = '/API/AppAdmin/Resume';
/**
 * Just a PDF header and end marker: the upload test looks at the file's name, type and form field,
 * not at its pages.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * The wait for a known row means the list has loaded, so a caller's check that something is absent
 * does not pass merely because nothing is drawn yet.
 */
async function openResumes(page: Page, user: 'admin' | 'recruiter' = 'admin') {
  await loginAs(page, user);
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Resume', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open Aarav Sharma' })).toBeVisible();
}

/**
 * Takes the newest POST to the path. It gives undefined when there was none, which makes the
 * caller's comparison fail. It does not wait, so call it after the page has confirmed the save.
 */
const lastBody = async (fake: FakeService, path: string) => (await fake.log({ method: 'POST', path })).at(-1)?.body;

test('the list searches, and an interview status is recorded from its badge', async ({ page, fake }) => {
  await openResumes(page);
  await page.getByPlaceholder(/search/i).fill('Kabir');
  await expect(page.getByRole('button', { name: 'Open Kabir Nair' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Waits until the search has really narrowed the list. Other rows may carry the same badge, and
  // a click fails in Playwright when its locator matches more than one element.
  await expect(page.getByRole('button', { name: 'Open Aarav Sharma' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Interview Status: Conducted' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Interview Status' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: 'On Hold' }).click();
  await page.getByLabel('Remarks').fill('Waiting for the budget');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Interview status updated.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Interview Status: On Hold' })).toBeVisible();
  // The body holds a code, not the label: "On Hold" goes as 6. The subject was not typed in this
  // test, yet it travels with the status.
  expect(await lastBody(fake, `${BASE}/InterviewStatus/Save/rs-103`)).toMatchObject({ status: 6, remarks: 'Waiting for the budget', subject: 'Interview at Morvu Technologies' });
});

test('a new resume is saved with its PDF as one multipart form', async ({ page, fake }) => {
  await openResumes(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Resume' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByRole('textbox', { name: 'First Name', exact: true }).fill('Tara');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('tara@mail.in');
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill('9876500000');
  await page.getByRole('combobox', { name: 'Campaign' }).click();
  await page.getByRole('option', { name: 'Other' }).click();
  await page.getByRole('combobox', { name: 'Domain' }).click();
  await page.getByRole('option', { name: 'Accounts' }).click();
  await page.getByRole('combobox', { name: 'Qualifications' }).click();
  await page.getByRole('checkbox', { name: 'B.Com' }).click();
  // Ticking a qualification leaves the list open so that more can be ticked; it has to be closed
  // by hand before the next field is used.
  await page.getByRole('button', { name: 'Close list' }).click();
  await expect(page.getByRole('button', { name: 'Remove B.Com' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Experience' }).click();
  await page.getByRole('option', { name: 'Fresher' }).click();
  await page.getByRole('button', { name: 'Upload Resume' }).click();
  // Starts listening before the click and is deliberately not awaited here. The chooser opens
  // during the click, so waiting only afterwards could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files' }).click();
  await (await chooser).setFiles({ name: 'tara.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('tara.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Resume created successfully.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Tara' })).toBeVisible();
  const [save] = await fake.log({ method: 'POST', path: `${BASE}/Save` });
  // Matching against an array also fixes its length, so exactly one file must have been sent.
  expect(save?.files).toMatchObject([{ field: 'file', filename: 'tara.pdf', contentType: 'application/pdf' }]);
  // A multipart form has no nesting, so the object is flattened into dotted and indexed names.
  // Options go by id: "Accounts" becomes dm-4, and the first ticked qualification, "B.Com",
  // becomes q-2 at index 0.
  expect(save?.body).toMatchObject({ id: '', 'name.first': 'Tara', 'campaign.id': 'other', 'domain.id': 'dm-4', 'qualifications[0].id': 'q-2' });
});

test('a candidate’s tabs: a note is added, a task is moved, a scorecard is read', async ({ page, fake }) => {
  await openResumes(page);
  await page.getByRole('button', { name: 'Open Aarav Sharma' }).click();
  await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  await expect(page.getByText('React Native', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await page.getByRole('tab', { name: 'Notes' }).click();
  await page.getByRole('button', { name: 'Add Note' }).click();
  // The spaces around the text are there to be removed: the body checked below holds "Offer call
  // booked" and, by toEqual, no other field.
  await page.getByLabel('Note', { exact: true }).fill('  Offer call booked ');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Note added successfully.')).toBeVisible();
  expect(await lastBody(fake, `${BASE}/Note/Save/rs-101`)).toEqual({ contents: 'Offer call booked' });

  await page.getByRole('tab', { name: 'Tasks' }).click();
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  // Scoped to one task by its test id, since other tasks may show the same "Pending" badge.
  await page.getByTestId('task-task-101-1').getByRole('button', { name: 'Status: Pending' }).click();
  await page.getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: 'Completed' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Task status updated.')).toBeVisible();
  // Candidate, task and new status all go in the path; the final 2 is "Completed". The length of
  // one rules out a double send.
  expect(await fake.log({ method: 'POST', path: `${BASE}/Task/UpdateStatus/rs-101/task-101-1/2` })).toHaveLength(1);

  await page.getByRole('tab', { name: 'Scorecards' }).click();
  // The button's name goes on after the comma, so the pattern fixes only its beginning.
  await page.getByTestId('scorecard-card-101-1').getByRole('button', { name: /^Scorecard, / }).click();
  await expect(page.getByRole('heading', { name: 'Interview Scorecard' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await expect(page.getByLabel('Add Comment')).toHaveValue('Round 1 notes');
  // A scorecard opened from the list is for reading: its comment is filled in, but there is no
  // "Save".
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
});

test('a user without the notes and scorecard rights sees three tabs and no add button', async ({ page }) => {
  await openResumes(page, 'recruiter');
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open Aarav Sharma' }).click();
  await expect(page.getByRole('tab', { name: 'Logs' })).toBeVisible();
  // Counted after "Logs" is visible, so the tabs are drawn. The loop below then names the two that
  // must be missing, which a bare count would not tell.
  await expect(page.getByRole('tab')).toHaveCount(3);
  for (const hidden of ['Scorecards', 'Notes']) await expect(page.getByRole('tab', { name: hidden })).toHaveCount(0);
});
