import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { formatIndianRupees } from '@/utils/formats';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { TextOutfit } from '../TextOutfit';
import { paletteEntry } from './pieChartColorsPallete';

export interface SubAmount {
  name: string;
  value?: number | null;
}

export interface HeadingBoxProps {
  text: string;
  value?: number | null;
  colorIndex: number;
  /** Sub-lines: the card then shows no amount of its own. */
  multiHeading?: readonly SubAmount[];
  /** How far the sub-lines stand in. */
  indent?: number;
  /** The card is named by its label alone, and a screen reader reads its amounts as texts of their own. */
  namedByText?: boolean;
}

const money = (value?: number | null) => formatIndianRupees(value ?? 0, true);

/** A total card keyed to its chart slice by colour: label and amount, or its sub-lines. */
export function HeadingBox({ text, value, colorIndex, multiHeading = [], indent = 15, namedByText = false }: HeadingBoxProps) {
  const entry = paletteEntry(colorIndex);
  const lines = multiHeading.length > 0;
  const summary = lines ? [text, ...multiHeading.map((line) => `${line.name}: ${money(line.value)}`)].join(', ') : `${text}: ${money(value)}`;
  return (
    <View
      accessible={!namedByText}
      accessibilityLabel={namedByText ? text : summary}
      style={[styles.card, { backgroundColor: entry.bg, borderColor: entry.border }]}
    >
      <View style={styles.line}>
        <View style={styles.label}>
          <View style={[globalStyles.circle, { borderColor: entry.normal }]} />
          <TextOutfit style={styles.text}>{text}</TextOutfit>
        </View>
        {lines ? null : <TextOutfit style={styles.amount}>{money(value)}</TextOutfit>}
      </View>
      {multiHeading.map((line) => (
        <View key={line.name} style={[styles.line, styles.sub, { paddingLeft: indent }]}>
          <TextOutfit style={styles.subText}>{line.name}</TextOutfit>
          <TextOutfit style={styles.subText}>{money(line.value)}</TextOutfit>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 12, marginVertical: 5 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  text: { fontSize: font(14), color: AppColors.black },
  amount: { fontSize: font(14), color: AppColors.black },
  sub: { marginTop: 6 },
  subText: { fontSize: font(14), color: AppColors.black },
});
