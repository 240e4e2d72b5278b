import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';

import { Collapsible } from './Collapsible';
import { CustomSvg } from './CustomSvg';
import { accordionChevronIcon } from './icons/formIcons';

/** A small chevron, down while `pointsDown`, up otherwise. */
function ChevronIcon({ pointsDown }: { pointsDown: boolean }) {
  return (
    <View style={{ transform: [{ rotate: pointsDown ? '-90deg' : '90deg' }] }}>
      <CustomSvg xml={accordionChevronIcon} size={10} color={AppColors.black} tab />
    </View>
  );
}

export interface ExpandableCardProps {
  title: ReactNode;
  /** The title's words, for screen readers. */
  label: string;
  open: boolean;
  onToggle: () => void;
  /** The header's colour while the card is open (closed it is tinted). */
  openColor?: string;
  /** The chevron points up while closed (current rows of the team tab). */
  upWhenClosed?: boolean;
  children?: ReactNode;
}

/** A bordered card whose tinted header opens and closes its body; the caller holds which cards are open. */
export function ExpandableCard({ title, label, open, onToggle, openColor = AppColors.accordinBlue, upWhenClosed = false, children }: ExpandableCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: open ? openColor : AppColors.accordinBlue }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={onToggle}
        style={({ pressed }) => [styles.header, { backgroundColor: open ? openColor : AppColors.accordinBlue }, pressed && styles.pressed]}
      >
        <View style={styles.title}>{title}</View>
        <ChevronIcon pointsDown={upWhenClosed ? open : !open} />
      </Pressable>
      <Collapsible open={open} style={styles.body}>
        {children}
      </Collapsible>
    </View>
  );
}

/** Asks for an ease-in-ease-out animation of the layout change a press is about to make. */
export function animateNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The bordered box of expandable cards and of their placeholders. */
export const cardBox = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider, marginVertical: 6 },
});

const styles = StyleSheet.create({
  card: { ...cardBox.box, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20, borderRadius: 10 },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginRight: 10 },
  body: { paddingVertical: 10, backgroundColor: AppColors.white },
});
