import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';

import { calendarIcon } from '../icons';
import { TextOutfit } from '../TextOutfit';

export type CalendarActionProps = { currentDate?: string; onPress?: () => void };

/** The chosen period and the calendar icon, one press target. */
export function CalendarAction({ currentDate, onPress }: CalendarActionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={currentDate ? `Choose period, ${currentDate}` : 'Choose period'}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      {/* The period text keeps one size on phones and tablets. */}
      {currentDate ? <TextOutfit style={styles.date}>{currentDate}</TextOutfit> : null}
      <CustomSvg xml={calendarIcon} size={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  date: { fontSize: 15, marginRight: 6 },
});
