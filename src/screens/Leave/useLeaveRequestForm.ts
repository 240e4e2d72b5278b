import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAddLeaveRequest, useDeleteLeaveAttachment, useGetLeaveBalance, useGetLeaveRequestById } from '@/services/leave/LeaveService';
import type { LeaveAttachmentRef, LeaveRequestRecord } from '@/services/leave/types';
import { reportSave } from '@/services/reportSave';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';

import {
  afterMultiDayToggle,
  EMPTY_LEAVE_VALUES,
  leaveSchema,
  startsMultiDay,
  toLeaveRequestForm,
  valuesOf,
  type LeaveFormContext,
  type LeaveFormValues,
} from './leaveForm';
import { LEAVE_SAVED } from './leaveMessages';
import { balanceOf, validAttachments } from './leaveRules';
import { useChosenFiles } from './useChosenFiles';

export interface LeaveRequestFormArgs {
  /** The request to edit, or "" for a new one. */
  data: LeaveRequestRecord | '';
  close: () => void;
  onSuccess: (message: string) => void;
}

const NO_FILES: LeaveAttachmentRef[] = [];
const resolveLeave = yupResolver(leaveSchema);

/** The state and actions of one opening of the leave form. */
export function useLeaveRequestForm({ data, close, onSuccess }: LeaveRequestFormArgs) {
  const employeeId = useAppSelector(selectEmployeeId);
  const editId = data && (typeof data.id === 'string' || typeof data.id === 'number') ? String(data.id) : '';
  const isEdit = editId !== '';
  const [multiDay, setMultiDay] = useState(() => startsMultiDay(data));
  // The validator reads the flag when it runs: a toggle re-validates before the next render.
  const multiDayNow = useRef(multiDay);
  const form = useForm<LeaveFormValues, LeaveFormContext>({
    defaultValues: EMPTY_LEAVE_VALUES,
    resolver: (values, _context, options) => resolveLeave(values, { multiDay: multiDayNow.current }, options),
  });
  const { reset, getValues, setValue, trigger, formState } = form;

  const balance = useGetLeaveBalance(employeeId, true);
  const record = useGetLeaveRequestById(editId, isEdit);
  const save = useAddLeaveRequest(employeeId);
  const deleteStored = useDeleteLeaveAttachment();
  const chosen = useChosenFiles();

  // An edited request's fields come from the service's copy, built again after every read of it.
  const stored = record.isError ? undefined : record.data?.result;
  useEffect(() => {
    if (isEdit && !record.isFetching) reset(valuesOf(stored));
  }, [isEdit, record.isFetching, stored, reset]);

  /** Changes values from outside their fields; once "Save" was pressed, messages follow. */
  const change = useCallback(
    (values: Partial<LeaveFormValues>) => {
      for (const [name, value] of Object.entries(values) as [keyof LeaveFormValues, never][]) setValue(name, value);
      // The whole form: checking `date` by its own name would drop the messages of its two days.
      if (formState.isSubmitted) void trigger();
    },
    [setValue, trigger, formState.isSubmitted],
  );

  const toggleMultiDay = () => {
    multiDayNow.current = !multiDay;
    setMultiDay(multiDayNow.current);
    const { date, isFullDay, isHalfDay, isFirstHalf, isSecondHalf } = afterMultiDayToggle(getValues());
    change({ date, isFullDay, isHalfDay, isFirstHalf, isSecondHalf });
  };

  const submit = form.handleSubmit(async (values) => {
    const saved = await reportSave(save.mutateAsync(toLeaveRequestForm(values, { id: editId || undefined, multiDay, files: chosen.files })));
    if (!saved) return;
    close();
    onSuccess(LEAVE_SAVED);
  });

  const deleteStoredFile = async (file: LeaveAttachmentRef) => {
    const deleted = await reportSave(deleteStored.mutateAsync({ leaveId: editId, docId: file.id }), { refusal: 'generic' });
    // The service's copy is read again and the fields are rebuilt from it.
    if (deleted) record.refetch();
  };

  const balanceResult = balance.data?.result;
  return {
    form,
    editId,
    isEdit,
    multiDay,
    toggleMultiDay,
    change,
    balance: balanceOf(balanceResult),
    loadingRecord: isEdit && record.isFetching,
    storedFiles: isEdit && !record.isFetching && Array.isArray(stored?.attachments) ? validAttachments(stored.attachments) : NO_FILES,
    chosen,
    submit,
    deleteStoredFile,
    busy: save.isPending || deleteStored.isPending,
  };
}
