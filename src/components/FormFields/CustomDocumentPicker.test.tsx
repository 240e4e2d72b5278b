/*
 * Checks the upload button and the file rows below it, with picked and stored files as input. The
 * component keeps no list of its own, so the tests pass `attachments` in and look at what the
 * handlers receive. Whether a row can be pressed or deleted depends entirely on which handlers are
 * given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { StoredFile } from '@/store/types';
import type { PickedFile } from '@/utils/pickedFile';

import { CustomDocumentPicker } from './CustomDocumentPicker';

const picked = (name: string): PickedFile => ({ uri: `file:///${name}`, type: 'application/pdf', name, size: 10, fileCopyUri: null });
/**
 * Mixed with a picked file below to show that a list may hold both kinds; a row needs only `name`
 * from either.
 */
const stored: StoredFile = { id: 's1', name: 'offer.pdf', contentType: 'application/pdf', length: 1, path: 'https://hr.test/offer.pdf' };

test('without attachments only the button, the note and the message show', () => {
  const onPress = jest.fn();
  render(<CustomDocumentPicker onPress={onPress} sizeLimitNote="Note: Document size should be less than 4MB." error={{ error: 'Required', touched: true }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Note: Document size should be less than 4MB.')).toBeOnTheScreen();
  expect(screen.getByText('Required')).toBeOnTheScreen();
  // With `attachments` left out the list is treated as empty, so the upload button is the only
  // one.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('rows without handlers take no presses and have no bin', () => {
  render(<CustomDocumentPicker label="Attach" attachments={[picked('a.pdf'), stored]} />);
  expect(screen.getByText('a.pdf')).toBeOnTheScreen();
  expect(screen.getByText('offer.pdf')).toBeOnTheScreen();
  // The single label proves that both rows are plain views; a row handler would have added buttons
  // named after the files.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Attach']);
});

test('a row opens its file, and the bin on the third row reports that file and 2', () => {
  const onAttachmentView = jest.fn();
  const onAttachmentDelete = jest.fn();
  const files = [picked('a.pdf'), picked('b.pdf'), picked('c.pdf')];
  render(<CustomDocumentPicker attachments={files} onAttachmentView={onAttachmentView} onAttachmentDelete={onAttachmentDelete} />);
  // A row's button takes the file name as its accessible name, while its bin is named "Delete"
  // plus that name, so the two can be told apart.
  fireEvent.press(screen.getByRole('button', { name: 'b.pdf' }));
  expect(onAttachmentView).toHaveBeenCalledWith(files[1]);
  fireEvent.press(screen.getByRole('button', { name: 'Delete c.pdf' }));
  // Positions count from zero, so the third row reports 2.
  expect(onAttachmentDelete).toHaveBeenCalledWith(files[2], 2);
});
