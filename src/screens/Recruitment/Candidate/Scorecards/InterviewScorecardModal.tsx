/*
 * Shows, creates and edits an interview scorecard in a sheet. InterviewScorecardModal runs the
 * reads and shows skeletons or a retry until they settle, then mounts ScorecardSheet. That sheet
 * copies the stored record into its own state once, at mount, so it must not be mounted before the
 * record is there. It owns the edit mode, the validation and the save, while ScorecardFields draws
 * the values and passes changes back up. Hiding the modal unmounts the sheet and drops whatever
 * was typed.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { DayCalendar } from '@/components/Calendar/DayCalendar';
import { CheckBox } from '@/components/CheckBox';
import { CriterionFields } from '@/components/CriterionFields';
import { DropSkeleton } from '@/components/DropSkeleton';
import { FailedRead } from '@/components/FailedRead';
import { CustomDateInput, CustomDropdownField, CustomMultilineTextInput, CustomTextInput } from '@/components/FormFields';
import { FormSheet } from '@/components/Modals/FormSheet';
import { TextOutfit } from '@/components/TextOutfit';
import { reportSave } from '@/services/reportSave';
import { useGetAllInterviewersList, useGetInterviewScorecardById, useSaveInterviewScorecard } from '@/services/resume/ResumeService';
import type { ScorecardFormRecord } from '@/services/resume/types';
import { showMessage } from '@/store/messages';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';
import type { OptionItem } from '@/utils/options';

import { emptyRow, hasErrors, newScorecard, scorecardBody, scorecardErrors, valuesOf, valuesOnEditToggle, withoutRow, type CriterionRow, type ScorecardValues } from './scorecardForm';
import { RupeeInput } from '../../RupeeInput';

export interface ScorecardModalData {
  resumeId: string;
  /** Null for a new scorecard; the empty text while nothing is chosen. */
  scorecardId: string | null;
  /**
   * Shown in a field that cannot be edited, and sent along as the name in the saved body.
   */
  candidateName: string;
  /**
   * When true the pencil is not offered, so a stored scorecard that was forwarded can only be
   * read.
   */
  isForwarded: boolean;
}

export interface InterviewScorecardModalProps {
  show: boolean;
  close: () => void;
  data: ScorecardModalData;
  apiToggle: () => void;
}

/**
 * These names are keys of ScorecardValues, which lets one calendar read and write either date
 * through the same key.
 */
type DateField = 'interviewDate' | 'expectedJoiningDate';
/**
 * One skeleton is drawn per entry while reading; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6];
const NO_INTERVIEWERS = [{ name: 'No Data Found', id: '' }];
/**
 * Enforced by the input field. The form's validation looks at whether a remark is present, not at
 * its length.
 */
const REMARK_LIMIT = 300;

interface FieldsProps {
  data: ScorecardModalData;
  /** The interviewers to choose from. */
  people: OptionItem[];
  editable: boolean;
  values: ScorecardValues;
  /**
   * Takes an update function, not a finished value, so each change builds on the latest values and
   * not on those of an older render.
   */
  setValues: (update: (current: ScorecardValues) => ScorecardValues) => void;
  saving: boolean;
  /**
   * Gives undefined when validation stops the save, otherwise a promise that settles once the save
   * and its follow-up steps are done.
   */
  onSave: () => Promise<void> | undefined;
  close: () => void;
  tried: boolean;
}

