/*
 * Draws the outlines of the interview list and of the interview detail with skeleton bars, without
 * reading data or taking props from a caller. Both exported loaders carry an accessibility label,
 * which also lets a test find them. The list loader repeats a card that measures itself after
 * layout, because its heading bar depends on the card's width. The detail loader borrows the
 * card's style and the labelled bars, but uses fixed widths and needs no measuring.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';

/**
 * A short bar over a second one, as a label stands over its value. The upper bar stays 70 wide;
 * the caller sets the width of the lower one.
 */
function Labelled({ width }: { width: number }) {
  return (
    <View style={styles.fact}>
      <SkeletonBar width={70} height={8} />
      <View style={styles.gap}>
        <SkeletonBar width={width} height={10} />
      </View>
    </View>
  );
}

/** The shape of one interview card while the list loads. */
function PlaceholderCard() {
  // Zero stands for "not measured yet": the heading bar is left out of the first render, as there
  // is no width to halve.
  const [width, setWidth] = useState(0);
  // The reported width includes padding and border: a card 360 wide has 328 inside, and its
  // heading bar becomes 180. The bar makes the card taller, which brings another layout event, but
  // the same width is no state change, so this doesn't loop. A changed width, as after a rotation,
  // resizes the bar.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.card} onLayout={measure}>
      {width > 0 ? <SkeletonBar width={width / 2} height={14} /> : null}
      <View style={styles.gap}>
        <SkeletonBar width={90} height={10} />
      </View>
      <Labelled width={120} />
      <Labelled width={100} />
      <View style={styles.footer}>
        <SkeletonBar width={90} height={28} radius={8} />
        <SkeletonBar width={50} height={28} radius={8} />
      </View>
    </View>
  );
}

/** Two card shapes in place of the interview list. */
export function InterviewListLoader() {
  return (
    <View accessibilityLabel="Loading interviews">
      <PlaceholderCard />
      <PlaceholderCard />
    </View>
  );
}

/** The candidate card's shape followed by one review's, in place of the interview detail. */
export function InterviewContentLoader() {
  // In the candidate's style array the later entry wins: it takes the border away and adds a
  // ground, while radius, padding and margins still come from the card.
  return (
    <View accessibilityLabel="Loading interview" style={styles.detail}>
      <View style={[styles.card, styles.candidate]}>
        <SkeletonBar width={160} height={16} />
        <View style={[styles.row, styles.gap]}>
          <View style={styles.bar} />
          <SkeletonBar width={90} height={10} />
        </View>
        <View style={styles.row}>
          <Labelled width={100} />
          <Labelled width={80} />
        </View>
        <Labelled width={120} />
      </View>
      <View style={styles.review}>
        <View style={styles.row}>
          <SkeletonBar width={35} height={35} radius={18} />
          <View style={styles.names}>
            <SkeletonBar width={110} height={10} />
            <SkeletonBar width={80} height={8} />
          </View>
        </View>
        <View style={styles.criterion}>
          <View style={[styles.row, styles.spread]}>
            <SkeletonBar width={110} height={10} />
            <SkeletonBar width={50} height={10} />
          </View>
          <View style={styles.gap}>
            <SkeletonBar width={220} height={8} />
          </View>
        </View>
        {[0, 1, 2].map((line) => (
          <View key={line} style={styles.gap}>
            <SkeletonBar width={240} height={10} />
          </View>
        ))}
        <View style={styles.gap}>
          <SkeletonBar width={100} height={8} />
        </View>
      </View>
    </View>
  );
}

/**
 * The card style serves both loaders, so a change to its margins or padding moves the list's cards
 * and the candidate's card alike.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 12, padding: 15, marginHorizontal: 15, marginTop: 15 },
  candidate: { backgroundColor: AppColors.lightBlueModal, borderWidth: 0 },
  detail: { flex: 1 },
  fact: { marginTop: 12, marginRight: 40 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: AppColors.themeBlueSecondary, marginRight: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  review: { marginHorizontal: 25, marginTop: 20, paddingLeft: 12, borderLeftWidth: 1, borderLeftColor: AppColors.divider },
  names: { marginLeft: 10, gap: 6 },
  criterion: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 8, padding: 10, marginTop: 12 },
});
