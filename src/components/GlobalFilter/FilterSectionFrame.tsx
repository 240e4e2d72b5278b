import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { chevronDownIcon } from '@/components/icons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

export interface FilterSectionFrameProps {
  heading: string;
  /** The badge number; no badge at 0. */
  count?: number;
  isOpen: boolean;
  /** Called with the heading, which identifies the section. */
  onToggle: (heading: string) => void;
  children: ReactNode;
}

/** A collapsible section of the filter sheet: the heading row, and the body while open. */
export function FilterSectionFrame({ heading, count = 0, isOpen, onToggle, children }: FilterSectionFrameProps) {
  return (
    <View style={[styles.box, { backgroundColor: isOpen ? AppColors.white : AppColors.accordinBlue }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading}
        aria-expanded={isOpen}
        onPress={() => onToggle(heading)}
        style={styles.heading}
      >
        <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']}>{heading}</TextOutfit>
        {count > 0 ? (
          <View style={styles.badge}>
            <TextOutfit textDetails={[AppColors.white, 12]}>{String(count)}</TextOutfit>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <CustomSvg xml={chevronDownIcon(AppColors.black)} size={12} style={isOpen ? styles.chevronUp : undefined} />
      </Pressable>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider, marginTop: 12, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  badge: { marginLeft: 8, minWidth: 20, paddingHorizontal: 6, borderRadius: 10, alignItems: 'center', backgroundColor: AppColors.themeBlue },
  spacer: { flex: 1 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  body: { paddingLeft: 24, paddingRight: 14, paddingBottom: 10 },
});
