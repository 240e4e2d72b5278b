import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { AndroidStatusBar } from '@/components/StatusBar';
import { AppColors } from '@/utils/colors';
import { FontFaces } from '@/utils/fonts';

import { CalendarArrow } from './CalendarArrow';
import { calendarDay, plainTodayMarks, type MarkedDates } from './calendarDays';
import { CalendarMonthHeader } from './CalendarMonthHeader';

export interface CalendarModalProps {
  show: boolean;
  /** Called on a backdrop press, the system back action and after a day press. */
  close: () => void;
  /** A date text whose month shows first; missing: the present month. */
  current?: string;
  /** Replaces the default marks whole (today drawn like any other day). */
  markedDates?: MarkedDates;
  /** Bounds of the days that can be chosen; missing or empty is no bound. */
  minDate?: string;
  maxDate?: string;
  /** Called with the chosen day before `close`. */
  onDayPress?: (day: DateData) => void;
}

// Only the faces: the calendar draws in the app's font family like every other text, and keeps
// the control's own colours and sizes.
const OUTFIT_THEME = {
  textDayFontFamily: FontFaces.regular,
  textMonthFontFamily: FontFaces.medium,
  textDayHeaderFontFamily: FontFaces.regular,
};

/** A month calendar at the foot of the screen that chooses one day. */
export function CalendarModal({ show, close, current, markedDates, minDate, maxDate, onDayPress }: CalendarModalProps) {
  const choose = (day: DateData) => {
    onDayPress?.(day);
    close();
  };
  return (
    <ModalLayer label="Calendar" visible={show} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      <View style={styles.screen}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close calendar" onPress={close} style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <Calendar
          current={calendarDay(current)}
          markedDates={markedDates ?? plainTodayMarks()}
          minDate={calendarDay(minDate)}
          maxDate={calendarDay(maxDate)}
          onDayPress={choose}
          theme={OUTFIT_THEME}
          customHeader={Platform.OS === 'web' ? CalendarMonthHeader : undefined}
          renderArrow={(direction: 'left' | 'right') =>
            direction === 'left' ? (
              <CalendarArrow direction="previous" label="Previous month" />
            ) : (
              <CalendarArrow direction="next" label="Next month" />
            )
          }
          style={styles.calendar}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: AppColors.modalBg },
  calendar: { minHeight: 410, paddingBottom: 40, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
