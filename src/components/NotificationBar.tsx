/*
 * Draws the store's current message as a bar across the bottom of its parent. Text, status and
 * variant come from the store through selectors, and pressing "Dismiss" only calls into the store.
 * The bar then closes because the status it reads has changed, not through local state set by the
 * press.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { useAppSelector } from '@/store';
import { dismissMessage } from '@/store/messages';
import { selectMessage, selectMessageStatus, selectSnackbarVariant } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { snackbarLook } from './snackbarLook';
import { TextOutfit } from './TextOutfit';

/**
 * The snackbar of the store's message. It opens when a message becomes active and closes when
 * the message is cleared; "Dismiss" clears the message, so the next one opens the bar again.
 */
export function NotificationBar() {
  // Read straight from the store, so a newer text replaces the old one even when the status stays
  // on.
  const message = useAppSelector(selectMessage);
  const messageStatus = useAppSelector(selectMessageStatus);
  const variant = useAppSelector(selectSnackbarVariant);

  const [open, setOpen] = useState(messageStatus);
  const [seenStatus, setSeenStatus] = useState(messageStatus);
  // Setting state during render makes React run the component again before it draws the children,
  // so no outdated bar appears. The comparison ends the loop: when the status goes from off to on,
  // the first pass sets both states and the second finds them equal.
  if (seenStatus !== messageStatus) {
    setSeenStatus(messageStatus);
    setOpen(messageStatus);
  }

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!open) return null;
  const look = snackbarLook(variant);
  return (
    <View style={styles.container}>
      <View
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: look.background, borderLeftColor: look.accent }]}
      >
        <View style={styles.row}>
          <CustomSvg xml={look.icon} size={18} />
          <TextOutfit style={styles.message}>{message}</TextOutfit>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          activeOpacity={0.7}
          onPress={dismissMessage}
          style={styles.action}
        >
          <TextOutfit style={[globalStyles.textMedium, styles.actionLabel]}>Dismiss</TextOutfit>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * With box-none the container takes no touches itself, so the strip around the bar leaves the
 * screen beneath usable.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10, pointerEvents: 'box-none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 5,
    borderLeftWidth: 4,
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginLeft: 10 },
  action: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 4 },
  actionLabel: { textDecorationLine: 'underline' },
});
