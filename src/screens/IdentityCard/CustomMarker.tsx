/*
 * Draws a frame of four rounded brackets over its parent, as one absolutely placed layer centring
 * a box whose corners each carry a bracket. It holds no state, and its layer lets touches through
 * to what lies beneath.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/colors';

const EDGE = 4;
const RADIUS = 20;

/**
 * Each entry pins a bracket by two edges and draws the borders on those same two, so an L shape
 * opens towards the middle.
 */
const CORNERS: ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE, borderTopLeftRadius: RADIUS },
  { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE, borderTopRightRadius: RADIUS },
  { bottom: 0, left: 0, borderBottomWidth: EDGE, borderLeftWidth: EDGE, borderBottomLeftRadius: RADIUS },
  { bottom: 0, right: 0, borderBottomWidth: EDGE, borderRightWidth: EDGE, borderBottomRightRadius: RADIUS },
];

/** Four white corner brackets round the middle of the camera picture, where the code should sit. */
export function CustomMarker() {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box}>
        {CORNERS.map((corner, index) => (
          <View key={index} style={[styles.bracket, corner]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Sizes are shares of the parent: a bracket is 25% of a 60% box, so 15% of the layer's width and
 * height.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  box: { width: '60%', height: '60%' },
  bracket: { position: 'absolute', width: '25%', height: '25%', borderColor: AppColors.white },
});
