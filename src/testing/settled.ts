import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/services/queryClient';

import { openRequests } from './openRequests';

/**
 * Waits until the app has no request on its way and no read or save of its query cache in
 * flight, and their answers are drawn. A test that asserts something did not happen, or that
 * work it started is done, waits for this instead of a fixed time.
 */
export async function settled({ timeout }: { timeout?: number } = {}): Promise<void> {
  await waitFor(expectSettled, { timeout });
}

/** The expectation `settled` waits for, for a wait that needs more of the screen in the same moment. */
export function expectSettled(): void {
  expect(openRequests() + queryClient.isFetching() + queryClient.isMutating()).toBe(0);
}
