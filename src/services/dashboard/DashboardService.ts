import type { UpdatedUser } from '@/store/types';

import { ApiUtility } from '../client';
import { path } from '../queryString';

export class DashboardService {
  /** Not cached: every tab focus asks the service afresh. */
  static getUpdatedUser(adminPanel: boolean) {
    return ApiUtility.get<UpdatedUser>(path('/API/AppAdmin/GetUpdatedUser', adminPanel ? 'Admin' : 'Employee'));
  }
}
