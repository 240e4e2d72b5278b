/*
 * Draws rows with repeated names in the kit's FlatList and checks the name each one reads out,
 * whether it comes from a label or from the row's texts. The list supplies each row's place
 * through context, and the count is worked out from the rows before it.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FlatList, NamesakeMark, useOwnName } from './index';

interface Person {
  id: string;
  name: string;
}

const nameOf = (person: Person) => person.name;
const PEOPLE: Person[] = [
  { id: '1', name: 'Aarav Rao' },
  { id: '2', name: 'Bela' },
  { id: '3', name: 'Aarav Rao' },
  { id: '4', name: 'Aarav Rao' },
];

function LabelledRow({ person }: { person: Person }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={useOwnName(person.name, nameOf)} onPress={() => undefined} />;
}

function TextRow({ person }: { person: Person }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      <Text>{person.name}</Text>
      <NamesakeMark name={person.name} nameOf={nameOf} />
    </Pressable>
  );
}

// The count covers earlier rows of the same name, not the position: the third row has one namesake
// before it and reads 2, the fourth has two and reads 3.
test.each([
  ['named by a label', LabelledRow],
  ['named by its texts', TextRow],
])('rows of one name in a list, %s, read with their count after the first', (_case, Row) => {
  render(<FlatList data={PEOPLE} keyExtractor={(person) => person.id} renderItem={({ item }) => <Row person={item} />} />);
  const names = screen.getAllByRole('button').map((row) => (row.props.accessibilityLabel as string | undefined) ?? textOf(row));
  expect(names).toEqual(['Aarav Rao', 'Bela', 'Aarav Rao, 2', 'Aarav Rao, 3']);
});

// With no list around it the row finds no place in context and counts as the first, though this
// same person reads "Aarav Rao, 2" in the list above.
test('outside a kit list a name stays as it is', () => {
  render(<LabelledRow person={PEOPLE[2]!} />);
  expect(screen.getByRole('button', { name: 'Aarav Rao' })).toBeOnTheScreen();
});

// A row's text as a screen reader joins it: its texts in order.
function textOf(row: { children: unknown[] }): string {
  // Strings are joined without a separator, since the mark's text brings its own comma and space.
  const walk = (node: unknown): string =>
    typeof node === 'string' ? node : node && typeof node === 'object' && 'children' in node ? (node as { children: unknown[] }).children.map(walk).join('') : '';
  return walk(row);
}
