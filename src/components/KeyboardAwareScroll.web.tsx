import type { ComponentProps } from 'react';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { ScrollView } from '@/components/ScrollAreas';

type Props = ComponentProps<typeof KeyboardAwareScrollView>;

/** The browser keeps the focused field in view itself, so the web build scrolls plainly. */
export function KeyboardAwareScroll({ bottomOffset, disableScrollOnKeyboardHide, enabled, extraKeyboardSpace, ScrollViewComponent, ...props }: Props) {
  return <ScrollView {...props} />;
}
