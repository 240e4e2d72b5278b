import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { nextArrowIcon, previousArrowIcon } from '@/components/icons/formIcons';
import { FontFaces } from '@/utils/fonts';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** What the calendar hands its header: the shown month and the way to move it. */
export interface CalendarMonthHeaderProps {
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  /** The first day of the week, 0 for Sunday. */
  firstDay?: number;
}

/**
 * The calendar's month header for the web. The library's own is one "adjustable" element around
 * its arrows, which the web draws as a nameless slider holding buttons; here the arrows are
 * buttons of their own beside the month's heading.
 */
export function CalendarMonthHeader({ month, addMonth, disableArrowLeft = false, disableArrowRight = false, firstDay = 0 }: CalendarMonthHeaderProps) {
  const days = [...DAY_NAMES.slice(firstDay), ...DAY_NAMES.slice(0, firstDay)];
  const arrow = (label: string, xml: string, step: number, disabled: boolean) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} aria-disabled={disabled} disabled={disabled} onPress={() => addMonth?.(step)} style={[styles.arrow, disabled && styles.disabled]}>
      <CustomSvg xml={xml} size={35} />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.header}>
        {arrow('Previous month', previousArrowIcon, -1, disableArrowLeft)}
        <Text allowFontScaling={false} role="heading" aria-level={2} style={styles.month}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow('Next month', nextArrowIcon, 1, disableArrowRight)}
      </View>
      {/* The week's day names head the columns; the days are read with their full dates. */}
      <View style={styles.week} aria-hidden>
        {days.map((day) => (
          <Text key={day} allowFontScaling={false} style={styles.day}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The library's own header look.
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 10, paddingRight: 10, marginTop: 6, alignItems: 'center' },
  arrow: { padding: 10 },
  disabled: { opacity: 0.3 },
  month: { fontSize: 16, fontFamily: FontFaces.medium, fontWeight: '300', color: '#2d4150', margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  day: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: 13, fontFamily: FontFaces.regular, color: '#b6c1cd' },
});
