import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';

export interface SkeletonBarProps {
  width: number;
  height: number;
  radius?: number;
  baseColor?: string;
  highlightColor?: string;
}

const SWEEP_MS = 1200;

/**
 * Whether the screen around the bar is the one shown. The sweep stops in screens the user can't
 * see (a tab built ahead, a screen under another), which otherwise animate for nothing.
 */
function useScreenShown(): boolean {
  // Read from context rather than useIsFocused(), so a bar outside any navigator still sweeps.
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/** A loading placeholder bar with a highlight sweeping across it. */
export function SkeletonBar({ width, height, radius = 4, baseColor = AppColors.surface, highlightColor = AppColors.modalBg }: SkeletonBarProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();

  useEffect(() => {
    if (!shown) return;
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [sweep, shown]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.bar, { width, height, borderRadius: radius, backgroundColor: baseColor }]}
    >
      <Animated.View style={[styles.highlight, { width: width / 2, backgroundColor: highlightColor, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, opacity: 0.6 },
});
