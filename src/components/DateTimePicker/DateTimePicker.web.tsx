import { useState } from 'react';

import { fromInputValue, INPUT_TYPES, toInputValue } from './inputValue';
import { PickerPanel } from './PickerPanel';
import { withinRange, type DateTimePickerProps } from './types';

export type { DateTimePickerProps, PickerMode } from './types';

const inputStyle = { fontSize: 18, padding: 10, borderRadius: 8, border: '1px solid #CED3E2' } as const;

/** Browsers: their own date, time or date-time input in the picker panel. */
export function DateTimePicker({ show, mode, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  const [draft, setDraft] = useState(() => withinRange(value, minimumDate, maximumDate));
  const [shownFor, setShownFor] = useState<Date | null>(null);
  if (show && shownFor !== value) {
    setShownFor(value);
    setDraft(withinRange(value, minimumDate, maximumDate));
  }
  // A browser takes a typed moment outside min and max; it is moved inside on "Done".
  return (
    <PickerPanel show={show} onDone={() => onConfirm(withinRange(draft, minimumDate, maximumDate))} onCancel={onCancel}>
      <input
        aria-label="Choose date"
        type={INPUT_TYPES[mode]}
        value={toInputValue(draft, mode)}
        min={minimumDate && toInputValue(minimumDate, mode)}
        max={maximumDate && toInputValue(maximumDate, mode)}
        onChange={(event) => setDraft(fromInputValue(event.target.value, mode, draft) ?? draft)}
        style={inputStyle}
      />
    </PickerPanel>
  );
}
