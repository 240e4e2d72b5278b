import { useCallback } from 'react';

import { store, useAppSelector } from './index';
import { selectPermissions } from './selectors';

/** A permission text, or a list of which any one will do. */
export type PermissionNeed = string | readonly string[];

/** Whether the held permissions grant the need (whole texts only). */
function grants(held: unknown, need: PermissionNeed): boolean {
  if (!Array.isArray(held)) return false;
  const wanted = typeof need === 'string' ? [need] : need;
  return wanted.some((name) => held.includes(name));
}

/** Whether the signed-in user holds the permission, or any one of a list of them, at the moment of the call. */
export function isPermissionAllowed(permission: PermissionNeed): boolean {
  return grants(store.getState().auth.permissions, permission);
}

/**
 * The permission test for components: the returned check follows every refresh of the
 * permissions, so what it gates is drawn again when they change.
 */
export function usePermissions(): (permission: PermissionNeed) => boolean {
  const held = useAppSelector(selectPermissions);
  return useCallback((permission: PermissionNeed) => grants(held, permission), [held]);
}
