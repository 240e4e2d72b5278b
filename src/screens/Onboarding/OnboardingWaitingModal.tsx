import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CustomSvg } from '@/components/CustomSvg';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { TextOutfit } from '@/components/TextOutfit';
import { confirmedLogout } from '@/services/auth/signOut';
import { AppColors } from '@/utils/colors';
import { isMobile, phoneOrTablet } from '@/utils/responsive';

import { formDoneIllustration } from './onboardingPictures';

export interface OnboardingWaitingModalProps {
  show: boolean;
  /** Clears the screen's open flag. */
  close: () => void;
  /** The new hire's first name. */
  name: string;
}

// The back key does not close the sheet: it ends only with "Logout".
const stay = () => undefined;

/** The end of the new hire's part: thanks, a word on HR's review, and "Logout" as the only way on. */
export function OnboardingWaitingModal({ show, close, name }: OnboardingWaitingModalProps) {
  const logoutNow = () => {
    // The push token is let go of without waiting; offline the sign-out happens all the same.
    confirmedLogout();
    close();
  };
  return (
    <ModalLayer label={`Great Job ${name}!`} visible={show} animationType="slide" onRequestClose={stay}>
      {show ? <StatusBar barStyle="dark-content" backgroundColor={AppColors.statusBarModalBg} /> : null}
      <View style={styles.page}>
        <View>
          <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 30]} style={styles.title}>
            {`Great Job ${name}! `}
          </TextOutfit>
          <CustomSvg xml={formDoneIllustration} width={phoneOrTablet(400, 500)} height={phoneOrTablet(170, 270)} tab style={styles.picture} />
          <TextOutfit textDetails={[AppColors.black, 30]} style={[styles.centred, { marginTop: phoneOrTablet(40, 80) }]}>
            Thanks for filling up the onboarding form.
          </TextOutfit>
          <TextOutfit textDetails={[AppColors.black, 16]} style={[styles.centred, styles.note]}>
            We&apos;ll be in touch shortly once your information is reviewed and approved by HR.
          </TextOutfit>
        </View>
        <View style={styles.foot}>
          <NewThemeButton
            text="Logout"
            isGradient
            startColor="#EA6575"
            endColor="#F62D45"
            shadowColor="#EA6575"
            style={styles.button}
            onPress={logoutNow}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: AppColors.white, paddingHorizontal: isMobile ? 40 : 100 },
  title: { marginTop: Platform.OS === 'ios' ? 70 : 50, textAlign: 'center' },
  picture: { marginTop: 50, alignSelf: 'center', maxWidth: '100%' },
  centred: { textAlign: 'center' },
  note: { marginTop: 20 },
  foot: { marginHorizontal: -20, marginBottom: Platform.OS === 'ios' ? 40 : 20 },
  button: { borderRadius: 10, paddingVertical: 6 },
});
