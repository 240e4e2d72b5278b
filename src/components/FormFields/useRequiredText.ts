import { useState } from 'react';

/**
 * A text that must hold more than white space before it is sent, e.g. a cancellation's reason:
 * "Required" shows from the first press of the save on, and a blank text starts no save, so the
 * button does not go busy for it. The text goes out as typed.
 */
export function useRequiredText() {
  const [value, setValue] = useState('');
  const [touched, setTouched] = useState(false);
  const blank = value.trim() === '';
  return {
    value,
    onChangeText: setValue,
    error: { error: blank ? 'Required' : undefined, touched },
    submit: (save: (text: string) => Promise<unknown>) => {
      setTouched(true);
      return blank ? undefined : save(value);
    },
  };
}
