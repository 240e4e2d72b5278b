import { StyleSheet, View } from 'react-native';

import { SkeletonCard } from '@/components/SkeletonCard';

/** Two card shapes while a leader's request list loads as a whole. */
export function RequestPlaceholders() {
  return (
    <View accessibilityLabel="Loading requests" style={styles.column}>
      <SkeletonCard />
      <SkeletonCard />
    </View>
  );
}

const styles = StyleSheet.create({ column: { padding: 15 } });
