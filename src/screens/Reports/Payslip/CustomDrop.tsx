import { ActivityIndicator, Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import type { OptionItem } from '@/utils/options';
import { isMobile } from '@/utils/responsive';

export interface CustomDropProps {
  data: OptionItem[];
  /** The chosen employee's id. */
  selected: string;
  /** False until the first answer of the employee list. */
  empFetch: boolean;
  onSelect: (employee: OptionItem) => void;
}

// On the web the box loses focus (and the drop-down closes) on the pointer's press, before a
// click completes; a choice is taken as the press starts there.
const pressProp = Platform.OS === 'web' ? 'onPressIn' : 'onPress';

/** The employee drop-down under the payslip search box. */
export function CustomDrop({ data, selected, empFetch, onSelect }: CustomDropProps) {
  const choose = (employee: OptionItem) => {
    Keyboard.dismiss();
    onSelect(employee);
  };
  return (
    <View style={styles.box}>
      {!empFetch ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading employees" color={AppColors.themeBlue} />
        </View>
      ) : data.length === 0 ? (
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
              {...{ [pressProp]: () => choose(employee) }}
              style={[styles.row, employee.id === selected && styles.chosen]}
            >
              <TextOutfit textDetails={[AppColors.black, 15]}>{employee.name}</TextOutfit>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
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
