import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { groupIcon, intersectArt } from './adminDashIcons';

/** The blue head-count card with its picture and group icon, around whatever it holds. */
export function TotalCardFrame({ children, label, onPress }: { children: ReactNode; label?: string; onPress?: () => void }) {
  const body = (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CustomSvg xml={intersectArt} width={400} height={110} tab />
      </View>
      <View style={styles.texts}>{children}</View>
      <CustomSvg xml={groupIcon(AppColors.white)} size={37} />
    </>
  );
  if (!onPress) {
    return (
      <View accessible={label !== undefined} accessibilityLabel={label} style={styles.card}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} activeOpacity={0.8} onPress={onPress} style={styles.card}>
      {body}
    </TouchableOpacity>
  );
}

/** "Total Employees" and the head count; it opens the employee directory only for the admin view. */
export function TotalCard({ total, onPress }: { total: number; onPress?: () => void }) {
  return (
    <TotalCardFrame label={`Total Employees: ${total}`} onPress={onPress}>
      {/* The trailing space keeps the words apart from the count in the card's visible text. */}
      <TextOutfit textDetails={[AppColors.white, 14]}>Total Employees </TextOutfit>
      <Text allowFontScaling={false} style={[globalStyles.outfit300, styles.total]}>
        {total}
      </Text>
    </TotalCardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.themeBlue,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 18,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  total: { color: AppColors.white, fontSize: font(30) },
});
