import type { Control, FieldPath, FieldPathByValue, FieldValues } from 'react-hook-form';

import { FormDropdown, FormMultilineText } from '@/components/FormFields';

import type { DecisionOption } from './decisionRules';

export interface DecisionFieldsProps<F extends FieldValues> {
  control: Control<F>;
  options: readonly DecisionOption[];
  /** The form's remark field, named as its service body names it. */
  remarkName: FieldPathByValue<F, string>;
  remarkLabel: string;
  remarkPlaceholder: string;
  /** Each field's message, shown once a save was tried. */
  errors: { status?: string; remark?: string };
  touched: boolean;
}

/** The admin's decision while a request is pending: the new status and a remark. */
export function DecisionFields<F extends FieldValues>({ control, options, remarkName, remarkLabel, remarkPlaceholder, errors, touched }: DecisionFieldsProps<F>) {
  return (
    <>
      <FormDropdown
        control={control}
        name={'status' as FieldPath<F>}
        label="Status"
        placeholder="Select Status"
        data={options}
        labelField="label"
        valueField="value"
        error={{ error: errors.status, touched }}
      />
      <FormMultilineText
        control={control}
        name={remarkName}
        label={remarkLabel}
        placeholder={remarkPlaceholder}
        error={{ error: errors.remark, touched }}
      />
    </>
  );
}
