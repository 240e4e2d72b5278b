/*
 * Draws the admin home from a single dashboard read keyed by the selected branch's id. ReadView
 * swaps between the skeleton and the scrolling blocks, which receive the answer as `view` and hand
 * presses back to the handlers here. Picking a branch in BranchModal dispatches it to the store,
 * which changes the key and so starts the next read. Pressing a tile stores it in `sheet`, which
 * feeds DepartmentFilterModal. Permissions decide which blocks appear and which of them can be
 * pressed.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header/Header';
import { ReadView } from '@/components/ReadView';
import { ScrollView } from '@/components/ScrollAreas';
import type { TabRouteName } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { useGetAdminDashData } from '@/services/dashboard/DashboardService';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { usePermissions } from '@/store/permissions';
import { selectSelectedBranch, selectUserName } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { usePullRefresh } from '@/utils/usePullRefresh';

import { donutSeries, JOINED_LIST, LEFT_LIST, NO_TILE, payrollDate, payrollHeading, tileOf, type DepartmentTile } from './adminDashRules';
import { BranchModal } from './BranchModal';
import { ContentLoader } from './ContentLoader';
import { DepartmentFilterModal } from './DepartmentFilterModal';
import { PAGE_INSET } from './layout';
import { MonthDetail } from './MonthDetail';
import { PayrollBlock } from './PayrollBlock';
import { ProjectBlock } from './ProjectBlock';
import { TodayBlock } from './TodayBlock';
import { TotalCard } from './TotalCard';

/** The admin panel's home: the selected branch's head count, tiles, today's attendance, this month's joiners, leavers and payroll. */
export default function AdminDashboard({ navigation }: TabScreenProps<'Admin Dashboard'>) {
  const dispatch = useAppDispatch();
  const name = useAppSelector(selectUserName);
  // Used twice: its id keys the dashboard read, and the whole item goes to BranchModal so the
  // matching row is marked.
  const branch = useAppSelector(selectSelectedBranch);
  const allows = usePermissions();
  // The branch is the key: a new branch reads its own dashboard, the same branch reads nothing.
  const read = useGetAdminDashData(branch.id);
  const [branchShown, setBranchShown] = useState(false);
  // Flag and tile sit in one state, so opening sets both in the same update. Closing flips only
  // `show` and keeps `item`, so the heading and rows stay put while the sheet slides out.
  const [sheet, setSheet] = useState<{ show: boolean; item: DepartmentTile }>({ show: false, item: NO_TILE });
  // Held here rather than in TodayBlock because that block is unmounted whenever the skeleton
  // stands in; the choice would otherwise be lost on every pull or branch change.
  const [chart, setChart] = useState(false);
  const pull = usePullRefresh(read.refetch);

  // Gates the project tiles and the presses on the total, joined and left cards. Without it those
  // three cards still show their figures but get no onPress. The payroll block does not depend on
  // it: `Payroll.View` shows the block and `Payment.View` adds its details press.
  const adminView = allows('Dashboard.Admin.View');
  // A tab the user's set lacks is not there to switch to: the press then changes nothing.
  const hasTab = (tab: TabRouteName) => navigation.getState().routeNames.includes(tab);
  // The card's number travels on unchanged as the route's `type`: a card reporting 2 navigates
  // with `{ type: 2 }`. The tab check runs at the press, not at drawing, so it sees the routes as
  // they are then.
  const openAttendance = (type: number) => {
    if (hasTab('AllAttendance')) navigation.navigate('AllAttendance', { type });
  };
  // Two gates apply: the total card receives this only with the admin view permission, and the tab
  // must still exist when it is pressed.
  const openEmployees = () => {
    if (hasTab('AllEmployees')) navigation.navigate('AllEmployees');
  };
  // A missing or empty date sends no params at all instead of an object holding an undefined date.
  const openPayments = (date: string | undefined) => navigation.navigate('PaymentsTotalReport', date ? { date } : undefined);

  // Both sheets sit outside ReadView, so they stay mounted when the skeleton replaces the
  // dashboard. A branch pick depends on this: it starts a new read while its own sheet is still
  // sliding away.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <BranchModal show={branchShown} close={() => setBranchShown(false)} currentBranch={branch} onPress={(picked) => dispatch(setSelectedBranch(picked))} />
      <DepartmentFilterModal
        show={sheet.show}
        close={() => setSheet((current) => ({ ...current, show: false }))}
        item={sheet.item}
        openList={(params) => navigation.navigate('EmployeeList', params)}
      />
      <Header isDashboard name={name} BellIcon branchDrop onBranchDrop={() => setBranchShown((shown) => !shown)} switchTab />
      {/* The held answer is not shown while it is read again: the skeleton stands in on every read. */}
      <ReadView read={read} placeholder={<ContentLoader />} placeholderWhileReading>
        {(view) => (
          <ScrollView
            testID="admin-dashboard"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.body}
            refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
          >
            <TotalCard total={view.totalEmployees} onPress={adminView ? openEmployees : undefined} />
            {adminView ? (
              <ProjectBlock
                menus={view.mainMenus}
                label={view.isDepartmentBasedMenu ? 'Departments' : 'Projects'}
                onTile={(item, position) => setSheet({ show: true, item: tileOf(item, position, view.isDepartmentBasedMenu) })}
              />
            ) : null}
            <TodayBlock view={view} series={donutSeries(view, read.refused)} chart={chart} onChart={setChart} onCard={openAttendance} />
            <View style={styles.month}>
              <MonthDetail value={view.totalJoin} text="Joining this month" join onPress={adminView ? () => navigation.navigate('EmployeeList', JOINED_LIST) : undefined} />
              <MonthDetail value={view.totalLeft} text="Left this month" onPress={adminView ? () => navigation.navigate('EmployeeList', LEFT_LIST) : undefined} />
            </View>
            {allows('Payroll.View') ? (
              <PayrollBlock
                view={view}
                heading={payrollHeading(view.payrollMonth, new Date())}
                onDetails={allows('Payment.View') ? () => openPayments(payrollDate(view.payrollMonth)) : undefined}
              />
            ) : null}
          </ScrollView>
        )}
      </ReadView>
    </SafeAreaView>
  );
}

/**
 * The side padding is the same PAGE_INSET the skeleton uses, so the content does not shift
 * sideways when the answer arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: PAGE_INSET, paddingTop: 5, paddingBottom: 30 },
  month: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
});
