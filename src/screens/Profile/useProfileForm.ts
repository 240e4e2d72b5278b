import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { get, useForm, type DefaultValues, type FieldPath, type FieldValues, type Resolver } from 'react-hook-form';

import type { FieldError } from '@/components/FormFields';

import { useProfile } from './ProfileContext';

export interface ProfileFormOptions<T extends FieldValues> {
  /** The values taken from the profile as read; the form starts from them and goes back to them. */
  stored: T;
  resolver: Resolver<T>;
  /** Going back to the stored values keeps the messages of a stopped save (else they are forgotten). */
  keepMessages: boolean;
}

/**
 * An editable profile tab's form. Messages wait for the first "Save", which touches every value;
 * from then on every change checks the whole form again. Whenever edit mode ends the stored
 * values come back.
 */
export function useProfileForm<T extends FieldValues>({ stored, resolver, keepMessages }: ProfileFormOptions<T>) {
  const { editMode } = useProfile();
  const [defaultValues] = useState(() => stored);
  const form = useForm<T>({ defaultValues: defaultValues as DefaultValues<T>, resolver, mode: 'onSubmit', reValidateMode: 'onChange' });
  const { subscribe, trigger, reset, formState } = form;
  const submitted = formState.isSubmitted;

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: () => {
          if (submitted) void trigger();
        },
      }),
    [subscribe, trigger, submitted],
  );

  const wasEditing = useRef(editMode);
  useEffect(() => {
    const ended = wasEditing.current && !editMode;
    wasEditing.current = editMode;
    if (!ended) return;
    reset(defaultValues, { keepIsSubmitted: keepMessages });
    if (keepMessages && submitted) void trigger();
  }, [editMode, reset, trigger, defaultValues, keepMessages, submitted]);

  const messageOf = (name: FieldPath<T>): FieldError => ({
    error: (get(formState.errors, name) as { message?: string } | undefined)?.message,
    touched: submitted,
  });

  return { form, messageOf };
}

/** An editable tab shows the header's edit icon exactly while it is the focused tab. */
export function useEditIconWhileFocused() {
  const { showEditIcon } = useProfile();
  useFocusEffect(
    useCallback(() => {
      showEditIcon(true);
      return () => showEditIcon(false);
    }, [showEditIcon]),
  );
}
