import { useState } from 'react';

import { MoreModal } from '@/screens/AdminMenu/MoreModal';
import { Logout } from '@/screens/Settings/Logout';
import { confirmedLogout } from '@/services/auth/signOut';

import { useController } from '../navigation/ControllerContext';

/**
 * The signed-in user's sheets over every screen: the admin menu and the sign-out question. They
 * come with the signed-in navigation's code, so the sign-in screen's start carries neither.
 */
export function SignedInOverlays() {
  const { moreShown, closeMore } = useController();
  const [logoutShown, setLogoutShown] = useState(false);
  return (
    <>
      <MoreModal show={moreShown} close={closeMore} onLogout={() => setLogoutShown(true)} />
      <Logout
        show={logoutShown}
        close={() => setLogoutShown(false)}
        onPress={() => {
          setLogoutShown(false);
          confirmedLogout();
        }}
      />
    </>
  );
}
