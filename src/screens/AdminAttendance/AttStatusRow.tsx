/*
 * Draws one employee with a status dot and, when open, the day's punches and a way to the month.
 * The row keeps no open state: a press sends the id up and the parent answers with a new `open`.
 * One accessible label, which can differ from the visible name, is shared by the press target, the
 * punch strip and the month button, so the three stay in step.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { DayTransBlock, punchLook } from '@/components/DayTransBlock';
import { ScrollView, useOwnName } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeAttStatusSummary } from '@/services/adminAttendance/types';
import { AppColors } from '@/utils/colors';
import { avatarColor } from '@/utils/options';
import { font, phoneOrTablet } from '@/utils/responsive';

import { chartIcon } from './adminAttIcons';

const AVATAR = phoneOrTablet(55, 70);

export interface AttStatusRowProps {
  item: EmployeeAttStatusSummary;
  /**
   * Position in the list, not identity: it picks the avatar colour and leaves the divider off row
   * 0, so the same person can change colour when a search moves the row.
   */
  index: number;
  dot: string;
  open: boolean;
  /**
   * Takes the id instead of being bound to a row, so one stable function can serve the whole list
   * and `memo` can skip rows whose props are unchanged.
   */
  onToggle: (id: string) => void;
  onMonth: (item: EmployeeAttStatusSummary) => void;
}

/** One employee of the day: photo with the status dot, name and designation; open, the day's punches and the month. */
const rowName = (row: EmployeeAttStatusSummary) => row.name || 'Employee without a name';

/**
 * With a stable item, dot and callbacks, opening another row changes `open` for two rows at most,
 * and the rest are not drawn again.
 */
export const AttStatusRow = memo(function AttStatusRow({ item, index, dot, open, onToggle, onMonth }: AttStatusRowProps) {
  // The visible text and the avatar get the name as it came, even when empty; the fallback wording
  // goes into the accessible label only.
  const { name } = item;
  const label = useOwnName(rowName(item), rowName);
  // Only a list of punches shows chips; an absent day shows none, whatever it holds.
  const punches = item.attStatus !== 'A' ? item.punches : null;
  // Null punches leave out the strip but keep the month button. Chips are keyed by position and
  // time together, because two punches can carry the same time, and their look follows from the
  // position alone.
  return (
    <View style={[styles.row, index > 0 && styles.divided]}>
      <View style={styles.head}>
        <View style={styles.who}>
          <View>
            <Avatar uri={item.profilePicPath} name={name} size={AVATAR} color={avatarColor(index)} textSize={font(20)} />
            <View testID="status-dot" style={[styles.dot, { backgroundColor: dot }]} />
          </View>
          <View style={styles.texts}>
            <TextOutfit textDetails={[AppColors.black, 16]}>{name}</TextOutfit>
            <TextOutfit textDetails={[AppColors.ContactGrey, 12]}>{item.designation}</TextOutfit>
          </View>
        </View>
        {/* The press target lies over the row, so its name is the person's and the initials are not read into it. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={open}
          activeOpacity={0.7}
          onPress={() => onToggle(item.id)}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Collapsible open={open} style={styles.open}>
        {punches ? (
          <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} accessibilityLabel={`Punches of ${label}`}>
            {punches.map((punch, position) => (
              <DayTransBlock key={`${position}-${punch}`} {...punchLook(position)} time={punch} />
            ))}
          </ScrollView>
        ) : null}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Monthly Statistics of ${label}`} onPress={() => onMonth(item)} style={styles.month}>
          <CustomSvg xml={chartIcon} size={16} />
          <TextOutfit textDetails={[AppColors.themeBlue, 13]}>Monthly Statistics</TextOutfit>
        </TouchableOpacity>
      </Collapsible>
    </View>
  );
});

/**
 * The dot is placed against the view around the avatar, so it stays on the photo's lower right at
 * both avatar sizes. Its white border lies inside the 12 points, which leaves 8 of colour. The
 * press target fills `head`, not the whole row, so it does not cover the punches or the month
 * button below.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.divider },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { position: 'absolute', right: 0, bottom: 2, width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: AppColors.white },
  texts: { flex: 1, marginLeft: 15, gap: 2 },
  open: { marginTop: 12, gap: 12 },
  month: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: AppColors.btnBgBlue,
    borderWidth: 1,
    borderColor: AppColors.btnBgBorderBlue,
  },
});
