/*
 * Draws one amount line of an opened report row, in one of two forms. Without parts, the label and
 * its amount share a line; with parts, the label stands alone above an indented line for each
 * part.
 */
import { StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { formatIndianRupees } from '@/utils/formats';

export interface PaymentDetailRowProps {
  text: string;
  amount?: number;
  /**
   * Any entry here switches to the split form, and amount is then not shown. An empty array counts
   * as no parts. Names serve as keys, so they must differ within one row.
   */
  multiHeading?: { name: string; value?: number }[];
  /**
   * On unless switched off; a caller passes false for the last row to leave out the closing
   * divider.
   */
  bottomLine?: boolean;
}

/**
 * A missing amount is formatted as 0, so a line is never left blank.
 */
const rupees = (value?: number) => formatIndianRupees(value ?? 0, true);

/** A labelled amount of an open row, or its label over one line per part. */
export function PaymentDetailRow({ text, amount, multiHeading = [], bottomLine = true }: PaymentDetailRowProps) {
  const split = multiHeading.length > 0;
  return (
    <View style={[styles.block, bottomLine && styles.divided]}>
      <View style={styles.line}>
        <TextOutfit textDetails={[AppColors.black, 14]} style={[styles.label, styles.medium]}>
          {text}
        </TextOutfit>
        {split ? null : (
          <TextOutfit textDetails={[AppColors.black, 14]} style={styles.amount}>
            {rupees(amount)}
          </TextOutfit>
        )}
      </View>
      {multiHeading.map((part) => (
        <View key={part.name} style={[styles.line, styles.subLine]}>
          <TextOutfit textDetails={[AppColors.black, 14]} style={styles.label}>
            {part.name}
          </TextOutfit>
          <TextOutfit textDetails={[AppColors.black, 14]} style={styles.amount}>
            {rupees(part.value)}
          </TextOutfit>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 15, paddingHorizontal: 5 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  line: { flexDirection: 'row', alignItems: 'center' },
  subLine: { marginTop: 10, paddingLeft: 15 },
  label: { flex: 2 },
  medium: { fontWeight: '500' },
  amount: { flex: 1, textAlign: 'right' },
});
