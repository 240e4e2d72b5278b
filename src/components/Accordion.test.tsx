import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { chevronRotation, toggledHeight } from './accordion';
import { Accordion } from './Accordion';

test.each([
  [0, 120, 120],
  [60, 120, 0],
  [120, 120, 0],
])('a press at height %p (content %p) sends the body to %p', (current, content, target) => {
  expect(toggledHeight(current, content)).toBe(target);
});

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
  const layContent = (height: number) =>
    fireEvent(screen.getByText('Ravi Patel, son').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  const settle = () => act(() => jest.advanceTimersByTime(500));

  function renderNominee(style?: object) {
    render(
      <Accordion label="Ravi Patel" style={style}>
        <Text>Ravi Patel, son</Text>
      </Accordion>,
    );
  }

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
});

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
