import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { createTopTabNavigator } from '@/components/TopTabs';
import type { EmployeeDetailTabParamList } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { isPermissionAllowed } from '@/store/permissions';
import { AppColors } from '@/utils/colors';
import { topTabOptions } from '@/utils/globalStyles';
import { deviceWidth } from '@/utils/responsive';
import { textOf } from '@/utils/serviceValues';

import { initialTab, presentTabs } from '../employeeDetailTabs';
import { TAB_SCREENS } from './tabScreens';

const Tabs = createTopTabNavigator<EmployeeDetailTabParamList>();

const TAB_OPTIONS = {
  ...topTabOptions,
  tabBarScrollEnabled: true,
  tabBarBounces: false,
  tabBarItemStyle: { width: 'auto' as const },
  sceneStyle: { backgroundColor: AppColors.white },
  // Every tab is built when the host opens, so each starts its first read at once.
  lazy: false,
};

/** One employee's detail tabs under the employee's name; each tab reads its own data. */
export default function DetailControllerScreen({ route }: StackScreenProps<'DetailControllerScreen'>) {
  const params = route.params;
  const id = textOf(params?.id);
  // Decided once, when the host opens.
  const [tabs] = useState(() => presentTabs(isPermissionAllowed, params?.isUser === true));
  const [first] = useState(() => initialTab(params?.active, tabs));
  const card = { id, name: textOf(params?.headerText), employeeId: params?.employeeId, designation: params?.designation, department: params?.department };

  return (
    <View style={styles.page}>
      <Header text={textOf(params?.headerText) || 'Employee'} isBack />
      {/* With the width known from the start, every tab is laid out (and reads) at once. */}
      <Tabs.Navigator initialRouteName={first} screenOptions={TAB_OPTIONS} initialLayout={{ width: deviceWidth }}>
        {tabs.map(({ text }) => (
          <Tabs.Screen
            key={text}
            name={text}
            component={TAB_SCREENS[text] as ComponentType<object>}
            initialParams={text === 'Card' ? card : { id }}
            options={{ tabBarAccessibilityLabel: text, tabBarButtonTestID: `detail-tab-${text}` }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
