/*
 * Hosts the leader's five team tabs under one header and shares the hub's state with them through
 * a context. A tab gaining focus reports its route name, which decides whether the header offers
 * the filter button or the day chip. Pressing either sets a flag in the context, and the tabs read
 * that flag to open their sheet or calendar. The chosen day lives here too, so it holds while the
 * user moves between tabs.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { createTopTabNavigator } from '@/components/TopTabs';
import type { TeamTabParamList } from '@/navigation/routes';
import { useGetTeams } from '@/services/attendance/hooks';
import { NO_TEAMS } from '@/services/attendance/teamRecords';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { topTabOptions } from '@/utils/globalStyles';

import { dayChipText, headerControls, todayText } from './hubRules';
import { PerformanceReviews } from './Members/PerformanceReviews';
import { TeamReports } from './Members/TeamReports';
import { TeamAttReqScreen } from './Requests/TeamAttReqScreen';
import { TeamLeaveRequestScreen } from './Requests/TeamLeaveRequestScreen';
import { teamContext, type TeamContextValue } from './teamContext';
import { TeamListScreen } from './TeamsList/TeamListScreen';

const Tabs = createTopTabNavigator<TeamTabParamList>();
/**
 * Kept outside the component so the fallback is the same array on each render; a new array would
 * defeat the memo of the context value.
 */
const NO_TEAM_LIST = [NO_TEAMS];

/**
 * The shared options are spread first, so a key below wins over one of the same name.
 */
const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  ...topTabOptions,
  // Each tab reads its list when first shown, not all five at once.
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarBounces: false,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 16 },
};

/** A team leader's hub: the led teams shared with five tabs, the chosen day and the filter switch. */
export default function TeamScreen() {
  const leaderId = useAppSelector(selectEmployeeId);
  // While the teams are read, or when they could not be, the tabs list every team with no switch bar.
  const teams = useGetTeams(leaderId).record ?? NO_TEAM_LIST;
  // Starts on today, so the first read already has a date. The focus effect then sets the same
  // text, which changes nothing.
  const [customDate, setCustomDate] = useState(() => todayText());
  const [showCalendarModal, calendarSetter] = useState(false);
  const [filterModal, setFilterModal] = useState(false);
  // Empty until the first tab reports its focus; `headerControls` has to accept that value too.
  const [activeScreen, setActiveScreen] = useState('');

  // The day returns to today whenever the hub is shown again.
  useFocusEffect(useCallback(() => setCustomDate(todayText()), []));

  // Consumers redraw when one of the listed values changes, not on each render of the hub. The
  // state setters are left out of the list because React keeps them stable. A new field that
  // changes must be added to both the value and the list.
  const context = useMemo<TeamContextValue>(
    () => ({
      teams,
      filterModal,
      closeFilterModal: () => setFilterModal(false),
      activeScreen,
      customDate,
      setCustomDate,
      showCalendarModal,
      calendarSetter,
    }),
    [teams, filterModal, activeScreen, customDate, showCalendarModal],
  );
  const controls = headerControls(activeScreen);

  return (
    <teamContext.Provider value={context}>
      <View style={styles.page}>
        <Header
          text="Teams"
          isFilter={controls.filter}
          onFilter={() => setFilterModal(true)}
          todayCalender={controls.dayChip}
          currentDate={dayChipText(customDate)}
          onCalenderPress={() => calendarSetter(true)}
          style={styles.header}
        />
        <Tabs.Navigator screenOptions={TAB_OPTIONS} screenListeners={({ route }) => ({ focus: () => setActiveScreen(route.name) })}>
          {/* Named apart from the bottom tab "Teams" beneath it. */}
          <Tabs.Screen name="TeamsListScreen" component={TeamListScreen} options={{ title: 'Teams', tabBarAccessibilityLabel: 'Teams of the day' }} />
          <Tabs.Screen name="TeamLeaveScreen" component={TeamLeaveRequestScreen} options={{ title: 'Leave' }} />
          <Tabs.Screen name="TeamAttReqScreen" component={TeamAttReqScreen} options={{ title: 'Attendance' }} />
          <Tabs.Screen name="performanceReviews" component={PerformanceReviews} options={{ title: 'Reviews' }} />
          <Tabs.Screen name="teamReports" component={TeamReports} options={{ title: 'Report' }} />
        </Tabs.Navigator>
      </View>
    </teamContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 15 },
});
