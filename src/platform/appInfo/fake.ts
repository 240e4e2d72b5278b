/**
 * Gives tests a fixed version, changeable through the shared object.
 */
export const fakeAppInfo = { version: '1.0.0' };

export function installedVersion(): string {
  return fakeAppInfo.version;
}
