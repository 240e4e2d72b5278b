/*
 * Checks all four pairings of open and kept mounted, asking separately whether the body is drawn
 * and whether it can be reached.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Collapsible } from './Collapsible';

const renderBody = (open: boolean, keepMounted: boolean) =>
  render(
    <Collapsible open={open} keepMounted={keepMounted}>
      <Pressable accessibilityRole="button" accessibilityLabel="Remove Anil Kumar" onPress={() => undefined} />
    </Collapsible>,
  );

test.each([
  [false, false, false, false],
  [false, true, true, false],
  [true, false, true, true],
  [true, true, true, true],
])('open %p, kept drawn %p: drawn %p, reachable %p', (open, keepMounted, drawn, reachable) => {
  renderBody(open, keepMounted);
  // Including hidden elements finds a body that is mounted but out of reach; the role query below
  // skips it.
  expect(screen.queryByLabelText('Remove Anil Kumar', { includeHiddenElements: true }) !== null).toBe(drawn);
  expect(screen.queryByRole('button', { name: 'Remove Anil Kumar' }) !== null).toBe(reachable);
});
