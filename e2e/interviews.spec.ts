/*
 * Follows an interviewer from the list of interviews to a candidate, the feedback form and the
 * resume viewer. The helpers build on each other: `openInterviews` signs in and waits for the
 * list, `openFeedback` needs that list on the screen, and `choose` needs the open form. Saves are
 * checked on both sides, by what the screen says and by the request the fake service logged.
 * Faults are set just before the tap that meets them, and each serves one request.
 */
import type { Page } from '@playwright/test';

import { loginAs, openTab } from './support/app';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expect, failedLoad, test } from './support/test';

const BASE = '/API/App/Interviews';
/**
 * The same text is typed, expected in the request and looked for in the review, so a change made
 * to it on the way would show.
 */
const REMARK = 'Knows the platform well and explains trade-offs clearly.';

/** The interviewer's list, reached as an interviewer reaches it: the More tab's "Interview Feedback". */
async function openInterviews(page: Page) {
  await loginAs(page, 'teamLeader');
  await openTab(page, 'More');
  await page.getByRole('button', { name: 'Interview Feedback' }).click();
  await expect(page.getByRole('button', { name: 'Open Aarav Sharma' })).toBeVisible();
}

/**
 * Expects the list to be open. Waiting for the first category row means the accessibility check
 * and the caller's first choice both meet a drawn form.
 */
async function openFeedback(page: Page, candidate: string) {
  await page.getByRole('button', { name: `Open ${candidate}` }).click();
  await page.getByRole('button', { name: 'Add Feedback' }).click();
  await expect(page.getByRole('combobox', { name: 'Category type 1' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
}

async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option }).click();
}

test('an interviewer lists the interviews, opens one and gives feedback that goes out exactly as typed', async ({ page, fake }) => {
  await openInterviews(page);
  await expect(page.getByText('Aarav Sharma | Exp. Fresher')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await openFeedback(page, 'Aarav Sharma');
  await choose(page, 'Category type 1', 'Work Experience');
  await choose(page, 'Ranking type 1', '1-3 Years');
  await page.getByLabel('Comment 1', { exact: true }).fill('Two apps shipped');
  // Adds a second category row and removes it again. The saved body must then hold the first row
  // alone, with nothing left of the deleted one.
  await page.getByRole('button', { name: 'Category', exact: true }).click();
  await page.getByRole('button', { name: 'Delete category 2' }).click();
  await page.getByLabel('Add Comment').fill(REMARK);
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Feedback successfully submitted')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Review' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await expect(page.getByText(REMARK)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Feedback' })).toHaveCount(0);
  const [sent] = await fake.log({ method: 'POST', path: `${BASE}/SaveFeedback/rs-101` });
  expect(sent?.query).toEqual({ feedbackId: 'fb-rs-101' });
  // The choices travel as ids rather than labels: "Work Experience" goes out as 4 and "1-3 Years"
  // as 2.
  expect(sent?.body).toEqual({ categories: [{ category: '4', ranking: '2', comments: 'Two apps shipped' }], additionalRemarks: REMARK });

  // The list is not read again: the card keeps its chip until the list is opened anew.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('interview-card-fb-rs-101').getByRole('button', { name: 'Feedbacks given: 0' })).toBeVisible();
});

test('the remark takes 300 characters and no more; a failed save keeps everything typed', async ({ page, fake, expectError }) => {
  await openInterviews(page);
  await openFeedback(page, 'Aarav Sharma');
  // Saving with no remark stops at the form; the count of saves at the end of the test confirms
  // that nothing was sent.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Comment is required')).toBeVisible();
  // Typed key by key as a user would, so the 301st character meets the limit and is dropped,
  // leaving 300.
  await page.getByLabel('Add Comment').pressSequentially('x'.repeat(301), { delay: 0 });
  await expect(page.getByLabel('Add Comment')).toHaveValue('x'.repeat(300));
  await expect(page.getByText('300/300')).toBeVisible();

  // Set only now, after the blank attempt, so that it falls on the first save that really goes
  // out.
  await fake.setFault(`${BASE}/SaveFeedback/rs-101`, { status: 500, times: 1 });
  expectError(failedLoad(500, `${BASE}/SaveFeedback/rs-101`));
  await page.getByLabel('Comment 1', { exact: true }).fill('Careful answers');
  await page.getByRole('button', { name: 'Save' }).click();
  // The sheet's own toast, over the app's snackbar that the sheet covers.
  await expect(page.getByRole('alert').filter({ hasText: 'Network Error!. Please try again later.' })).toBeVisible();
  await expect(page.getByLabel('Add Comment')).toHaveValue('x'.repeat(300));
  await expect(page.getByLabel('Comment 1', { exact: true })).toHaveValue('Careful answers');

  // A refusal in the answer's own envelope, not an HTTP error, so no failed load is announced for
  // it. The service's message is shown in place of the network text.
  await fake.setFault(`${BASE}/SaveFeedback/rs-101`, { envelope: 'false-with-message', message: 'Feedback is closed for this interview.', times: 1 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Feedback is closed for this interview.' })).toBeVisible();
  await expect(page.getByLabel('Add Comment')).toHaveValue('x'.repeat(300));
  // Two saves, the HTTP error and the refusal. The blank attempt at the start would have made a
  // third.
  expect(await fake.log({ method: 'POST', path: `${BASE}/SaveFeedback/rs-101` })).toHaveLength(2);
});

test('a failed read of the reviews shows the network text and a retry; the candidate stays', async ({ page, fake, expectError }) => {
  await openInterviews(page);
  // Has to be in place before the candidate is opened, because opening starts the read of the
  // reviews.
  await fake.setFault(`${BASE}/GetById/rs-104`, { status: 500, times: 1 });
  expectError(failedLoad(500, `${BASE}/GetById/rs-104`));
  await page.getByRole('button', { name: 'Open Isha Gupta' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Network Error!. Please try again later.' })).toBeVisible();
  // The candidate's screen remains usable although its reviews could not be read.
  await expect(page.getByRole('button', { name: 'Add Feedback' })).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Interviewer Reviews' })).toBeVisible();
  await expect(page.getByText('Meera Iyer')).toBeVisible();
});

test('"Resume" opens the PDF in the viewer, and a row without one says so', async ({ page }) => {
  await openInterviews(page);
  // The row without a resume comes first because its message leaves the list in place, so the
  // other row can still be tapped.
  await page.getByTestId('interview-card-fb-rs-102').getByRole('button', { name: 'Resume' }).click();
  await expect(page.getByText('No Resume attached')).toBeVisible();
  await page.getByTestId('interview-card-fb-rs-101').getByRole('button', { name: 'Resume' }).click();
  await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  // The candidate's name is also on the card in the list, so the list being gone is what confirms
  // that the viewer has taken its place.
  await expect(page.getByRole('button', { name: 'Open Aarav Sharma' })).toHaveCount(0);
});
