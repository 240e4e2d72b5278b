/*
 * Draws a fixed placeholder for the members page, with no props or state, taking its widths from
 * the device.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { deviceWidth } from '@/utils/responsive';

/**
 * Four tiles of 0.225 fill 0.9 of the width: on a 360 wide screen that is 324 of the 330 inside
 * the padding, and space-between shares out the remaining 6.
 */
const TILES = [0, 1, 2, 3];
const CARDS = [0, 1, 2];

/** Four box shapes, a heading and three member cards while the day's members load. */
export function ContentLoader() {
  return (
    <View accessibilityLabel="Loading members" style={styles.page}>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <SkeletonBar key={tile} width={deviceWidth * 0.225} height={deviceWidth * 0.15} radius={10} />
        ))}
      </View>
      <View style={styles.heading}>
        <SkeletonBar width={110} height={15} />
      </View>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <SkeletonBar width={deviceWidth - 30} height={80} radius={10} />
        </View>
      ))}
    </View>
  );
}

/**
 * The side padding of 15 is what the cards' width of deviceWidth - 30 allows for; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 15 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  heading: { marginTop: 20 },
  card: { marginTop: 12 },
});
