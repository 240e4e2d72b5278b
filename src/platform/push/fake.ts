export const fakePush = { token: 'fake-device-push-token' as string | null };

export async function getDevicePushToken(): Promise<string | null> {
  return fakePush.token;
}

export const pushPermissionRequests: number[] = [];

export async function requestPushPermission(): Promise<boolean> {
  pushPermissionRequests.push(Date.now());
  return true;
}
