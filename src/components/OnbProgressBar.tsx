/*
 * Turns a fraction into a fill width in pixels and animates that width whenever the fraction
 * changes. One animated value lives as long as the component, and the effect steers it to each new
 * target.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

/**
 * The 30 is the track's 15 margin on both sides; a 390 wide device gives a 360 track, and a length
 * of 0.25 fills 90.
 */
const TRACK_WIDTH = deviceWidth - 30;
const MOVE_MS = 500;

export interface OnbProgressBarProps {
  /** The fraction of the bar to fill, 0 to 1. */
  length: number;
}

/** The onboarding progress: a track whose gradient fill moves to each new length. */
export function OnbProgressBar({ length }: OnbProgressBarProps) {
  // Starts at the first length, so the bar is already filled when it mounts.
  const [width] = useState(() => new Animated.Value(TRACK_WIDTH * length));

  useEffect(() => {
    // The native driver can't animate width, a layout property, so this runs in JavaScript.
    Animated.timing(width, { toValue: TRACK_WIDTH * length, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [length, width]);

  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Onboarding progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(length * 100) }}
    >
      <Animated.View style={[styles.fill, { width }]}>
        <LinearGradient colors={[AppColors.headerText, AppColors.themeBlue]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: 15, backgroundColor: '#D5DADF', borderRadius: 40, marginHorizontal: 15, overflow: 'hidden' },
  fill: { height: 15, borderRadius: 40, overflow: 'hidden' },
});
