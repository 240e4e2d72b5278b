import { useEffect, useState } from 'react';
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

/** A loading placeholder bar with a highlight sweeping across it. */
export function SkeletonBar({ width, height, radius = 4, baseColor = AppColors.surface, highlightColor = AppColors.modalBg }: SkeletonBarProps) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);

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
