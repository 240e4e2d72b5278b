/*
 * Draws one day as a card: a pressable header with the date and either a label or two punch times,
 * and a fold with the punches and the edit button. The parent decides everything that varies,
 * passing in the flags, the right side, the open state and whether a press is allowed, and gets
 * the row's index back from both callbacks. The row adds the wording, the colours and the name for
 * screen readers, which is built from the same texts as those shown.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { DayTransBlock, punchLook } from '@/components/DayTransBlock';
import { checkInIcon, checkOutIcon } from '@/components/Punches/punchIcons';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { DateFormats, formatDate } from '@/utils/formats';

import { customiseIcon } from './adminAttIcons';
import { DAY_ICONS, ICON_WORDS } from './dayIcons';
import { dayText, openContent, type DayFlags, type DayView, type MonthMode, type RightSide } from './dayRowRules';

/**
 * Shown in a slot without a punch, so both columns stay filled.
 */
const NO_TIME = '00:00 AM';
/**
 * Only null counts as no punch; any other text goes to the formatter.
 */
const slotText = (time: string | null) => (time === null ? NO_TIME : formatDate(time, DateFormats.time));
// The web joins the texts of a row without a gap; the trailing blank keeps its words apart for readers.
const spaced = (text: string) => `${text} `;

/**
 * Without a time the icon is faded and the text greyed. The style is then `false` for a real
 * punch, which React Native ignores.
 */
function Slot({ icon, time }: { icon: string; time: string | null }) {
  return (
    <View style={styles.slot}>
      <View style={time === null && styles.faded}>
        <CustomSvg xml={icon} size={12} />
      </View>
      <TextOutfit textDetails={[time === null ? AppColors.inactiveGrey : AppColors.black, 12]}>{spaced(slotText(time))}</TextOutfit>
    </View>
  );
}

/**
 * `kind` decides the layout: a label fills the width, otherwise the two punches share it.
 */
function Right({ side, color }: { side: RightSide; color: string }) {
  // A day without an icon gives null, but the box around it keeps its 20 points, so texts line up
  // from row to row.
  const icon = side.icon ? <CustomSvg xml={DAY_ICONS[side.icon]} size={15} /> : null;
  // Returning here also narrows the type, so `checkIn` and `checkOut` can be read below without a
  // check.
  if (side.kind === 'label') {
    return (
      <View style={styles.right}>
        <TextOutfit textDetails={[color, 14]} style={styles.label}>
          {side.text}
        </TextOutfit>
        <View style={styles.icon}>{icon}</View>
      </View>
    );
  }
  return (
    <View style={styles.right}>
      <Slot icon={checkInIcon} time={side.checkIn} />
      <Slot icon={checkOutIcon} time={side.checkOut} />
      <View style={styles.icon} testID={side.icon ? `day-icon-${side.icon}` : undefined}>
        {icon}
      </View>
    </View>
  );
}

/**
 * Both callbacks take the index, so the parent can hand the same functions to all rows, which the
 * memo below needs to skip unchanged ones. Without `onCustomise` the button is never drawn, even
 * if the content allows it.
 */
export interface MonthDayRowProps {
  day: DayView;
  flags: DayFlags;
  side: RightSide;
  index: number;
  mode: MonthMode;
  open: boolean;
  enabled: boolean;
  onPress: (index: number) => void;
  onCustomise?: (index: number) => void;
}

/** One day of the month: its date, the first and last punch or the day's label, and open its punches. */
export const MonthDayRow = memo(function MonthDayRow({ day, flags, side, index, mode, open, enabled, onPress, onCustomise }: MonthDayRowProps) {
  // A weekly off has grey text whether open or closed, but a grey background only while closed;
  // open, it turns white like the fold beneath it.
  const grey = flags.weeklyOff;
  const color = grey ? AppColors.ContactGrey : AppColors.black;
  const date = dayText(day.attDate);
  // Worked out only for an open row, so the closed rows of a month cost nothing here.
  const content = open ? openContent(day, mode) : null;
  // The name starts with the row's visible texts in their order, so what is read matches what is seen.
  const shown = side.kind === 'label' ? [side.text] : [slotText(side.checkIn), slotText(side.checkOut)];
  // Empty texts are dropped so no double blank appears. A half leave on 5 March joins its date,
  // '09:30 AM' and '01:45 PM' with blanks, and the label below adds ', Half' for its icon, giving
  // 'WED, MAR 05, 2025 09:30 AM 01:45 PM, Half'.
  const name = [date, ...shown].filter(Boolean).join(' ');
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${name}${side.icon ? `, ${ICON_WORDS[side.icon]}` : ''}`}
        accessibilityState={{ disabled: !enabled, expanded: open }}
        disabled={!enabled}
        activeOpacity={0.7}
        onPress={() => onPress(index)}
        style={[styles.top, { backgroundColor: grey && !open ? AppColors.disabledGrey : AppColors.white }]}
      >
        <TextOutfit textDetails={[color, 12]} style={styles.date}>
          {spaced(date)}
        </TextOutfit>
        <Right side={side} color={color} />
      </TouchableOpacity>
      <Collapsible open={open} style={styles.open}>
        {content?.chips ? (
          <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} accessibilityLabel={`Punches of ${date}`}>
            {content.chips.map((time, position) => (
              <DayTransBlock key={`${position}-${time}`} {...punchLook(position)} time={time} />
            ))}
          </ScrollView>
        ) : null}
        {content?.customise && onCustomise ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Customise ${date}`} onPress={() => onCustomise(index)} style={styles.customise}>
            <CustomSvg xml={customiseIcon} size={19} />
            <TextOutfit textDetails={[AppColors.themeBlue, 14]}>Customise</TextOutfit>
          </TouchableOpacity>
        ) : null}
      </Collapsible>
    </View>
  );
});

/**
 * The date takes a fixed 38% and the right side the rest, so the columns agree between rows.
 * `overflow: 'hidden'` clips the header's and the fold's backgrounds to the card's round corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, marginBottom: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  date: { width: '38%' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { flex: 1, textAlign: 'center' },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  faded: { opacity: 0.5 },
  icon: { width: 20, alignItems: 'flex-end' },
  open: { paddingHorizontal: 12, paddingBottom: 12, gap: 10, backgroundColor: AppColors.white },
  customise: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.btnBgBlue,
    borderWidth: 1,
    borderColor: AppColors.btnBgBorderBlue,
  },
});
