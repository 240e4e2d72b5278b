import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

export type ToastBarProps = {
  message: string;
  /** How much higher than usual the toast comes to rest, to stay clear of a row of buttons at its host's foot. */
  lift?: number;
};

const SLIDE_DISTANCE = 120;
const SLIDE_BACK_AFTER_MS = 3500;

/**
 * The modal forms' toast: slides in once when mounted and back out 3500 ms later; its host
 * unmounts it when the message is cleared. A newer message only replaces the text.
 */
export function ToastBar({ message, lift = 0 }: ToastBarProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(offset, { toValue: -(SLIDE_DISTANCE + lift), useNativeDriver: false }).start();
    const slideBack = setTimeout(() => {
      Animated.timing(offset, { toValue: 0, useNativeDriver: false }).start();
    }, SLIDE_BACK_AFTER_MS);
    return () => {
      clearTimeout(slideBack);
      offset.stopAnimation();
    };
    // Once per mounting: a newer message only replaces the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);

  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      style={[styles.toast, { transform: [{ translateY: offset }] }]}
    >
      <Text allowFontScaling={false} style={[globalStyles.outfitN, styles.text]}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    zIndex: 2,
    pointerEvents: 'none',
    bottom: -60,
    alignSelf: 'center',
    backgroundColor: AppColors.lightBlueModal,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: `${AppColors.themeBlueSecondary}40`,
  },
  text: { textAlign: 'center', color: AppColors.themeBlue, fontSize: font(15) },
});
