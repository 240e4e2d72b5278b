/*
 * Draws one inconsistent day as a bordered box, with its date in capitals above the description
 * and, when `isCrr` is set, a button beside them. It keeps no state: a press hands the whole item
 * to `onRaiseIssue`, and the caller decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { TextOutfit } from '@/components/TextOutfit';
import type { DiscrepancyItem } from '@/services/notification/types';
import { AppColors } from '@/utils/colors';
import { DateFormats, formatDate } from '@/utils/formats';

export interface DiscrepancyRowProps {
  item: DiscrepancyItem;
  onRaiseIssue: (item: DiscrepancyItem) => void;
}

/** One day the service found inconsistent; "Raise Issue" only where a correction may be asked for. */
export function DiscrepancyRow({ item, onRaiseIssue }: DiscrepancyRowProps) {
  // Shared by the visible text and the button's label, so a screen reader can tell the buttons of
  // different days apart.
  const day = formatDate(item.date, DateFormats.displayWithDay).toUpperCase();
  return (
    <View style={discrepancyBox.box}>
      <View style={discrepancyBox.text}>
        <TextOutfit textDetails={[AppColors.themeBlue, 14]}>{day}</TextOutfit>
        <TextOutfit textDetails={[AppColors.black, 14]}>{item.description}</TextOutfit>
      </View>
      {item.isCrr ? (
        <NewThemeButton text="Raise Issue" accessibilityLabel={`Raise Issue, ${day}`} isGradient isSmall onPress={() => onRaiseIssue(item)} />
      ) : null}
    </View>
  );
}

/**
 * Exported so the sheet's loading placeholders can use the same box.
 */
export const discrepancyBox = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 10,
  },
  text: { flex: 1, marginRight: 10 },
});
