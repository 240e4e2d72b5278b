import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import type { AttDayRecord } from '@/services/attendance/types';
import { AppColors } from '@/utils/colors';
import { DateFormats, formatDate } from '@/utils/formats';
import { phoneOrTablet } from '@/utils/responsive';

import { checkInIcon, checkOutIcon } from './attendanceIcons';
import { isIndented, punchRemark } from './dailyRules';

export interface TimeRowProps {
  day: AttDayRecord;
  time: string;
  index: number;
  count: number;
}

/** One punch of the day: check-in or check-out by its position, with its remark pill. */
export function TimeRow({ day, time, index, count }: TimeRowProps) {
  const checkIn = index % 2 === 0;
  const label = checkIn ? 'Check In' : 'Check Out';
  const shown = formatDate(time, DateFormats.time);
  const remark = punchRemark(day, index, count);
  return (
    <View
      accessible
      accessibilityLabel={`${label} ${shown}${remark ? `, ${remark.text}` : ''}`}
      style={[styles.row, { backgroundColor: checkIn ? '#E9FAF5' : '#FFF4F8' }, isIndented(index, count) && styles.indented]}
    >
      <CustomSvg xml={checkIn ? checkInIcon : checkOutIcon} size={16} />
      <TextOutfit textDetails={[14]} style={styles.label}>
        {label}
      </TextOutfit>
      <TextOutfit textDetails={[14, 'semi_bold']}>{shown}</TextOutfit>
      {remark ? (
        <View style={[styles.pill, { backgroundColor: remark.color }]}>
          <TextOutfit textDetails={[AppColors.white, 11]}>{remark.text}</TextOutfit>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: phoneOrTablet(50, 70),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  indented: { marginLeft: '15%' },
  label: { marginLeft: 8, marginRight: 'auto' },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginLeft: 8 },
});
