import { store } from '@/store';

/** Whether the signed-in user holds the permission, or any one of a list of them (whole texts only). */
export function isPermissionAllowed(permission: string | readonly string[]): boolean {
  const held: unknown = store.getState().auth.permissions;
  if (!Array.isArray(held)) return false;
  const wanted = typeof permission === 'string' ? [permission] : permission;
  return wanted.some((name) => held.includes(name));
}
