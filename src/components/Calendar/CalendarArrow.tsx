import { View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { nextArrowIcon, previousArrowIcon } from '@/components/icons/formIcons';

export interface CalendarArrowProps {
  direction: 'previous' | 'next';
  /** Names the arrow for screen readers, where the press area around it can't carry a name. */
  label?: string;
}

/** The pickers' month arrow drawing. */
export function CalendarArrow({ direction, label }: CalendarArrowProps) {
  return (
    <View accessible={Boolean(label)} accessibilityRole={label ? 'button' : undefined} accessibilityLabel={label}>
      <CustomSvg xml={direction === 'previous' ? previousArrowIcon : nextArrowIcon} size={35} />
    </View>
  );
}
