/*
 * Draws the employee's photo in a gradient ring with a status dot over it; one flag sets the dot's
 * colour, its test id and the spoken label, which tells the status and not the name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { AppColors } from '@/utils/colors';
import { font, phoneOrTablet } from '@/utils/responsive';

const SIZE = phoneOrTablet(80, 150);
/**
 * Serves as padding and as extra radius: 80 / 2 + 5 = 45 is half the outer width of 90, so the
 * ring stays round.
 */
const RING = 5;

export interface CardPhotoProps {
  /**
   * May be empty; the avatar then gets null.
   */
  uri: string;
  name: string;
  checkedIn: boolean;
}

/** The employee's photo (or initials) in a gradient ring, with the in or out dot on its lower right. */
export function CardPhoto({ uri, name, checkedIn }: CardPhotoProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={checkedIn ? 'Status: in' : 'Status: out'}>
      <LinearGradient colors={['#499FFF', AppColors.themeBlueSecondary]} style={styles.ring}>
        <Avatar uri={uri || null} name={name} size={SIZE} color="#ffffff33" textSize={font(32)} />
      </LinearGradient>
      <View testID={checkedIn ? 'status-in' : 'status-out'} style={[styles.dot, { backgroundColor: checkedIn ? AppColors.themeGreen : AppColors.inactiveGrey }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { padding: RING, borderRadius: SIZE / 2 + RING },
  dot: {
    position: 'absolute',
    right: phoneOrTablet(8, 20),
    bottom: phoneOrTablet(4, 14),
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.white,
  },
});
