import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { avatarColor } from '@/utils/options';
import { font, phoneOrTablet } from '@/utils/responsive';

import { Avatar } from '../Avatar';
import { Collapsible } from '../Collapsible';
import { CustomSvg } from '../CustomSvg';
import { accordionChevronIcon } from '../icons/formIcons';
import { NamesakeMark } from '../ScrollAreas';
import { TextOutfit } from '../TextOutfit';

export interface ReportPersonCardProps {
  name: string;
  profilePicPath: string;
  /** The employee code, in a chip under the name. */
  empId?: string;
  /** A line under the name instead of the chip (the department). */
  subtitle?: string;
  /** The row's position: the initials' colour cycles with it. */
  index: number;
  open: boolean;
  onPress: () => void;
  /** A row that opens a screen instead of a panel has no chevron. */
  expandable?: boolean;
  children?: ReactNode;
}

const AVATAR = phoneOrTablet(50, 70);

function Chevron({ open }: { open: boolean }) {
  return (
    <View style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}>
      <CustomSvg xml={accordionChevronIcon} size={10} color="#B6C3D4" tab />
    </View>
  );
}

// The report rows all carry the employee's name.
const nameOfRow = (row: { name?: unknown }) => (typeof row.name === 'string' ? row.name : '');

/** An employee's card of a report list: photo or initials, name and code; pressing it opens its panel. */
export function ReportPersonCard({ name, profilePicPath, empId, subtitle, index, open, onPress, expandable = true, children }: ReportPersonCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        testID="report-row"
        // Named by what it shows; the initials are a picture of the name and are not read out.
        accessibilityRole="button"
        {...(expandable && { 'aria-expanded': open, accessibilityState: { expanded: open } })}
        onPress={onPress}
        style={styles.head}
      >
        <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Avatar uri={profilePicPath} name={name} size={AVATAR} color={avatarColor(index)} textSize={20} />
        </View>
        <View style={styles.texts}>
          <TextOutfit style={styles.name} numberOfLines={1}>
            {name}
          </TextOutfit>
          {empId !== undefined ? (
            <View style={styles.chip}>
              <TextOutfit style={styles.code}>{empId}</TextOutfit>
            </View>
          ) : (
            <TextOutfit style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </TextOutfit>
          )}
        </View>
        <NamesakeMark name={name} nameOf={nameOfRow} />
        {expandable ? <Chevron open={open} /> : null}
      </Pressable>
      <Collapsible open={open && Boolean(children)} style={styles.body}>
        {children}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, marginVertical: 6, backgroundColor: AppColors.white },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: font(15), color: AppColors.black },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.tabBarBorder,
    backgroundColor: AppColors.lightThemeBlue,
  },
  code: { fontSize: font(11), color: AppColors.black },
  subtitle: { fontSize: font(12), color: AppColors.textGrey, marginTop: 2 },
  body: { paddingHorizontal: 15, paddingTop: 4 },
});
