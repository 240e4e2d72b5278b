/*
 * Draws the tab bar for whichever panel the store says is active. The tab set comes from tabSets,
 * the screens from the registry, and the state of the "More" menu from the controller context,
 * which is told of tab focus in return. In the admin panel "More" is not a destination: its press
 * toggles a menu, so its colours follow that menu instead of the navigator's focus.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES, type TabParamList, type TabRouteName } from '@/navigation/routes';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBarMetrics';
import { useAppSelector } from '@/store';
import { usePermissions } from '@/store/permissions';
import { selectAdminPanel, selectIsTeamLeader } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { tabScreenFor } from '../screenRegistry';
import { useController } from './ControllerContext';
import { TabBarIcon } from './TabBarIcon';
import { visibleAdminTabs, visibleEmployeeTabs, type TabDescription } from './tabSets';

/**
 * The parameter list joins both panels' tabs, so one navigator type serves either set.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// The web has no keyboard events, so its tab bar never hides: its one showing is the one at mount,
// from shown to shown. Done at once, it spares the screens a drawing each frame for a quarter second.
const WEB_TAB_BAR_SHOWING: BottomTabNavigationOptions = { tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } } };

/**
 * Fills the admin "More" route, which the navigator needs a component for although its press does
 * not navigate.
 */
function EmptyView() {
  return <View style={styles.empty} />;
}

export function BottomTabs() {
  const adminPanel = useAppSelector(selectAdminPanel);
  const isTeamLeader = useAppSelector(selectIsTeamLeader);
  const allows = usePermissions();
  const { moreShown, toggleMore, focusedTab, onTabFocus } = useController();
  const insets = useSafeAreaInsets();

  // Permissions filter the admin set only; the employee set depends on team leadership alone.
  const tabs: TabDescription<TabRouteName>[] = adminPanel ? visibleAdminTabs(allows) : visibleEmployeeTabs(isTeamLeader);
  // While the admin menu is open only "More" looks selected.
  const menuHidesFocus = adminPanel && moreShown && focusedTab !== ROUTES.More;

  // The tints colour the labels. With the menu open over Employees, the active tint becomes grey,
  // so that the focused tab's label matches its neighbours; "More" overrides both tints in its own
  // options.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarInactiveTintColor: AppColors.grey,
    tabBarActiveTintColor: menuHidesFocus ? AppColors.grey : AppColors.themeBlue,
    tabBarLabelPosition: 'below-icon',
    tabBarAllowFontScaling: false,
    tabBarLabelStyle: [globalStyles.outfitN, { fontSize: font(12) }],
    tabBarStyle: { height: TAB_BAR_HEIGHT, backgroundColor: AppColors.white, paddingBottom: 4 },
    ...(Platform.OS === 'web' && WEB_TAB_BAR_SHOWING),
  };

  return (
    <View style={styles.fill}>
      <Tab.Navigator screenOptions={screenOptions} screenListeners={{ focus: (e) => onTabFocus(e.target) }}>
        {tabs.map((tab) => {
          const isAdminMore = adminPanel && tab.name === ROUTES.More;
          // Icons carry their colours in their markup, so the tints do not reach them and their
          // state is worked out here. With the admin menu open over Employees, "More" gets true
          // and Employees gets false. In the employee panel just Home gives way to an open menu;
          // the other tabs follow plain focus.
          const iconFocused = (focused: boolean) => {
            if (isAdminMore) return moreShown;
            if (adminPanel || tab.name === ROUTES.Home) return focused && !moreShown;
            return focused;
          };
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={isAdminMore ? EmptyView : tabScreenFor(tab.name)}
              initialParams={tab.name === ROUTES.AllAttendance ? { type: 0 } : undefined}
              options={{
                tabBarLabel: tab.label,
                tabBarAccessibilityLabel: tab.label,
                tabBarButtonTestID: `tab-${tab.name}`,
                ...(isAdminMore ? { tabBarActiveTintColor: moreShown ? AppColors.themeBlue : AppColors.grey, tabBarInactiveTintColor: moreShown ? AppColors.themeBlue : AppColors.grey } : null),
                tabBarIcon: ({ focused }) => (
                  <TabBarIcon xml={tab.icon(iconFocused(focused))} width={tab.size[0]} height={tab.size[1]} tabletExtra={tab.tabletExtra} />
                ),
              }}
              listeners={({ navigation }) => ({
                tabPress: (e) => {
                  if (isAdminMore) {
                    // Cancelling the default press keeps the current tab in front, so the menu
                    // opens over it.
                    e.preventDefault();
                    toggleMore();
                  } else if (tab.name === ROUTES.AllAttendance) {
                    // Always lands on the "All" status, even when the tab is already showing another.
                    e.preventDefault();
                    // The default press would bring the tab forward with the parameters it last
                    // had, so a navigation that passes type 0 replaces it. The initialParams above
                    // cover an opening that does not come from a press.
                    navigation.navigate(ROUTES.AllAttendance, { type: 0 });
                  }
                },
              })}
            />
          );
        })}
      </Tab.Navigator>
      <View style={{ height: insets.bottom, backgroundColor: '#fff' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, backgroundColor: AppColors.white },
});
