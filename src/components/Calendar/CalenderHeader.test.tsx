/*
 * Drives the header through its arrows and looks at two outlets: the dates handed to
 * `setCustomDate` and the warning message in the shared store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import dayjs from '@/utils/dayjs';

import { CalenderHeader, type CalenderHeaderProps } from './CalenderHeader';

function renderHeader(props: Partial<CalenderHeaderProps> = {}) {
  const setCustomDate = jest.fn();
  renderWithProviders(<CalenderHeader customDate={dayjs('2025-01-31T12:00:00')} setCustomDate={setCustomDate} {...props} />);
  return setCustomDate;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The store outlives each test, so a warning left by one would otherwise be read by the next.
beforeEach(() => store.dispatch(clearMessage()));

test('outer arrows show unless turned off; each accepted press hands back one stepped date', () => {
  const set = renderHeader();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Previous year', 'Previous month', 'Next month', 'Next year']);
  press('Next month');
  press('Previous year');
  // One month after 31 January 2025 is clamped to 28 February. The mock never changes
  // `customDate`, so the year step starts from 31 January again and gives 2024-01-31, not a date
  // in February.
  expect(set.mock.calls.map(([date]) => date.format('YYYY-MM-DD'))).toEqual(['2025-02-28', '2024-01-31']);
  screen.unmount();
  renderHeader({ isDoubleArrow: false, changeState: 'day' });
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Previous day', 'Next day']);
  expect(screen.getByText('31 January\u00A02025')).toBeOnTheScreen();
});

test('refused backward steps do nothing silently; refused forward steps warn on every press', () => {
  const set = renderHeader({ disablePrevious: true, disableNext: true });
  // The backward presses come first, while the message is still empty; after a forward warning
  // their silence couldn't be seen.
  press('Previous year');
  press('Previous month');
  expect(store.getState().auth.message).toBe('');
  press('Next month');
  expect(store.getState().auth).toMatchObject({ message: "Can't perform this action", snackbarVariant: 'warning' });
  // With the first warning cleared, the next check passes only if the second press raises its own.
  store.dispatch(clearMessage());
  press('Next year');
  expect(store.getState().auth.message).toBe("Can't perform this action");
  expect(set).not.toHaveBeenCalled();
});
