import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ReadView } from '@/components/ReadView';
import { ScrollView } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import { TextOutfit } from '@/components/TextOutfit';
import type { HeldRead } from '@/services/read/useHeldRead';
import { AppColors } from '@/utils/colors';
import type { OptionItem } from '@/utils/options';
import { isMobile } from '@/utils/responsive';

export interface CustomDropProps {
  /** The employee list: the spinner until its first answer, the network text with "Retry" for a failure with none. */
  read: Pick<HeldRead<OptionItem[]>, 'record' | 'failed' | 'fetching' | 'retry'>;
  /** The chosen employee's id. */
  selected: string;
  onSelect: (employee: OptionItem) => void;
}

// On the web a press in the drop-down would take the focus from the box, which closes the
// drop-down before the click lands; the press keeps the focus where it is instead.
const keepsFocus = Platform.OS === 'web' ? ({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object) : {};

/** The employee drop-down under the payslip search box. */
export function CustomDrop({ read, selected, onSelect }: CustomDropProps) {
  const choose = (employee: OptionItem) => {
    Keyboard.dismiss();
    onSelect(employee);
  };
  return (
    <View style={styles.box} {...keepsFocus}>
      <ReadView<OptionItem[]>
        read={read}
        placeholder={
          <View style={styles.centre}>
            <Spinner accessibilityLabel="Loading employees" color={AppColors.themeBlue} />
          </View>
        }
      >
        {(data) => <EmployeeRows data={data} selected={selected} onSelect={choose} />}
      </ReadView>
    </View>
  );
}

function EmployeeRows({ data, selected, onSelect }: { data: OptionItem[] } & Pick<CustomDropProps, 'selected' | 'onSelect'>) {
  return data.length === 0 ? (
    <View style={styles.centre}>
      <TextOutfit textDetails={[AppColors.textGrey, 13]}>No Employee Found</TextOutfit>
    </View>
  ) : (
    <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled accessibilityLabel="Employees">
      {data.map((employee, i) => (
        <Pressable
          key={`${employee.id}:${i}`}
          accessibilityRole="button"
          accessibilityLabel={employee.name || 'Employee'}
          accessibilityState={{ selected: employee.id === selected }}
          onPress={() => onSelect(employee)}
          style={[styles.row, employee.id === selected && styles.chosen]}
        >
          <TextOutfit textDetails={[AppColors.black, 15]}>{employee.name}</TextOutfit>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 15,
    right: isMobile ? 67 : 74,
    height: isMobile ? 200 : 350,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 3,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { padding: 15, backgroundColor: AppColors.white },
  chosen: { backgroundColor: AppColors.lightBlueModal },
});
