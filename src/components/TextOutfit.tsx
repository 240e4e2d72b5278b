import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { resolveTextDetails, type TextDetails, type TFontWeight } from './textDetails';

const FACE_BY_WEIGHT: Record<TFontWeight, StyleProp<TextStyle>> = {
  regular: globalStyles.outfitN,
  semi_bold: globalStyles.outfitM,
  bold: globalStyles.outfitB,
  extra_bold: globalStyles.outfitEB,
};

export type TextOutfitProps = TextProps & {
  textDetails?: TextDetails;
  style?: StyleProp<TextStyle>;
};

/** Service texts reach screens unchecked; a record in their place would break the whole render. */
function printable(children: ReactNode): ReactNode {
  if (!children) return '';
  if (typeof children === 'object' && !Array.isArray(children) && !isValidElement(children)) return '';
  return children;
}

/** Text in the app's font family; the caller's style may change colour and size but never the face. */
export function TextOutfit({ textDetails, style, children, ...rest }: TextOutfitProps) {
  const { color, size, weight } = resolveTextDetails(textDetails);
  const fontFamily = StyleSheet.flatten(FACE_BY_WEIGHT[weight])?.fontFamily;
  return (
    <Text allowFontScaling={false} {...rest} style={[{ color, fontSize: font(size) }, style, { fontFamily }]}>
      {printable(children)}
    </Text>
  );
}
