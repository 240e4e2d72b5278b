import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { CriterionFields, type CriterionCodes } from '@/components/CriterionFields';
import { CustomMultilineTextInput } from '@/components/FormFields';
import { plusIcon } from '@/components/icons';
import { FormSheet } from '@/components/Modals/FormSheet';
import { usePostFeedback } from '@/services/interview/InterviewService';
import type { InterviewFeedbackBody } from '@/services/interview/types';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';

import { emptyCriterion, initialFeedback, REMARK_LIMIT, remarkError, withoutRow, } from './feedbackForm';

export interface InterviewFeedbackProps {
  show: boolean;
  close: () => void;
  /** The candidate's name: the sheet's title. */
  name: string;
  resumeId: string;
  feedbackId: string;
  /** Told of a saved feedback: whether the service now holds it, and the text to show. */
  onSuccess: (isFeedbackSubmit: boolean, message: string) => void;
}

/** The form while shown; it starts fresh at every showing and keeps what was typed through a failed save. */
function FeedbackSheet({ close, name, resumeId, feedbackId, onSuccess }: Omit<InterviewFeedbackProps, 'show'>) {
  const [values, setValues] = useState<InterviewFeedbackBody>(initialFeedback);
  const [tried, setTried] = useState(false);
  const save = usePostFeedback();
  const error = remarkError(values.additionalRemarks);

  const setRow = (index: number, patch: Partial<CriterionCodes>) =>
    setValues((current) => ({ ...current, categories: current.categories.map((entry, position) => (position === index ? { ...entry, ...patch } : entry)) }));
  const submit = () => {
    setTried(true);
    if (error) return undefined;
    return (async () => {
      // Sent as it stands: every row, the codes as text.
      const saved = await reportSave(save.mutateAsync({ resumeId, feedbackId, data: values }));
      if (!saved) return;
      close();
      onSuccess(saved.result.isFeedbackSubmit, 'Feedback successfully submitted');
    })();
  };

  return (
    <FormSheet
      show
      close={close}
      title={name}
      busy={save.isPending}
      footer={<SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={submit} busy={save.isPending} disableSubmit={save.isPending} onDiscard={close} />}
    >
      {values.categories.map((row, index) => (
        <CriterionFields
          key={index}
          row={row}
          index={index}
          // A new criterion keeps the answer chosen before, which is sent unless another is chosen.
          onCategory={(category) => setRow(index, { category })}
          onRanking={(ranking) => setRow(index, { ranking })}
          onComments={(comments) => setRow(index, { comments })}
          onRankingFocus={() => {
            if (row.category === '0') showMessage('Please select category', 'warning');
          }}
          onDelete={index === 0 ? undefined : () => setValues((current) => ({ ...current, categories: withoutRow(current.categories, index) }))}
        />
      ))}
      <View style={styles.addRow}>
        <NewThemeButton
          text="Category"
          type="outline"
          isSmall
          icon={plusIcon}
          onPress={() => setValues((current) => ({ ...current, categories: [...current.categories, emptyCriterion()] }))}
        />
      </View>
      <CustomMultilineTextInput
        label="Add Comment"
        placeholder="Add Comment"
        value={values.additionalRemarks}
        onChangeText={(additionalRemarks) => setValues((current) => ({ ...current, additionalRemarks }))}
        maxLength={REMARK_LIMIT}
        showLengthLimit
        error={{ error, touched: tried }}
        wrapperViewStyle={styles.remark}
      />
    </FormSheet>
  );
}

/** The interviewer's feedback on a candidate: rated criteria and a closing remark of 25 to 300 characters. */
export function InterviewFeedback({ show, ...sheet }: InterviewFeedbackProps) {
  return show ? <FeedbackSheet {...sheet} /> : null;
}

const styles = StyleSheet.create({
  addRow: { alignSelf: 'flex-start', marginTop: 15 },
  remark: { marginTop: 20 },
});
