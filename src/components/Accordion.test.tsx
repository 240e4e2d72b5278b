/*
 * Checks the accordion in two layers: first the pure functions that compute the target height and
 * the chevron angle, then the rendered card. The card tests run on fake timers and send the layout
 * event by hand, so each one decides what height was measured and how far an animation has come.
 * The usual order is render, lay out the content, press, settle, then read the animated style.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { chevronRotation, toggledHeight } from './accordion';
import { Accordion } from './Accordion';

// Any height above 0 goes to 0, so a half-open body at 60 of 120 closes; only a body at exactly 0
// opens to its content.
test.each([
  [0, 120, 120],
  [60, 120, 0],
  [120, 120, 0],
])('a press at height %p (content %p) sends the body to %p', (current, content, target) => {
  expect(toggledHeight(current, content)).toBe(target);
});

// Each unit of progress is a quarter turn to the left; 1 and 3 are the card's closed and open
// values.
test.each([
  [1, '-90deg'],
  [3, '-270deg'],
])('chevron progress %p turns it %p', (progress, rotation) => {
  expect(chevronRotation(progress)).toBe(rotation);
});

describe('the card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bodyHeight = () => getAnimatedStyle(screen.getByTestId('accordion-body')).height;
  // No real layout happens in the test renderer, so the measured height has to be sent. The text
  // counts as hidden while the card is closed, hence `includeHiddenElements`.
  const layContent = (height: number) =>
    fireEvent(screen.getByText('Ravi Patel, son', { includeHiddenElements: true }).parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  // 500 ms outlasts the default 300 ms of `withTiming`, while the 100 ms steps used below stop
  // midway.
  const settle = () => act(() => jest.advanceTimersByTime(500));

  function renderNominee(rightIcon?: string) {
    render(
      <Accordion label="Ravi Patel" rightIcon={rightIcon}>
        <Text>Ravi Patel, son</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Remove Ravi Patel" onPress={() => undefined} />
      </Accordion>,
    );
  }

  test('a closed body is out of reach (screen readers, Tab) although it is drawn to be measured, also while it closes', () => {
    renderNominee();
    layContent(120);
    const title = screen.getByRole('button', { name: 'Ravi Patel' });
    expect(screen.queryByRole('button', { name: 'Remove Ravi Patel' })).toBeNull();
    expect(screen.getByLabelText('Remove Ravi Patel', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(title);
    expect(screen.getByRole('button', { name: 'Remove Ravi Patel' })).toBeTruthy();
    settle();
    fireEvent.press(title);
    // Checked before settling: the flag flips on the press itself, so the button is out of reach
    // while the body is still shrinking.
    expect(screen.queryByRole('button', { name: 'Remove Ravi Patel' })).toBeNull();
  });

  test('starts closed and opens to the measured height of its content, then closes', () => {
    renderNominee();
    const title = screen.getByRole('button', { name: 'Ravi Patel' });
    expect(title).toBeCollapsed();
    expect(bodyHeight()).toBe(0);

    layContent(120);
    fireEvent.press(title);
    settle();
    expect(title).toBeExpanded();
    expect(bodyHeight()).toBe(120);

    fireEvent.press(title);
    settle();
    expect(title).toBeCollapsed();
    expect(bodyHeight()).toBe(0);
  });

  test('content that grows while open keeps the height measured at opening', () => {
    renderNominee();
    layContent(120);
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Patel' }));
    settle();
    // The new height is stored, but the body's height is set only on a press, so it stays at 120.
    layContent(200);
    settle();
    expect(bodyHeight()).toBe(120);
  });

  test('a press while opening closes it', () => {
    renderNominee();
    layContent(120);
    const title = screen.getByRole('button', { name: 'Ravi Patel' });
    fireEvent.press(title);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(title);
    settle();
    expect(bodyHeight()).toBe(0);
    expect(title).toBeCollapsed();
  });

  // Here flag and height part ways. The second press sets the flag to closed and starts towards 0;
  // 100 ms later the height is still above 0, so the third press targets 0 again while the flag
  // turns to open.
  test('a press while closing still flips the flag; the body goes on closing', () => {
    renderNominee();
    layContent(120);
    const title = screen.getByRole('button', { name: 'Ravi Patel' });
    fireEvent.press(title);
    settle();
    fireEvent.press(title);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(title);
    settle();
    expect(title).toBeExpanded();
    expect(bodyHeight()).toBe(0);
  });

  // With a content height of 0 the target is 0 in both directions, so only the flag can show that
  // a press was taken.
  test('content that measures 0 high still flips the flag on every press', () => {
    renderNominee();
    layContent(0);
    const title = screen.getByRole('button', { name: 'Ravi Patel' });
    fireEvent.press(title);
    settle();
    expect(title).toBeExpanded();
    expect(bodyHeight()).toBe(0);
    fireEvent.press(title);
    expect(title).toBeCollapsed();
  });

  test("a caller's icon is drawn in place of the chevron and turns like it", () => {
    const plus = '<svg viewBox="0 0 10 10"><path d="M5 0v10M0 5h10"/></svg>';
    renderNominee(plus);
    const chevron = screen.getByTestId('accordion-chevron');
    expect(within(chevron).UNSAFE_getByType(SvgXml).props.xml).toBe(plus);
    expect(getAnimatedStyle(chevron).transform).toEqual([{ rotate: '-90deg' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Patel' }));
    settle();
    expect(getAnimatedStyle(chevron).transform).toEqual([{ rotate: '-270deg' }]);
  });
});

// A given style replaces the default card style as a whole, so the border goes too; the clipping
// is a separate style placed last, which a caller's `overflow` cannot override.
test("a caller's style replaces the card's border and radius but keeps the clipping", () => {
  render(
    <Accordion label="Nominee" style={{ marginTop: 12 }}>
      <Text>Body</Text>
    </Accordion>,
  );
  const card = screen.getByTestId('accordion-card');
  expect(card).toHaveStyle({ marginTop: 12, overflow: 'hidden' });
  expect(card).not.toHaveStyle({ borderWidth: 1 });
});
