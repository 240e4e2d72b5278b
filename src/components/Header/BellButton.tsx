/*
 * Draws a round bell button that passes its press to the caller and takes its unread mark from the
 * store.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { useAppSelector } from '@/store';
import { selectIsNewNotification } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { isMobile } from '@/utils/responsive';

import { bellIcon } from '../icons';

/**
 * Picked once, when the module loads; the styles halve it for the radius, so 44 gives 22 and 58
 * gives 29.
 */
const CIRCLE = isMobile ? 44 : 58;
const DOT = isMobile ? 6 : 8;

export function BellButton({ onPress }: { onPress: () => void }) {
  // Drives both the dot and the accessibility label, so the unread state also reaches screen
  // reader users.
  const hasNew = useAppSelector(selectIsNewNotification);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hasNew ? 'Notifications, unread' : 'Notifications'}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.circle}
    >
      <View>
        <CustomSvg xml={bellIcon} width={22} height={20} />
        {hasNew ? <View testID="unread-dot" style={styles.dot} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: AppColors.lightBlueModal,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 3.5,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: AppColors.themeRed,
  },
});
