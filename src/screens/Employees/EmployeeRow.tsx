import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { NamedPressArea } from '@/components/NamedPressArea';
import { useOwnName } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeSummary } from '@/services/employee/types';
import { AppColors } from '@/utils/colors';
import { avatarColor } from '@/utils/options';
import { font, phoneOrTablet } from '@/utils/responsive';

export interface EmployeeRowProps {
  item: EmployeeSummary;
  /** Picks the initials colour from the six avatar colours. */
  colorIndex: number;
  /** A divider line above the row. */
  divided: boolean;
  /** Without it the row is plain text that takes no presses. */
  onPress?: (id: string) => void;
  /** Cuts a long name with an ellipsis. */
  oneLine?: boolean;
  /** Space at the row's sides, inside its divider. */
  inset?: boolean;
}

const AVATAR = phoneOrTablet(55, 70);

/** One employee of a list: photo or initials, the name over the designation. */
const rowName = (row: EmployeeSummary) => row.name || 'Employee without a name';

function Row({ item, colorIndex, divided, onPress, oneLine = false, inset = false }: EmployeeRowProps) {
  const { name } = item;
  const label = useOwnName(rowName(item), rowName);
  const content = (
    <>
      <Avatar uri={item.profilePicPath} name={name} size={AVATAR} color={avatarColor(colorIndex)} textSize={font(20)} />
      <View style={styles.texts}>
        <TextOutfit textDetails={[AppColors.black, 16]} numberOfLines={oneLine ? 1 : undefined}>
          {name}
        </TextOutfit>
        <TextOutfit textDetails={[AppColors.ContactGrey, 12]}>{item.designation}</TextOutfit>
      </View>
    </>
  );
  const style = [styles.row, divided && styles.divided, inset && styles.inset];
  const testID = `employee-${item.id}`;
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <NamedPressArea testID={testID} label={label} onPress={() => onPress(item.id)} style={style}>
      {content}
    </NamedPressArea>
  );
}

export const EmployeeRow = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.divider },
  inset: { paddingHorizontal: 10 },
  texts: { flex: 1, marginLeft: 15, gap: 2 },
});
