/*
 * Draws a caption and the addresses under it, with at most one button to unfold or fold them.
 * `addressLine` decides the texts and which button follows, and this component only renders that
 * answer. The open state belongs to the parent: a press calls `onToggle`, and the new `expanded`
 * value comes back as a prop.
 */
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { addressLine, moreText } from './addressLine';

export interface AddressBlockProps {
  caption: string;
  /**
   * An empty list is allowed and leaves the caption with no text and no button.
   */
  addresses: readonly string[];
  expanded: boolean;
  onToggle: () => void;
}

/** One block of addresses under its caption, folded to the first address until its button is pressed. */
export function AddressBlock({ caption, addresses, expanded, onToggle }: AddressBlockProps) {
  // `more` and `showLess` are never set together, so the two buttons below exclude each other.
  const line = addressLine(addresses, expanded);
  const toggle = () => {
    // This animates the next layout change only, so it has to run before `onToggle` causes that
    // change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onToggle();
  };
  return (
    <View style={styles.block} accessibilityLabel={caption} testID={`addresses-${caption}`}>
      <TextOutfit textDetails={[AppColors.textGrey, 13]}>{caption}</TextOutfit>
      <View style={styles.line}>
        {line.texts.map((text, i) => (
          <TextOutfit key={i} textDetails={[AppColors.black, 14]}>
            {text}
          </TextOutfit>
        ))}
        {line.more !== null ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${moreText(line.more)} ${caption}`} aria-expanded={false} onPress={toggle} style={styles.more}>
            <TextOutfit textDetails={[AppColors.themeBlue, 12]}>{moreText(line.more)}</TextOutfit>
          </Pressable>
        ) : null}
        {line.showLess ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`show less ${caption}`} aria-expanded onPress={toggle}>
            <TextOutfit textDetails={[AppColors.themeBlue, 14]} style={styles.less}>
              show less
            </TextOutfit>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Wrapping lets long addresses continue on the next row, with the button following the last text.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.divider, gap: 6 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  more: { borderWidth: 1, borderColor: AppColors.borderGrey, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  less: { textDecorationLine: 'underline' },
});
