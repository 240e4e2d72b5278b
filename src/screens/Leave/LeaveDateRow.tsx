/*
 * Shows one date field, or a from and to pair, and shares a single calendar between them. Pressing
 * a field sets which end is being picked; that mode opens the calendar, selects its settings and
 * decides how the pressed day is merged into the dates. The dates themselves belong to the parent
 * and change only through its callback.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CalendarModal } from '@/components/Calendar/CalendarModal';
import { CustomSvg } from '@/components/CustomSvg';
import { CustomDateInput, type FieldError } from '@/components/FormFields';
import { backArrowIcon } from '@/components/icons';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';

import { calendarSettings, type CalendarMode, type LeaveFormValues } from './leaveForm';

export interface LeaveDateRowProps {
  date: LeaveFormValues['date'];
  multiDay: boolean;
  onChange: (date: LeaveFormValues['date']) => void;
  fromError: FieldError;
  toError: FieldError;
}

/** The first day, and in multi-day mode the last, each picked in the calendar. */
export function LeaveDateRow({ date, multiDay, onChange, fromError, toError }: LeaveDateRowProps) {
  // Null means the calendar is closed; otherwise it names the end being picked.
  const [mode, setMode] = useState<CalendarMode | null>(null);

  const open = (next: CalendarMode) => {
    // The last day needs a first day to be measured from, so the calendar stays shut until there
    // is one.
    if (next === 'End' && !date.from) {
      showMessage('Please enter start date', 'warning');
      return;
    }
    Keyboard.dismiss();
    setMode(next);
  };

  // A new first day clears the last, which could otherwise fall before it: with 24 to 27 March
  // chosen, picking 28 March as the start leaves the end empty. Picking the end keeps the start.
  const settings = mode ? calendarSettings(mode, date) : null;
  return (
    <View style={styles.row}>
      <CustomDateInput
        label={multiDay ? 'From' : 'Date'}
        value={date.from}
        onPress={() => open('Start')}
        error={fromError}
        wrapperViewStyle={styles.field}
      />
      {multiDay ? (
        <>
          <View style={styles.arrow}>
            <CustomSvg xml={backArrowIcon(AppColors.textGrey)} size={14} style={styles.pointRight} />
          </View>
          <CustomDateInput label="To" value={date.to} onPress={() => open('End')} error={toError} wrapperViewStyle={styles.field} />
        </>
      ) : null}
      <CalendarModal
        show={mode !== null}
        close={() => setMode(null)}
        current={settings?.current}
        minDate={settings?.minDate}
        markedDates={settings?.markedDates}
        onDayPress={({ dateString }) => onChange(mode === 'Start' ? { from: dateString, to: '' } : { ...date, to: dateString })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  arrow: { marginHorizontal: 8, marginTop: 45 },
  pointRight: { transform: [{ rotate: '180deg' }] },
});
