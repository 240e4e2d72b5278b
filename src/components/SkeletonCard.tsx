/*
 * Draws placeholder cards shaped like request cards while a list loads. SkeletonBar takes its
 * width as a number, so a card first renders an empty inner box, learns its width from the layout
 * event, and then renders again with bars sized as shares of it.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';

export interface SkeletonCardProps {
  /** Accepted from callers that pass it; every card looks the same. */
  border?: boolean;
}

/** The shape of one request card while its list loads. */
export function SkeletonCard(_props: SkeletonCardProps) {
  // Zero means not measured yet, and no bars are drawn until the first layout reports a width.
  const [width, setWidth] = useState(0);
  // Runs again whenever the inner box changes size, such as on rotation, so the bars follow. The
  // box lies inside the card's padding, so the shares are of the content width.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // With a measured width of 300, a share of 0.3 gives a bar 90 wide and a share of 0.5 gives 150.
  const bar = (share: number, height: number) => <SkeletonBar width={width * share} height={height} />;

  return (
    <View testID="skeleton-card" style={styles.card}>
      <View style={styles.inner} onLayout={measure}>
        {width > 0 ? (
          <>
            <View style={styles.row}>
              {bar(0.3, 15)}
              {bar(0.3, 10)}
            </View>
            <View style={styles.line}>{bar(1, 10)}</View>
            <View style={styles.halfLine}>{bar(0.5, 10)}</View>
            <View style={[styles.row, styles.footer]}>
              {bar(0.4, 6)}
              <SkeletonBar width={80} height={21} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** Three card shapes, whatever the page size of the list they stand for. */
export function RequestContentLoader() {
  return (
    <View accessibilityLabel="Loading requests" style={styles.column}>
      <SkeletonCard />
      <SkeletonCard />
      <SkeletonCard />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
  },
  inner: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { marginTop: 25 },
  halfLine: { marginTop: 5 },
  footer: { marginTop: 15 },
  column: { paddingHorizontal: 15, paddingTop: 15 },
});
