import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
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
  // Where the heading's text ends: the badge is drawn there.
  const [headingEnd, setHeadingEnd] = useState(0);
  return (
    <View style={[styles.box, { backgroundColor: isOpen ? AppColors.white : AppColors.accordinBlue }]}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heading}
          aria-expanded={isOpen}
          onPress={() => onToggle(heading)}
          style={styles.heading}
        >
          <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']} onLayout={(event) => setHeadingEnd(event.nativeEvent.layout.x + event.nativeEvent.layout.width)}>
            {heading}
          </TextOutfit>
          <View style={styles.spacer} />
          <CustomSvg xml={chevronDownIcon(AppColors.black)} size={12} style={isOpen ? styles.chevronUp : undefined} />
        </Pressable>
        {/* Beside the button rather than in it, so the button's visible text stays its name. */}
        {count > 0 ? (
          <View testID={`filter-count-${heading}`} pointerEvents="none" style={[styles.badgeSlot, { left: headingEnd + 8 }]}>
            <View style={styles.badge}>
              <TextOutfit textDetails={[AppColors.white, 12]}>{String(count)}</TextOutfit>
            </View>
          </View>
        ) : null}
      </View>
      <Collapsible open={isOpen} style={styles.body}>
        {children}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider, marginTop: 12, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  badgeSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  badge: { minWidth: 20, paddingHorizontal: 6, borderRadius: 10, alignItems: 'center', backgroundColor: AppColors.themeBlue },
  spacer: { flex: 1 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  body: { paddingLeft: 24, paddingRight: 14, paddingBottom: 10 },
});
