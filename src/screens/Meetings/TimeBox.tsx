import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import type { FieldError } from '@/components/FormFields';
import { FieldFrame, FieldMessage } from '@/components/FormFields/FieldFrame';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/formats';
import { phoneOrTablet } from '@/utils/responsive';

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
  const shown = value ? formatDate(value, TIME_PATTERN) : '';
  return (
    <FieldFrame label={label} wrapperViewStyle={[styles.field, style]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
        <TextOutfit textDetails={[shown && shown !== '-' ? AppColors.black : AppColors.textGrey, 16]}>{shown || 'Time'}</TextOutfit>
        <CustomSvg xml={clockIcon} size={18} />
      </TouchableOpacity>
      <FieldMessage error={error} />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
    height: phoneOrTablet(50, 70),
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
});
