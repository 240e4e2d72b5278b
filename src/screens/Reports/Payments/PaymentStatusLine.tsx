/*
 * Draws a payment's status as an icon and a coloured word, with the pay day after it where asked
 * for. The payment rules decide the status.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import type { PaymentRecord } from '@/services/reports/types';
import { AppColors } from '@/utils/colors';

import { payDateText, paymentStatus, statusColour } from './paymentRules';
import { paidIcon, pendingIcon } from '../blocks/icons';

/** The status icon and word, and on a paid row in the list its pay day. */
export function PaymentStatusLine({ record, withDate }: { record: PaymentRecord; withDate: boolean }) {
  // Worked out once and used for the icon, word, colour and date alike, so they can't disagree. A
  // pending row shows no date even with withDate set.
  const status = paymentStatus(record);
  return (
    <View style={styles.line}>
      <CustomSvg xml={status === 'Paid' ? paidIcon : pendingIcon} size={12} color="transparent" />
      <TextOutfit textDetails={[statusColour(status), 12]}>{status}</TextOutfit>
      {withDate && status === 'Paid' ? <TextOutfit textDetails={[AppColors.textGrey, 10]}>{payDateText(record)}</TextOutfit> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
