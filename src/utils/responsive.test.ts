/*
 * Loads the module afresh for each window width and checks the values it fixes while loading; this
 * type-only import does not load it early.
 */
import type * as Responsive from './responsive';

// The window is read once when the module loads, so each width gets a fresh copy of it.
function loadWithWindowWidth(width: number): typeof Responsive {
  let loaded: typeof Responsive | undefined;
  jest.isolateModules(() => {
    // Taken from the same isolated registry as the module, so the spy below changes the Dimensions
    // object that the module reads.
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    loaded = jest.requireActual<typeof Responsive>('./responsive');
  });
  return loaded!;
}

// 479 and 480 lie on either side of the tablet limit, where font(14) becomes 14 + 5 = 19.
test.each([
  [320, true, 14],
  [479, true, 14],
  [480, false, 19],
  [1024, false, 19],
])('a window %p wide: phone %p, font(14) is %p', (width, phone, size) => {
  const layout = loadWithWindowWidth(width);
  expect(layout.deviceWidth).toBe(width);
  expect(layout.deviceHeight).toBe(800);
  expect(layout.isMobile).toBe(phone);
  expect(layout.font(14)).toBe(size);
  expect(layout.phoneOrTablet(50, 70)).toBe(phone ? 50 : 70);
});
