import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

/** A part of a request sheet, named for screen readers as a heading. */
export function SectionHeading({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']} style={style}>
      {children}
    </TextOutfit>
  );
}
