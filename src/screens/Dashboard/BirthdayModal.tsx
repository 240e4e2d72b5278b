/*
 * Shows a birthday greeting in a transparent modal: a card slides up from below the screen while
 * confetti plays, and balloons join in later. The caller owns the visibility and the close
 * callback; the greeting inside holds only the slide's offset and the balloon flag. Its mount
 * effect starts the whole sequence, and a tap or the platform's close request ends it through the
 * same callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { TextOutfit } from '@/components/TextOutfit';
import { VectorAnimation } from '@/platform/animation';
import { useAppSelector } from '@/store';
import { selectUserName } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { deviceHeight, deviceWidth } from '@/utils/responsive';
import { useTimeouts } from '@/utils/useTimeouts';

import balloons from './animations/balloons.json';
import confetti from './animations/confetti.json';
import type { PopupProps } from './DaytransWarningModal';
import { birthdayIllustration, festiveIcon } from './popupArt';

/**
 * Counted from the greeting's mount. The slide takes 500 ms of it, so the card has been at rest
 * for about a second when the balloons appear.
 */
export const SECOND_ANIMATION_MS = 1500;
const SLIDE_MS = 500;

/** The greeting's content; mounted afresh with each opening, so both animations play again from their start. */
function Greeting({ close }: Pick<PopupProps, 'close'>) {
  const name = useAppSelector(selectUserName);
  // The initializer runs once per mount, so renders share one value. It starts at the screen's
  // height, which puts the centred card out of sight below.
  const [offset] = useState(() => new Animated.Value(deviceHeight));
  const [second, setSecond] = useState(false);
  const later = useTimeouts();

  // Runs again if later changes identity, which would start the slide and the timer anew, so the
  // hook has to return a stable function.
  useEffect(() => {
    // The card is fast at first and slows as it arrives: halfway through the time it has covered 1
    // - 0.5³, or 87.5%, of the way.
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, delay: 0.5, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    later(() => setSecond(true), SECOND_ANIMATION_MS);
  }, [offset, later]);

  // Later siblings lie on top, so both animations play behind the card.
  return (
    <View style={styles.window}>
      <VectorAnimation source={confetti} style={styles.animation} />
      {second ? <VectorAnimation source={balloons} style={styles.animation} /> : null}
      <Animated.View style={[styles.card, { transform: [{ translateY: offset }] }]}>
        <LinearGradient colors={[AppColors.white, AppColors.lightBlueModal]} style={styles.gradient}>
          <CustomSvg xml={festiveIcon} size={40} />
          <TextOutfit textDetails={[AppColors.black, 14]} style={styles.line}>
            Wish you a very
          </TextOutfit>
          <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 18, 'semi_bold']}>
            Happy Birthday
          </TextOutfit>
          <TextOutfit textDetails={[AppColors.themeBlue, 25, 'bold']} style={styles.line}>
            {name}
          </TextOutfit>
          <TextOutfit textDetails={[AppColors.black, 14]}>Have a Great Day!</TextOutfit>
          <CustomSvg xml={birthdayIllustration} width={160} height={120} style={styles.illustration} />
        </LinearGradient>
      </Animated.View>
      {/* Above the card too: a tap anywhere, the card included, closes the greeting. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** Greets the signed-in employee on the own birthday. */
export default function BirthdayModal({ show, close }: PopupProps) {
  // The check on show, beside visible, takes the greeting down at closing, so its offset and flag
  // are dropped even if the layer stays mounted.
  return (
    <ModalLayer label="Happy Birthday" visible={show} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      {show ? <Greeting close={close} /> : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.modalBg },
  animation: { position: 'absolute', left: 0, bottom: 0, width: deviceWidth, height: deviceHeight },
  card: { width: 300, borderRadius: 20, overflow: 'hidden' },
  gradient: { alignItems: 'center', padding: 20 },
  line: { marginVertical: 4 },
  illustration: { marginTop: 12 },
});
