/*
 * Renders the modal with variants of one stored PDF record and checks the header, the close action
 * and which viewer part appears. The plan comes from the real `modalViewerPlan`, so changing only
 * `contentType` or adding `content` is enough to steer each case. The failed-load test also reads
 * the shared store, where the snackbar's variant ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { store } from '@/store';
import { withFakeTimersEachTest } from '@/testing/fixedClock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NO_PREVIEW_TEXT } from './FileViewerBody';
import { ShowFileInsideModal } from './ShowFileInsideModal';

/**
 * There is no `uri` or `fileCopyUri` here, so the plan treats the record as stored and its `path`
 * has to pass the address rule. Building the path from `Config.Domain_Name` keeps it at the
 * service's own address.
 */
const SLIP = { id: 'f1', name: 'Payslip.pdf', contentType: 'application/pdf', length: 10, path: `${Config.Domain_Name}/Files/slip.pdf` };

withFakeTimersEachTest();

test('shows the file name in the header; the back arrow closes', () => {
  const close = jest.fn();
  renderWithProviders(<ShowFileInsideModal show close={close} file={SLIP} />);
  expect(screen.getByText('Payslip.pdf')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(close).toHaveBeenCalledTimes(1);
});

test('a file without a name is titled "Document"', () => {
  renderWithProviders(<ShowFileInsideModal show close={jest.fn()} file={{ ...SLIP, name: '' }} />);
  expect(screen.getByText('Document')).toBeOnTheScreen();
});

test('a PDF shows a spinner until it loads; a failed load reports an error in the viewer', () => {
  renderWithProviders(<ShowFileInsideModal show close={jest.fn()} file={SLIP} />);
  const pdf = screen.getByLabelText('PDF document');
  expect(pdf).toHaveProp('uri', SLIP.path);
  expect(screen.getByRole('progressbar', { name: 'Loading document' })).toBeOnTheScreen();
  // Firing `error` on the viewer element stands in for a native load failure.
  act(() => fireEvent(pdf, 'error'));
  expect(screen.queryByRole('progressbar', { name: 'Loading document' })).not.toBeOnTheScreen();
  expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
  expect(store.getState().auth.snackbarVariant).toBe('error');
  // The no-preview text depends on the file's type, not on whether loading worked, so a PDF that
  // fails must not bring it up.
  expect(screen.queryByText(NO_PREVIEW_TEXT)).not.toBeOnTheScreen();
});

test('HTML content goes to the locked-down web view as markup', () => {
  // `path` is still set from SLIP, yet the markup wins because non-empty `content` is used before
  // any address.
  renderWithProviders(<ShowFileInsideModal show close={jest.fn()} file={{ ...SLIP, contentType: 'text/html', content: '<p>Letter</p>' }} />);
  expect(screen.getByLabelText('Web content')).toHaveProp('source', { html: '<p>Letter</p>' });
});

test('a stored Word document shows the no-preview text above the empty picture', () => {
  // Without a `content` key the plan builds no web source, and this type is neither image nor PDF,
  // so only the text and the picture remain.
  renderWithProviders(<ShowFileInsideModal show close={jest.fn()} file={{ ...SLIP, contentType: 'application/msword' }} />);
  expect(screen.getByText(NO_PREVIEW_TEXT)).toBeOnTheScreen();
  expect(screen.getByLabelText(/empty-state picture/)).toBeOnTheScreen();
});
