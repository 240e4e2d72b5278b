/*
 * Drives the month and year picker through its roles and labels, as a screen reader would find
 * them, with the clock held at 15 May 2026. One helper opens the sheet in month mode and the other
 * in year mode, and both return the mocks that record the choice and the close. Timers are fake,
 * so a delayed close happens only when a test moves time on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MonthYearPicker } from './MonthYearPicker';

// Month indexes start at 0, so 4 is May. The present year decides which months and arrows are
// enabled, so a real clock would change the results from year to year.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 15) }));
afterEach(() => jest.useRealTimers());

const button = (name: string) => screen.getByRole('button', { name });
const title = () => screen.getByRole('header');

function renderMonths(current: string) {
  const onPress = jest.fn();
  const close = jest.fn();
  render(<MonthYearPicker show close={close} current={current} onPress={onPress} />);
  return { onPress, close };
}

function renderYears(current: string) {
  const onPress = jest.fn();
  const close = jest.fn();
  render(<MonthYearPicker show close={close} current={current} yearOnly onPress={onPress} />);
  return { onPress, close };
}

describe('month mode', () => {
  test('in the present year, later months are out of reach and so is the next year', () => {
    const { onPress } = renderMonths('2026-05-01');
    expect(title()).toHaveTextContent('2026');
    expect(button('May')).toBeEnabled();
    expect(button('June')).toBeDisabled();
    expect(button('Next year')).toBeDisabled();
    fireEvent.press(button('June'));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(button('Previous year'));
    expect(title()).toHaveTextContent('2025');
    expect(button('December')).toBeEnabled();
  });

  // 2027 is not below 2026, so the next arrow is disabled and the press leaves the title alone.
  // The month limit holds only in the present year, which leaves December open.
  test('a later year opens as it is, every month open and no next arrow', () => {
    renderMonths('2027-02-10');
    expect(title()).toHaveTextContent('2027');
    expect(button('December')).toBeEnabled();
    fireEvent.press(button('Next year'));
    expect(title()).toHaveTextContent('2027');
  });

  test('the highlight stays on the month whatever year is shown', () => {
    renderMonths('2024-03-09');
    fireEvent.press(button('Previous year'));
    expect(title()).toHaveTextContent('2023');
    expect(button('March')).toBeSelected();
    expect(button('April')).not.toBeSelected();
  });

  // The choice must arrive before any time passes, while close waits for the slide. The press on
  // August comes during that wait and must not add a second choice.
  test('a row hands back its month and the shown year at once, and close follows 300 ms later', () => {
    const { onPress, close } = renderMonths('2024-03-09');
    fireEvent.press(button('Previous year'));
    fireEvent.press(button('July'));
    // A second finger still lands on the sheet sliding away, out of a screen reader's reach.
    fireEvent.press(screen.getByLabelText('August', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ month: 7, year: 2023 });
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('year mode', () => {
  // Neighbouring pages share a year: 2030 is row 0 of 2030 - 2040 and the last row of 2020 - 2030,
  // so it is highlighted on both.
  test('a year ending in 0 opens on the page it begins; the page before lists it too', () => {
    renderYears('2030-06-01');
    expect(title()).toHaveTextContent('2030 - 2040');
    expect(button('2030')).toBeSelected();
    fireEvent.press(button('Previous years'));
    expect(title()).toHaveTextContent('2020 - 2030');
    expect(button('2030')).toBeSelected();
  });

  test('the next arrow keeps moving into later pages, whose years can be chosen', () => {
    const { onPress } = renderYears('2026-06-01');
    fireEvent.press(button('Next years'));
    fireEvent.press(button('Next years'));
    // 2026 opens on 2020 - 2030, and two steps of ten years lead to 2040.
    expect(title()).toHaveTextContent('2040 - 2050');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(button('2047'));
    expect(onPress).toHaveBeenCalledWith('2047');
  });
});

test('a backdrop press slides the sheet out and closes without a choice', () => {
  const { onPress, close } = renderMonths('2026-01-01');
  fireEvent.press(button('Close Choose month'));
  act(() => jest.advanceTimersByTime(300));
  expect(close).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test('each opening starts afresh from current', () => {
  const props = { close: jest.fn(), current: '2024-03-09', onPress: jest.fn() };
  render(<MonthYearPicker show {...props} />);
  fireEvent.press(button('Previous year'));
  screen.rerender(<MonthYearPicker show={false} {...props} />);
  screen.rerender(<MonthYearPicker show {...props} />);
  // Hiding the sheet unmounts its body, so the browsed 2023 is dropped and the title is read from
  // current again.
  expect(title()).toHaveTextContent('2024');
});
