import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldError } from '@/components/FormFields';
import { PressableField } from '@/components/FormFields/PressableField';
import { formatDate } from '@/utils/formats';

import { clockIcon } from './meetingIcons';
import { TIME_PATTERN } from './meetingTimes';

export interface TimeBoxProps {
  label: string;
  /** A date-time text; empty shows the grey "Time". */
  value: string;
  onPress: () => void;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
}

/** A labelled box showing a time of day; pressing it is the caller's cue to open its picker. */
export function TimeBox({ label, value, onPress, error, style }: TimeBoxProps) {
  const shown = value ? formatDate(value, TIME_PATTERN) : '-';
  const empty = shown === '-';
  return (
    <PressableField
      label={label}
      text={empty ? 'Time' : shown}
      isPlaceholder={empty}
      icon={clockIcon}
      onPress={onPress}
      error={error}
      wrapperViewStyle={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: 10 } });
