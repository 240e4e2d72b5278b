/*
 * Shows a sheet in which an admin edits one employee's day, or a leave over several days. Picking
 * a day changes the argument of a read; when that read ends, its record replaces the form, and the
 * fields then edit this local copy. The rules for choices and errors come from editorRules, while
 * saving and punch changes go through useDayWrites, which also gets the form's setter. The outer
 * component keeps only what must outlive an opening; the rest lives in DayEditor and is dropped
 * when it unmounts.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CalendarModal } from '@/components/Calendar/CalendarModal';
import { CheckBox } from '@/components/CheckBox';
import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { DropSkeleton } from '@/components/DropSkeleton';
import { FailedRead } from '@/components/FailedRead';
import { CustomDateInput, CustomDropdownField, CustomMultilineTextInput } from '@/components/FormFields';
import { SheetPage } from '@/components/Modals/FormSheet';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { ReadView } from '@/components/ReadView';
import { SkeletonBar } from '@/components/SkeletonBar';
import { EAttStatusPucnhTimeModal as S, DELETE_PUNCH } from '@/services/adminAttendance/attStatus';
import { EMPTY_PUNCH_TIME_FORM } from '@/services/adminAttendance/dayRecord';
import { useGetEmpAttById, useGetEmpLeaveTypes } from '@/services/adminAttendance/hooks';
import type { DayRecord, PunchTimeForm } from '@/services/adminAttendance/types';
import { showMessage } from '@/store/messages';
import { usePermissions } from '@/store/permissions';
import dayjs from '@/utils/dayjs';
import { handleDate } from '@/utils/formats';

import { DayHalfType } from './DayHalfType';
import { DaySummary } from './DaySummary';
import { afterDayTypeChoice, afterStatusChoice, calendarMarks, DAY_TYPES, editorErrors, serviceDay, showsPunchPanel, type EditorField } from './editorRules';
import { PunchTimePanel } from './PunchTimePanel';
import { useDayWrites } from './useDayWrites';

/** What the month hands the editor: the employee's name and id and the day pressed. */
export interface PunchTimeInput {
  name: string;
  /** A date-time text of the month's answer. */
  attDate: string;
  empId: string;
}

export interface PunchTimeModalProps {
  /**
   * The editor is mounted only when this is set and show is true.
   */
  data: PunchTimeInput | null;
  show: boolean;
  close: () => void;
  /** The month reads again: after every punch attempt and after a saved status or leave. */
  onSuccess: () => void;
}

/**
 * Tells which date box opened the calendar. It matters only for several days; a single day ignores
 * it.
 */
type Picking = 'Start' | 'End' | '';

function FormSkeleton() {
  return (
    <View accessibilityLabel="Loading the day" style={styles.skeleton}>
      {[44, 44, 90].map((height, i) => (
        <View key={i} style={styles.skeletonField}>
          <SkeletonBar width={90} height={12} />
          <SkeletonBar width={300} height={height} radius={8} />
        </View>
      ))}
    </View>
  );
}

interface DayEditorProps extends Omit<PunchTimeModalProps, 'data' | 'show'> {
  input: PunchTimeInput;
  /**
   * Owned by the parent, because the editor itself is unmounted at every closing.
   */
  summaryOpen: boolean;
  toggleSummary: () => void;
}

