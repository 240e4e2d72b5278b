import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectSettled } from './settled';

// Form queries as a user works a form: fields and dropdowns by their accessible names.

/** Picks an option of a single-choice dropdown. */
export function choose(dropdown: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: dropdown }));
  fireEvent.press(screen.getByRole('option', { name: option }));
}

export const typeInto = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);

/** Presses a star of a rating and waits until its pulse has settled back, as the user sees it. */
export async function rate(rating: number) {
  fireEvent.press(screen.getByRole('button', { name: `Rate ${rating}` }));
  await waitFor(() => expect(screen.getByTestId(`star-half-${rating}`)).toHaveStyle({ transform: [{ scale: 1 }, { translateX: 0 }] }));
}

/**
 * Presses a button and waits until its handler has ended (inside act: what it draws on the way is
 * the press's), the reads and saves it started have settled and the button no longer shows busy.
 */
export async function press(name: string) {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
  });
  // One wait for both, so nothing the press still draws falls between two waits.
  await waitFor(() => {
    expectSettled();
    expect(busyButton(name)).not.toBeOnTheScreen();
  });
}

/** Taps a button without waiting for the handler's end, as a second tap comes while the first is on its way. */
export async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const busyButton = (name: string | RegExp) => screen.queryByRole('button', { name, busy: true });

/** Waits until the button of this name no longer shows it is busy: its handler's end, drawn after the message it gave. */
export async function pressEnded(name: string | RegExp) {
  await waitFor(() => expect(busyButton(name)).not.toBeOnTheScreen());
}

/** The validation message in a field's own frame (the field found by its accessible name), or null. */
export function messageUnder(field: string | RegExp): string | null {
  // A field's own eye button is part of its frame.
  const isControl = (n: ReactTestInstance) => typeof n.type === 'string' && typeof n.props.accessibilityLabel === 'string' && !/^(Show|Hide|Hold to show) /.test(n.props.accessibilityLabel);
  const labelled = (node: ReactTestInstance) => node.findAll(isControl).length;
  let node = screen.getByLabelText(field).parent;
  // Up to the frame around the one control: a level holding a second labelled control is beyond it.
  while (node && labelled(node) <= 1) {
    const [message] = within(node).queryAllByText(/./).filter((text) => text.props.accessibilityLiveRegion === 'polite');
    if (message) return String(message.props.children);
    node = node.parent;
  }
  return null;
}
