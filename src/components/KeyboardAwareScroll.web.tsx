import type { ComponentProps } from 'react';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { ScrollView } from '@/components/ScrollAreas';

type Props = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * The browser keeps the focused field in view itself, so the web build scrolls plainly. It never
 * dismisses the keyboard on a scroll: the web's scroll view counts the browser's own scroll to a
 * field just focused, and dismissing would take the focus from that field while the user types.
 */
export function KeyboardAwareScroll({ bottomOffset, disableScrollOnKeyboardHide, enabled, extraKeyboardSpace, ScrollViewComponent, keyboardDismissMode, ...props }: Props) {
  return <ScrollView {...props} />;
}
