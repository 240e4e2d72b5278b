/*
 * Drives lazyScreen through a real route, with fetch functions that fail or succeed on demand. The
 * tests follow a screen from loader to failure to retry, then check how a preload, failed or
 * finished, changes the opening, and finally what happens when the loaded screen itself throws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StackScreenProps } from '@/navigation/types';
import { renderRouteProbe } from '@/testing/routeProbe';

import { lazyScreen } from './lazyScreen';

const offline = () => Promise.reject(new Error('Loading module /_expo/static/js/web/LeaveScreen.js failed.'));
const arrives = () => Promise.resolve({ default: () => <Text>Leave list</Text> });

test('a screen shows its header and a loader while its code is on its way; a failed fetch offers Retry, which loads it', async () => {
  // The two one-time results are used in order: the opening gets the failure and Retry gets the
  // code. The count of 2 at the end shows that nothing else fetched.
  const fetches = jest.fn<ReturnType<typeof arrives>, []>().mockImplementationOnce(offline).mockImplementationOnce(arrives);
  renderRouteProbe({ initialRoute: 'Leave', screens: { Leave: lazyScreen<StackScreenProps<'Leave'>>(fetches) } });

  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();

  expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

  expect(await screen.findByText('Leave list')).toBeOnTheScreen();
  expect(fetches).toHaveBeenCalledTimes(2);
});

test('a fetch ahead that failed is tried again when the screen opens', async () => {
  const fetches = jest.fn<ReturnType<typeof arrives>, []>().mockImplementationOnce(offline).mockImplementationOnce(arrives);
  const Leave = lazyScreen<StackScreenProps<'Leave'>>(fetches);
  // The failure has to be awaited before the screen is rendered; otherwise the opening could join
  // the fetch still under way instead of starting the second one.
  await expect(Leave.preload()).rejects.toThrow('failed');

  renderRouteProbe({ initialRoute: 'Leave', screens: { Leave } });

  expect(await screen.findByText('Leave list')).toBeOnTheScreen();
  expect(screen.queryByText('Network Error!. Please try again later.')).not.toBeOnTheScreen();
});

test('a screen whose code has arrived opens without a loader', async () => {
  const Leave = lazyScreen<StackScreenProps<'Leave'>>(arrives);
  await Leave.preload();

  renderRouteProbe({ initialRoute: 'Leave', screens: { Leave } });

  // A synchronous query on purpose: it passes only if the very first drawing already holds the
  // content.
  expect(screen.getByText('Leave list')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
});

test('an error thrown while a screen draws stays in its place: the header, the generic text and a Retry that draws it afresh', async () => {
  // React reports a caught drawing error on the console, so both outputs are silenced for this
  // test and restored at its end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let broken = true;
  function Flaky() {
    if (broken) throw new Error('a field the screen did not expect');
    return <Text>Leave list</Text>;
  }
  const Leave = lazyScreen<StackScreenProps<'Leave'>>(() => Promise.resolve({ default: Flaky }));
  // With the code already in, the throw happens in the first drawing, and the error text can be
  // checked without waiting.
  await Leave.preload();

  renderRouteProbe({ initialRoute: 'Leave', screens: { Leave } });

  expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  // Must change before the press, because Retry draws the same component again and it would throw
  // once more.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Leave list')).toBeOnTheScreen();
  warn.mockRestore();
  silenced.mockRestore();
});
