import { ApiUtility } from '../client';
import type { ResumeFilterOptions } from './types';

/** The admin resume area. */
export class ResumeService {
  static getFilterOptionslist() {
    return ApiUtility.get<ResumeFilterOptions | null>('/API/AppAdmin/Resume/GetFilterOptionList');
  }
}
