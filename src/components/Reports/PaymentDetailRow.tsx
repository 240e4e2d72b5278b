import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { formatIndianRupees } from '@/utils/formats';
import { font } from '@/utils/responsive';

import { TextOutfit } from '../TextOutfit';
import type { SubAmount } from './HeadingBox';

export interface PaymentDetailRowProps {
  text: string;
  amount?: number | null;
  /** Sub-lines: the line then shows no amount of its own. */
  multiHeading?: readonly SubAmount[];
  bottomLine?: boolean;
  /** No label joins a line's label and amount: a screen reader reads each text on its own. */
  readsAsTexts?: boolean;
}

const money = (value?: number | null) => formatIndianRupees(value ?? 0, true);

/** An amount line: the label at the left, the amount at the right, or its indented sub-lines. */
export function PaymentDetailRow({ text, amount, multiHeading = [], bottomLine = true, readsAsTexts = false }: PaymentDetailRowProps) {
  const lines = multiHeading.length > 0;
  const named = (label: string) => (readsAsTexts ? {} : { accessible: true, accessibilityLabel: label });
  return (
    <View style={[styles.row, bottomLine && styles.rule]}>
      <View {...named(lines ? text : `${text}: ${money(amount)}`)} style={styles.line}>
        <TextOutfit style={styles.label}>{text}</TextOutfit>
        {lines ? null : <TextOutfit style={styles.amount}>{money(amount)}</TextOutfit>}
      </View>
      {multiHeading.map((line) => (
        <View key={line.name} {...named(`${line.name}: ${money(line.value)}`)} style={[styles.line, styles.sub]}>
          <TextOutfit style={styles.label}>{line.name}</TextOutfit>
          <TextOutfit style={styles.amount}>{money(line.value)}</TextOutfit>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 2, fontSize: font(14), color: AppColors.black },
  amount: { flex: 1, textAlign: 'right', fontSize: font(14), color: AppColors.black },
  sub: { paddingLeft: 15, marginTop: 6 },
});