/** One opening of the editor: it starts from the opener's day in single-day mode. */
function DayEditor({ input, close, onSuccess, summaryOpen, toggleSummary }: DayEditorProps) {
  // A date for which handleDate answers true is replaced by an empty day.
  const openerDay = handleDate(input.attDate) ? '' : input.attDate;
  // The day whose record is read. It is kept apart from form.attDate.from, the date shown and
  // sent, because in a range the "From" date moves without any record being read.
  const [selectedDay, setSelectedDay] = useState(openerDay);
  const [multiDay, setMultiDay] = useState(false);
  const [picking, setPicking] = useState<Picking>('');
  const [calendarShown, setCalendarShown] = useState(false);
  const [timeShown, setTimeShown] = useState(false);
  // The picker starts at the moment "Add Time" was pressed.
  const [timeStart, setTimeStart] = useState(() => new Date());
  // Errors are worked out on every render but shown only once this is set by a press on "Save".
  const [touched, setTouched] = useState(false);
  const allows = usePermissions();

  // There is no explicit reload after a pick: a new selectedDay changes the argument, and the hook
  // reads that day.
  const day = useGetEmpAttById(input.empId, serviceDay(selectedDay), true);
  const leaveTypes = useGetEmpLeaveTypes(input.empId, true);

  // Each read that ends builds the form anew; a failed one keeps an earlier answer of the same day.
  const [form, setForm] = useState<PunchTimeForm>(EMPTY_PUNCH_TIME_FORM);
  // Three states: null means no form has been built yet, undefined that a read ended without a
  // record, and a record that the form came from it. Starting at null lets even a first read that
  // fails count as a change.
  const [built, setBuilt] = useState<DayRecord | undefined | null>(null);
  // Setting state during render makes React render again at once, before the children see the old
  // form. The loop ends because built then equals day.record. The comparison is by reference, so
  // typed changes survive renders that bring the same record and are lost when a new one arrives.
  if (!day.fetching && built !== day.record) {
    setBuilt(day.record);
    setForm(day.record?.form ?? EMPTY_PUNCH_TIME_FORM);
  }
  const loaded = built ?? undefined;
  // A day never read is no blank day to edit: only its date box stays, to try it or another day.
  const unread = !day.fetching && day.failed && day.record === undefined;
  // Compared with true, so the fields stay locked while nothing is loaded or when the flag is
  // absent.
  const editable = loaded?.isPermissionAllowed === true;
  // The writes work on the day that was read, not on the "From" date of the form.
  const writes = useDayWrites({ empId: input.empId, loadedDay: selectedDay, multiDay, setForm, onSuccess, close });

  const errors = editorErrors(form, multiDay);
  const fieldError = (field: EditorField) => ({ error: errors[field], touched });
  const leave = form.attStatus === S.LEAVE;
  const from = form.attDate.from;
  // Merges into the current form, so it can follow another setForm in the same handler, as in
  // chooseStatus, without undoing it.
  const setDays = (days: Partial<PunchTimeForm['attDate']>) => setForm((current) => ({ ...current, attDate: { ...current.attDate, ...days } }));

  const openCalendar = (end: Picking) => {
    Keyboard.dismiss();
    setPicking(end);
    setCalendarShown(true);
  };
  // The end of a range is limited by its start, so "To" opens no calendar until "From" is chosen.
  const pressTo = () => (from ? openCalendar('End') : showMessage('Please enter start date', 'warning'));
  // Resets both the shown date and the day being read. Opened on the 5th with the 26th picked as
  // "From", the read day is still the 5th and nothing is fetched; had another single day been
  // picked before ticking, the argument changes back to the 5th.
  const backToOpenerDay = () => {
    setDays({ from: openerDay, to: '' });
    setSelectedDay(openerDay);
  };
  const tickMultiDay = () => {
    // multiDay still holds the old value here: true means the box is being unticked. Ticking
    // empties both dates, so the opened day is not taken as the start unnoticed.
    if (multiDay) backToOpenerDay();
    else setDays({ from: '', to: '' });
    setMultiDay(!multiDay);
  };
  const chooseStatus = (status: string) => {
    setForm((current) => afterStatusChoice(current, status));
    // Only a leave covers several days: any other status is for the opener's single day.
    if (multiDay && status !== S.LEAVE) {
      setMultiDay(false);
      backToOpenerDay();
    }
    // A new status brings other required fields, which should not show as errors before the next
    // attempt.
    setTouched(false);
  };
  const pickDay = (picked: string) => {
    // In single-day mode the pick also moves selectedDay, so the record loads and replaces unsaved
    // changes.
    if (!multiDay) {
      setDays({ from: picked, to: '' });
      // In the range branches below selectedDay stays put. A new "From" clears "To", so a range of
      // the 26th to the 28th cannot turn into the 30th to the 28th.
      setSelectedDay(picked);
    } else if (picking === 'End') setDays({ to: picked });
    else setDays({ from: picked, to: '' });
  };

  // The latest day offered unless the status is leave: on 24 March this is 2025-03-23. A leave has
  // no upper limit.
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  const pickingEnd = multiDay && picking === 'End';
  // When the end is picked, the calendar opens at the chosen end, or at the start if there is none
  // yet.
  const calendarDay = pickingEnd ? form.attDate.to || from : from;
  // The flag is set first so that a blocked save still reveals its errors. They come from the
  // current render, so they match the form that is passed on.
  const save = () => {
    setTouched(true);
    if (Object.keys(errors).length > 0) return undefined;
    return writes.save(form);
  };

  return (
    <SheetPage
      close={close}
      title={input.name}
      busy={writes.pending}
      footer={
        <View style={styles.buttons}>
          {editable && !unread ? <NewThemeButton text="Save" isGradient onPress={save} /> : null}
          <NewThemeButton text="Close" type="outline" onPress={close} />
        </View>
      }
    >
      {day.fetching ? (
        <FormSkeleton />
      ) : unread ? (
        <>
          <CustomDateInput label="Date" value={selectedDay} onPress={() => openCalendar('Start')} wrapperViewStyle={styles.date} />
          <FailedRead onRetry={day.retry} />
        </>
      ) : (
        <>
          <View style={styles.dates}>
            <CustomDateInput
              label={multiDay ? 'From' : 'Date'}
              value={from}
              error={fieldError('from')}
              onPress={() => openCalendar('Start')}
              wrapperViewStyle={styles.date}
            />
            {multiDay ? <CustomDateInput label="To" value={form.attDate.to} error={fieldError('to')} onPress={pressTo} wrapperViewStyle={styles.date} /> : null}
          </View>
          {leave ? <CheckBox isChecked={multiDay} onPress={tickMultiDay} text="Select multiple days" style={styles.tick} /> : null}
          <CustomDropdownField
            label="Attendance Status"
            data={loaded?.attSatusData ?? []}
            labelField="name"
            valueField="id"
            value={form.attStatus}
            onChange={(choice) => chooseStatus(choice.id)}
            placeholder="Select Status"
            disable={!editable}
            error={fieldError('attStatus')}
          />
          {leave ? (
            // Leave types that failed to come say so in the field's place, not as an empty list.
            <ReadView read={leaveTypes} placeholder={<DropSkeleton />}>
              {(types) => (
                <CustomDropdownField
                  label="Leave Type"
                  data={types}
                  labelField="name"
                  valueField="id"
                  value={form.leaveId}
                  onChange={(choice) => setForm((current) => ({ ...current, leaveId: choice.id }))}
                  placeholder="Select Leave Type"
                  disable={!editable}
                  error={fieldError('leaveId')}
                />
              )}
            </ReadView>
          ) : null}
          {leave && !multiDay ? (
            <CustomDropdownField
              label="Day Type"
              data={DAY_TYPES}
              labelField="name"
              valueField="id"
              value={form.dayType}
              onChange={(choice) => setForm((current) => afterDayTypeChoice(current, choice.id))}
              placeholder="Select Day Type"
              disable={!editable}
              error={fieldError('dayType')}
            />
          ) : null}
          {(leave && form.dayType === 'halfDay' && !multiDay) || form.attStatus === S.HALF_DAY ? (
            <DayHalfType value={form.halfDayType} onChange={(halfDayType) => setForm((current) => ({ ...current, halfDayType }))} />
          ) : null}
          {showsPunchPanel(form, multiDay) ? (
            <PunchTimePanel
              punches={form.dayTrans}
              canAdd={editable && serviceDay(from) !== ''}
              canDelete={allows(DELETE_PUNCH)}
              message={touched ? (errors.dayTrans ?? null) : null}
              onAdd={() => {
                setTimeStart(new Date());
                setTimeShown(true);
              }}
              onDelete={(punch) => void writes.deletePunch(form, punch)}
            />
          ) : null}
          <CustomMultilineTextInput
            label="Remark"
            placeholder="Add Remark"
            value={form.remark}
            editable={editable}
            onChangeText={(remark) => setForm((current) => ({ ...current, remark }))}
            error={fieldError('remark')}
          />
          {form.dayTrans.length > 0 ? (
            <DaySummary form={form} open={summaryOpen} onToggle={toggleSummary} struck={loaded?.form.isAbsent === true && loaded.form.dayTrans.length > 0} />
          ) : null}
        </>
      )}
      <CalendarModal
        show={calendarShown}
        close={() => setCalendarShown(false)}
        current={calendarDay || dayjs().format('YYYY-MM-DD')}
        markedDates={calendarMarks(form, pickingEnd)}
        maxDate={leave ? undefined : yesterday}
        minDate={leave && pickingEnd ? from : undefined}
        onDayPress={(picked) => pickDay(picked.dateString)}
      />
      <DateTimePicker
        show={timeShown}
        mode="time"
        value={timeStart}
        onCancel={() => setTimeShown(false)}
        onConfirm={(time) => {
          // The picker closes before the write starts, whatever its outcome. The promise is not
          // awaited; writes.pending marks the sheet as busy meanwhile.
          setTimeShown(false);
          void writes.addPunch(form, time);
        }}
      />
    </SheetPage>
  );
}

/** The admin's editor of one employee's day: status, leave, punch times and remark. */
export function PunchTimeModal({ data, show, close, onSuccess }: PunchTimeModalProps) {
  // The summary stays as the admin left it across openings.
  const [summaryOpen, setSummaryOpen] = useState(true);
  // Unmounting the editor when hidden is what discards its form, dates and flags, so the next
  // opening starts from its own input.
  return (
    <ModalLayer label={data?.name || 'Attendance'} visible={show} animationType="slide" onRequestClose={close}>
      {show && data ? <DayEditor input={data} close={close} onSuccess={onSuccess} summaryOpen={summaryOpen} toggleSummary={() => setSummaryOpen((open) => !open)} /> : null}
    </ModalLayer>
  );
}

/**
 * flex: 1 lets one date box fill the row and two share it equally.
 */
const styles = StyleSheet.create({
  skeleton: { gap: 18 },
  skeletonField: { gap: 8 },
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1 },
  tick: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  buttons: { gap: 10 },
});
