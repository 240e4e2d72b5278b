import { store } from '@/store';
import { updateUser } from '@/store/authSlice';

import type { FakeHr } from './fakeService';

/** Gives the signed-in user exactly these permissions, in the app and at the fake service alike. */
export function holdPermissions(fake: FakeHr, permissions: string[]): void {
  const { auth } = store.getState();
  fake.patchUser(auth.email, { permissions });
  store.dispatch(
    updateUser({
      permissions,
      assignedBranches: auth.assignedBranches,
      isTeamLeader: auth.isTeamLeader,
      isInterviewer: auth.isInterviewer,
      isNewNotification: auth.isNewNotification,
      isWFH: auth.isWFHAllowed,
      isSelfieAtt: auth.isSelfieAttAllowed,
    }),
  );
}
