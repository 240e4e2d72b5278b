/*
 * Renders the resume screen through navigation with different route parameters and checks what it
 * shows: HTML content, a PDF file, or the empty state when the parameters cannot be used. The PDF
 * test also reads the app's store, where the load failure ends up as a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_PREVIEW_TEXT } from '@/components/FileViewer/FileViewerBody';
import { Config } from '@/config';
import type { ResumeParams } from '@/navigation/params';
import { store } from '@/store';
import { withFakeTimersEachTest } from '@/testing/fixedClock';
import { renderScreens } from '@/testing/renderWithProviders';

import { ResumeScreen } from './ResumeScreen';

withFakeTimersEachTest();

const openResume = (params: ResumeParams) => renderScreens([{ name: 'Resume', component: ResumeScreen, params }]);

test('a letter given as HTML shows under its title, with no empty-state parts', () => {
  openResume({ name: 'Offer letter', content: '<h1>Welcome</h1>' });
  expect(screen.getByText('Offer letter')).toBeOnTheScreen();
  expect(screen.getByLabelText('Web content')).toHaveProp('source', { html: '<h1>Welcome</h1>' });
  expect(screen.queryByText(NO_PREVIEW_TEXT)).not.toBeOnTheScreen();
  expect(screen.queryByLabelText(/empty-state picture/)).not.toBeOnTheScreen();
});

test('a PDF that fails to load is reported as a warning', () => {
  const path = `${Config.Domain_Name}/Files/cv.pdf`;
  openResume({ name: 'CV', file: { id: 'r1', name: 'cv.pdf', contentType: 'application/pdf', length: 1, path } });
  const pdf = screen.getByLabelText('PDF document');
  expect(pdf).toHaveProp('uri', path);
  // The error event is fired by hand, as the test loads no real PDF; act lets the resulting
  // updates settle before the store is read.
  act(() => fireEvent(pdf, 'error'));
  expect(store.getState().auth).toMatchObject({ message: 'Something went wrong. Please try again later.', snackbarVariant: 'warning' });
});

test('unusable parameters show the empty state rather than failing', () => {
  // Every field has the wrong type, and the cast to never gets that past the type checker. The
  // screen has to cope at run time.
  openResume({ name: 42, file: 'nonsense', content: { html: true } } as never);
  expect(screen.getByLabelText(/empty-state picture/)).toBeOnTheScreen();
});
