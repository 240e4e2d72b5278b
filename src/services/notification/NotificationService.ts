import { useMutation } from '@tanstack/react-query';

import { ApiUtility, type RequestOptions } from '../client';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { useRead } from '../read/useRead';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { readDiscrepancies, readNotification } from './notificationRecords';
import type { NotificationItem, NotificationPanel } from './types';

export const NOTIFICATION_PAGE_SIZE = 15;

/** The branch segment sign-in also uses for the employee side. */
const EMPLOYEE_BRANCH_SEGMENT = '123';

const panelOf = (adminPanel: boolean): NotificationPanel => (adminPanel ? 'Admin' : 'Employee');

const KEYS = QUERY_KEYS_USER.Notification;

export const notificationKeys = {
  // The admin and the employee lists are separate entries: their paths differ.
  list: (panel: NotificationPanel) => [KEYS.getNotifications, panel] as const,
  // The shown flag is part of the key, so every opening of the sheet reads again.
  discrepancies: (employeeId: string, shown: boolean) => [KEYS.getDiscrepancies, employeeId, shown] as const,
};

/** Every notification endpoint. No change here invalidates a cached read: the list reloads itself. */
export class NotificationService {
  static readNotification(id: string) {
    return ApiUtility.post(path('/API/App/Notification/MarkAsRead', id), '');
  }

  static deleteNotification(id: string) {
    return ApiUtility.post(`${path('/API/App/Notification/MarkAsRead', id)}?isDelete=true`, '');
  }

  static markAllNotification(branch: string, role: NotificationPanel, isDelete: boolean) {
    return ApiUtility.post(path('/API/App/Notification/MarkAll', branch, role, String(isDelete)), {});
  }

  static getDiscrepancies(employeeId: string, options?: RequestOptions) {
    return ApiUtility.get(path('/API/App/Notification/GetAttDiscrepancy', employeeId), {}, options);
  }
}

export function useGetNotifications(adminPanel: boolean) {
  const panel = panelOf(adminPanel);
  return useInfiniteScroll<NotificationItem>({
    queryKey: notificationKeys.list(panel),
    url: path('/API/App/Notification/GetAll', panel),
    limit: NOTIFICATION_PAGE_SIZE,
    record: readNotification,
  });
}

export function useReadNotification() {
  return useMutation({ mutationFn: (id: string) => NotificationService.readNotification(id) });
}

export function useDeleteNotification() {
  return useMutation({ mutationFn: (id: string) => NotificationService.deleteNotification(id) });
}

/** The admin side names the selected branch; the employee side a fixed segment. */
export function useMarkAllNotification(adminPanel: boolean, selectedBranchId: string) {
  return useMutation({
    mutationFn: (isDelete: boolean) =>
      NotificationService.markAllNotification(adminPanel ? selectedBranchId : EMPLOYEE_BRANCH_SEGMENT, panelOf(adminPanel), isDelete),
  });
}

/** Read only while the sheet shows. */
export function useGetDiscrepancies(employeeId: string, shown: boolean) {
  return useRead(
    { queryKey: notificationKeys.discrepancies(employeeId, shown), read: (options) => NotificationService.getDiscrepancies(employeeId, options), record: readDiscrepancies },
    { enabled: shown },
  );
}
