import { StyleSheet, View } from 'react-native';

import { ContentView } from '@/components/ContentView';
import { DetailField } from '@/components/DetailField';

import type { FieldLine } from './overviewFields';

/** Caption-and-value fields flowing two half fields to a line, each full one on a line of its own. */
export function FieldGrid({ fields }: { fields: readonly FieldLine[] }) {
  return (
    <View style={styles.grid}>
      {fields.map((field) => (
        <DetailField key={field.label} label={field.label} value={field.value} isDivider={field.divider !== false} style={field.half ? styles.half : styles.full} />
      ))}
    </View>
  );
}

/** The loading placeholder of a tab's fields: `count` caption-and-value bars. */
export function FieldPlaceholders({ count }: { count: number }) {
  return (
    <View accessibilityLabel="Loading details">
      {Array.from({ length: count }, (_, i) => (
        <ContentView key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '45%' },
  full: { width: '100%' },
});
