/*
 * Shows the settings menu, the installed version and a logout button, and carries out what is
 * pressed. settingRows builds the rows from the interviewer flag and the employee id, and each row
 * brings an action that run turns into the support form, a biometric check or plain navigation.
 * The support form and the logout sheet are opened by flags in local state. Signing out is left to
 * confirmedLogout, which the sheet calls after the user confirms.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { CustomSvg } from '@/components/CustomSvg';
import { ScrollView } from '@/components/ScrollAreas';
import { LazySupportModal } from '@/components/Support/LazySupportModal';
import { TextOutfit } from '@/components/TextOutfit';
import { raiseBiomatric } from '@/navigation/biometricGate';
import { installedVersion } from '@/platform/appInfo';
import { confirmedLogout } from '@/services/auth/signOut';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectEmployeeId, selectIsInterviewer, selectUserEmail } from '@/store/selectors';
import { testUserID } from '@/utils/buildSettings';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { Logout } from './Logout';
import { exitIcon } from './settingsIcons';
import { settingRows, type SettingAction } from './settingsMenu';

/** The employee's "More" tab: the menu of other screens, the app version and sign-out. */
export function SettingScreen() {
  const navigation = useNavigation();
  // The selectors subscribe the screen to the store, so a changed user record rebuilds the menu
  // while the tab is open.
  const isInterviewer = useAppSelector(selectIsInterviewer);
  const employeeId = useAppSelector(selectEmployeeId);
  const email = useAppSelector(selectUserEmail);
  // Both overlays belong to this screen and are not routes, so closing one leaves the tab as it
  // was.
  const [supportShown, setSupportShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);

  // The kind picks the path. For 'biometric' the route goes to raiseBiomatric together with the
  // navigation object, so the gate does the navigating and nothing opens from here. The last
  // branch takes every remaining kind and reads action.target, so a new kind without a target
  // needs its own branch above it.
  const run = (action: SettingAction) => {
    if (action.kind === 'support') setSupportShown(true);
    else if (action.kind === 'biometric') raiseBiomatric(navigation, action.route);
    else navigation.dispatch(CommonActions.navigate(action.target.route, action.target.params));
  };

  // Only the menu scrolls; the footer stands outside it, so version and logout do not scroll away
  // with the rows. testUserID lets settingRows leave "Company Policy" out for that account. The
  // row text is also the key, so two rows must not share one.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <TextOutfit textDetails={[20, 'bold']} style={styles.title}>
        Settings
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 14]}>Manage your preferences</TextOutfit>
      <ScrollView bounces={false} style={styles.menu} accessibilityLabel="Settings menu">
        {settingRows({ isInterviewer, employeeId }, testUserID).map((row) => (
          <CustomButton key={row.text} text={row.text} iconName={row.icon} size={20} onPress={() => run(row.action)} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <TextOutfit textDetails={[AppColors.black, 12]} style={styles.version}>
          {`App Version  ${installedVersion()}`}
        </TextOutfit>
        <Pressable accessibilityRole="button" accessibilityLabel="Logout" onPress={() => setLogoutShown(true)} style={styles.logout}>
          <CustomSvg xml={exitIcon} size={20} />
          <TextOutfit textDetails={[AppColors.themeRed, 14]} style={styles.logoutText}>
            Logout
          </TextOutfit>
        </Pressable>
      </View>
      <LazySupportModal
        show={supportShown}
        close={() => setSupportShown(false)}
        email={email}
        onSuccess={(message) => showMessage(message, 'success')}
      />
      <Logout show={logoutShown} close={() => setLogoutShown(false)} onPress={confirmedLogout} />
    </SafeAreaView>
  );
}

export default SettingScreen;

/**
 * The menu's top margin is 20 on a phone and 50 on a tablet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 20 },
  title: { color: AppColors.black, marginTop: 10 },
  menu: { marginTop: phoneOrTablet(20, 50) },
  footer: { alignItems: 'center', paddingTop: 10 },
  version: { textAlign: 'center' },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: AppColors.lightThemeRed,
  },
  logoutText: { marginLeft: 8 },
});
