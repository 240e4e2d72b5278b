import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { outOfReach } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import type { NotificationItem } from '@/services/notification/types';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

import { binIcon } from './icons';
import { rowLook, timeSince } from './notificationLook';

export interface NotificationRowProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
  onDelete: (item: NotificationItem) => void;
  /** Hands the row's swipeable to the list, so opening another row can close this one. */
  register: (id: string, row: Swipeable | null) => void;
  onWillOpen: (id: string) => void;
}

const DELETE_WIDTH = deviceWidth * 0.2;
const DELETE_ACTION = [{ name: 'delete', label: 'Delete' }];

function NotificationRowView({ item, onPress, onDelete, register, onWillOpen }: NotificationRowProps) {
  const look = rowLook(item.isRead);
  const { title } = item;

  // The delete button lies under the row until a swipe uncovers it: till then it takes no focus and
  // is no control for screen readers, which reach it through the row's own "Delete" action instead.
  const [revealed, setRevealed] = useState(false);
  const ref = useCallback((row: Swipeable | null) => register(item.id, row), [register, item.id]);
  const deleteAction = useCallback(
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete notification: ${title}`}
        {...outOfReach(!revealed)}
        activeOpacity={0.7}
        onPress={() => onDelete(item)}
        style={styles.delete}
      >
        <CustomSvg xml={binIcon(AppColors.white)} size={22} />
      </TouchableOpacity>
    ),
    [onDelete, item, title, revealed],
  );

  return (
    <Swipeable
      ref={ref}
      friction={1.5}
      renderRightActions={deleteAction}
      onSwipeableWillOpen={() => {
        setRevealed(true);
        onWillOpen(item.id);
      }}
      onSwipeableClose={() => setRevealed(false)}
    >
      {/* Named by what it shows (time, title and message), so rows with one title stay apart. */}
      <Pressable
        accessibilityRole="button"
        accessibilityHint={item.isRead ? undefined : 'Unread'}
        accessibilityActions={DELETE_ACTION}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'delete' && onDelete(item)}
        onPress={() => onPress(item)}
        style={[styles.row, { backgroundColor: look.background, borderBottomColor: look.rule }]}
      >
        <TextOutfit textDetails={[look.time, 12]} style={styles.time}>
          {timeSince(item.createdBy?.date)}
        </TextOutfit>
        <TextOutfit textDetails={[look.title, 18, 'semi_bold']}>{title}</TextOutfit>
        <TextOutfit textDetails={[AppColors.black, 12]} style={styles.message}>
          {item.message}
        </TextOutfit>
      </Pressable>
    </Swipeable>
  );
}

/** One notification: press to open it, swipe left for its delete button. */
export const NotificationRow = memo(NotificationRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1 },
  time: { textAlign: 'right' },
  message: { marginTop: 4 },
  delete: { width: DELETE_WIDTH, backgroundColor: AppColors.deleteRed, alignItems: 'center', justifyContent: 'center' },
});
