/*
 * Draws one pressable row of the employee list and hands its item back to the parent when pressed.
 * The row holds no state: what it shows comes from the item, apart from the avatar colour, which
 * follows the row's position. It is memoised, so it renders again only when a prop changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { CustomSvg } from '@/components/CustomSvg';
import { starIcon } from '@/components/icons';
import { NamesakeMark } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { PerformanceListItem } from '@/services/performance/types';
import { AppColors } from '@/utils/colors';
import { avatarColor } from '@/utils/options';
import { phoneOrTablet } from '@/utils/responsive';

import { ratingText, reviewsText } from './performanceList';

/**
 * Worked out once when the module loads and shared by the rows.
 */
const AVATAR = phoneOrTablet(55, 70);

export interface EmployeeProps {
  item: PerformanceListItem;
  /**
   * Only picks the avatar colour, so an employee whose position changes after a search can change
   * colour.
   */
  index: number;
  /**
   * Keep this callback stable between renders; a new function each time would defeat the memo.
   */
  onOpen: (item: PerformanceListItem) => void;
}

/** One employee of the list: photo or initials, name and department, and the rating chip. */
const rowName = (row: PerformanceListItem) => `${row.name || '-'} ${row.department ?? ''}`;

export const Employee = memo(function Employee({ item, index, onOpen }: EmployeeProps) {
  // A missing or empty name reads "-", but Avatar is given the raw name, so the dash is never
  // passed to it as a name.
  const name = item.name || '-';
  return (
    // Named by its content, so rows of one name stay apart.
    <Pressable testID={`performance-row-${item.id}`} accessibilityRole="button" onPress={() => onOpen(item)} style={styles.row}>
      <Avatar uri={item.profilePicPath} name={item.name} size={AVATAR} color={avatarColor(index)} textSize={phoneOrTablet(18, 22)} />
      <View style={styles.texts}>
        <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']} numberOfLines={1}>
          {name}
        </TextOutfit>
        <TextOutfit textDetails={[AppColors.textGrey, 13]} numberOfLines={1}>
          {item.department}
        </TextOutfit>
      </View>
      <View style={styles.chip}>
        <CustomSvg xml={starIcon} size={14} />
        <TextOutfit textDetails={[AppColors.black, 13, 'semi_bold']}>{ratingText(item.rating)}</TextOutfit>
        <TextOutfit textDetails={[AppColors.borderGrey, 13]}>{'   |   '}</TextOutfit>
        <TextOutfit textDetails={[AppColors.black, 13]}>{reviewsText(item.totalReviews)}</TextOutfit>
      </View>
      <NamesakeMark name={rowName(item)} nameOf={rowName} />
    </Pressable>
  );
});

/**
 * The texts take the free width and are cut to one line, which keeps a long name from pushing the
 * chip out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 20, backgroundColor: AppColors.lightThemeGreen },
});
