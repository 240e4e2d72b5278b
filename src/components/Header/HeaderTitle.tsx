/*
 * Draws the left side of a header that has a title: an optional back arrow, then one of three
 * things. A drop-select wins over a plain heading, and an empty spacer fills in when there is no
 * text. It keeps no state; presses go straight to the handlers it is given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { AppColors } from '@/utils/colors';
import { font } from '@/utils/responsive';

import { backArrowIcon, chevronDownIcon } from '../icons';
import { TextOutfit } from '../TextOutfit';

const BACK_ARROW_ON_DARK = '#888888';

export type HeaderTitleProps = {
  text?: string;
  isBack: boolean;
  onBack: () => void;
  isDropSelect: boolean;
  onPressDropSelect?: () => void;
  onDark: boolean;
};

export function HeaderTitle({ text, isBack, onBack, isDropSelect, onPressDropSelect, onDark }: HeaderTitleProps) {
  // Colour, size and weight, shared by both title forms so they look alike.
  const titleDetails = [onDark ? AppColors.white : AppColors.headerText, 20, 'bold'];
  return (
    <View style={styles.row}>
      {isBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.7}
          onPress={onBack}
          style={[styles.back, { width: font(35) }]}
        >
          <CustomSvg xml={backArrowIcon(onDark ? BACK_ARROW_ON_DARK : AppColors.themeBlue)} size={16} />
        </TouchableOpacity>
      ) : null}
      {isDropSelect ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text || 'Select'}
          activeOpacity={0.7}
          onPress={onPressDropSelect}
          style={styles.dropSelect}
        >
          <TextOutfit textDetails={titleDetails}>{text}</TextOutfit>
          <CustomSvg xml={chevronDownIcon()} size={12} style={styles.chevron} />
        </TouchableOpacity>
      ) : text ? (
        <TextOutfit accessibilityRole="header" textDetails={titleDetails} numberOfLines={1} style={styles.title}>
          {text}
        </TextOutfit>
      ) : (
        // No title, no heading: an empty one would be announced as a heading without words.
        <View style={styles.title} />
      )}
    </View>
  );
}

/**
 * The heading and its spacer both take flex 1 and fill the row. The drop-select only shrinks, so
 * its press area ends at the chevron and does not stretch over blank space.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { justifyContent: 'center', alignSelf: 'stretch' },
  title: { flex: 1 },
  dropSelect: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chevron: { marginLeft: 6 },
});
