import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { outOfReach } from './Collapsible';

/** A page of the pager: the ones beside the shown page are drawn but neither read nor reached with Tab. */
function Page({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return (
    <View testID="top-tab-page" style={styles.page} {...outOfReach(!shown)}>
      {children}
    </View>
  );
}

const pageLayout = ({ children }: { children: ReactNode }) => <Page>{children}</Page>;

/**
 * The app's top tabs: the library's, with every page but the shown one out of reach, so Tab never
 * lands on a field of a page beside the screen. Same props as the library's navigator.
 */
export function createTopTabNavigator<ParamList extends ParamListBase>() {
  const Tabs = createMaterialTopTabNavigator<ParamList>();
  type Props = ComponentProps<typeof Tabs.Navigator>;
  function Navigator({ screenOptions, style, ...props }: Props) {
    const options: Props['screenOptions'] =
      typeof screenOptions === 'function' ? (args) => ({ ...WEB_PAGES, ...screenOptions(args) }) : { ...WEB_PAGES, ...screenOptions };
    return <Tabs.Navigator screenLayout={pageLayout} screenOptions={options} style={[FRAME, style]} {...props} />;
  }
  return { ...Tabs, Navigator };
}

/**
 * The frame of the bar and the pages side by side. On the web an overflow-hidden box still scrolls
 * when something inside it is scrolled into view (a focused control of a page off screen, or a tab
 * cut at the bar's edge), shifting the bar and the pages sideways; a clipped one never scrolls.
 */
const FRAME = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

// On the web the pager's slide can come to rest part-way when its page redraws while sliding (a
// read answering, a busy browser): there a tab's page shows at once, in place.
const WEB_PAGES = Platform.OS === 'web' ? { animationEnabled: false } : {};

const styles = StyleSheet.create({ page: { flex: 1 } });
