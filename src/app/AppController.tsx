/*
 * Decides what the user sees: the login screen or the signed-in area, depending on the store's
 * authorised flag, with the offline layer, the update dialog and the notification bar above them.
 * It also holds the admin menu's open state and the focused tab, and shares them through
 * ControllerContext. A tab reports its focus through that context, which re-reads the user's
 * flags. That read can end in a forced sign-out, which flips authorised and brings the login
 * screen back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { NotificationBar } from '@/components/NotificationBar';
import { AndroidStatusBar } from '@/components/StatusBar';
import { Config } from '@/config';
import { LoginScreen } from '@/screens/Login/LoginScreen';
import { preloadHttp } from '@/services/lazyHttp';
import { useAppSelector } from '@/store';
import { selectAuthorised, selectInitPasswordChanged, selectIsNetwork, selectRole } from '@/store/selectors';
import { whenIdle } from '@/utils/loadable';

import { NoNetwork } from './controller/NoNetwork';
import { refreshUser } from './controller/session';
import { SignedInArea } from './controller/SignedInArea';
import { prefetchSignedIn } from './controller/signedInCode';
import { UpdateModal } from './controller/UpdateModal';
import { useDeviceSync } from './controller/useDeviceSync';
import { useVersionCheck } from './controller/useVersionCheck';
import { firstRoute } from './firstScreens';
import { ControllerContext } from './navigation/ControllerContext';

export function AppController() {
  const authorised = useAppSelector(selectAuthorised);
  const role = useAppSelector(selectRole);
  const initPasswordChanged = useAppSelector(selectInitPasswordChanged);
  const isNetwork = useAppSelector(selectIsNetwork);

  const [updateShown, setUpdateShown] = useState(false);
  const [moreShown, setMoreShown] = useState(false);
  const [focusedTab, setFocusedTab] = useState('');

  useDeviceSync();
  useVersionCheck(useCallback(() => setUpdateShown(true), []));

  // While the sign-in screen waits for the user, the HTTP client and the signed-in code are fetched ahead.
  useEffect(() => {
    // Nothing to fetch ahead once signed in. Otherwise whatever whenIdle returns becomes the
    // effect's cleanup, which React runs when authorised changes or the component unmounts. A
    // failed fetch is ignored because this is only a head start; SignedInArea shows its own loader
    // and retry.
    if (authorised) return;
    return whenIdle(() => {
      preloadHttp().catch(() => undefined);
      prefetchSignedIn().catch(() => undefined);
    });
  }, [authorised]);

  // Keeps the part of the route key before the first hyphen: "Profile-x1y2" gives "Profile", and a
  // missing key gives an empty string. A tab name that itself contained a hyphen would be cut
  // short. The refresh isn't awaited, so the tab changes at once whatever the service answers.
  const onTabFocus = useCallback((routeKey: string | undefined) => {
    setFocusedTab(routeKey ? (routeKey.split('-')[0] ?? '') : '');
    refreshUser();
  }, []);

  // Memoised so that context readers redraw when the menu or the focused tab changes, not whenever
  // this component renders. The toggle works from the previous state, so two quick calls cancel
  // out instead of both using the same old value.
  const controller = useMemo(
    () => ({ moreShown, toggleMore: () => setMoreShown((shown) => !shown), closeMore: () => setMoreShown(false), focusedTab, onTabFocus }),
    [moreShown, focusedTab, onTabFocus],
  );

  // A store page that can't be opened is ignored. The dialog stays up either way, since
  // updateShown is never set back to false here, and the user can press again.
  const openStore = () => Linking.openURL(Platform.OS === 'ios' ? Config.iosStoreUrl : Config.androidStoreUrl).catch(() => undefined);

  return (
    <ControllerContext.Provider value={controller}>
      {/* First, so the screens' own status-bar settings mounted after it win. */}
      <AndroidStatusBar />
      {authorised ? (
        <SignedInArea initialRoute={firstRoute(role, initPasswordChanged)} />
      ) : (
        <LoginScreen />
      )}
      {/* Overlays come after the screens so they draw above them. */}
      {isNetwork ? null : <NoNetwork />}
      <UpdateModal show={updateShown} onPress={openStore} />
      <NotificationBar />
    </ControllerContext.Provider>
  );
}
