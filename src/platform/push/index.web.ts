// The web build registers with no push service, so it has no device token.
export async function getDevicePushToken(): Promise<string | null> {
  return null;
}
