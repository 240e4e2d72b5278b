/*
 * Stands in for a list of cards while it is read, with the caller choosing how many cards and
 * which bars.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';

/** Grey bars in the shape of a list's cards, while the list is read. */
export function CardPlaceholders({ count, bars }: { count: number; bars: readonly number[] }) {
  // Every card repeats the same bars: a count of 3 with widths [120, 80] draws three cards of two
  // bars. Index keys are enough, since the bars hold no state.
  return (
    <View testID="card-placeholders" style={styles.column}>
      {Array.from({ length: count }, (_, card) => (
        <View key={card} style={styles.card}>
          {bars.map((width, index) => (
            <View key={index} style={styles.bar}>
              <SkeletonBar width={width} height={10} radius={5} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 15 },
  card: { padding: 15, marginBottom: 12, borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider },
  bar: { marginBottom: 10 },
});
