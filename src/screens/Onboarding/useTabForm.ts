import { useEffect, useState } from 'react';
import { get, useForm, type DefaultValues, type FieldPath, type FieldValues, type Resolver } from 'react-hook-form';

import type { FieldError } from '@/components/FormFields';

import { useOnboarding } from './OnboardingContext';
import type { OnboardingTabText } from './onboardingTabs';

export interface TabFormOptions<T extends FieldValues> {
  tab: OnboardingTabText;
  /** The start values taken from the record, used when the tab holds no unsaved draft. */
  fromRecord: () => T;
  resolver: Resolver<T>;
  /** Messages wait for the first submit (else they also show for fields left after editing). */
  messagesAfterSubmit?: boolean;
}

/**
 * A tab's form: it starts from what the candidate typed before leaving the tab (a tab change or a
 * reload mounts it afresh), else from the record; every change is kept as the tab's draft until a
 * save goes through. Once submitted, the whole form is checked again on every change.
 */
export function useTabForm<T extends FieldValues>({ tab, fromRecord, resolver, messagesAfterSubmit = false }: TabFormOptions<T>) {
  const { drafts } = useOnboarding();
  const [defaultValues] = useState(() => drafts.read<T>(tab) ?? fromRecord());
  const form = useForm<T>({ defaultValues: defaultValues as DefaultValues<T>, resolver, mode: messagesAfterSubmit ? 'onSubmit' : 'onTouched' });
  const { subscribe, trigger, formState } = form;
  const submitted = formState.isSubmitted;

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values }) => {
          drafts.write(tab, values);
          if (submitted) void trigger();
        },
      }),
    [subscribe, trigger, drafts, tab, submitted],
  );

  /** A field's message for the kit's fields: shown once the field is touched or the form submitted. */
  const errorOf = (name: FieldPath<T>): FieldError => ({
    error: (get(formState.errors, name) as { message?: string } | undefined)?.message,
    touched: submitted || (!messagesAfterSubmit && Boolean(get(formState.touchedFields, name))),
  });

  /** The save went through: the record now holds what was typed. */
  const saved = () => drafts.drop(tab);

  return { form, errorOf, saved };
}
