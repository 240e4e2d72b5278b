import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { checkInIcon, checkOutIcon } from '@/components/Punches/punchIcons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { DateFormats, formatDate } from '@/utils/formats';
import { deviceWidth } from '@/utils/responsive';

export interface DayTransBlockProps {
  /** The SVG text of the chip's icon. */
  iconName: string;
  text: string;
  /** A date-time text; shown "hh:mm A". */
  time: unknown;
  color: string;
}

/** How every list of a day's punches draws the punch at `position`: even ones are check-ins. */
export function punchLook(position: number): Pick<DayTransBlockProps, 'iconName' | 'text' | 'color'> {
  return position % 2 === 0
    ? { iconName: checkInIcon, text: 'Check In', color: AppColors.lightThemeGreen }
    : { iconName: checkOutIcon, text: 'Check Out', color: AppColors.lightThemeRed };
}

/** One punch of a day: its icon, whether it went in or out, and its time. */
export function DayTransBlock({ iconName, text, time, color }: DayTransBlockProps) {
  const shown = formatDate(typeof time === 'string' ? time : undefined, DateFormats.time);
  return (
    <View accessible accessibilityLabel={`${text} ${shown}`} style={[styles.chip, { backgroundColor: color }]}>
      <CustomSvg xml={iconName} size={12} />
      <TextOutfit textDetails={[AppColors.black, 10]} style={styles.label}>
        {text}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 10]}>{shown}</TextOutfit>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { width: deviceWidth * 0.22, borderRadius: 8, padding: 8, marginRight: 8 },
  label: { marginTop: 5 },
});
