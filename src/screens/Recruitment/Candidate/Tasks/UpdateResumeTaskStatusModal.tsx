/*
 * Lets the user pick a new status for one task and saves it. The dropdown works with strings while
 * the task carries a number, so the choice is converted on the way in and again on the way out. A
 * successful save closes the sheet, reports it and asks the caller to reload.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { CustomDropdownField } from '@/components/FormFields';
import { FormSheet } from '@/components/Modals/FormSheet';
import { reportSave } from '@/services/reportSave';
import { useUpdateResumeTaskStatus } from '@/services/resume/ResumeService';
import { showMessage } from '@/store/messages';

import { TASK_STATUS_CHOICES } from './taskRules';

/**
 * The ids address the task in the save request, and status is the value the choice is compared
 * with.
 */
export interface TaskStatusData {
  show: boolean;
  taskId: string;
  resumeId: string;
  status: number;
}

export interface UpdateResumeTaskStatusModalProps {
  show: boolean;
  close: () => void;
  data: TaskStatusData;
  apiToggle: () => void;
}

function StatusChoice({ close, data, apiToggle }: Omit<UpdateResumeTaskStatusModalProps, 'show'>) {
  // Every showing starts from the task's own status.
  const [chosen, setChosen] = useState(String(data.status));
  const update = useUpdateResumeTaskStatus();

  // With status 1 and "2" chosen, 2 differs from 1 and a request goes out. Status 0 matches no
  // entry of the dropdown, and saving without a choice then simply closes.
  const submit = () => {
    // Choosing the status the task has changes nothing.
    if (Number(chosen) === data.status) {
      close();
      return undefined;
    }
    return (async () => {
      const saved = await reportSave(update.mutateAsync({ resumeId: data.resumeId, taskId: data.taskId, status: Number(chosen) }));
      // After an unsuccessful save the sheet stays open with the choice kept, so the user can try
      // again.
      if (!saved) return;
      close();
      showMessage('Task status updated.', 'success');
      apiToggle();
    })();
  };

  return (
    <>
      <CustomDropdownField label="Status" data={TASK_STATUS_CHOICES} labelField="label" valueField="value" value={chosen} onChange={(choice) => setChosen(choice.value)} />
      <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={submit} busy={update.isPending} onDiscard={close} style={styles.buttons} />
    </>
  );
}

/** The sheet that moves one task to another status. */
export function UpdateResumeTaskStatusModal({ show, ...sheet }: UpdateResumeTaskStatusModalProps) {
  return (
    <FormSheet show={show} close={sheet.close} heading="Edit Task Status">
      <StatusChoice {...sheet} />
    </FormSheet>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', marginTop: 30 } });
