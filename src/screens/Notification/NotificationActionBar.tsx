/*
 * Lays out the two actions for the whole notification list at opposite ends of one row. The bar
 * keeps no state and passes each press straight to its callback, so the work and any failure
 * message belong to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { binIcon, doubleTickIcon } from './icons';

export interface NotificationActionBarProps {
  onMarkAll: () => void;
  onDeleteAll: () => void;
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart. The
 * colour is for the text only; the icon arrives with its own already in the XML.
 */
function Action({ label, icon, color, onPress }: { label: string; icon: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} activeOpacity={0.7} onPress={onPress} style={styles.action}>
      <CustomSvg xml={icon} size={16} />
      <TextOutfit textDetails={[color, 12]} style={styles.label}>
        {label}
      </TextOutfit>
    </TouchableOpacity>
  );
}

/** "Mark all as read" and "Delete All"; both act at once, without asking. */
export function NotificationActionBar({ onMarkAll, onDeleteAll }: NotificationActionBarProps) {
  return (
    <View style={styles.bar}>
      <Action label="Mark all as read" icon={doubleTickIcon(AppColors.themeBlue)} color={AppColors.themeBlue} onPress={onMarkAll} />
      <Action label="Delete All" icon={binIcon(AppColors.themeRed)} color={AppColors.themeRed} onPress={onDeleteAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  action: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6 },
});
