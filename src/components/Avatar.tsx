import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { AppColors } from '@/utils/colors';
import { nameLabel } from '@/utils/formats';
import { globalStyles } from '@/utils/globalStyles';

import { outOfReach } from './Collapsible';

export interface AvatarProps {
  /** The photo's address; without one the initials show. */
  uri?: string | null;
  /** Whose initials: the first letters of the first two words. */
  name?: string | null;
  /** The first word's letter alone. */
  single?: boolean;
  size: number;
  /** The circle behind the initials. */
  color: string;
  textSize: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * A person's round photo, or their initials in white on a colour; it takes no presses of its own.
 * It is a picture of the name shown beside it, so screen readers pass it by.
 */
export function Avatar({ uri, name, single = false, size, color, textSize, style }: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (uri) {
    return <Image testID="avatar-photo" accessibilityIgnoresInvertColors source={{ uri }} style={[circle, style]} {...outOfReach(true)} />;
  }
  return (
    <View testID="avatar-initials" style={[circle, styles.initials, { backgroundColor: color }, StyleSheet.flatten(style)]} {...outOfReach(true)}>
      <Text allowFontScaling={false} style={[globalStyles.outfitM, styles.letters, { fontSize: textSize }]}>
        {nameLabel(name, single)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center' },
  letters: { color: AppColors.white },
});
