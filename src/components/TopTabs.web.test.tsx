import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { actOn, renderDom } from '@/testing/dom';

import { createTopTabNavigator } from './TopTabs';

let unmount = () => undefined as void;
afterEach(() => unmount());

const Tabs = createTopTabNavigator<{ Information: undefined; Bank: undefined }>();

const Field = ({ name }: { name: string }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => undefined}>
    <Text>{name}</Text>
  </Pressable>
);
const Information = () => <Field name="Edit information" />;
const Bank = () => <Field name="Edit bank details" />;

/** The page a control lies in is out of reach: inert (Tab passes it by) and hidden from assistive technology. */
function outOfReach(name: string): boolean {
  const control = document.querySelector(`[aria-label="${name}"]`)!;
  const inert = control.closest('[inert]');
  return inert !== null && inert.closest('[aria-hidden="true"]') !== null;
}

test('only the shown page of the top tabs is within reach; a press on a tab swaps which one', async () => {
  ({ unmount } = renderDom(
    <NavigationContainer>
      {/* jsdom lays nothing out: the pager learns its width here, and draws the page beside the shown one at once. */}
      <Tabs.Navigator initialLayout={{ width: 390, height: 800 }} screenOptions={{ lazyPreloadDistance: 1 }}>
        <Tabs.Screen name="Information" component={Information} />
        <Tabs.Screen name="Bank" component={Bank} />
      </Tabs.Navigator>
    </NavigationContainer>,
  ));
  await act(() => Promise.resolve());
  expect([outOfReach('Edit information'), outOfReach('Edit bank details')]).toEqual([false, true]);

  actOn(() => document.querySelector<HTMLElement>('[role="tab"][aria-label="Bank"]')!.click());
  await act(() => Promise.resolve());
  expect([outOfReach('Edit information'), outOfReach('Edit bank details')]).toEqual([true, false]);
});
