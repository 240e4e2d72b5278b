import { Image, StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { nameLabel } from '@/utils/formats';
import { avatarColor } from '@/utils/options';
import { font } from '@/utils/responsive';

export interface MeetingAvatarProps {
  picture?: string;
  name?: string;
  /** The row's position in its own list, which picks the initials' colour. */
  index: number;
  size?: number;
}

/** A person's photo, or the initials of the name ("Employee" when there is none) on a colour of the row. */
export function MeetingAvatar({ picture, name, index, size = 40 }: MeetingAvatarProps) {
  const round = { width: font(size), height: font(size), borderRadius: font(size) / 2 };
  if (picture) return <Image source={{ uri: picture }} style={round} accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.initials, round, { backgroundColor: avatarColor(index) }]}>
      <TextOutfit textDetails={[AppColors.white, 14, 'semi_bold']}>{nameLabel(name || 'Employee')}</TextOutfit>
    </View>
  );
}

const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center' },
});
