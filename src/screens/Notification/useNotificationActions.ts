import { useCallback } from 'react';

import { notiRouting } from '@/navigation/notifications/notiRouting';
import { NotificationType, notificationTypeOf } from '@/navigation/notifications/types';
import type { ApiResponse } from '@/services/apiTypes';
import { useDeleteNotification, useMarkAllNotification, useReadNotification } from '@/services/notification/NotificationService';
import type { NotificationItem } from '@/services/notification/types';
import { reportSave } from '@/services/reportSave';
import { useAppSelector } from '@/store';
import { selectSelectedBranchId } from '@/store/selectors';
import type { SnackbarVariant } from '@/store/types';

/** Runs a change and reloads the list after a true status; failures are reported with the network text in `failureVariant`. */
function settle(change: Promise<ApiResponse>, reload: () => void, failureVariant: SnackbarVariant): void {
  void reportSave(change, { failureVariant }).then((answer) => answer && reload());
}

/** What the list's presses do; `busy` is true while a delete or a mark-all runs. */
export function useNotificationActions(adminPanel: boolean, reload: () => void, openDiscrepancies: () => void) {
  const { mutateAsync: read } = useReadNotification();
  const { mutateAsync: remove, isPending: deleting } = useDeleteNotification();
  const { mutateAsync: markAll, isPending: marking } = useMarkAllNotification(adminPanel, useAppSelector(selectSelectedBranchId));

  const onRowPress = useCallback(
    (item: NotificationItem) => {
      if (notificationTypeOf(item.type) === NotificationType.AttendanceDiscrepancy) openDiscrepancies();
      else notiRouting(item);
      // Routing does not wait for the mark; a failed mark is silent.
      if (!item.isRead) {
        read(item.id).then((answer) => answer.status === true && reload(), () => undefined);
      }
    },
    [read, reload, openDiscrepancies],
  );

  const onDelete = useCallback((item: NotificationItem) => settle(remove(item.id), reload, 'warning'), [remove, reload]);
  const onMarkAll = useCallback(() => settle(markAll(false), reload, 'error'), [markAll, reload]);
  const onDeleteAll = useCallback(() => settle(markAll(true), reload, 'error'), [markAll, reload]);

  return { onRowPress, onDelete, onMarkAll, onDeleteAll, busy: deleting || marking };
}
