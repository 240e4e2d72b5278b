/*
 * Draws one policy as a bordered box with a pressable title and a collapsible body for its HTML
 * text. It keeps no state: the parent says whether the row is open and decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { HtmlContent } from '@/components/HtmlContent/HtmlContent';
import { chevronDownIcon, chevronRightIcon } from '@/components/icons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { deviceHeight } from '@/utils/responsive';

export interface PolicyRowProps {
  title: string;
  content: string;
  open: boolean;
  /**
   * Affects only the title's colour and weight, not what the row contains.
   */
  searching: boolean;
  onPress: () => void;
}

/** One policy: its title, and under it while open the policy's formatted text. */
export function PolicyRow({ title, content, open, searching, onPress }: PolicyRowProps) {
  // Closed is tested first, so a closed title is black with or without a search; an open one is
  // themeBlue during a search and headerText otherwise.
  const titleColor = !open ? AppColors.black : searching ? AppColors.themeBlue : AppColors.headerText;
  // The text gets at most 0.4 of the device height, for example 320 of 800.
  return (
    <View style={[styles.box, open && styles.open]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={onPress}
        style={styles.title}
      >
        <TextOutfit textDetails={[titleColor, 14, searching ? 'regular' : 'semi_bold']} style={styles.titleText}>
          {title}
        </TextOutfit>
        <CustomSvg xml={open ? chevronRightIcon(AppColors.black) : chevronDownIcon(AppColors.black)} size={10} />
      </Pressable>
      <Collapsible open={open}>
        <HtmlContent html={content} maxHeight={deviceHeight * 0.4} />
      </Collapsible>
    </View>
  );
}

/**
 * minHeight lets a long title wrap and grow the row, and the hidden overflow clips the body to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, marginBottom: 10, backgroundColor: AppColors.white, overflow: 'hidden' },
  open: { backgroundColor: AppColors.disabledGrey },
  title: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  titleText: { flex: 1, marginRight: 10 },
});