function ScorecardFields({ data, people, editable, values, setValues, saving, onSave, close, tried }: FieldsProps) {
  // Both date fields share one calendar. Null keeps it closed; a field name opens it and also says
  // where the picked day is written.
  const [calendarFor, setCalendarFor] = useState<DateField | null>(null);
  // Worked out afresh on every render, so a message goes away as soon as its field is put right.
  // The helper below keeps the messages untouched until the first attempt to save.
  const errors = scorecardErrors(values);
  const shown = (message: string | undefined) => ({ error: message, touched: tried });
  const set = (patch: Partial<ScorecardValues>) => setValues((current) => ({ ...current, ...patch }));
  // Rows are addressed by position, as a new row has no id of its own. With three rows and index
  // 1, the second is replaced and the other two stay the same objects.
  const setRow = (index: number, row: CriterionRow) => setValues((current) => ({ ...current, categories: current.categories.map((entry, position) => (position === index ? row : entry)) }));
  const openCalendar = (field: DateField) => {
    Keyboard.dismiss();
    setCalendarFor(field);
  };

  return (
    <>
      <CustomTextInput label="Candidate Name" value={data.candidateName} editable={false} />
      <CustomDropdownField
        label="Conducted By"
        data={people}
        labelField="name"
        valueField="id"
        value={values.interviewer.id}
        onChange={(person) => set({ interviewer: { name: person.name, id: person.id } })}
        disable={!editable}
        containerStyle={styles.list}
        error={shown(errors.interviewer)}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <RupeeInput label="Last Salary" value={values.lastSalary} onChangeText={(lastSalary) => set({ lastSalary })} editable={editable} />
        </View>
        <View style={styles.half}>
          <RupeeInput label="Expected Salary" value={values.expectedSalary} onChangeText={(expectedSalary) => set({ expectedSalary })} editable={editable} />
        </View>
      </View>
      <CustomTextInput label="Father's Occupation" placeholder="Father's Occupation" value={values.fathersBusiness} onChangeText={(fathersBusiness) => set({ fathersBusiness })} editable={editable} />
      <CustomTextInput label="Referred By" placeholder="Referred By" value={values.referredBy} onChangeText={(referredBy) => set({ referredBy })} editable={editable} />
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomDateInput label="Interview Date" value={values.interviewDate} disabled={!editable} onPress={() => openCalendar('interviewDate')} error={shown(errors.interviewDate)} />
        </View>
        <View style={styles.half}>
          <CustomDateInput label="Joining Date" value={values.expectedJoiningDate} disabled={!editable} onPress={() => openCalendar('expectedJoiningDate')} error={shown(errors.expectedJoiningDate)} />
        </View>
      </View>
      {values.categories.map((row, index) => (
        <CriterionFields
          key={index}
          row={row}
          index={index}
          disable={!editable}
          errors={tried ? (errors.rows[index] ?? {}) : {}}
          // A new criterion asks for its answer afresh.
          onCategory={(category) => setRow(index, { ...row, category, ranking: '0' })}
          onRanking={(ranking) => setRow(index, { ...row, ranking })}
          onComments={(comments) => setRow(index, { ...row, comments })}
          onRankingFocus={() => {
            // The code '0' is what emptyRow gives a row without a chosen category. This is a hint
            // only; the row itself is not changed.
            if (row.category === '0') showMessage('Please select a category', 'warning');
          }}
          onDelete={editable ? () => setValues((current) => ({ ...current, categories: withoutRow(current.categories, index) })) : undefined}
        />
      ))}
      {editable ? (
        <View style={styles.addRow}>
          <NewThemeButton text="Category" type="outline" isSmall onPress={() => setValues((current) => ({ ...current, categories: [...current.categories, emptyRow()] }))} />
        </View>
      ) : null}
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.question}>
        Are you okay with the job location being karvel?
      </TextOutfit>
      <View style={styles.row} pointerEvents={editable ? 'auto' : 'none'}>
        <CheckBox text="Yes" isChecked={values.jobLocation === 'true'} onPress={() => set({ jobLocation: 'true' })} />
        <CheckBox text="No" isChecked={values.jobLocation === 'false'} onPress={() => set({ jobLocation: 'false' })} />
      </View>
      <CustomMultilineTextInput
        label="Add Comment"
        placeholder="Add Comment"
        value={values.remarks}
        onChangeText={(remarks) => set({ remarks })}
        maxLength={REMARK_LIMIT}
        showLengthLimit
        editable={editable}
        error={shown(errors.remarks)}
      />
      {editable ? <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={onSave} busy={saving} onDiscard={close} style={styles.buttons} /> : null}
      <DayCalendar show={calendarFor !== null} close={() => setCalendarFor(null)} chosen={calendarFor ? values[calendarFor] : ''} onPick={(day) => calendarFor && set({ [calendarFor]: day })} />
    </>
  );
}

/**
 * The show prop is left out because this sheet is mounted only while the modal is shown.
 */
interface SheetProps extends Omit<InterviewScorecardModalProps, 'show'> {
  /** The scorecard as read; null for a new one and for a refused read. */
  stored: ScorecardFormRecord | null;
  people: OptionItem[];
}

