/*
 * Renders the text component and checks its final style and content: which face a weight gives,
 * what a caller's style may override, and which children come out as empty text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { TextOutfit } from './TextOutfit';

/**
 * Read from the shared style rather than written out, so the tests follow a change of font name.
 */
const semiBoldFace = StyleSheet.flatten(globalStyles.outfitB).fontFamily;

test('"bold" draws the semi-bold face at the scaled size in the default colour', () => {
  render(<TextOutfit textDetails={[12, 'bold']}>Title</TextOutfit>);
  expect(screen.getByText('Title')).toHaveStyle({ fontSize: font(12), color: AppColors.black, fontFamily: semiBoldFace });
});

// The component puts its font family after the caller's style in the array, and the last entry
// wins; Courier is therefore dropped while colour and size pass.
test("the caller's style changes colour and size but never the face", () => {
  render(
    <TextOutfit textDetails={['bold']} style={{ color: AppColors.themeBlue, fontSize: 18, fontFamily: 'Courier' }}>
      Title
    </TextOutfit>,
  );
  expect(screen.getByText('Title')).toHaveStyle({ color: AppColors.themeBlue, fontSize: 18, fontFamily: semiBoldFace });
});

// Every falsy child becomes an empty string, the number 0 included, so a count that should show
// zero has to be passed as text.
test.each([[0], [false], [''], [undefined]])('the child %p draws an empty text', (child) => {
  render(<TextOutfit testID="text">{child}</TextOutfit>);
  expect(screen.getByTestId('text')).toHaveTextContent('', { exact: true });
});

// React throws when a plain object is rendered as a child. The cast gets such a value past the
// type check, as unchecked service data would at run time.
test('a record from the service in place of a text draws as no text instead of failing', () => {
  render(<TextOutfit testID="text">{{ name: 'x' } as never}</TextOutfit>);
  expect(screen.getByTestId('text')).toHaveTextContent('', { exact: true });
});
