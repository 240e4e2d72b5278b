/*
 * Shows a warning card that springs up from below and slides away again before the modal closes.
 * Two flags make that possible: the parent's show keeps the layer on screen, and cardShown moves
 * the card within it. Closing first drops cardShown, then waits WARNING_CLOSE_MS, and only then
 * calls close, which is expected to turn show off.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { outOfReach } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { useTimeouts } from '@/utils/useTimeouts';

import { exitsIllustration, warningTriangleIcon } from './popupArt';

// The dashboard hides the modal once the card has slid away.
export const WARNING_CLOSE_MS = 1000;
/**
 * How far down the card rests while hidden; at 0 it stands in the centre.
 */
const HIDDEN_OFFSET = 800;

export interface PopupProps {
  show: boolean;
  close: () => void;
}

/** Warns an employee who has stepped out too often today. */
export function DaytransWarningModal({ show, close }: PopupProps) {
  const [cardShown, setCardShown] = useState(show);
  // Created once through the initializer and kept across renders. It starts at the hidden offset
  // even when show is already true, so the first opening slides in too.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const later = useTimeouts();
  const [followed, setFollowed] = useState(show);
  // Follows the prop during render, before anything is drawn with the old value. Hiding leaves
  // cardShown false, so without this a second opening would show the layer with no card. Storing
  // the followed value first ends the loop after one extra render.
  if (followed !== show) {
    setFollowed(show);
    setCardShown(show);
  }

  useEffect(() => {
    // Runs on mount as well: a hidden card springs from 800 to 800 and does not move.
    Animated.spring(offset, { toValue: cardShown ? 0 : HIDDEN_OFFSET, damping: 50, stiffness: 300, useNativeDriver: false }).start();
  }, [cardShown, offset]);

  // The button goes with the card, so a second press can't come during the wait.
  const hide = () => {
    // The back key also ends up here, and during the wait it would otherwise schedule a second
    // close.
    if (!cardShown) return;
    setCardShown(false);
    later(close, WARNING_CLOSE_MS);
  };

  // Visibility follows show, not cardShown; tied to the card, the layer would vanish before the
  // slide could be seen.
  return (
    <ModalLayer label="Warning" visible={show} transparent animationType="none" onRequestClose={hide} statusBarTranslucent>
      <View style={styles.centre}>
        {/* After "Close" the card slides away for a second: no longer there for touch or screen readers. */}
        <Animated.View
          {...outOfReach(!cardShown)}
          pointerEvents={cardShown ? 'auto' : 'none'}
          style={[styles.card, { transform: [{ translateY: offset }] }]}
        >
          <CustomSvg xml={exitsIllustration} width={262} height={138} tab />
          <View style={styles.title}>
            <CustomSvg xml={warningTriangleIcon} size={20} />
            <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']} style={styles.gap}>
              Warning
            </TextOutfit>
          </View>
          <TextOutfit textDetails={[AppColors.black, 14]} style={styles.text}>
            It seems you&apos;ve stepped out several times today. Kindly review and adhere to the company&apos;s attendance guidelines.
          </TextOutfit>
          <NewThemeButton type="outline" text="Close" onPress={hide} style={styles.button} />
        </Animated.View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: AppColors.white, borderRadius: 16, padding: 19, alignItems: 'center', boxShadow: '0px 4px 16px 0px #00000026' },
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  gap: { marginLeft: 8 },
  text: { textAlign: 'center', marginTop: 10 },
  button: { alignSelf: 'stretch', marginTop: 18 },
});
