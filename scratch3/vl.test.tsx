/*
 * Renders a 30-row FlatList of swipeable rows, each with a delete button, and logs the render time
 * and how many rows and "del 3" buttons exist; it asserts nothing.
 */
import { render, screen, fireEvent, act } from '@testing-library/react-native';
import { FlatList, Text, View, Pressable } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Swipeable from 'react-native-gesture-handler/Swipeable';

const rows = Array.from({ length: 30 }, (_, i) => ({ id: String(i) }));
test.each([['legacy', Swipeable]] as const)('window %s', async (_n, S: any) => {
  const t = Date.now();
  render(<FlatList testID="list" data={rows} keyExtractor={(r) => r.id} renderItem={({ item }) => <S renderRightActions={() => <Pressable accessibilityRole="button" accessibilityLabel={`del ${item.id}`}><Text>Del</Text></Pressable>}><View testID="row"><Text>{item.id}</Text></View></S>} />);
  // The queryAll lookups give an empty array on no match, so an unrendered row 3 logs 0 instead of
  // throwing.
  console.log(_n, 'initial', screen.queryAllByTestId('row').length, Date.now() - t, screen.queryAllByRole('button', {name: 'del 3'}).length);
});
