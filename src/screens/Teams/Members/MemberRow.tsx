/*
 * Draws one member as a pressable row and hands the whole member back to the parent on a press.
 * The parent decides on the divider and the action, so both member tabs share the row.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { NamesakeMark } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { TeamMemberItem } from '@/services/attendance/teamTypes';
import { AppColors } from '@/utils/colors';
import { avatarColor } from '@/utils/options';
import { font, phoneOrTablet } from '@/utils/responsive';

export interface MemberRowProps {
  member: TeamMemberItem;
  /**
   * Picks the avatar's colour, so the colour follows the place in the list and not the member.
   */
  index: number;
  /**
   * With dividers between rows only, the last row has none: of ten rows, index 9 goes without
   * until more rows load.
   */
  divided: boolean;
  onPress: (member: TeamMemberItem) => void;
}

/**
 * The phone size of 55 is also the size of the placeholder's circle.
 */
const AVATAR = phoneOrTablet(55, 70);

/** One member: picture or initials, name and designation; a press opens the member's record. */
const rowName = (row: TeamMemberItem) => `${row.name} ${row.designationName}`;

/**
 * `memo` skips a row whose four props are unchanged. That works only while the parent passes the
 * same `onPress`, which both tabs keep with `useCallback`; an inline function would redraw every
 * row on each render.
 */
export const MemberRow = memo(function MemberRow({ member, index, divided, onPress }: MemberRowProps) {
  return (
    <TouchableOpacity
      // Named by its texts (the initials are a picture of the name).
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress(member)}
      style={[styles.row, divided && styles.divided]}
    >
      <Avatar uri={member.profilePicPath} name={member.name} size={AVATAR} color={avatarColor(index)} textSize={font(20)} />
      <View style={styles.texts}>
        <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>{member.name}</TextOutfit>
        <TextOutfit textDetails={[AppColors.textGrey, 12]}>{member.designationName}</TextOutfit>
      </View>
      <NamesakeMark name={rowName(member)} nameOf={rowName} />
    </TouchableOpacity>
  );
});

/**
 * `flexShrink` lets a long name wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginHorizontal: 15 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  texts: { marginLeft: 15, flexShrink: 1 },
});
