/*
 * Renders the scroll areas into a jsdom document and reads the tabindex and role they end up with.
 * Each test sets the shared heights before it renders, because the area compares them while it
 * attaches or when its content changes. The page drawn is left in a shared unmount, which the
 * clean-up after each test calls.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { renderDom } from '@/testing/dom';

import { FlatList, ScrollView } from './index';

// jsdom lays nothing out: every element reports the heights a test gives it.
let heights = { content: 0, box: 0 };
// The getters sit on the prototype, so every element reports the same pair, and they read the
// variable at call time. An area counts as scrolling when content exceeds box by more than 1: 600
// against 300 does, 200 against 300 does not.
beforeEach(() => {
  jest.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(() => heights.content);
  jest.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(() => heights.box);
});
let unmount = () => undefined as void;
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

const area = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
const Note = ({ text }: { text: string }) => <Text>{text}</Text>;
const Control = ({ text }: { text: string }) => (
  <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={() => undefined}>
    <Text>{text}</Text>
  </Pressable>
);

// Both conditions must hold, so each of the last two rows breaks just one of them. The group role
// comes and goes with the focus.
test.each([
  ['scrolls and holds only text', true, 600, 300, Note],
  ['scrolls and holds a button', false, 600, 300, Control],
  ['holds only text but needs no scrolling', false, 200, 300, Note],
])('a scroll area that %s takes the focus itself: %p', (_case, ownFocus, content, box, Row) => {
  heights = { content, box };
  ({ unmount } = renderDom(
    <ScrollView accessibilityLabel="Personal Details">
      <Row text="Name" />
    </ScrollView>,
  ));
  expect(area('Personal Details').getAttribute('tabindex')).toBe(ownFocus ? '0' : null);
  expect(area('Personal Details').getAttribute('role')).toBe(ownFocus ? 'group' : null);
});

test('a list takes the focus once its last control goes, and gives it up when one comes back', async () => {
  heights = { content: 900, box: 300 };
  const list = (rows: { text: string; control: boolean }[]) => (
    <FlatList accessibilityLabel="Note list" data={rows} keyExtractor={(row) => row.text} renderItem={({ item }) => (item.control ? <Control text={item.text} /> : <Note text={item.text} />)} />
  );
  const page = renderDom(list([{ text: 'Delete note', control: true }]));
  ({ unmount } = page);
  expect(area('Note list').getAttribute('tabindex')).toBeNull();

  page.rerender(list([{ text: 'A note', control: false }]));
  // Mutation observers report in a microtask. Awaiting one inside act lets the observer look at
  // the new rows and the resulting state change be drawn before the assertion.
  await act(() => Promise.resolve());
  expect(area('Note list').getAttribute('tabindex')).toBe('0');

  page.rerender(list([{ text: 'Delete note', control: true }]));
  await act(() => Promise.resolve());
  expect(area('Note list').getAttribute('tabindex')).toBeNull();
});

// The inert wrapper lies outside the area, so the button inside still counts as focusable.
// Inertness within the area would rule it out.
test('an area in a page that is out of reach as a whole leaves the focus to its controls, as they will be once the page shows', () => {
  heights = { content: 600, box: 300 };
  ({ unmount } = renderDom(
    <div inert>
      <ScrollView accessibilityLabel="Personal Details">
        <Control text="Edit" />
      </ScrollView>
    </div>,
  ));
  expect(area('Personal Details').getAttribute('tabindex')).toBeNull();
});

// The group role is added only where the area has none, so here taking the focus changes the
// tabindex alone.
test('an area with a role of its own keeps it when it takes the focus', () => {
  heights = { content: 600, box: 300 };
  ({ unmount } = renderDom(
    <ScrollView accessibilityLabel="Days of the month" accessibilityRole="radiogroup">
      <Note text="1" />
    </ScrollView>,
  ));
  expect(area('Days of the month').getAttribute('tabindex')).toBe('0');
  expect(area('Days of the month').getAttribute('role')).toBe('radiogroup');
});
