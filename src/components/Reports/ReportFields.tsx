import { StyleSheet, View } from 'react-native';

import { DetailField } from '../DetailField';

export interface ReportFieldItem {
  label: string;
  value: string | number;
  /** Half-width items stand two to a line. */
  half: boolean;
  divider: boolean;
}

/** A report row's figures as detail fields, full-width or two to a line. */
export function ReportFields({ fields }: { fields: readonly ReportFieldItem[] }) {
  return (
    <View style={styles.wrap}>
      {fields.map((field) => (
        <DetailField key={field.label} label={field.label} value={field.value} isDivider={field.divider} style={field.half ? styles.half : styles.full} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  full: { width: '100%' },
  half: { width: '45%' },
});
