import { createContext, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

/** Where a row of a kit list stands: its place and the list's rows. */
export const RowPlace = createContext<{ index: number; data: ArrayLike<unknown> } | null>(null);

/**
 * A row's name, its own among namesakes: where rows before it in the same list carry the same
 * name (two employees called "Aarav Rao"), it reads with its count ("Aarav Rao, 2"), so no two
 * controls of a list share a name. `nameOf` names another row of the list as this row names itself.
 */
export function useOwnName<T>(name: string, nameOf: (row: T) => string): string {
  const count = useNamesakeCount(name, nameOf);
  return count === 1 ? name : `${name}, ${count}`;
}

/** This row's count among the rows up to it that carry its name (1 for the first). */
function useNamesakeCount<T>(name: string, nameOf: (row: T) => string): number {
  const place = useContext(RowPlace);
  if (!place) return 1;
  let count = 1;
  for (let index = 0; index < place.index; index += 1) {
    if (nameOf(place.data[index] as T) === name) count += 1;
  }
  return count;
}

/**
 * For a row named by its texts: its count among namesakes as words for screen readers only,
 * at the end of the row's texts. Nothing for the first of a name.
 */
export function NamesakeMark<T>({ name, nameOf }: { name: string; nameOf: (row: T) => string }) {
  const count = useNamesakeCount(name, nameOf);
  if (count === 1) return null;
  return (
    <Text allowFontScaling={false} style={styles.unseen}>
      {`, ${count}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Drawn in no space, yet read as part of the row's name.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
