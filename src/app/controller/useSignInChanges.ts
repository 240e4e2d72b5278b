/*
 * One effect, keyed on the stored sign-in flag, first dispatches the store clean-up and then, when
 * signed in, starts a version request. An answer that comes back after the flag changed or the
 * component unmounted is dropped. The callback is a dependency too, so a caller that passes a new
 * function on every render restarts the effect.
 */
import { useEffect } from 'react';

import { installedVersion } from '@/platform/appInfo';
import { AuthService } from '@/services/auth/AuthService';
import { useAppDispatch, useAppSelector } from '@/store';
import { clearMessage, removeRoles } from '@/store/authSlice';

import { Platform } from 'react-native';
import { needsUpdate } from './versionCheck';

/** On start and at every change of the sign-in: clear the snackbar, then drop roles or check the version. */
export function useSignInChanges(onUpdateRequired: () => void): void {
  const dispatch = useAppDispatch();
  const authorised = useAppSelector((s) => s.auth.authorised);

  useEffect(() => {
    dispatch(clearMessage());
    if (!authorised) {
      dispatch(removeRoles());
      return;
    }
    let active = true;
    AuthService.checkVersion().then((info) => {
      // A null or non-object answer stops here, before its fields are read.
      if (!active || !info || typeof info !== 'object') return;
      const required = Platform.OS === 'ios' ? info.ios : info.android;
      if (needsUpdate(installedVersion(), required)) onUpdateRequired();
    });
    return () => {
      active = false;
    };
  }, [authorised, dispatch, onUpdateRequired]);
}
