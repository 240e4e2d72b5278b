/*
 * Draws one day as a bordered card: a pressable head with the date at one side and a status at the
 * other, above a collapsible block of hours. The row holds no state: what it says and whether it
 * takes taps come ready in `look`, and the parent decides `expanded` and changes it through
 * `onPress`. The raw `day` is read just for the hours, while the head is drawn from `look` alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { checkInIcon, checkOutIcon } from '@/components/Punches/punchIcons';
import { ReportFields } from '@/components/Reports/ReportFields';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { font } from '@/utils/responsive';

import { dayHours, type AttDay, type DayLook, type PunchText } from './monthlyDayRules';
import { DAY_MARKERS } from './monthlyIcons';

/**
 * One icon with its time, grouped as a single accessible element, so the label reads for instance
 * "Check in 09:41 AM". A dim punch halves the icon's opacity and greys the text; the label stays
 * the same either way.
 */
function Punch({ icon, punch, label }: { icon: string; punch: PunchText; label: string }) {
  return (
    <View style={styles.punch} accessible accessibilityLabel={`${label} ${punch.text}`}>
      <View style={{ opacity: punch.dim ? 0.5 : 1 }}>
        <CustomSvg xml={icon} size={12} tab />
      </View>
      <TextOutfit style={[styles.time, { color: punch.dim ? AppColors.inactiveGrey : AppColors.black }]}>{punch.text}</TextOutfit>
    </View>
  );
}

export interface DayRowProps {
  day: AttDay;
  look: DayLook;
  /**
   * Not enough to show the hours: the block opens when `look.showsHours` holds as well.
   */
  expanded: boolean;
  onPress: () => void;
}

/** One day of the month: its date and its punches or status; a day that takes taps opens to its hours. */
export const DayRow = memo(function DayRow({ day, look, expanded, onPress }: DayRowProps) {
  const { status } = look;
  // A closed weekly off has a grey head. Once opened the head turns white to match the hours block
  // under it, while the text keeps its grey because `textColor` ignores `expanded`.
  const grey = look.weeklyOff && !expanded;
  const textColor = look.weeklyOff ? AppColors.ContactGrey : AppColors.black;
  // A status without a marker gives null, and then nothing is drawn after the text or punches.
  const marker = status.marker ? DAY_MARKERS[status.marker] : null;
  return (
    <View style={styles.card}>
      <Pressable
        // Named by what it shows: the date, the status or punches, and the marker's name.
        accessibilityRole="button"
        accessibilityState={{ disabled: !look.tappable }}
        {...(look.tappable && { 'aria-expanded': expanded })}
        disabled={!look.tappable}
        onPress={onPress}
        style={[styles.head, { backgroundColor: grey ? AppColors.disabledGrey : AppColors.white }]}
      >
        <TextOutfit style={[styles.date, { color: textColor }]}>{look.dateText}</TextOutfit>
        <View style={styles.status}>
          {status.kind === 'text' ? (
            <TextOutfit style={[styles.statusText, { color: textColor }]}>{status.text}</TextOutfit>
          ) : (
            <>
              <Punch icon={checkInIcon} punch={status.checkIn} label="Check in" />
              <Punch icon={checkOutIcon} punch={status.checkOut} label="Check out" />
            </>
          )}
          {marker ? (
            <View accessible accessibilityRole="image" accessibilityLabel={marker.label}>
              <CustomSvg xml={marker.xml} size={15} tab />
            </View>
          ) : null}
        </View>
      </Pressable>
      <Collapsible open={expanded && look.showsHours} style={styles.hours}>
        <ReportFields fields={dayHours(day).map((hour, i) => ({ ...hour, half: true, divider: i < 2 }))} />
      </Collapsible>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, marginVertical: 5, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 14 },
  date: { fontSize: font(13) },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { fontSize: 14 },
  punch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 12 },
  hours: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: AppColors.white },
});
