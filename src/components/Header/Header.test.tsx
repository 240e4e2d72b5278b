/*
 * Renders the real Header inside the real store and a small native stack, then presses and reads
 * it the way a user would, by role and label. State reaches the header along two paths: props
 * handed to renderHeader, and user flags dispatched to the store by setUser, before or after the
 * render. Because the store is shared by the tests, it is put back to a bare user before each one.
 * Navigation is checked by which screen's text appears, not by mocks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROUTES } from '@/navigation/routes';
import { store } from '@/store';
import { setAdminPanel, updateUser, type UpdateUserPayload } from '@/store/authSlice';

import { Header, type HeaderProps } from './Header';

const Stack = createNativeStackNavigator();

const BRANCH_A = { id: 'b1', name: 'Pune' };
const BRANCH_B = { id: 'b2', name: 'Mumbai' };

/**
 * The user with nothing granted: no admin switch, no branch button, no unread dot. Tests name just
 * the flags they turn on.
 */
const NO_FLAGS: UpdateUserPayload = {
  permissions: [],
  assignedBranches: [],
  isTeamLeader: false,
  isInterviewer: false,
  isWFH: false,
  isSelfieAtt: false,
  isNewNotification: false,
};

/**
 * Spreads over NO_FLAGS, so a flag left out is sent with its bare value and not with what an
 * earlier call set. The act wrapper lets a header that is already mounted redraw before the next
 * line reads the screen.
 */
const setUser = (flags: Partial<UpdateUserPayload>) => act(() => store.dispatch(updateUser({ ...NO_FLAGS, ...flags })));

/** The header on the second screen of a tiny stack, so back and the bell have somewhere to go. */
function renderHeader(props: HeaderProps) {
  // Index 1 starts the stack on "Current" with "Previous" beneath it; with a single route, going
  // back would have no screen to show.
  return render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Current' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous">{() => <Text>Previous screen</Text>}</Stack.Screen>
          <Stack.Screen name="Current">{() => <Header {...props} />}</Stack.Screen>
          <Stack.Screen name={ROUTES.NotificationScreen}>{() => <Text>Notification list</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The store is one module-level object, so permissions or an open admin panel would otherwise leak
// into the next test.
beforeEach(() => {
  store.dispatch(updateUser(NO_FLAGS));
  store.dispatch(setAdminPanel(false));
});

// Just the greeting tests install a fake clock; this keeps it from reaching the others, even when
// an expectation throws.
afterEach(() => {
  jest.useRealTimers();
});

describe('greeting', () => {
  test('turns from "Good Night" to "Good Morning" within a second of 4:00', () => {
    // The clock must be faked before rendering, because Greeting reads the hour in its first
    // render and starts its interval on mount. The date is built in local time, matching the
    // getHours call it feeds.
    jest.useFakeTimers({ now: new Date(2025, 0, 6, 3, 59, 59, 500) });
    renderHeader({ isDashboard: true, name: 'Asha Rao' });
    expect(screen.getByText('Good Night')).toBeOnTheScreen();
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    // Runs the one-second interval once: 3:59:59.500 plus 1000 ms is 4:00:00.500, so the hour read
    // is 4 and the text turns.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Good Morning')).toBeOnTheScreen();
  });

  test('opened at 20:00 shows "Good Evening" from the start', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 6, 20, 0, 0) });
    renderHeader({ isDashboard: true, name: 'Asha Rao' });
    expect(screen.getByText('Good Evening')).toBeOnTheScreen();
  });
});

describe('admin switch', () => {
  test('is hidden from a user without any admin permission', () => {
    // A permission that is not on the admin list, so holding some permission is not enough to get
    // the switch.
    setUser({ permissions: ['Employee.Settings.User.View'] });
    renderHeader({ isDashboard: true, switchTab: true });
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  });

  test('appears with an admin permission and flips the admin panel', () => {
    // Rendered before the permission arrives, so the switch has to appear through the store update
    // and not through a fresh mount.
    renderHeader({ isDashboard: true, switchTab: true });
    setUser({ permissions: ['Reports.View'] });
    fireEvent.press(screen.getByRole('switch', { name: 'Switch to admin panel' }));
    expect(store.getState().auth.adminPanel).toBe(true);
    // The label names the panel a press leads to, so after the first press the same switch is
    // found under the other name.
    fireEvent.press(screen.getByRole('switch', { name: 'Switch to employee panel' }));
    expect(store.getState().auth.adminPanel).toBe(false);
  });

  test('is not shown unless the screen asks for it', () => {
    setUser({ permissions: ['Reports.View'] });
    renderHeader({ isDashboard: true });
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  });
});

