import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until the sheet showing `text` (a text or a control's name) has slid out and closed. While it
 * slides out it is already out of a screen reader's reach, so a query by role no longer finds it;
 * only its end frees the screen beneath for the next press.
 */
export async function sheetClosed(text: string | RegExp) {
  const shown = () => [...screen.queryAllByText(text, { includeHiddenElements: true }), ...screen.queryAllByLabelText(text, { includeHiddenElements: true })];
  await waitFor(() => expect(shown()).toEqual([]));
}
