import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PickerPanel } from './PickerPanel';
import { withinRange, type DateTimePickerProps } from './types';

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
    const start = withinRange(value, minimumDate, maximumDate);
    // The time dialog knows no range of its own: a time before the earliest moment comes back as that moment.
    const confirm = (picked: Date) => onConfirm(withinRange(picked, minimumDate, maximumDate));
    if (mode === 'datetime') ask('date', start, (day) => ask('time', day, confirm));
    else ask(mode, start, confirm);
    // Opens once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);
  return null;
}

/** iOS: the inline spinner in a panel, kept until "Done". */
function InlinePicker({ show, mode, value, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  const [draft, setDraft] = useState(() => withinRange(value, minimumDate, maximumDate));
  const [shownFor, setShownFor] = useState<Date | null>(null);
  if (show && shownFor !== value) {
    setShownFor(value);
    setDraft(withinRange(value, minimumDate, maximumDate));
  }
  return (
    <PickerPanel show={show} onDone={() => onConfirm(withinRange(draft, minimumDate, maximumDate))} onCancel={onCancel}>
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
