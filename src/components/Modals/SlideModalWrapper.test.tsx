/*
 * Checks the sliding frame of a bottom sheet: how it opens, how it closes and what it ignores
 * while closing. A small content component reaches the frame through its two hooks, one button
 * running an action with the closing and the other only closing. Most tests render the bare frame
 * and step the fake clock to chosen moments, then read the styles of the two animated layers or
 * count the calls to close. Since close is a mock, it never hides the sheet by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SheetModal } from './SheetModal';
import { SlideModalWrapper, useCloseThen, useSlideContext } from './SlideModalWrapper';

// The sheet's timing is what this file checks: its animations play frame by frame on Jest's fake
// timers here, not at once as elsewhere.
jest.unmock('react-native/Libraries/Animated/AnimatedExports');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Both hooks need the frame's context, so this stands in for real sheet content; the last test
 * renders it without a frame to provoke the error.
 */
function Content({ onConfirm }: { onConfirm: () => void }) {
  const { handleClose } = useSlideContext();
  const closeThen = useCloseThen();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={() => closeThen(onConfirm)}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" onPress={handleClose}>
        <Text>Dismiss</Text>
      </Pressable>
    </>
  );
}

function renderSheet(closeOnPress?: boolean) {
  const close = jest.fn();
  const onConfirm = jest.fn();
  const { unmount } = render(
    <SlideModalWrapper label="Punches" show close={close} closeOnPress={closeOnPress}>
      <Content onConfirm={onConfirm} />
    </SlideModalWrapper>,
  );
  return { close, onConfirm, unmount };
}

// The two animated layers; their styles are what the user sees move.
const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
const sheet = () => screen.getByTestId('sheet-panel');

test('the sheet rises first and the backdrop darkens from 300 to 600 ms', () => {
  renderSheet();
  // 290 ms falls just before the darkening starts; the next step reaches 750 ms, past its end at
  // 600. The sheet gets until 2250 ms to settle at its resting place.
  advance(290);
  expect(backdrop()).toHaveStyle({ opacity: 0 });
  advance(460);
  expect(backdrop()).toHaveStyle({ opacity: 1 });
  advance(1500);
  expect(sheet()).toHaveStyle({ transform: [{ translateY: 0 }] });
});

test('a sheet removed during its slide-out never calls close afterwards', () => {
  const { close, unmount } = renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  advance(100);
  unmount();
  // 1100 ms have now passed since the press, so a closing timer that outlived the unmount would
  // have called close.
  advance(1000);
  expect(close).not.toHaveBeenCalled();
});

test('closing clears the backdrop at once, slides the sheet down and calls close 300 ms later', () => {
  const { close } = renderSheet();
  // Lets the opening finish first, so that the backdrop starts out fully dark and clearing it is a
  // visible change.
  advance(1500);
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  // 16 ms is about one animation frame. With the next 283 ms it makes 299, so the last single
  // millisecond brings the closing to exactly 300.
  advance(16);
  expect(backdrop()).toHaveStyle({ opacity: 0 });
  advance(283);
  expect(close).not.toHaveBeenCalled();
  advance(1);
  expect(close).toHaveBeenCalledTimes(1);
  advance(1500);
  expect(sheet()).toHaveStyle({ transform: [{ translateY: 600 }] });
});

test('a sheet sliding away is closed to screen readers at once, and the next opening is within reach again', () => {
  const close = jest.fn();
  // Uses the whole modal rather than the bare frame, whose buttons can still be found by role
  // during the slide-out in the test of ignored actions below.
  const sheetWith = (show: boolean) => (
    <SheetModal label="Punches" show={show} close={close} closeOnPress>
      <Content onConfirm={jest.fn()} />
    </SheetModal>
  );
  const { rerender } = render(sheetWith(true));
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Close Punches' })).not.toBeOnTheScreen();
  advance(300);
  expect(close).toHaveBeenCalledTimes(1);
  // The mock close leaves show unchanged, so these two renders play the parent's part: hide the
  // sheet, then open it again. The buttons must not stay out of reach from the previous closing.
  rerender(sheetWith(false));
  rerender(sheetWith(true));
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
});

test('a sheet closed before its backdrop darkened keeps the backdrop clear', () => {
  renderSheet();
  advance(100);
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  // This ends at 1100 ms, beyond the 300 to 600 ms in which the opening would have darkened the
  // backdrop, so a darkening still pending would show here.
  advance(1000);
  expect(backdrop()).toHaveStyle({ opacity: 0 });
});

test('actions and closes started during the slide-out are ignored', () => {
  const { close, onConfirm } = renderSheet(true);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // The first press has already started the closing, so neither this press nor the backdrop tap
  // may add a call to the counts below.
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close Punches' }));
  advance(1000);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalledTimes(1);
});

test('with closeOnPress a backdrop tap runs the closing; without it the backdrop is no control', () => {
  const { close } = renderSheet(true);
  // The tap area is a control from the first frame, not inside the dimming that fades in later.
  expect(backdrop()).not.toContainElement(screen.getByRole('button', { name: 'Close Punches' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close Punches' }));
  advance(300);
  expect(close).toHaveBeenCalledTimes(1);

  // The first sheet has to go before the second render, so that the query below sees only the one
  // without closeOnPress.
  screen.unmount();
  renderSheet(false);
  expect(screen.queryByLabelText(/^Close/, { includeHiddenElements: true })).not.toBeOnTheScreen();
});

test("the backdrop is named by its sheet, apart from the sheet's own Close button", () => {
  render(
    <SlideModalWrapper label="Add Document" show close={jest.fn()} closeOnPress>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={jest.fn()} />
    </SlideModalWrapper>,
  );
  // Both names match the pattern, and comparing the whole list in order shows that the two
  // controls stay distinct.
  expect(screen.getAllByRole('button', { name: /^Close/ }).map((control) => control.props.accessibilityLabel)).toEqual(['Close Add Document', 'Close']);
});

test('useSlideContext outside a wrapper is a programming error', () => {
  // React also reports an error thrown while rendering to the console; the mock keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Content onConfirm={jest.fn()} />)).toThrow('useSlideContext must be used inside SlideModalWrapper');
});
