import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PickerPanel } from './PickerPanel';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps, PickerMode } from './types';

/** Android: the system's dialogs, the date first and then the time for "datetime". */
function AndroidDialogs({ show, mode, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  useEffect(() => {
    if (!show) return;
    const ask = (dialogMode: 'date' | 'time', start: Date, then: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        mode: dialogMode,
        value: start,
        minimumDate,
        maximumDate,
        onValueChange: (_event, picked) => then(picked),
        onDismiss: onCancel,
      });
    if (mode === 'datetime') ask('date', value, (day) => ask('time', day, onConfirm));
    else ask(mode, value, onConfirm);
    // Opens once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);
  return null;
}

/** iOS: the inline spinner in a panel, kept until "Done". */
function InlinePicker({ show, mode, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  const [draft, setDraft] = useState(value);
  const [shownFor, setShownFor] = useState<Date | null>(null);
  if (show && shownFor !== value) {
    setShownFor(value);
    setDraft(value);
  }
  return (
    <PickerPanel show={show} onDone={() => onConfirm(draft)} onCancel={onCancel}>
      <RNDateTimePicker
        mode={mode}
        display="spinner"
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, picked) => setDraft(picked)}
      />
    </PickerPanel>
  );
}

/** A date, time or date-and-time picker that hands back the chosen moment. */
export function DateTimePicker(props: DateTimePickerProps) {
  return Platform.OS === 'android' ? <AndroidDialogs {...props} /> : <InlinePicker {...props} />;
}
