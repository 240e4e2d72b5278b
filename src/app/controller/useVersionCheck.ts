/*
 * Waits for the sign-in flag, requests the required versions and compares the one for this
 * platform with the installed one. Callers should pass a stable callback, since a new function
 * identity runs the check again.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { installedVersion } from '@/platform/appInfo';
import { AuthService } from '@/services/auth/AuthService';
import { useAppSelector } from '@/store';
import { selectAuthorised } from '@/store/selectors';

import { needsUpdate } from './versionCheck';

/** After every sign-in (and at a start with a restored one) the installed version is checked. */
export function useVersionCheck(onUpdateRequired: () => void): void {
  const authorised = useAppSelector(selectAuthorised);

  useEffect(() => {
    if (!authorised) return;
    // Cleared by the cleanup, so a sign-out during the request keeps its answer from raising the
    // update.
    let active = true;
    AuthService.checkVersion().then((info) => {
      if (!active || !info) return;
      const required = Platform.OS === 'ios' ? info.ios : info.android;
      if (needsUpdate(installedVersion(), required)) onUpdateRequired();
    });
    return () => {
      active = false;
    };
  }, [authorised, onUpdateRequired]);
}
