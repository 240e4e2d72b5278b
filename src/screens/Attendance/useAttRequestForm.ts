import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { useAddtAttRequest } from '@/services/attendance/hooks';
import { reportSave } from '@/services/reportSave';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';

import { afterTypeChoice, attRequestSchema, initialValues, toAttRequestForm, type AttRequestPreset, type AttRequestValues } from './attRequestForm';

export interface AttRequestFormArgs {
  preset: AttRequestPreset;
  close: () => void;
  onSuccessApiCall: () => void;
}

/** The values and actions of one opening of the attendance request form. */
export function useAttRequestForm({ preset, close, onSuccessApiCall }: AttRequestFormArgs) {
  const employeeId = useAppSelector(selectEmployeeId);
  const form = useForm<AttRequestValues>({ defaultValues: initialValues(preset), resolver: yupResolver(attRequestSchema) });
  const { getValues, setValue, trigger, formState } = form;
  const save = useAddtAttRequest(employeeId);

  /** Changes values from outside their fields; once "Save" was pressed, the messages follow. */
  const change = useCallback(
    (values: Partial<AttRequestValues>) => {
      for (const [name, value] of Object.entries(values) as [keyof AttRequestValues, never][]) setValue(name, value);
      if (formState.isSubmitted) void trigger();
    },
    [setValue, trigger, formState.isSubmitted],
  );

  const chooseType = (type: string) => change(afterTypeChoice(getValues(), type, new Date()));
  const addTime = (time: string) => change({ dayTrans: [...getValues('dayTrans'), time] });
  const removeTime = (position: number) => change({ dayTrans: getValues('dayTrans').filter((_, i) => i !== position) });

  // Nothing typed is lost on a refusal or a failed call: the form stays as it was.
  const submit = form.handleSubmit(async (values) => {
    const saved = await reportSave(save.mutateAsync(toAttRequestForm(values)));
    if (!saved) return;
    close();
    onSuccessApiCall();
  });

  return { form, change, chooseType, addTime, removeTime, submit, saving: save.isPending };
}
