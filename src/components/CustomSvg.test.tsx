/*
 * Checks the size an icon is drawn at on the tablet layout, and that it becomes a button only when
 * given a press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { isMobile } from '@/utils/responsive';

import { CustomSvg } from './CustomSvg';

const dot = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>';

/**
 * Reads the size from the props handed to SvgXml, which must be drawn exactly once or the lookup
 * throws.
 */
function drawnSize() {
  const { width, height } = screen.UNSAFE_getByType(SvgXml).props;
  return [width, height];
}

// Jest's window is 750 points wide: the tablet layout.
test('runs on the tablet layout', () => {
  expect(isMobile).toBe(false);
});

// The tablet layout adds 5 to each side unless `tab` is set, so 20 becomes 25. A width replaces
// the size on its own side only, and a width of 0 falls back to the size.
test.each([
  [{ size: 20 }, [25, 25]],
  [{ size: 20, tab: true }, [20, 20]],
  [{}, [27, 27]],
  [{ size: 20, width: 30 }, [35, 25]],
  [{ size: 20, width: 0, height: 12 }, [25, 17]],
])('%p is drawn %p', (props, size) => {
  render(<CustomSvg xml={dot} {...props} />);
  expect(drawnSize()).toEqual(size);
});

test('with onPress the icon is a labelled button', () => {
  const onPress = jest.fn();
  render(<CustomSvg xml={dot} onPress={onPress} accessibilityLabel="Close" />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without onPress there is no button', () => {
  render(<CustomSvg xml={dot} />);
  expect(screen.queryByRole('button')).toBeNull();
});
