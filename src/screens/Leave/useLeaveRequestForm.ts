import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAddLeaveRequest, useDeleteLeaveAttachment, useGetLeaveBalance, useGetLeaveRequestById } from '@/services/leave/LeaveService';
import type { LeaveAttachmentRef, LeaveRequestRecord, LeaveType } from '@/services/leave/types';
import type { Read } from '@/services/read/useRead';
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
import { useChosenFiles } from './useChosenFiles';

export interface LeaveRequestFormArgs {
  /** The request to edit, or "" for a new one. */
  data: LeaveRequestRecord | '';
  /** The screen's read of the leave types the form offers. */
  leaveTypes: Read<LeaveType[]>;
  close: () => void;
  onSuccess: (message: string) => void;
}

const NO_FILES: LeaveAttachmentRef[] = [];
const NO_TYPES: LeaveType[] = [];
const resolveLeave = yupResolver(leaveSchema);

/** The reads among these that failed with nothing held, retried together. */
function retryOfFailed(reads: Pick<Read<unknown>, 'failed' | 'fetching' | 'record' | 'retry'>[]): (() => void) | undefined {
  const failed = reads.filter((read) => read.failed && !read.fetching && read.record === undefined);
  return failed.length > 0 ? () => failed.forEach((read) => read.retry()) : undefined;
}

/** The state and actions of one opening of the leave form. */
export function useLeaveRequestForm({ data, leaveTypes, close, onSuccess }: LeaveRequestFormArgs) {
  const employeeId = useAppSelector(selectEmployeeId);
  const editId = data ? data.id : '';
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

  // An edited request's fields come from the service's copy, built again after every read of it;
  // a refused read gives a new request's values.
  const stored = record.record;
  useEffect(() => {
    if (isEdit && !record.fetching && stored) reset(valuesOf(stored));
  }, [isEdit, record.fetching, stored, reset]);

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

  return {
    form,
    editId,
    isEdit,
    multiDay,
    toggleMultiDay,
    change,
    /** Unknown ("-") until read: a balance never read is no zero. */
    balance: balance.record === undefined ? '-' : String(balance.record),
    types: leaveTypes.record ?? NO_TYPES,
    loadingRecord: (isEdit && record.fetching) || (leaveTypes.fetching && !leaveTypes.record),
    /** The types or the edited request could not be read: nothing can be chosen or saved. */
    failedRead: retryOfFailed(isEdit ? [leaveTypes, record] : [leaveTypes]),
    storedFiles: isEdit && !record.fetching ? (stored?.attachments ?? NO_FILES) : NO_FILES,
    chosen,
    submit,
    deleteStoredFile,
    busy: save.isPending || deleteStored.isPending,
  };
}
