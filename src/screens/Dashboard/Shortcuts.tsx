/*
 * Lays out a row of four shortcut buttons and connects them to navigation. Attendance, Leave and
 * Holidays navigate directly, while Payslip goes through raiseBiomatric. The two shift times are
 * passed on untouched as the Attendance screen's `shift` parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { raiseBiomatric } from '@/navigation/biometricGate';

import { attendanceShortcutIcon, holidaysShortcutIcon, leaveShortcutIcon, payslipShortcutIcon } from './dashboardIcons';
import { ShortcutButton } from './ShortcutButton';

/** The four shortcuts; the attendance screen takes the day's shift along. */
export function Shortcuts({ tsIn, tsOut }: { tsIn: string; tsOut: string }) {
  // Also handed to raiseBiomatric together with the target screen's name; the result of that call
  // is deliberately not awaited.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <ShortcutButton iconName={attendanceShortcutIcon} text="Attendance" onPress={() => navigation.navigate('Attendance', { shift: { tsIn, tsOut } })} />
      <ShortcutButton iconName={payslipShortcutIcon} text="Payslip" onPress={() => void raiseBiomatric(navigation, 'Payslip')} />
      <ShortcutButton iconName={leaveShortcutIcon} text="Leave" onPress={() => navigation.navigate('Leave')} />
      <ShortcutButton iconName={holidaysShortcutIcon} text="Holidays" onPress={() => navigation.navigate('Holidays')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
});
