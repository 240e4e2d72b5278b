import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { createTopTabNavigator } from '@/components/TopTabs';
import type { CompanyTabParamList } from '@/navigation/routes';
import { AppColors } from '@/utils/colors';
import { topTabOptions } from '@/utils/globalStyles';
import { deviceWidth } from '@/utils/responsive';

import { Branches } from './Branches';
import { Features } from './Features';
import { Overview } from './Overview';

const Tabs = createTopTabNavigator<CompanyTabParamList>();

const TAB_OPTIONS = {
  ...topTabOptions,
  sceneStyle: { backgroundColor: AppColors.white },
  // A jump leaves no label half-faded between two tabs.
  animationEnabled: false,
  // All three tabs are built at opening, so each starts its one read at once and on its own.
  lazy: false,
};

/** The company's own records, to read only: overview, branches and features. */
export default function CompanyInfoScreen() {
  return (
    <View style={styles.page}>
      <Header text="Company Information" isBack />
      <Tabs.Navigator initialRouteName="CompanyOverview" screenOptions={TAB_OPTIONS} initialLayout={{ width: deviceWidth }}>
        <Tabs.Screen name="CompanyOverview" component={Overview} options={{ title: 'Overview' }} />
        <Tabs.Screen name="CompanyBranches" component={Branches} options={{ title: 'Branches' }} />
        <Tabs.Screen name="CompanyFeatures" component={Features} options={{ title: 'Features' }} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
