import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settled } from './settled';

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
 * Presses a button and waits until the reads and saves it starts have settled and the button no
 * longer shows it is busy: the handler's own end (its form's state, the button's spinner) is drawn
 * after its last answer.
 */
export async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settled();
  await pressEnded(name);
}

/** Waits until the button of this name no longer shows it is busy: its handler's end, drawn after the message it gave. */
export async function pressEnded(name: string | RegExp) {
  await waitFor(() => expect(screen.queryByRole('button', { name, busy: true })).not.toBeOnTheScreen());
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
