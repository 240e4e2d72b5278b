import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { CustomDropdownField, CustomMultilineTextInput } from '@/components/FormFields';

import type { DecisionOption } from './decisionRules';

export interface DecisionFieldsProps<F extends FieldValues> {
  control: Control<F>;
  options: readonly DecisionOption[];
  /** The form's remark field, named as its service body names it. */
  remarkName: Path<F>;
  remarkLabel: string;
  remarkPlaceholder: string;
  /** Errors show once a save was tried. */
  touched: boolean;
}

/** The admin's decision while a request is pending: the new status and a remark. */
export function DecisionFields<F extends FieldValues>({ control, options, remarkName, remarkLabel, remarkPlaceholder, touched }: DecisionFieldsProps<F>) {
  const status = useController({ control, name: 'status' as Path<F> });
  const remark = useController({ control, name: remarkName });
  return (
    <>
      <CustomDropdownField
        label="Status"
        placeholder="Select Status"
        data={options}
        labelField="label"
        valueField="value"
        value={(status.field.value as number) || null}
        onChange={(option) => status.field.onChange(option.value)}
        error={{ error: status.fieldState.error?.message, touched }}
      />
      <CustomMultilineTextInput
        label={remarkLabel}
        placeholder={remarkPlaceholder}
        value={remark.field.value as string}
        onChangeText={remark.field.onChange}
        onBlur={remark.field.onBlur}
        error={{ error: remark.fieldState.error?.message, touched }}
      />
    </>
  );
}
