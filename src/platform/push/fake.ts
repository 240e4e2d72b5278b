/**
 * Answers token requests from a mutable field; null means no token.
 */
export const fakePush = { token: 'fake-device-push-token' as string | null };

export async function getDevicePushToken(): Promise<string | null> {
  return fakePush.token;
}
