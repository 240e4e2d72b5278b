/*
 * The whole row is one press target, spoken as `text`. The label takes the width left between the
 * icon and the badge, which keeps the chevron at the right edge whether or not an icon is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { chevronRightIcon } from '../icons';
import { TextOutfit } from '../TextOutfit';

export interface CustomButtonProps {
  text: string;
  /** The leading icon's SVG text; no icon without one. */
  iconName?: string;
  /**
   * Sizes the leading icon alone, 20 when omitted; the chevron stays 8 by 12 whatever is passed.
   */
  size?: number;
  /**
   * Without a handler the row still draws and announces itself as a button, but a press does no
   * more than dim it.
   */
  onPress?: () => void;
}

/**
 * Sets the badge's width and height and, halved, its radius: 30 gives a radius of 15, a full
 * circle. All three must keep using the same value to stay round.
 */
const BADGE_SIZE = phoneOrTablet(30, 35);

/** One menu row: icon, label and a chevron badge. */
export function CustomButton({ text, iconName, size = 20, onPress }: CustomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* Transparent by default: only the drawing's own colours show. */}
      {iconName ? <CustomSvg xml={iconName} size={size} color="transparent" /> : null}
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.label}>
        {text}
      </TextOutfit>
      <View style={styles.badge}>
        <CustomSvg xml={chevronRightIcon(AppColors.black)} width={8} height={12} tab />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: AppColors.bgGrey,
    paddingHorizontal: 10,
    marginBottom: 5,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1, marginLeft: 20 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: AppColors.disabledGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
