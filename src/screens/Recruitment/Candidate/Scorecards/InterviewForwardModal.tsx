/*
 * Lets the user pass an interview scorecard on to another interviewer from a sheet.
 * InterviewForwardModal reads the list of interviewers and shows either the failed-read text or
 * the form. ForwardFields owns the entered values, checks them and sends them. A successful save
 * shows its message, calls apiToggle and then closes; a failed one leaves the sheet open with
 * everything still filled in.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { DayCalendar } from '@/components/Calendar/DayCalendar';
import { FailedRead } from '@/components/FailedRead';
import { CustomDateInput, CustomDropdownField, CustomMultilineTextInput } from '@/components/FormFields';
import { FormSheet } from '@/components/Modals/FormSheet';
import type { ResumeControllerParams } from '@/navigation/params';
import { reportSave } from '@/services/reportSave';
import { useForwardInterviewScorecard, useGetForwardInterviewers } from '@/services/resume/ResumeService';
import type { ScorecardForwardBody } from '@/services/resume/types';
import { showMessage } from '@/store/messages';
import type { OptionItem } from '@/utils/options';

export interface InterviewForwardModalProps {
  show: boolean;
  close: () => void;
  data: ResumeControllerParams;
  apiToggle: () => void;
}

/**
 * Used both for an empty list and for one that has not arrived yet, so the dropdown always has a
 * row to show.
 */
const NO_INTERVIEWERS: OptionItem[] = [{ name: 'No Data Found', id: '' }];
const EMPTY: ScorecardForwardBody = { interviewer: { name: '', id: '' }, interviewDate: '', remarks: '' };

function ForwardFields({ close, data, apiToggle, interviewers }: Omit<InterviewForwardModalProps, 'show'> & { interviewers: OptionItem[] }) {
  const [values, setValues] = useState(EMPTY);
  // Set by the first press of Save and never reset here. The error texts are worked out on every
  // render, but count as touched only from that press on.
  const [tried, setTried] = useState(false);
  const [calendar, setCalendar] = useState(false);
  const forward = useForwardInterviewScorecard();
  // Merges into the latest state, not the values of the render that made the handler, so two
  // changes in quick succession both survive.
  const set = (patch: Partial<ScorecardForwardBody>) => setValues((current) => ({ ...current, ...patch }));

  const submit = () => {
    setTried(true);
    // The interviewer needs both a name and an id. With anything unfilled the mutation is not
    // started and the caller gets undefined instead of a promise.
    if (!values.interviewer.name || !values.interviewer.id || !values.interviewDate || !values.remarks) return undefined;
    return (async () => {
      // The service's own refusal text is not shown here.
      const saved = await reportSave(forward.mutateAsync({ resumeId: data.resumeId, body: values }), { refusal: 'generic' });
      if (!saved) return;
      showMessage('Interview scorecard forwarded successfully.', 'success');
      apiToggle();
      close();
    })();
  };

  return (
    <>
      <CustomDropdownField
        label="Forward To"
        data={interviewers}
        labelField="name"
        valueField="id"
        value={values.interviewer.id}
        onChange={(person) => set({ interviewer: { name: person.name, id: person.id } })}
        containerStyle={styles.list}
        // The id has no message place: "No Data Found" blocks the save without one.
        error={{ error: values.interviewer.name ? '' : 'Required', touched: tried }}
      />
      <CustomDateInput
        label="Interview Date"
        value={values.interviewDate}
        onPress={() => {
          // The remark field may still have the keyboard open, so it is put away before the
          // calendar appears.
          Keyboard.dismiss();
          setCalendar(true);
        }}
        error={{ error: values.interviewDate ? '' : 'Required', touched: tried }}
      />
      <CustomMultilineTextInput label="Remark" placeholder="Add remark" value={values.remarks} onChangeText={(remarks) => set({ remarks })} error={{ error: values.remarks ? '' : 'Required', touched: tried }} />
      <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={submit} busy={forward.isPending} onDiscard={close} style={styles.buttons} />
      <DayCalendar show={calendar} close={() => setCalendar(false)} chosen={values.interviewDate} onPick={(interviewDate) => set({ interviewDate })} />
    </>
  );
}

/**
 * Hands a candidate's interview on to another interviewer. The interviewers are read when the sheet
 * is created; a list that could not be read is the network text with "Retry", never "No Data Found".
 */
export function InterviewForwardModal({ show, close, data, apiToggle }: InterviewForwardModalProps) {
  const interviewers = useGetForwardInterviewers();
  // A failure counts only when no list is held and no read is running. A failed refresh over an
  // earlier list therefore keeps the form usable, and during a retry the form is shown with the
  // placeholder row.
  const failed = interviewers.record === undefined && interviewers.failed && !interviewers.fetching;
  const people = interviewers.record?.length ? interviewers.record : NO_INTERVIEWERS;
  return (
    <FormSheet show={show} close={close} title={data.candidateName} heading="Forward Interview Scorecard">
      {failed ? <FailedRead onRetry={interviewers.retry} /> : <ForwardFields close={close} data={data} apiToggle={apiToggle} interviewers={people} />}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 175 },
  buttons: { flexDirection: 'row', marginTop: 30 },
});
