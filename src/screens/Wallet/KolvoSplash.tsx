import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { CustomSvg } from '@/components/CustomSvg';
import { setNavigationBarColor } from '@/platform/systemUi';

import { kolvoLogo } from './walletIcons';

export const KOLVO_DARK = '#171212';

/** The wallet brand's splash over the whole screen: the logo springs in, and all of it fades away. */
export function KolvoSplash() {
  useEffect(() => {
    setNavigationBarColor(KOLVO_DARK);
    // Removed after its time or with the screen, the bar goes back to white either way.
    return () => setNavigationBarColor('#fff');
  }, []);
  return (
    <Animated.View exiting={FadeOut} style={styles.layer} accessible accessibilityRole="image" accessibilityLabel="Kolvo Corner">
      <Animated.View entering={ZoomIn.springify().delay(200)} exiting={ZoomOut}>
        <CustomSvg xml={kolvoLogo} size={180} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: KOLVO_DARK, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
