import type { ReactNode } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { chevronDownIcon } from '@/components/icons';
import { NamesakeMark } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { avatarColor } from '@/utils/options';
import { font } from '@/utils/responsive';

import { AVATAR_SIZE } from './layout';

export interface ReportEmployeeRowProps {
  index: number;
  name: string;
  /** The line under the name. */
  subtitle: ReactNode;
  profilePicPath: string;
  open: boolean;
  onToggle: (index: number) => void;
  /** Beside the chevron (the payment's amount badge). */
  trailing?: ReactNode;
  /** The open row's panel. */
  children: ReactNode;
}

/** One employee of a report list, in one line that opens to its amounts. */
// The report rows all carry the employee's name.
const nameOfRow = (row: { name?: unknown }) => (typeof row.name === 'string' ? row.name : '');

export const ReportEmployeeRow = memo(function ReportEmployeeRow({ index, name, subtitle, profilePicPath, open, onToggle, trailing, children }: ReportEmployeeRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        // Named by what it shows, so each row is told apart by its content.
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => onToggle(index)}
        style={styles.line}
      >
        <Avatar uri={profilePicPath} name={name} size={AVATAR_SIZE} color={`${avatarColor(index)}99`} textSize={font(20)} />
        <View style={styles.texts}>
          <TextOutfit textDetails={[AppColors.black, 14]} numberOfLines={1} style={styles.name}>
            {name}
          </TextOutfit>
          {subtitle}
        </View>
        <NamesakeMark name={name} nameOf={nameOfRow} />
        {trailing}
        <View style={open && styles.turned}>
          <CustomSvg xml={chevronDownIcon(AppColors.black)} width={12} height={8} />
        </View>
      </Pressable>
      <Collapsible open={open} style={styles.panel}>
        {children}
      </Collapsible>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: AppColors.divider, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  name: { fontWeight: '500' },
  turned: { transform: [{ rotate: '180deg' }] },
  panel: { backgroundColor: AppColors.accordinBlue, borderRadius: 10, paddingHorizontal: 10, marginTop: 12 },
});
