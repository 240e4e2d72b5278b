/*
 * Holds the month being viewed and shares it with the tabs through AttContext. customDate drives
 * the attendance read, and the record that comes back goes into one context value together with
 * the filter and the setters of the request form. The month picker, the filter sheet and the
 * request form are mounted here beside the tabs, so DailyStats can open the form just by setting
 * its preset and then its visibility. Route params choose the first tab and can open the form for
 * a given day.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import { GlobalFilter, type FilterData } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { createTopTabNavigator } from '@/components/TopTabs';
import type { AttTabParamList } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { useGetEmpAttendance } from '@/services/attendance/hooks';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { topTabOptions } from '@/utils/globalStyles';

import { AddAttRequestModal } from './AddAttRequestModal';
import { AttContext, type AttContextValue, type AttFilter } from './AttContext';
import { AttendanceRequest } from './AttendanceRequest';
import { EMPTY_PRESET, type AttRequestPreset } from './attRequestForm';
import { AttStats } from './AttStats';
import { DailyStats } from './DailyStats';
import { firstOfMonth } from './monthFilter';
import { EMPTY_MONTH } from './monthRecord';
import { useLaterMessage } from './useLaterMessage';

const Tabs = createTopTabNavigator<AttTabParamList>();

/**
 * Must stay equal to the name of the third Tabs.Screen, because activeTab is compared with it to
 * decide which header icons appear.
 */
const REQUEST_TAB = 'Attendance Request';
/**
 * Zero in both fields is the starting filter, and also what a picked value that is not a number
 * falls back to: Number('x') is NaN, and NaN || 0 gives 0.
 */
const ALL: AttFilter = { attType: 0, status: 0 };
const ALL_FILTER: FilterData = { status: 0, attType: 0 };
const REQUEST_SENT = 'Attendance request sent.';

/**
 * One value for both sheets, so the month picker and the filter can't be open together.
 */
type Overlay = 'month' | 'filter' | null;

/** The signed-in employee's month: statistics, each day's punches and the month's own requests. */
export default function AttendanceScreen({ navigation, route }: StackScreenProps<'Attendance'>) {
  const params = route.params;
  const employeeId = useAppSelector(selectEmployeeId);
  const [customDate, setCustomDate] = useState(() => dayjs().format());
  const [requestModal, setRequestModal] = useState(false);
  const [modalProps, setModalProps] = useState<AttRequestPreset>(EMPTY_PRESET);
  const [filterData, setFilterData] = useState<AttFilter>(ALL);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Seeds the navigator's initial route; after that the focus listener keeps it in step with the
  // tab in front.
  const [activeTab, setActiveTab] = useState<keyof AttTabParamList>(params?.request === true ? REQUEST_TAB : 'Stats');
  const sendLater = useLaterMessage();

  const month = useGetEmpAttendance(employeeId, customDate);
  const { refetch } = month;
  // The fallback is one shared constant, not a fresh object, because DailyStats compares monthData
  // by reference and rebuilds its view whenever that changes.
  const monthData = month.record ?? EMPTY_MONTH;

  // A correction notice or "Raise Issue" of the discrepancy list opens the form for its day, on
  // opening and again whenever another such notice arrives.
  const correctionDate = params?.isCorrection === true ? (typeof params.date === 'string' ? params.date : '') : null;
  // Starts as undefined, which correctionDate can never be, so the first render goes through the
  // branch below. Storing the value at once ends the loop: the repeated render finds both sides
  // equal. A null is stored too, without opening the form.
  const [handledCorrection, setHandledCorrection] = useState<string | null | undefined>(undefined);
  if (correctionDate !== handledCorrection) {
    setHandledCorrection(correctionDate);
    if (correctionDate !== null) {
      setModalProps({ date: correctionDate, type: '1' });
      setRequestModal(true);
    }
  }

  // Memoised so that opening a sheet or switching tabs doesn't hand the context's readers a new
  // value. The state setters are missing from the dependencies because React keeps their identity.
  const context = useMemo<AttContextValue>(
    () => ({
      isFetching: month.fetching,
      readFailed: month.failed && !month.record,
      customDate,
      monthData,
      setRequestModal,
      setModalProps,
      filterData,
      // Drops the promise of refetch, so callers get nothing to await.
      refreshAttendances: () => void refetch(),
    }),
    [month.fetching, month.failed, month.record, customDate, monthData, filterData, refetch],
  );

  // Clears the preset as well; otherwise the header's add button, which sets none, would reopen
  // the form with the day and type of the last correction.
  const closeForm = useCallback(() => {
    setRequestModal(false);
    setModalProps(EMPTY_PRESET);
  }, []);
  const hide = useCallback(() => setOverlay(null), []);
  const onRequestTab = activeTab === REQUEST_TAB;

  return (
    <AttContext.Provider value={context}>
      <View style={styles.page}>
        <Header
          text={dayjs(customDate).format('MMM YYYY')}
          isBack
          navigation={navigation}
          isDropSelect
          onPressDropSelect={() => setOverlay('month')}
          isAdd={onRequestTab}
          onAdd={() => setRequestModal(true)}
          isFilter={onRequestTab}
          onFilter={() => setOverlay('filter')}
        />
        <Tabs.Navigator
          initialRouteName={activeTab}
          screenOptions={topTabOptions}
          screenListeners={({ route: tab }) => ({ focus: () => setActiveTab(tab.name) })}
        >
          <Tabs.Screen name="Stats" component={AttStats} options={{ title: 'Stats' }} />
          <Tabs.Screen name="DailyStats" component={DailyStats} options={{ title: 'Daily Stats' }} initialParams={params} />
          <Tabs.Screen name="Attendance Request" component={AttendanceRequest} options={{ title: 'Request' }} />
        </Tabs.Navigator>
      </View>
      <MonthYearPicker
        show={overlay === 'month'}
        close={hide}
        current={customDate}
        onPress={({ month: picked, year }) => setCustomDate(firstOfMonth(year, picked))}
      />
      <GlobalFilter
        show={overlay === 'filter'}
        close={hide}
        header="Attendance Filter"
        empAtt
        status
        data={filterData}
        defaultFilterData={ALL_FILTER}
        onItemPress={(record) => setFilterData({ attType: Number(record.attType) || 0, status: Number(record.status) || 0 })}
      />
      <AddAttRequestModal show={requestModal} close={closeForm} modalProps={modalProps} onSuccessApiCall={() => sendLater(REQUEST_SENT)} />
    </AttContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
