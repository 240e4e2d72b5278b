/*
 * Draws one punch as a coloured row, with everything about its kind derived from its position. An
 * even index gives the check-in label, icon and green background, an odd one the check-out set.
 * The index together with the day's count decides the indent.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { CustomSvg } from '../CustomSvg';
import { TextOutfit } from '../TextOutfit';
import { checkInIcon, checkOutIcon } from './punchIcons';
import { isIndented } from './punchRows';

export interface PunchRowProps {
  /** Position in the day: even positions are check-ins. */
  index: number;
  /**
   * Needed to tell the day's last row: index 3 of 4 is a closing check-out at full width, while
   * index 2 of 3 is an open check-in and stays indented.
   */
  count: number;
  /** The time as shown. */
  time: string;
  /**
   * Null leaves out both the chip and its part of the spoken label.
   */
  remark: { text: string; color: string } | null;
}

/** One punch of a day: check-in or check-out by its position, with its remark chip. */
export function PunchRow({ index, count, time, remark }: PunchRowProps) {
  const checkIn = index % 2 === 0;
  const label = checkIn ? 'Check In' : 'Check Out';
  return (
    <View
      accessible
      accessibilityLabel={`${label} ${time}${remark ? `, ${remark.text}` : ''}`}
      style={[styles.row, { backgroundColor: checkIn ? AppColors.lightThemeGreen : AppColors.lightThemeRed }, isIndented(index, count) && styles.indented]}
    >
      <CustomSvg xml={checkIn ? checkInIcon : checkOutIcon} size={16} />
      <TextOutfit textDetails={[14]} style={styles.label}>
        {label}
      </TextOutfit>
      <TextOutfit textDetails={[14, 'semi_bold']}>{time}</TextOutfit>
      {remark ? (
        <View style={[styles.pill, { backgroundColor: remark.color }]}>
          <TextOutfit textDetails={[AppColors.white, 11]}>{remark.text}</TextOutfit>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label's automatic right margin takes up the free room and pushes the time and chip to the
 * right edge.
 */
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
