/*
 * Draws the meeting form and wires each field to the state that useMeetingForm holds. Text and
 * place go straight into that state through change, while people, date and times are chosen in
 * pickers that the hook opens and closes. The component keeps no state of its own: it derives the
 * place list, the seating line and the duration line from the current values at each render.
 * Saving goes through form.submit, and cancelling calls the caller's close directly.
 */
import { StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { DayCalendar } from '@/components/Calendar/DayCalendar';
import { CustomSvg } from '@/components/CustomSvg';
import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { CustomDateInput, CustomDropdownField, CustomMultilineTextInput } from '@/components/FormFields';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

import { getPlaceSeatingCapacity, MeetingDuration, onMeetingDay, placeChoices } from './meetingForm';
import { arrowRightIcon } from './meetingIcons';
import { SelectModal } from './participants/SelectModal';
import { ParticipantSelector } from './ParticipantSelector';
import { TimeBox } from './TimeBox';
import { useMeetingForm, type MeetingFormArgs } from './useMeetingForm';

/** The fields of the meeting form, the pickers they open and the save. */
export function MeetingFormFields(args: MeetingFormArgs) {
  // The same args feed the hook and this component: offered supplies the place list and seating
  // numbers here, and close serves the Cancel button.
  const form = useMeetingForm(args);
  const { values, errors, fieldError, change } = form;
  const places = placeChoices(args.offered);
  // The form keeps the day and the two times apart; onMeetingDay joins each time with the meeting
  // day, so both ends are on the same footing when the duration is worked out.
  const start = onMeetingDay(values.date, values.start);
  const end = onMeetingDay(values.date, values.end);
  // A duration needs both ends and no error on either of them, so a pair of times that the form
  // refuses does not show a length as if it were valid.
  const showDuration = start && end && !errors.start && !errors.end;

  // With "handled", a tap on a field or button works at once while the keyboard is open, instead
  // of being spent on closing it. The pickers stand outside the scroll area, so they do not move
  // with the fields. One time picker serves both boxes, and time.field is null while it is closed.
  // SelectModal is mounted just while picker.data exists, so its own state starts afresh at each
  // opening. Today's date is worked out at each render, so a form left open past midnight moves
  // its earliest day at the next one.
  return (
    <>
      <KeyboardAwareScroll style={styles.fields} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomMultilineTextInput
          label="Purpose"
          placeholder="Add Title"
          value={values.title}
          onChangeText={(text) => change('title', text)}
          error={fieldError('title')}
        />
        <CustomDropdownField
          label="Location"
          placeholder="Select Place"
          data={places}
          labelField="name"
          valueField="id"
          value={values.place}
          onChange={(place) => change('place', place.id)}
          error={fieldError('place')}
        />
        {values.place ? (
          <TextOutfit textDetails={[AppColors.textGrey, 13]} style={styles.info}>
            {`Seating Capacity : ${getPlaceSeatingCapacity(args.offered?.places, values.place)}`}
          </TextOutfit>
        ) : null}
        <ParticipantSelector
          label="Leaders"
          prompt="Select Leaders"
          chosen={values.leaders}
          onPress={() => form.picker.open('leaders')}
          error={fieldError('leaders')}
        />
        <ParticipantSelector
          label="Attendees"
          prompt="Select Attendees"
          chosen={values.attendees}
          onPress={() => form.picker.open('attendees')}
          error={fieldError('attendees')}
        />
        <CustomDateInput label="Meeting Date" value={values.date} onPress={form.calendar.open} error={fieldError('date')} />
        <View style={styles.times}>
          <TimeBox label="Start Time" value={values.start} onPress={() => form.time.open('start')} error={fieldError('start')} style={styles.time} />
          <CustomSvg xml={arrowRightIcon} size={18} style={styles.arrow} />
          <TimeBox label="End Time" value={values.end} onPress={() => form.time.open('end')} error={fieldError('end')} style={styles.time} />
        </View>
        {showDuration ? (
          <TextOutfit textDetails={[AppColors.textGrey, 13]} style={styles.info}>
            {`Meeting Duration : ${MeetingDuration(start, end)}`}
          </TextOutfit>
        ) : null}
        <CustomMultilineTextInput
          label="Description"
          placeholder="Add Description"
          value={values.remark}
          onChangeText={(text) => change('remark', text)}
          error={fieldError('remark')}
        />
      </KeyboardAwareScroll>
      <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={form.submit} busy={form.saving} onDiscard={args.close} style={styles.buttons} />
      {/* Days before today cannot be chosen, for a new meeting and a changed one alike. */}
      <DayCalendar
        show={form.calendar.shown}
        close={form.calendar.close}
        chosen={values.date}
        minDate={dayjs().format('YYYY-MM-DD')}
        onPick={form.calendar.pickDay}
      />
      <DateTimePicker show={form.time.field !== null} mode="time" value={form.time.start} onConfirm={form.time.confirm} onCancel={form.time.cancel} />
      {form.picker.data ? <SelectModal show close={form.picker.close} participantData={form.picker.data} onSubmit={form.picker.submit} /> : null}
      {form.saving ? <Loader /> : null}
    </>
  );
}

/**
 * Both time boxes have flex 1 and share the width left by the arrow equally. The arrow's top
 * margin counts when the row centres it, so 30 points of margin put it 15 points below the row's
 * middle.
 */
const styles = StyleSheet.create({
  fields: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  info: { marginTop: 8 },
  times: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1 },
  arrow: { marginHorizontal: 10, marginTop: 30 },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
});
