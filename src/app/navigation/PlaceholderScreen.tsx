import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ComingSoon } from '@/components/ComingSoon';
import { Header } from '@/components/Header/Header';
import { ROUTES, TAB_ROUTES } from '@/navigation/routes';
import { AppColors } from '@/utils/colors';

const TABS: ReadonlySet<string> = new Set(TAB_ROUTES);

// The two dashboards carry the panel switch in their header.
const SWITCH_ROUTES: ReadonlySet<string> = new Set([ROUTES.Home, ROUTES.AdminDashboard]);

/** Stands in for every screen that is not built yet, naming its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  const isTab = TABS.has(route.name);
  return (
    <View style={styles.page}>
      <Header text={route.name} isBack={!isTab} BellIcon={isTab} switchTab={SWITCH_ROUTES.has(route.name)} />
      <ComingSoon name={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
