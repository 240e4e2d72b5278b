import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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
  function Navigator({ screenOptions, ...props }: Props) {
    const options: Props['screenOptions'] =
      typeof screenOptions === 'function' ? (args) => ({ ...WEB_PAGES, ...screenOptions(args) }) : { ...WEB_PAGES, ...screenOptions };
    return <Tabs.Navigator screenLayout={pageLayout} screenOptions={options} {...props} />;
  }
  return { ...Tabs, Navigator };
}

// On the web the pager's slide can come to rest part-way when its page redraws while sliding (a
// read answering, a busy browser): there a tab's page shows at once, in place.
const WEB_PAGES = Platform.OS === 'web' ? { animationEnabled: false } : {};

const styles = StyleSheet.create({ page: { flex: 1 } });
