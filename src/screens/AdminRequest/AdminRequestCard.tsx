/*
 * Draws a request as a white card in one of two layouts, chosen by whether the employee has a
 * name. The badge in the footer receives the status, the press handler and a text telling whose
 * request it is. The component is memoized on a shallow comparison of its props, so a parent that
 * passes a new `onPress` or `item` object causes a redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusBadge } from '@/components/StatusBadge/StatusBadge';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { DateFormats, formatDate } from '@/utils/formats';

export interface AdminRequestCardProps {
  testID: string;
  /**
   * `reason` wins over `description`; when both are missing or empty the card's text line is
   * empty.
   */
  item: { empDetails: { emp: { name: string } }; reason?: string; description?: string; createdBy: { date: string }; status: number };
  heading: string;
  /** Possibly empty. */
  date: string;
  /** Code 4 reads "Overdue" on attendance and document requests, "Cancelled" on leave. */
  attendanceRequest: boolean;
  /** The badge's press, the card's only one. */
  onPress: () => void;
}

/** One request of the inbox: who and when, what, why, when it was asked for, and its status badge. */
export const AdminRequestCard = memo(function AdminRequestCard({ testID, item, heading, date, attendanceRequest, onPress }: AdminRequestCardProps) {
  // With a name, the first line holds name and date and the heading follows below. When it is
  // empty, the heading moves up beside the date, so no blank space is left where the name would
  // stand.
  const name = item.empDetails.emp.name;
  // Empty parts are dropped before joining, so no stray spaces remain: 'Aarav Sharma', 'Casual
  // Leave' and 'Jan 6, 2025' give "Aarav Sharma Casual Leave Jan 6, 2025", and without a name the
  // text starts at "Casual Leave".
  const about = [name, heading, date].filter(Boolean).join(' ');
  return (
    <View testID={testID} style={styles.card}>
      {name ? (
        <>
          <View style={styles.row}>
            <TextOutfit textDetails={[AppColors.black, 14]} style={styles.left}>
              {name}
            </TextOutfit>
            <TextOutfit textDetails={[AppColors.black, 14]}>{date}</TextOutfit>
          </View>
          <TextOutfit textDetails={[AppColors.themeBlue, 16]} style={styles.gap}>
            {heading}
          </TextOutfit>
        </>
      ) : (
        <View style={styles.row}>
          <TextOutfit textDetails={[AppColors.themeBlue, 16]} style={styles.left}>
            {heading}
          </TextOutfit>
          <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>{date}</TextOutfit>
        </View>
      )}
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.gap}>
        {item.reason || item.description || ''}
      </TextOutfit>
      <View style={[styles.row, styles.footer]}>
        <TextOutfit textDetails={[AppColors.textGrey, 12]}>{`Applied date: ${formatDate(item.createdBy.date, DateFormats.display)}`}</TextOutfit>
        <StatusBadge
          status={item.status}
          attendanceRequest={attendanceRequest}
          onPress={onPress}
          about={about}
        />
      </View>
    </View>
  );
});

/**
 * `left` may shrink, so a long name or heading wraps instead of pushing the date out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 15, marginHorizontal: 15, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexShrink: 1, marginRight: 10 },
  gap: { marginTop: 6 },
  footer: { marginTop: 12 },
});
