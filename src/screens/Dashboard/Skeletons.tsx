/*
 * Draws grey placeholders in the layout of the dashboard and its birthdays section. Both are built
 * from one bar helper, which fixes the colours and turns into a circle when the radius is half the
 * size. Widths derive from the device width, and the shortcut circles share their size with the
 * real buttons.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { deviceWidth, phoneOrTablet } from '@/utils/responsive';

import { SHORTCUT_SIZE } from './ShortcutButton';

/**
 * The 40 is the page's horizontal padding of 20 on both sides; change them together. A 390-wide
 * screen leaves 350.
 */
const CONTENT_WIDTH = deviceWidth - 40;
const bar = (width: number, height: number, radius = 8) => (
  <SkeletonBar width={width} height={height} radius={radius} baseColor={AppColors.modalBg} highlightColor={AppColors.surface} />
);

/**
 * A radius of half the side makes the square bar a circle.
 */
export const CircleSkeleton = () => bar(SHORTCUT_SIZE, SHORTCUT_SIZE, SHORTCUT_SIZE / 2);

/** The content's shape while the dashboard reads: shortcuts, today card, overview. */
export function DashboardSkeleton() {
  const photo = phoneOrTablet(85, 120);
  // Two halves take 96% of the row and space-between leaves the rest as the gap: at 350 wide, two
  // bars of 168 with 14 between.
  const half = CONTENT_WIDTH * 0.48;
  return (
    <View testID="dashboard-skeleton" style={styles.page}>
      <View style={styles.spread}>
        {[0, 1, 2, 3].map((key) => (
          <CircleSkeleton key={key} />
        ))}
      </View>
      <View style={styles.card}>
        {bar(CONTENT_WIDTH, 200, 16)}
        <View style={styles.photo}>{bar(photo, photo, photo / 2)}</View>
        <View style={styles.panel}>{bar(CONTENT_WIDTH, 70, 16)}</View>
      </View>
      <View style={[styles.spread, styles.heading]}>
        {bar(100, 12)}
        {bar(100, 12)}
      </View>
      {[0, 1].map((row) => (
        <View key={row} style={[styles.spread, styles.cards]}>
          {bar(half, 65)}
          {bar(half, 65)}
        </View>
      ))}
    </View>
  );
}

/** The birthdays section's shape while it reads. */
export function BirthdaySkeleton() {
  // Four blocks of 40% are wider than the screen, so the row's hidden overflow cuts them off like
  // a list that scrolls on.
  const block = deviceWidth * 0.4;
  return (
    <View testID="birthday-skeleton" style={styles.birthdays}>
      {bar(110, 10)}
      <View style={styles.blocks}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.block}>
            {bar(block, 85, 12)}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The photo and panel are positioned absolutely over the card's 200-high bar, so they add nothing
 * to its height.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 15 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { marginTop: 20 },
  photo: { position: 'absolute', top: 20, right: 20 },
  panel: { position: 'absolute', left: 0, bottom: 0 },
  heading: { marginTop: 25, marginBottom: 15 },
  cards: { marginBottom: 12 },
  birthdays: { paddingHorizontal: 20, marginTop: 20 },
  blocks: { flexDirection: 'row', marginTop: 12, overflow: 'hidden' },
  block: { marginRight: 12 },
});
