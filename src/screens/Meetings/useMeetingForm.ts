/*
 * Holds what one opening of the meeting form has typed, picked and touched, and hands it back with
 * the actions the screen calls. Error messages are not stored but worked out from the values on
 * each render. Leaders and attendees share one picker, and submitting it changes both the chosen
 * side and the people offered on the other. A save closes the form and reports success only after
 * it went through.
 */
import { useState } from 'react';

import { useSaveMeeting } from '@/services/meetings/MeetingsService';
import type { Meeting, PlacesAndAttendees } from '@/services/meetings/types';
import { reportSave } from '@/services/reportSave';
import { useAppSelector } from '@/store';
import { selectSelectedBranchId } from '@/store/selectors';

import {
  buildMeetingSaveBody,
  chosenDate,
  MEETING_FORM_FIELDS,
  meetingFormErrors,
  otherSideAfter,
  pickedTime,
  setLeaderAndAttendees,
  startValues,
  type MeetingFormField,
  type MeetingFormValues,
  type ParticipantSide,
  type Sides,
} from './meetingForm';
import { MEETING_CHANGES_SAVED, MEETING_CREATED } from './meetingTexts';
import type { ChosenPerson, ParticipantTracker } from './participants/participantPicker';
import type { ParticipantData } from './participants/SelectModal';

export interface MeetingFormArgs {
  /**
   * Absent for a new meeting; this, not `record`, decides the `isNew` check, the save body and the
   * success text.
   */
  meetingId?: string;
  /** The meeting being changed, as read when the form opened; null for a new one. */
  record: Meeting | null;
  offered: PlacesAndAttendees | null;
  fromAdmin: boolean;
  close: () => void;
  onSuccess: (message: string) => void;
}

type TimeField = 'start' | 'end';

const OTHER_SIDE: Record<ParticipantSide, ParticipantSide> = { leaders: 'attendees', attendees: 'leaders' };
const PICKER_HEADERS: Record<ParticipantSide, string> = { leaders: 'Add Leaders', attendees: 'Add Attendees' };

/** The state and actions of one opening of the meeting form. */
export function useMeetingForm({ meetingId, record, offered, fromAdmin, close, onSuccess }: MeetingFormArgs) {
  const [values, setValues] = useState<MeetingFormValues>(() => startValues(record));
  // Values and sides are set up on the first render only, so a `record` or `offered` that changes
  // later does not reset what was typed.
  const [sides, setSides] = useState<Sides>(() => setLeaderAndAttendees(offered, record, startValues(record)));
  const [touched, setTouched] = useState<ReadonlySet<MeetingFormField>>(() => new Set());
  const [pickerSide, setPickerSide] = useState<ParticipantSide | null>(null);
  const [calendarShown, setCalendarShown] = useState(false);
  const [timeField, setTimeField] = useState<TimeField | null>(null);
  const [timeStart, setTimeStart] = useState(() => new Date());
  const save = useSaveMeeting(fromAdmin);
  const branchId = useAppSelector(selectSelectedBranchId);

  const errors = meetingFormErrors(values, { isNew: !meetingId, now: new Date() });
  const fieldError = (field: MeetingFormField) => ({ error: errors[field], touched: touched.has(field) });
  // Builds a new Set each time, because React would skip the render if the same one were changed
  // in place.
  const touch = (...fields: MeetingFormField[]) => setTouched((was) => new Set([...was, ...fields]));
  // Works from the latest state, so two changes made in one handler both hold.
  const change = <Field extends MeetingFormField>(field: Field, value: MeetingFormValues[Field]) => setValues((was) => ({ ...was, [field]: value }));

  const openPicker = (side: ParticipantSide) => {
    // Nothing to choose from: the box does nothing.
    if (sides[side].participants.length > 0) setPickerSide(side);
  };
  const pickerData: ParticipantData | null = pickerSide && {
    header: PICKER_HEADERS[pickerSide],
    participants: sides[pickerSide].participants,
    participantTracker: sides[pickerSide].participantTracker,
    selectedParticipants: values[pickerSide],
  };
  const submitPicker = (choice: ChosenPerson[], counters: ParticipantTracker) => {
    if (!pickerSide) return;
    const other = OTHER_SIDE[pickerSide];
    change(pickerSide, choice);
    // The counters stay with the side just picked, while the other side's list is rebuilt from the
    // new choice. Picking leaders, for example, stores the leaders' counters and renews the
    // attendees' list.
    setSides((was) => ({
      ...was,
      [pickerSide]: { ...was[pickerSide], participantTracker: counters },
      [other]: { ...was[other], participants: otherSideAfter(offered, choice, was[other].participants) },
    }));
    setPickerSide(null);
  };

  const openCalendar = () => {
    touch('date');
    setCalendarShown(true);
  };
  const pickDay = (dayKey: string) => change('date', chosenDate(dayKey));

  const openTime = (field: TimeField) => {
    // The picker starts at the current time, whatever the field holds.
    setTimeStart(new Date());
    setTimeField(field);
  };
  const confirmTime = (picked: Date) => {
    if (!timeField) return;
    change(timeField, pickedTime(picked));
    // A time counts as touched only once confirmed, so cancelling shows no message; the date is
    // touched as soon as its calendar opens.
    touch(timeField);
    setTimeField(null);
  };

  const send = async () => {
    const saved = await reportSave(save.mutateAsync({ body: buildMeetingSaveBody(values, meetingId), branchId }));
    // A save that did not go through leaves the form open with its values, ready for another try.
    if (!saved) return;
    close();
    onSuccess(meetingId ? MEETING_CHANGES_SAVED : MEETING_CREATED);
  };
  // "Save" shows every message; only a form without one is sent.
  const submit = () => {
    touch(...MEETING_FORM_FIELDS);
    // `errors` comes from this render's values; the touch above only makes the messages visible
    // and cannot change the outcome.
    return Object.keys(errors).length > 0 ? undefined : send();
  };

  return {
    values,
    errors,
    fieldError,
    change,
    picker: { data: pickerData, open: openPicker, submit: submitPicker, close: () => setPickerSide(null) },
    calendar: { shown: calendarShown, open: openCalendar, close: () => setCalendarShown(false), pickDay },
    time: { field: timeField, start: timeStart, open: openTime, confirm: confirmTime, cancel: () => setTimeField(null) },
    submit,
    saving: save.isPending,
  };
}
