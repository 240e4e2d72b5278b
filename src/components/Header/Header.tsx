/*
 * Lays out the bar at the top of a screen: a greeting or a title on the left, a row of optional
 * actions on the right. Boolean props choose what is drawn, and separate handlers receive the
 * presses. Back and the bell are the exceptions, as they can work without a handler by using a
 * navigation object, taken from the prop first, then the surrounding screen, then the container.
 * The space above the bar comes from the safe area on iOS and from a margin on Android.
 */
import { CommonActions, NavigationContainerRefContext, NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROUTES } from '@/navigation/routes';
import { AppColors } from '@/utils/colors';
import { isMobile } from '@/utils/responsive';

import { editIcon, filterIcon, plusIcon, resetIcon } from '../icons';
import { AdminSwitchButton } from './AdminSwitchButton';
import { BellButton } from './BellButton';
import { BranchButton } from './BranchButton';
import { CalendarAction } from './CalendarAction';
import { CustomIcon } from './CustomIcon';
import { HeaderGreeting } from './HeaderGreeting';
import { HeaderTitle } from './HeaderTitle';

/** What the header needs of a navigator: screen navigation props and the container ref both fit. */
export type HeaderNavigation = {
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Flags and handlers are independent: an icon whose flag is set is drawn even without its handler.
 * With isDashboard the title props (text, isBack, isDropSelect and their handlers) are ignored;
 * without it, name is.
 */
export type HeaderProps = {
  text?: string;
  isBack?: boolean;
  onBackPress?: () => void;
  /** Defaults to the navigation of the surrounding screen or container. */
  navigation?: HeaderNavigation;
  isDropSelect?: boolean;
  onPressDropSelect?: () => void;
  isDashboard?: boolean;
  name?: string;
  /**
   * Here it only picks the title's colours: 'light-content' gives the on-dark set. The header does
   * not change the status bar itself.
   */
  contentType?: 'dark-content' | 'light-content';
  isTopMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  branchDrop?: boolean;
  onBranchDrop?: () => void;
  BellIcon?: boolean;
  switchTab?: boolean;
  EditIcon?: boolean;
  onEditPress?: () => void;
  editColor?: string;
  isAdd?: boolean;
  onAdd?: () => void;
  todayCalender?: boolean;
  onCalenderPress?: () => void;
  currentDate?: string;
  isFilter?: boolean;
  onFilter?: () => void;
  isReset?: boolean;
  onReset?: () => void;
  /** Accepted from screens that pass one; the header has no download action. */
  onDownload?: () => void;
};

/**
 * The top inset is applied on iOS alone. Android gets its space from topMargin below, so listing
 * the edge there too could add the space twice.
 */
const SAFE_EDGES = Platform.OS === 'ios' ? (['top'] as const) : ([] as const);

/**
 * The bar's side inset, the same on every screen and modal (the 20 points the screens' layouts give
 * it). Screens mount the header at their top edge, outside any padding of their own.
 */
export const HEADER_INSET = 20;

function useFallbackNavigation(): HeaderNavigation | undefined {
  // Read from context rather than useNavigation(), so a header outside any navigator renders.
  const screen = useContext(NavigationContext);
  // Covers a header mounted inside the container but outside a screen, where there is no screen
  // navigation to read.
  const container = useContext(NavigationContainerRefContext);
  return screen ?? container;
}

export function Header({
  text,
  isBack = false,
  onBackPress,
  navigation,
  isDropSelect = false,
  onPressDropSelect,
  isDashboard = false,
  name = '',
  contentType = 'dark-content',
  isTopMargin = true,
  style,
  branchDrop = false,
  onBranchDrop,
  BellIcon = false,
  switchTab = false,
  EditIcon = false,
  onEditPress,
  editColor = AppColors.themeBlue,
  isAdd = false,
  onAdd,
  todayCalender = false,
  onCalenderPress,
  currentDate,
  isFilter = false,
  onFilter,
  isReset = false,
  onReset,
}: HeaderProps) {
  const fallbackNavigation = useFallbackNavigation();
  // The hook runs on each render even when the prop is given, since hooks may not be called
  // conditionally.
  const nav = navigation ?? fallbackNavigation;
  // onBackPress replaces going back and does not run in addition to it. Without a handler or any
  // navigation the arrow does nothing.
  const goBack = onBackPress ?? (() => nav?.goBack());
  const openNotifications = () => nav?.dispatch(CommonActions.navigate(ROUTES.NotificationScreen));
  // The ?? applies inside the Android branch, as currentHeight may be missing. With a status bar
  // of 24 the margin is 24; with isTopMargin false, or on another platform, it is 0.
  const topMargin = Platform.OS === 'android' && isTopMargin ? StatusBar.currentHeight ?? 0 : 0;
  // While the calendar action is shown, the plain icons get side margins of 6 instead of 2.
  const wideMargin = todayCalender;

  // The caller's style comes last in the bar's list, so it can override the computed marginTop and
  // the insets. The order of the actions here is their order on screen, left to right.
  return (
    <SafeAreaView edges={SAFE_EDGES}>
      <View style={[styles.bar, { marginTop: topMargin }, style]}>
        {isDashboard ? (
          <HeaderGreeting name={name} />
        ) : (
          <HeaderTitle
            text={text}
            isBack={isBack}
            onBack={goBack}
            isDropSelect={isDropSelect}
            onPressDropSelect={onPressDropSelect}
            onDark={contentType === 'light-content'}
          />
        )}
        <View style={styles.actions}>
          {branchDrop ? <BranchButton onPress={onBranchDrop} /> : null}
          {BellIcon ? <BellButton onPress={openNotifications} /> : null}
          {switchTab ? <AdminSwitchButton /> : null}
          {EditIcon ? <CustomIcon xml={editIcon(editColor)} label="Edit" onPress={onEditPress} wideMargin={wideMargin} /> : null}
          {isAdd ? <CustomIcon xml={plusIcon} label="Add" onPress={onAdd} wideMargin={wideMargin} /> : null}
          {todayCalender ? <CalendarAction currentDate={currentDate} onPress={onCalenderPress} /> : null}
          {isFilter ? <CustomIcon xml={filterIcon} label="Filter" onPress={onFilter} wideMargin={wideMargin} /> : null}
          {isReset ? <CustomIcon xml={resetIcon} label="Reset" onPress={onReset} wideMargin={wideMargin} /> : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: isMobile ? 10 : 20,
    paddingHorizontal: HEADER_INSET,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
