/*
 * Runs the whole signature sheet against a fake pad and a fake file picker, with a small holder
 * playing the screen that owns it. Presses go in through accessible names, and results are read
 * from the rendered text and from the calls the two fakes record. Those records are shared by the
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeFilePicker, FILE_FIXTURES } from '@/platform/filePicker/fake';
import { fakeSignaturePad } from '@/platform/signaturePad/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppColors } from '@/utils/colors';

import { SignatureModal } from './SignatureModal';

/** A holder that opens and closes the sheet and shows the drawings it was handed. */
function Holder() {
  // Starts open, so a test can use the sheet right after rendering.
  const [show, setShow] = useState(true);
  // Keeps each drawing handed over, so the count on screen would also reveal a "Save" that
  // delivers twice.
  const [drawn, setDrawn] = useState<string[]>([]);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open sheet" onPress={() => setShow(true)} />
      <Text>{`Drawn: ${drawn.length}`}</Text>
      <Text>{show ? 'Sheet shown' : 'Sheet closed'}</Text>
      <SignatureModal show={show} close={() => setShow(false)} onDrawn={(image) => setDrawn((held) => [...held, image])} />
    </>
  );
}

// Without the resets, recorded calls and changed fixtures, such as the emptied images list, would
// carry over into the next test.
beforeEach(() => {
  fakeSignaturePad.reset();
  fakeFilePicker.reset();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A function, not a stored element, so each use finds the pad as it is after the latest render.
 */
const pad = () => screen.getByTestId('signature-pad');

test('draws in blue at first; a colour from the palette goes to the pad at once and closes the palette', () => {
  renderWithProviders(<Holder />);
  expect(screen.getByRole('header', { name: 'Add Signature' })).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Draw', 'Upload']);
  expect(pad().props.penColor).toBe(AppColors.themeBlue);
  fireEvent.press(button('Pen colour, Blue'));
  // The pattern is anchored at both ends to leave out the swatch button, whose name "Pen colour,
  // Blue" also contains a colour.
  expect(screen.getAllByRole('button', { name: /^(Black|Blue|Green|Orange|Pink|Red|Purple|Yellow)$/ }).map((b) => b.props.accessibilityLabel)).toEqual([
    'Black', 'Blue', 'Green', 'Orange', 'Pink', 'Red', 'Purple', 'Yellow',
  ]);
  fireEvent.press(button('Purple'));
  expect(screen.queryByRole('button', { name: 'Green' })).not.toBeOnTheScreen();
  expect(pad().props.penColor).toBe(AppColors.themePurple);
  // One entry shows that the starting blue arrives by prop alone and that the handle is called
  // just for the choice.
  expect(fakeSignaturePad.calls).toEqual([`pen ${AppColors.themePurple}`]);
});

test('"Save" reads the drawing back and hands it over, "Clear" wipes the pad; on "Upload" both do nothing', () => {
  renderWithProviders(<Holder />);
  fireEvent.press(button('Save'));
  expect(screen.getByText('Drawn: 1')).toBeOnTheScreen();
  fireEvent.press(button('Clear'));
  expect(fakeSignaturePad.calls).toEqual(['read', 'clear']);
  fireEvent.press(screen.getByRole('tab', { name: 'Upload' }));
  expect(screen.queryByTestId('signature-pad')).not.toBeOnTheScreen();
  fireEvent.press(button('Save'));
  fireEvent.press(button('Clear'));
  // The same two entries as before the tab change, so neither button reached the pad from
  // "Upload".
  expect(fakeSignaturePad.calls).toEqual(['read', 'clear']);
  expect(screen.getByText('Drawn: 1')).toBeOnTheScreen();
});

test('a picked file’s name shows on "Upload"; a second replaces it, a cancelled pick changes nothing and the bar stays', async () => {
  renderWithProviders(<Holder />);
  fireEvent.press(screen.getByRole('tab', { name: 'Upload' }));
  fireEvent.press(button('Upload Signature'));
  // The pick resolves as a promise; the async act lets its result reach the state before the
  // assertions.
  await act(async () => fireEvent.press(button('Files')));
  expect(await screen.findByText('offer.pdf')).toBeOnTheScreen();
  expect(fakeFilePicker.calls).toEqual([{ picker: 'documents', options: { kinds: ['pdf'] } }]);
  await act(async () => fireEvent.press(button('Camera')));
  await waitFor(() => expect(screen.queryByText('offer.pdf')).not.toBeOnTheScreen());
  expect(screen.getByText(/^IMG_00/)).toBeOnTheScreen();
  expect(fakeFilePicker.calls.at(-1)).toEqual({ picker: 'camera', options: { frontCamera: true } });
  // An empty list stands for a cancelled pick: there is no first file, so the earlier name must
  // remain.
  fakeFilePicker.images = [];
  await act(async () => fireEvent.press(button('Gallery')));
  expect(screen.getByText(/^IMG_00/)).toBeOnTheScreen();
  expect(button('Gallery')).toBeOnTheScreen();
  fireEvent.press(button('Close chooser'));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Gallery' })).not.toBeOnTheScreen());
});

test('the back arrow slides the sheet out; it opens again on "Draw" in blue, with the chosen file still there', async () => {
  fakeFilePicker.documents = [{ ...FILE_FIXTURES.pdf, fileName: 'my-sign.pdf' }];
  renderWithProviders(<Holder />);
  fireEvent.press(screen.getByRole('tab', { name: 'Upload' }));
  fireEvent.press(button('Upload Signature'));
  await act(async () => fireEvent.press(button('Files')));
  fireEvent.press(button('Close chooser'));
  fireEvent.press(screen.getByRole('tab', { name: 'Draw' }));
  fireEvent.press(button('Pen colour, Blue'));
  // Moves the pen away from its starting colour, so finding blue after reopening proves that the
  // drawing state was renewed.
  fireEvent.press(button('Red'));
  fireEvent.press(button('Back'));
  // The sheet stays drawn while closed, keeping its state; its holder knows when it has closed.
  await screen.findByText('Sheet closed');
  fireEvent.press(button('Open sheet'));
  expect(screen.getByRole('tab', { name: 'Draw' })).toBeSelected();
  expect(pad().props.penColor).toBe(AppColors.themeBlue);
  fireEvent.press(screen.getByRole('tab', { name: 'Upload' }));
  // The file survives because SignatureModal holds it, outside the part that starts afresh.
  expect(screen.getByText('my-sign.pdf')).toBeOnTheScreen();
});
