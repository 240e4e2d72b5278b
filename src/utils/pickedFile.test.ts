/*
 * Gives withUniqueNames held and added files that differ only by name and checks the new names in
 * order.
 */
import { withUniqueNames, type PickedFile } from './pickedFile';

const file = (name: string): PickedFile => ({ uri: `file:///${name}`, type: 'image/jpeg', name, size: 1, fileCopyUri: null });

// In the last row IMG_0001.JPG is held, n = 1 gives IMG_0001_1.JPG, also held, so n = 2 is used.
test.each([
  ['names nobody holds', ['a.pdf'], ['IMG_00101', 'b.png'], ['IMG_00101', 'b.png']],
  ['pictures of one pick that share a generated name', [], ['IMG_00101', 'IMG_00101', 'IMG_00101'], ['IMG_00101', 'IMG_00101_1', 'IMG_00101_2']],
  ['a name held already, and the numbered name too', ['IMG_0001.JPG', 'IMG_0001_1.JPG'], ['IMG_0001.JPG'], ['IMG_0001_2.JPG']],
])('added files keep %s apart', (_name, held, added, names) => {
  const renamed = withUniqueNames(held.map(file), added.map(file));
  expect(renamed.map((entry) => entry.name)).toEqual(names);
  // The uri still carries the old name, proving that only name changes.
  expect(renamed.map((entry) => entry.uri)).toEqual(added.map((name) => `file:///${name}`));
});
