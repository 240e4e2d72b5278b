/*
 * Shows the figures of one day from a punch form as labelled fields that fold under a pressable
 * header. The parent owns the open state: a press only calls `onToggle`, and the `open` prop that
 * comes back drives the fold, the chevron's turn and the expanded state told to screen readers.
 * Nothing here changes the form.
 */
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { DetailField } from '@/components/DetailField';
import { chevronDownIcon } from '@/components/icons';
import { TextOutfit } from '@/components/TextOutfit';
import type { PunchTimeForm } from '@/services/adminAttendance/types';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/formats';

/**
 * `struck` and `open` are independent: folding the box leaves the strike-through as it was.
 */
export interface DaySummaryProps {
  form: PunchTimeForm;
  open: boolean;
  onToggle: () => void;
  /** The day was loaded as absent over punches: all but the short hours are struck through. */
  struck: boolean;
}

/**
 * A lone '-' stands for no time and passes through untouched, since it is not a time `formatDate`
 * could format; other text comes out as hours, minutes, seconds and AM or PM.
 */
const clock = (time: string) => (time === '-' ? '-' : formatDate(time, 'hh:mm:ss A'));

/** The day's in and out time, hours and lunch, folding under its header. */
export function DaySummary({ form, open, onToggle, struck }: DaySummaryProps) {
  // The order here is the order on screen, two fields to a line because each takes half the width.
  // The labels double as React keys and 'Short Hours' is matched by its text to escape the
  // strike-through, so renaming it means changing that check too.
  const values = [
    ['In Time', clock(form.inTime)],
    ['Out Time', clock(form.outTime)],
    ['Required Hours', `${form.requiredHours} Hrs`],
    ['Working Hours', `${form.workingHours} Hrs`],
    ['Lunch', `${form.lunchMinutes} min`],
    ['Short Hours', `${form.shortHours} Hrs`],
  ] as const;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Attendance Summary"
        aria-expanded={open}
        onPress={() => {
          // Must run before `onToggle`, because it animates the next layout change only, and that
          // change comes from the parent's new `open`.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          onToggle();
        }}
        style={styles.head}
      >
        <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>Attendance Summary</TextOutfit>
        <View style={open && styles.up}>
          <CustomSvg xml={chevronDownIcon(AppColors.black)} size={12} />
        </View>
      </Pressable>
      <Collapsible open={open} testID="day-summary" style={styles.grid}>
        {values.map(([label, value]) => (
          <DetailField key={label} label={label} value={value} strikeThrough={struck && label !== 'Short Hours'} style={styles.half} />
        ))}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, marginBottom: 15, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, backgroundColor: AppColors.accordinBlue },
  up: { transform: [{ rotate: '180deg' }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 6 },
  half: { width: '50%' },
});
