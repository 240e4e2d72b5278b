/*
 * Checks that each of the two buttons reports to its own handler, whether or not submit is drawn
 * grey.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SaveDiscard } from './SaveDiscard';

// `disableSubmit` swaps colours without blocking the press, so the expectations are the same for
// both values.
test.each([[false], [true]])('with disableSubmit %p both buttons still report their presses', (disableSubmit) => {
  const onSubmit = jest.fn();
  const onDiscard = jest.fn();
  render(
    <SaveDiscard
      submitLabel="Submit"
      discardLabel="Cancel"
      onSubmit={onSubmit}
      onDiscard={onDiscard}
      disableSubmit={disableSubmit}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onDiscard).toHaveBeenCalledTimes(1);
});
