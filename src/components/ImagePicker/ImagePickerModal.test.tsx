/*
 * Drives the chooser by its button labels under fake timers, with a fake in place of the
 * platform's file picker. Three things are covered: which buttons appear, how the camera
 * permission is asked for, and how closing is delayed and guarded against further presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeFilePicker } from '@/platform/filePicker/fake';

import { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';

// Timers are faked before rendering, since the pill starts moving on mount. The fake picker is
// shared, so its recorded calls and permission answer must be cleared.
beforeEach(() => {
  jest.useFakeTimers();
  fakeFilePicker.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the Platform.OS replacement made by onAndroid.
  jest.restoreAllMocks();
});

/**
 * The props are spread last, so a test can remove a handler by passing undefined.
 */
function renderChooser(props: Partial<ImagePickerModalProps> = {}) {
  const handlers = { close: jest.fn(), takePhotoFromCamera: jest.fn(), choosePhotoFromLibrary: jest.fn(), chooseFromFiles: jest.fn() };
  const { unmount } = render(<ImagePickerModal show isFile {...handlers} {...props} />);
  return { ...handlers, unmount };
}

/**
 * Platform.OS is read when Camera is pressed, so this has to run before the press.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
const button = (name: string) => screen.getByRole('button', { name });

test('shows camera, gallery and folder in this order', () => {
  renderChooser();
  // Results come in tree order, so comparing the list checks the order too. The closing layer is
  // first because it lies behind the pill.
  const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(labels).toEqual(['Close chooser', 'Camera', 'Gallery', 'Files']);
});

test('without a gallery action or isFile only the camera shows', () => {
  renderChooser({ choosePhotoFromLibrary: undefined, isFile: false });
  expect(screen.queryByRole('button', { name: 'Gallery' })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Files' })).not.toBeOnTheScreen();
  expect(button('Camera')).toBeOnTheScreen();
});

test('the pill rises to 120 above the lower edge', () => {
  renderChooser();
  // 500 ms outlasts the 250 ms move, so the pill is at rest: 60 - 180 = -120.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('image-picker-pill')).toHaveStyle({ transform: [{ translateY: -120 }] });
});

test('off Android the camera opens without a permission question', async () => {
  const { takePhotoFromCamera } = renderChooser();
  // The async act waits for the camera handler's promise to settle before the checks run.
  await act(async () => fireEvent.press(button('Camera')));
  expect(takePhotoFromCamera).toHaveBeenCalledTimes(1);
  expect(fakeFilePicker.calls).toEqual([]);
});

test('on Android a refused camera permission does nothing and leaves the chooser open', async () => {
  onAndroid();
  fakeFilePicker.cameraPermission = false;
  const { takePhotoFromCamera, close } = renderChooser();
  await act(async () => fireEvent.press(button('Camera')));
  // A close scheduled by mistake would fire after 100 ms, well within this wait.
  act(() => jest.advanceTimersByTime(500));
  expect(takePhotoFromCamera).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();
  expect(button('Gallery')).toBeOnTheScreen();
});

test('on Android a granted permission opens the camera', async () => {
  onAndroid();
  const { takePhotoFromCamera } = renderChooser();
  await act(async () => fireEvent.press(button('Camera')));
  expect(fakeFilePicker.calls).toEqual([{ picker: 'camera-permission' }]);
  expect(takePhotoFromCamera).toHaveBeenCalledTimes(1);
});

test('gallery and folder act at once and never close the chooser', () => {
  const { choosePhotoFromLibrary, chooseFromFiles, close } = renderChooser();
  fireEvent.press(button('Gallery'));
  fireEvent.press(button('Files'));
  act(() => jest.advanceTimersByTime(500));
  expect(choosePhotoFromLibrary).toHaveBeenCalledTimes(1);
  expect(chooseFromFiles).toHaveBeenCalledTimes(1);
  expect(close).not.toHaveBeenCalled();
});

test('a chooser removed while it closes never calls close afterwards', () => {
  const { close, unmount } = renderChooser();
  fireEvent.press(button('Close chooser'));
  // At 50 ms the 100 ms close is still pending, so unmounting has to cancel it.
  act(() => jest.advanceTimersByTime(50));
  unmount();
  act(() => jest.advanceTimersByTime(500));
  expect(close).not.toHaveBeenCalled();
});

test('a tap outside the buttons lowers the pill and closes 100 ms later, once', () => {
  const { close, choosePhotoFromLibrary } = renderChooser();
  fireEvent.press(button('Close chooser'));
  // The second tap must not schedule another close, and the gallery press must be ignored, because
  // closing has already begun.
  fireEvent.press(button('Close chooser'));
  fireEvent.press(button('Gallery'));
  // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
  act(() => jest.advanceTimersByTime(99));
  expect(close).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(close).toHaveBeenCalledTimes(1);
  expect(choosePhotoFromLibrary).not.toHaveBeenCalled();
});
