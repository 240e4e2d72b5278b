import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface NamedPressAreaProps {
  /** What a press does, as the button's whole name ("Open Kabir Nair"). */
  label: string;
  onPress: () => void;
  /** A button unless it is one tab of a tab list. */
  role?: 'button' | 'tab';
  /** A tab's selection. */
  selected?: boolean;
  /** Whether what it opens is shown, for an area that opens in place. */
  expanded?: boolean;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * An area of texts that opens something as a whole, named for what it opens. The button lies
 * over the texts rather than around them, so a name that leaves some of them out does not
 * contradict what the button shows, and the texts stay readable on their own.
 */
export function NamedPressArea({ label, onPress, role = 'button', selected, expanded, hint, style, testID, children }: NamedPressAreaProps) {
  return (
    <View testID={testID} style={style}>
      {children}
      <Pressable
        accessibilityRole={role}
        accessibilityLabel={label}
        accessibilityHint={hint}
        aria-selected={role === 'tab' ? selected === true : undefined}
        aria-expanded={expanded}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
