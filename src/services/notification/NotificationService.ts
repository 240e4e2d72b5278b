import { useMutation, useQuery } from '@tanstack/react-query';

import { store } from '@/store';

import { ApiUtility } from '../client';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { useInfiniteScroll } from '../useInfiniteScroll';
import type { DiscrepancyItem, NotificationItem, NotificationPanel } from './types';

export const NOTIFICATION_PAGE_SIZE = 15;

/** The branch segment sign-in also uses for the employee side. */
const EMPLOYEE_BRANCH_SEGMENT = '123';

const panelOf = (adminPanel: boolean): NotificationPanel => (adminPanel ? 'Admin' : 'Employee');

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

  static getDiscrepancies(employeeId: string = store.getState().auth.employeeId) {
    return ApiUtility.get<DiscrepancyItem[]>(path('/API/App/Notification/GetAttDiscrepancy', employeeId));
  }
}

/** The admin and the employee lists are separate entries: their paths differ. */
export function useGetNotifications(adminPanel: boolean) {
  return useInfiniteScroll<NotificationItem>({
    url: path('/API/App/Notification/GetAll', panelOf(adminPanel)),
    key: QUERY_KEYS_USER.Notification.getNotifications,
    limit: NOTIFICATION_PAGE_SIZE,
  });
}

export function useReadNotification() {
  return useMutation({ mutationFn: (id: string) => NotificationService.readNotification(id) });
}

export function useDeleteNotification() {
  return useMutation({ mutationFn: (id: string) => NotificationService.deleteNotification(id) });
}

/** The admin side names the selected branch as it is when the request goes out. */
export function useMarkAllNotification(adminPanel: boolean) {
  return useMutation({
    mutationFn: (isDelete: boolean) =>
      NotificationService.markAllNotification(
        adminPanel ? store.getState().auth.selectedBranch.id : EMPLOYEE_BRANCH_SEGMENT,
        panelOf(adminPanel),
        isDelete,
      ),
  });
}

/** Read only while the sheet shows; the shown flag is part of the key, so every opening reads again. */
export function useGetDiscrepancies(employeeId: string, shown: boolean) {
  return useQuery({
    queryKey: [QUERY_KEYS_USER.Notification.getDiscrepancies, employeeId, shown],
    queryFn: () => NotificationService.getDiscrepancies(employeeId),
    enabled: shown,
  });
}
