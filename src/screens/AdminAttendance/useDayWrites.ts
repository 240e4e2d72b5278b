/*
 * Bundles the attendance editor's server writes behind three actions and one busy flag. `addPunch`
 * and `deletePunch` choose between the half-leave and the ordinary call by the form's status, then
 * merge the answer into the form and leave the editor open. `save` sends the whole day as a leave
 * or as attendance and closes the editor on success. The form is passed in at each call, while
 * changes go back through `setForm`.
 */
import type { Dispatch, SetStateAction } from 'react';

import { EAttStatusPucnhTimeModal as S } from '@/services/adminAttendance/attStatus';
import {
  useDeleteHalfLeavePunchTime,
  useDeletePunchTime,
  useSaveAttendance,
  useSaveHalfLeavePunchTime,
  useSaveLeave,
  useSavePunchTime,
} from '@/services/adminAttendance/hooks';
import type { DayTransaction, PunchTimeForm } from '@/services/adminAttendance/types';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';

import { dayStatusSave, needsRealRemark, punchBody, serviceDay } from './editorRules';

interface DayWritesArgs {
  empId: string;
  /** The day whose record the form was built from. */
  loadedDay: string;
  /**
   * Only `save` uses this; a punch is sent for the From day alone.
   */
  multiDay: boolean;
  setForm: Dispatch<SetStateAction<PunchTimeForm>>;
  onSuccess: () => void;
  close: () => void;
}

/** The editor's six writes. Every punch attempt, kept or failed, reads the month again. */
export function useDayWrites({ empId, loadedDay, multiDay, setForm, onSuccess, close }: DayWritesArgs) {
  const savePunch = useSavePunchTime();
  const deletePunchCall = useDeletePunchTime();
  const saveHalfLeavePunch = useSaveHalfLeavePunchTime();
  const deleteHalfLeavePunch = useDeleteHalfLeavePunchTime();
  const saveAttendance = useSaveAttendance();
  const saveLeave = useSaveLeave();
  // One flag for all six, true while at least one of them is in flight.
  const pending = [savePunch, deletePunchCall, saveHalfLeavePunch, deleteHalfLeavePunch, saveAttendance, saveLeave].some((write) => write.isPending);

  async function addPunch(form: PunchTimeForm, time: Date) {
    // No punch without a day: an invalid date never reaches the service.
    if (!serviceDay(form.attDate.from)) return showMessage('Please enter start date', 'warning');
    // The record's id goes along only if the From day is still the loaded day; otherwise
    // `punchBody` sends an empty one.
    const postData = punchBody(form, loadedDay, time);
    const onLeave = form.attStatus === S.LEAVE;
    const saved = await reportSave(
      onLeave ? saveHalfLeavePunch.mutateAsync({ employeeId: empId, type: form.halfDayType, postData }) : savePunch.mutateAsync({ employeeId: empId, postData }),
    );
    if (saved) {
      // Merges into the form as it is now, not the one passed in, so other fields edited during
      // the wait survive. Fields present in the answer win.
      setForm((current) => ({ ...current, ...saved.result }));
      showMessage(onLeave ? 'Punch time added successfully' : 'Punch TIme added successfully', 'success');
    }
    onSuccess();
  }

  async function deletePunch(form: PunchTimeForm, punch: DayTransaction) {
    const sent = form.dayTrans.find((entry) => entry.time === punch.time) ?? punch;
    const postData = punchBody(form, loadedDay, sent.time);
    const saved = await reportSave(
      form.attStatus === S.LEAVE ? deleteHalfLeavePunch.mutateAsync({ employeeId: empId, postData }) : deletePunchCall.mutateAsync({ employeeId: empId, postData }),
    );
    if (saved) {
      setForm((current) => ({ ...current, ...saved.result }));
      showMessage('Punch TIme deleted successfully', 'success');
    }
    onSuccess();
  }

  async function save(form: PunchTimeForm) {
    // The form's own check accepts a remark of blanks, so it is stopped here, before a request,
    // with the editor still open.
    if (needsRealRemark(form)) return showMessage('Please enter valid remark.', 'warning');
    const plan = dayStatusSave(form, { empId, multiDay, loadedDay });
    // Tells a rejected call apart from an answer that refuses the save, since `saved` is falsy in
    // both cases.
    let unreachable = false;
    const call = plan.kind === 'leave' ? saveLeave.mutateAsync({ postData: plan.body }) : saveAttendance.mutateAsync({ postData: plan.body });
    const saved = await reportSave(
      call.catch((error: unknown) => {
        unreachable = true;
        // Thrown again so that `reportSave` still sees the failure; swallowing it would pass
        // undefined on as an answer.
        throw error;
      }),
    );
    if (saved) {
      showMessage(plan.kind === 'leave' ? 'Leave saved successfully' : 'Attendance saved successfully', 'success');
      onSuccess();
      close();
    } else if (unreachable) {
      // A save that never reached the service closes the editor; a refusal keeps what was typed.
      close();
    }
  }

  return { pending, addPunch, deletePunch, save };
}