function ScorecardSheet({ close, data, apiToggle, stored, people }: SheetProps) {
  const isNew = data.scorecardId === null;
  const allows = usePermissions();
  // A new scorecard starts in edit mode; a stored one starts read-only until the pencil is
  // pressed.
  const [editable, setEditable] = useState(isNew);
  // The initializer runs at mount only, so a later change of the stored prop would not reach these
  // values. A re-read of the scorecard swaps this sheet for skeletons, and the sheet then mounts
  // anew with the fresh record.
  const [values, setValues] = useState<ScorecardValues>(() => (stored ? valuesOf(stored) : newScorecard()));
  const [tried, setTried] = useState(false);
  const save = useSaveInterviewScorecard();
  // A scorecard that could not be read is never edited: its empty form would be saved over it.
  const pencil = !isNew && stored !== null && !data.isForwarded && allows('Resume.Scorecard.Update');

  // Runs in both directions: leaving edit mode also goes back to the stored record, so unsaved
  // changes other than the interviewer are discarded. The last argument is the mode about to
  // begin, hence the negation.
  const togglePencil = () => {
    if (stored) setValues((current) => valuesOnEditToggle(stored, current, !editable));
    setEditable(!editable);
  };
  const onSave = () => {
    // Must come before the check, since a blocked save is exactly when the error messages have to
    // become visible.
    setTried(true);
    if (hasErrors(scorecardErrors(values))) return undefined;
    return (async () => {
      const saved = await reportSave(save.mutateAsync({ resumeId: data.resumeId, scorecardId: data.scorecardId, body: scorecardBody(data.scorecardId, data.candidateName, values) }));
      // A save that did not succeed ends here: the sheet stays open with the typed values, and
      // neither close nor apiToggle runs.
      if (!saved) return;
      showMessage(`Interview Scorecard ${isNew ? 'created' : 'edited'} successfully.`, 'success');
      close();
      apiToggle();
    })();
  };

  // The new case is tested first because a new scorecard is editable too and would otherwise get
  // the edit heading.
  const heading = isNew ? 'Add Interview Scorecard' : editable ? 'Edit Interview Scorecard' : 'Interview Scorecard';
  return (
    <FormSheet show close={close} heading={heading} busy={save.isPending} edit={pencil ? { color: editable ? AppColors.themeBlue : AppColors.greyIcon, onPress: togglePencil } : undefined}>
      <ScorecardFields data={data} people={people} editable={editable} values={values} setValues={setValues} saving={save.isPending} onSave={onSave} close={close} tried={tried} />
    </FormSheet>
  );
}

/**
 * The interview scorecard: a new one, or a stored one to read and, with the right, to edit. A read
 * that failed shows the network text with "Retry" under the title, nothing to edit or save, and is
 * read again at the next opening.
 */
export function InterviewScorecardModal({ show, close, data, apiToggle }: InterviewScorecardModalProps) {
  const isNew = data.scorecardId === null;
  // The reads follow the chosen scorecard, also while the sheet is hidden.
  const scorecard = useGetInterviewScorecardById(data.resumeId, data.scorecardId);
  const interviewers = useGetAllInterviewersList();
  // A new scorecard has no record to wait for, so its missing record is not a failure. For a
  // stored one, a failed re-read counts only when no earlier record is held.
  const scorecardFailed = !isNew && scorecard.record === undefined && scorecard.failed;
  const interviewersFailed = interviewers.record === undefined && interviewers.failed;

  // Taken out of the result objects so that the effect below can depend on these two functions and
  // not on the whole objects.
  const { retry: retryScorecard } = scorecard;
  const { retry: retryInterviewers } = interviewers;
  // Repeats only the read that failed; one that succeeded keeps its record.
  const retry = () => {
    if (scorecardFailed) retryScorecard();
    if (interviewersFailed) retryInterviewers();
  };
  // Opening the sheet again reads again what could not be read before.
  const wasShown = useRef(show);
  useEffect(() => {
    // True only on the change from hidden to shown. The effect also runs when a failure flag
    // changes, and without this test a read failing while the sheet is open would be started again
    // at once, possibly without end. A modal mounted already open does not count as an opening,
    // since the ref starts with the same value.
    const opened = show && !wasShown.current;
    // Recorded before the early return so that hiding is noted as well; otherwise the next opening
    // would go unnoticed.
    wasShown.current = show;
    if (!opened) return;
    if (scorecardFailed) retryScorecard();
    if (interviewersFailed) retryInterviewers();
  }, [show, scorecardFailed, interviewersFailed, retryScorecard, retryInterviewers]);

  // Placed after the hooks, which React needs to run in the same order on every render, hidden or
  // not.
  if (!show) return null;
  // The scorecard holds the form back during any fetch, so the form is never filled from a record
  // about to be replaced. The interviewers hold it back only while no list is there; a refresh of
  // a held list goes on behind the form.
  const reading = (!isNew && scorecard.fetching) || (interviewers.record === undefined && interviewers.fetching);
  // Reading takes precedence over failure in the content below, so pressing "Retry" brings the
  // skeletons back in place of the failure text.
  if (reading || scorecardFailed || interviewersFailed) {
    return (
      <FormSheet show close={close} heading={isNew ? 'Add Interview Scorecard' : 'Interview Scorecard'}>
        {reading ? PLACEHOLDERS.map((key) => <DropSkeleton key={key} />) : <FailedRead onRetry={retry} />}
      </FormSheet>
    );
  }
  // An empty list and a missing one both give the placeholder row, as the optional length is then
  // 0 or undefined.
  const people = interviewers.record?.length ? interviewers.record : NO_INTERVIEWERS;
  // A read that ended without failure but also without a record is passed on as null, which gives
  // a read-only sheet without a pencil.
  return <ScorecardSheet close={close} data={data} apiToggle={apiToggle} stored={isNew ? null : (scorecard.record ?? null)} people={people} />;
}

const styles = StyleSheet.create({
  list: { maxHeight: 200 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  addRow: { alignSelf: 'flex-start', marginTop: 15 },
  question: { marginTop: 20, marginBottom: 5 },
  buttons: { flexDirection: 'row', marginTop: 30 },
});
