/*
 * Checks the interview calls and hooks against the fake service: what goes out, how the list
 * pages, when the reviews are read again and who is refused. Service methods are called directly
 * and hooks are rendered under a query provider; the results are then compared with the fake's
 * request log and state.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withFakeService } from '@/testing/fakeService';
import { settled } from '@/testing/settled';

import { queryClient } from '../queryClient';
import { InterviewService, useGetAllInterviews, useGetInterviewById, usePostFeedback } from './InterviewService';

const fake = withFakeService({ signInAs: 'leader@morvu.test' });
const BASE = '/API/App/Interviews';
const FEEDBACK = { categories: [{ category: '0', ranking: '0', comments: '' }], additionalRemarks: 'A careful and well prepared candidate.' };
/**
 * This must be the shared `queryClient`: `usePostFeedback` invalidates on that one, so reviews
 * held by another client would not be read again.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

test('the reviews read sends the feedback id as a query value; the save sends it in the query too', async () => {
  const reviews = await InterviewService.getInterviewById('rs-102', 'fb-rs-102');
  expect(reviews.result).toHaveLength(1);
  // The call doesn't pass `branchId`; it is added to reads after the caller's own parameters, and
  // the raw text pins that order.
  expect(fake().log().at(-1)).toMatchObject({ path: `${BASE}/GetById/rs-102`, rawQuery: 'feedbackId=fb-rs-102&branchId=1' });
  // Unencoded, this id would split into `feedbackId=fb` and `x=1`; it must come back whole.
  const saved = await InterviewService.postFeedback('rs-102', 'fb&x=1', FEEDBACK);
  expect(fake().log().at(-1)).toMatchObject({ method: 'POST', path: `${BASE}/SaveFeedback/rs-102`, query: { feedbackId: 'fb&x=1' }, body: FEEDBACK });
  // No such interview: the service refuses rather than misreading the id.
  expect(saved.status).toBe(false);
});

test('the list pages by ten for the signed-in interviewer', async () => {
  const { result } = renderHook(() => useGetAllInterviews('emp-1002'), { wrapper });
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  act(() => result.current.onEndReached());
  // The second page starts at 10 and brings the remaining 2 rows.
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  expect(fake().log({ path: `${BASE}/GetAll/emp-1002` }).map((entry) => entry.query.start)).toEqual(['0', '10']);
});

test('a refused save still reads the reviews again; a failed one does not', async () => {
  const { result } = renderHook(() => ({ reviews: useGetInterviewById('rs-102', 'fb-rs-102'), save: usePostFeedback() }), { wrapper });
  // Waits for the first read to finish, so the save's re-read is the second.
  await waitFor(() => expect(result.current.reviews.record).toBeDefined());
  const reads = () => fake().log({ path: `${BASE}/GetById/rs-102` }).length;
  // A false envelope still resolves the mutation, so `onSuccess` runs and invalidates the reviews;
  // the 502 below rejects it, and `onSuccess` is skipped.
  fake().setFault(`${BASE}/SaveFeedback/rs-102`, { envelope: 'false-with-message', times: 1 });
  await act(() => result.current.save.mutateAsync({ resumeId: 'rs-102', feedbackId: 'fb-rs-102', data: FEEDBACK }));
  await waitFor(() => expect(reads()).toBe(2));
  fake().setFault(`${BASE}/SaveFeedback/rs-102`, { status: 502, times: 1 });
  await act(() => expect(result.current.save.mutateAsync({ resumeId: 'rs-102', feedbackId: 'fb-rs-102', data: FEEDBACK })).rejects.toBeTruthy());
  // Gives an unwanted re-read time to show up before the count is checked.
  await settled();
  expect(reads()).toBe(2);
});

test('someone who does not interview is refused', async () => {
  // The paging test reads this same employee's list successfully, so the 403 comes from the flag
  // alone.
  fake().patchUser('leader@morvu.test', { isInterviewer: false });
  await expect(InterviewService.getAllInterviews('emp-1002', 0, 10)).rejects.toMatchObject({ httpStatus: 403 });
});

test.each([
  ['list', () => InterviewService.getAllInterviews('emp-1011', 0, 10)],
  ['reviews', () => InterviewService.getInterviewById('rs-101', 'fb-rs-101-nisha')],
  ['feedback', () => InterviewService.postFeedback('rs-101', 'fb-rs-101-nisha', FEEDBACK)],
])('another interviewer’s %s is forbidden, and nothing is recorded for them', async (_, call) => {
  await expect(call()).rejects.toMatchObject({ httpStatus: 403 });
  // The one review must still be the only one, also after the refused save.
  expect((fake().state.interviewReviews as Record<string, unknown[]>)['rs-101/fb-rs-101-nisha']).toHaveLength(1);
});

test.each([
  ['', 'fb-rs-101'],
  ['rs-101', ''],
])('an interview named without both ids (%j, %j) sends nothing', async (resumeId, feedbackId) => {
  // The rejection is made before any request, hence kind `unknown` with no HTTP status, and the
  // log stays empty.
  await expect(InterviewService.getInterviewById(resumeId, feedbackId)).rejects.toMatchObject({ kind: 'unknown' });
  await expect(InterviewService.postFeedback(resumeId, feedbackId, FEEDBACK)).rejects.toMatchObject({ kind: 'unknown' });
  expect(fake().log()).toHaveLength(0);
});
