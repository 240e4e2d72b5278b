import type { ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The props that take a drawn part out of reach: screen readers skip it and, on the web, Tab and
 * clicks pass it by (`inert`). For what stays mounted while unseen: a closing body still measured
 * for its animation, the back face of a card, a card sliding away.
 */
export function outOfReach(hidden: boolean): object {
  if (!hidden) return {};
  return Platform.OS === 'web'
    ? { 'aria-hidden': true, inert: true }
    : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
}

export interface CollapsibleProps {
  open: boolean;
  /**
   * The body stays drawn while closed (for a height animation that measures it), out of reach;
   * otherwise a closed body is not drawn at all.
   */
  keepMounted?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * The body of everything that opens and closes in place. While closed it is neither seen, read out
 * nor reached with Tab, so nothing in it can be pressed unseen.
 */
export function Collapsible({ open, keepMounted = false, style, onLayout, testID, children }: CollapsibleProps) {
  if (!open && !keepMounted) return null;
  return (
    <View testID={testID} style={style} onLayout={onLayout} {...outOfReach(!open)}>
      {children}
    </View>
  );
}