describe('branch button', () => {
  // One branch leaves nothing to choose, so the button stays hidden although branchDrop is true;
  // two branches bring it up.
  test.each([
    [[BRANCH_A], false],
    [[BRANCH_A, BRANCH_B], true],
  ])('with branches %j it is shown: %p', (assignedBranches, shown) => {
    const onBranchDrop = jest.fn();
    setUser({ assignedBranches });
    renderHeader({ isDashboard: true, branchDrop: true, onBranchDrop });
    const button = screen.queryByRole('button', { name: 'Select branch' });
    if (!shown) {
      expect(button).not.toBeOnTheScreen();
      return;
    }
    // The hidden case has returned above, so a null here means the button is missing and the press
    // fails the test.
    fireEvent.press(button!);
    expect(onBranchDrop).toHaveBeenCalled();
  });
});

describe('bell', () => {
  test('shows the unread dot as soon as the store says so', () => {
    renderHeader({ isDashboard: true, BellIcon: true });
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    setUser({ isNewNotification: true });
    // String names are matched whole, so "Notifications" and "Notifications, unread" are two
    // distinct states and not one loose match.
    expect(screen.getByRole('button', { name: 'Notifications, unread' })).toBeOnTheScreen();
  });

  test('opens the notification list', () => {
    renderHeader({ isDashboard: true, BellIcon: true });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('Notification list')).toBeOnTheScreen();
  });
});

describe('title form', () => {
  test('the back arrow goes back one step without a handler of its own', () => {
    renderHeader({ text: 'Leave', isBack: true });
    // With neither onBackPress nor a navigation prop, Header falls back to the navigation of the
    // surrounding screen and steps from index 1 to index 0.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Previous screen')).toBeOnTheScreen();
  });

  test('the back arrow calls onBackPress instead when given', () => {
    const onBackPress = jest.fn();
    renderHeader({ text: 'Support', isBack: true, onBackPress });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalled();
    expect(screen.getByText('Support')).toBeOnTheScreen();
  });

  test('a drop-select title is one press target', () => {
    const onPressDropSelect = jest.fn();
    renderHeader({ text: 'Attendance', isDropSelect: true, onPressDropSelect });
    // The button takes its name from the title text, so finding it by "Attendance" also checks the
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'Attendance' }));
    expect(onPressDropSelect).toHaveBeenCalled();
  });
});

describe('action icons', () => {
  test('each reports its own press', () => {
    const handlers = { onEditPress: jest.fn(), onAdd: jest.fn(), onFilter: jest.fn(), onReset: jest.fn() };
    renderHeader({ text: 'Reports', EditIcon: true, isAdd: true, isFilter: true, isReset: true, ...handlers });
    for (const name of ['Edit', 'Add', 'Filter', 'Reset']) fireEvent.press(screen.getByRole('button', { name }));
    // Exactly one call each also catches crossed wiring: if Add called onEditPress, that mock
    // would count two and onAdd none.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  test('the calendar action shows the chosen period before its icon', () => {
    const onCalenderPress = jest.fn();
    renderHeader({ text: 'Leave', todayCalender: true, currentDate: 'Jan 2025', onCalenderPress });
    // The press lands on the text and travels up to the nearest parent with a handler, so the
    // period is part of the button.
    fireEvent.press(screen.getByText('Jan 2025'));
    expect(onCalenderPress).toHaveBeenCalled();
  });

  test('a calendar action without currentDate shows only its icon', () => {
    renderHeader({ text: 'Leave', todayCalender: true });
    // With exact, the button's whole text is compared, so a leftover period would fail here.
    expect(screen.getByRole('button', { name: 'Choose period' })).toHaveTextContent('', { exact: true });
  });

  test('a download handler shows nothing', () => {
    renderHeader({ text: 'Payslip', onDownload: jest.fn() });
    // isBack is off by default, so no back arrow is counted and zero buttons means the handler
    // added none.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
