/*
 * Lays out one request as plain text: the title and status badge share the first line, with the
 * days, reason and applied date below. It holds no state and the badge is passed as disabled, so
 * the block only displays its props.
 */
import { StyleSheet, View } from 'react-native';

import { StatusBadge } from '@/components/StatusBadge/StatusBadge';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { dateOf, DateFormats } from '@/utils/formats';

export interface RequestSummaryProps {
  title: string;
  status: number;
  attendanceRequest?: boolean;
  /**
   * Printed as given, so the caller words the day or days.
   */
  days: string;
  reason: string;
  /**
   * Reformatted here through dateOf, whereas RequestCard prints its own appliedDate unchanged.
   */
  appliedDate: string;
}

/** What the request is, where it stands, its days, its reason and when it was asked for. */
export function RequestSummary({ title, status, attendanceRequest = false, days, reason, appliedDate }: RequestSummaryProps) {
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        <TextOutfit textDetails={[AppColors.themeBlue, 16, 'semi_bold']} style={styles.title}>
          {title}
        </TextOutfit>
        <StatusBadge status={status} disable attendanceRequest={attendanceRequest} />
      </View>
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.gap}>
        {days}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.gap}>
        {reason}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.cardGreyText, 12]} style={styles.gap}>
        {`Applied Date - ${dateOf(appliedDate, DateFormats.display)}`}
      </TextOutfit>
    </View>
  );
}

/**
 * The title stops at 70% of the row, leaving the badge room beside a long one.
 */
const styles = StyleSheet.create({
  summary: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '70%' },
  gap: { marginTop: 8 },
});
