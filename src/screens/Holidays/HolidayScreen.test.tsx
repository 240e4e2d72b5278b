/*
 * Runs the holiday screen against a fake service with the clock held at 19 March 2025, which
 * decides what is coming and what is past. Each test fills the service's holidays before
 * rendering, then checks the rows shown and, where paging or the filter matters, the logged
 * requests. Covered are paging, the filter sheet, the empty list, failed reads and badly typed
 * rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILED_READS, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderScreens } from '@/testing/renderWithProviders';

import HolidayScreen from './HolidayScreen';

// Wednesday 19 March 2025, 10:00.
withFixedClock(new Date(2025, 2, 19, 10, 0));
const fake = withFakeService({ signInAs: 'employee@morvu.test' });

const PATH = '/API/App/Holiday/GetAll/emp-1001';
/**
 * Reduces each logged request to type, start and length. They come from the query string, so the
 * expected values are strings such as '10'.
 */
const reads = () => fake().log({ path: PATH }).map((entry) => [entry.query.type, entry.query.start, entry.query.length]);
const list = () => screen.getByLabelText('Holidays list');

/**
 * Makes one holiday per day from 1 April 2025, all after the fixed clock. Days run to 28 before
 * the month moves on, so index 27 is 28 April and index 28 is 1 May, and no date is invalid. Only
 * the first spans several days: with first at 2 it ends on 3 April.
 */
function setHolidays(count: number, first = 2) {
  fake().state.holidays = Array.from({ length: count }, (_, i) => {
    const day = `2025-${String(4 + Math.floor(i / 28)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00`;
    return { name: `Holiday ${i + 1}`, from: day, to: i === 0 ? `2025-04-0${first + 1}T00:00:00` : day };
  });
}

/**
 * Waits for the first coming holiday, so it suits only tests whose first read succeeds and holds
 * one; the others render the screen themselves.
 */
async function open() {
  renderScreens([{ name: 'Holidays', component: HolidayScreen }]);
  return screen.findByText('Holiday 1');
}

test('the coming holidays ten at a time, each with its date line; the end of a full page asks for the next', async () => {
  setHolidays(11);
  await open();
  expect(screen.getByText('TUE, APR 1 - THU, APR 3, 2025')).toBeOnTheScreen();
  expect(screen.getByText('WED, APR 2, 2025')).toBeOnTheScreen();
  expect(list().props.data).toHaveLength(10);
  // Eleven holidays make one full page and a second of a single row, read from start 10.
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(list().props.data).toHaveLength(11));
  expect(reads()).toEqual([
    ['upcoming', '0', '10'],
    ['upcoming', '10', '10'],
  ]);
});

// A full page can't tell whether more follow, so one more read is expected, and its empty answer
// must not clear the list.
test('exactly ten holidays: the second page comes back empty and the list stays', async () => {
  setHolidays(10);
  await open();
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(reads()).toHaveLength(2));
  expect(list().props.data).toHaveLength(10);
});

test('the filter switches to the past holidays and back; reset and "Close" change nothing', async () => {
  setHolidays(3);
  // 14 March lies before the fixed 19 March, which makes this the one past holiday.
  fake().state.holidays = [...(fake().state.holidays as object[]), { name: 'Holi', from: '2025-03-14T00:00:00', to: '2025-03-14T00:00:00' }];
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Type' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Passed' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(await screen.findByText('Holi')).toBeOnTheScreen();
  expect(screen.queryByText('Holiday 1')).not.toBeOnTheScreen();
  expect(reads().at(-1)).toEqual(['passed', '0', '10']);

  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Reset' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The sheet must be gone before the list is checked, so that the check speaks for the state
  // after closing.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply' })).not.toBeOnTheScreen());
  expect(screen.getByText('Holi')).toBeOnTheScreen();

  // The same reset, now applied, does take effect and brings the coming holidays back.
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Reset' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(await screen.findByText('Holiday 1')).toBeOnTheScreen();
});

test('no holidays: the empty picture and no bottom picture', async () => {
  fake().state.holidays = [];
  renderScreens([{ name: 'Holidays', component: HolidayScreen }]);
  expect(await screen.findByRole('image', { name: 'primary empty-state picture' })).toBeOnTheScreen();
  expect(screen.queryByTestId('holiday-picture')).not.toBeOnTheScreen();
});

test.each(FAILED_READS)('a first page failing with %s offers to read again', async (_name, fault) => {
  setHolidays(2);
  // The fault covers a single read, so the read that "Retry" starts succeeds.
  fake().setFault(PATH, { ...fault, times: 1 });
  renderScreens([{ name: 'Holidays', component: HolidayScreen }]);
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Holiday 1')).toBeOnTheScreen();
  expect(screen.getByTestId('holiday-picture')).toBeOnTheScreen();
});

test('a row of the wrong types shows what it can', async () => {
  // The number is shown as text, and the null start leaves the end date to stand alone.
  fake().state.holidays = [{ name: 42, from: null, to: '2025-04-20T00:00:00' }, { name: 'Holi', from: '2025-04-14T00:00:00', to: '2025-04-14T00:00:00' }];
  renderScreens([{ name: 'Holidays', component: HolidayScreen }]);
  expect(await screen.findByText('Holi')).toBeOnTheScreen();
  expect(screen.getByText('42')).toBeOnTheScreen();
});
