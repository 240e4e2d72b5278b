/*
 * Lays out one candidate's screen: a header above a row of tabs, with a small shared state joining
 * the two. The route's parameters are read once and handed to each tab as its initial parameters.
 * Focusing a tab decides whether the header shows its filter icon, pressing the icon sets
 * filterModal, and the Tasks tab closes the sheet again through ResumeContext.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { createTopTabNavigator } from '@/components/TopTabs';
import type { CandidateTabParamList } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';
import { topTabOptions } from '@/utils/globalStyles';

import { candidateTitle, readCandidateParams } from './candidateParams';
import { ResumeLogs } from './Logs/ResumeLogs';
import { ResumeNotes } from './Notes/ResumeNotes';
import { ResumeBasicDetails } from './Overview/ResumeBasicDetails';
import { ResumeContext } from './ResumeContext';
import { ResumeScorcards } from './Scorecards/ResumeScorcards';
import { ResumeTasks } from './Tasks/ResumeTasks';

const Tab = createTopTabNavigator<CandidateTabParamList>();

/**
 * The "as const" keeps width as the literal 'auto', since a plain string would not fit the style
 * type.
 */
const TAB_OPTIONS = {
  ...topTabOptions,
  tabBarScrollEnabled: true,
  tabBarBounces: false,
  tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 15 },
  lazy: false,
};

/** One candidate: the name in the header and the tabs the user's permissions show, each with the screen's parameters. */
export default function ResumeController({ route }: StackScreenProps<'ResumeController'>) {
  const params = readCandidateParams(route.params);
  const allows = usePermissions();
  // True while the Tasks tab has focus. The listener below compares with the route name
  // "ResumeTasks", so renaming that tab means changing both places.
  const [filter, setFilter] = useState(false);
  const [filterModal, setFilterModal] = useState(false);
  // Built anew on each render, so components reading the context render again whenever this screen
  // does.
  const context = { filter, filterModal, closeFilterModal: () => setFilterModal(false) };

  return (
    <ResumeContext.Provider value={context}>
      <View style={styles.page}>
        <Header text={candidateTitle(params)} isBack isFilter={filter} onFilter={() => setFilterModal(true)} />
        <Tab.Navigator screenOptions={TAB_OPTIONS} screenListeners={({ route: tab }) => ({ focus: () => setFilter(tab.name === 'ResumeTasks') })}>
          <Tab.Screen name="Overview" component={ResumeBasicDetails} initialParams={params} options={{ title: 'Overview' }} />
          <Tab.Screen name="ResumeTasks" component={ResumeTasks} initialParams={params} options={{ title: 'Tasks' }} />
          {allows('Resume.Scorecard.View') ? <Tab.Screen name="ResumeScorecards" component={ResumeScorcards} initialParams={params} options={{ title: 'Scorecards' }} /> : null}
          <Tab.Screen name="ResumeLogs" component={ResumeLogs} initialParams={params} options={{ title: 'Logs' }} />
          {allows('Resume.Notes.View') ? <Tab.Screen name="ResumeNotes" component={ResumeNotes} initialParams={params} options={{ title: 'Notes' }} /> : null}
        </Tab.Navigator>
      </View>
    </ResumeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
