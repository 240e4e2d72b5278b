import { useEffect, useRef, useState } from 'react';

import { showMessage } from '@/store/messages';
import { ErrorMessage } from '@/utils/messages';

import { AttendanceService } from './AttendanceService';
import { monthViewOf, type MonthView } from './monthRecord';
import { AttService } from '../attendance/AttService';

/** One read of a month; a new record asks again, also for the month already shown. */
export interface MonthRequest {
  year: number;
  /** 1 to 12. */
  month: number;
}

export interface MonthState {
  /** False from the start of a read until its answer or failure. */
  loaded: boolean;
  month: MonthView | null;
  /** The empty picture instead of the days: no month, or a month without a day. */
  noData: boolean;
}

/**
 * One employee's month, read anew for every request and never cached: the admin's read, or with
 * `asLeader` the team leader's read of a member. Only the latest request's answer is kept.
 */
export function useEmpMonth(employeeId: string, asLeader: boolean, request: MonthRequest | null): MonthState {
  // The answer and the request it answers: the month counts as loaded only for the current request.
  const [answer, setAnswer] = useState<{ for: MonthRequest | null; month: MonthView | null; noData: boolean }>({ for: null, month: null, noData: false });
  const latest = useRef(0);

  useEffect(() => {
    if (!request) return;
    const read = ++latest.current;
    const call = asLeader
      ? AttService.getTeamMemberAttById(employeeId, request.year, request.month)
      : AttendanceService.getEmpMonthlyAttendance(employeeId, request.year, request.month);
    call.then(
      (answer) => {
        if (read !== latest.current) return;
        const month = answer.status === true ? monthViewOf(answer.result) : null;
        setAnswer({ for: request, month, noData: !month || (month.attendances !== null && month.attendances.length === 0) });
      },
      () => {
        if (read !== latest.current) return;
        showMessage(ErrorMessage.NETWORK_ERROR, 'error');
        setAnswer({ for: request, month: null, noData: true });
      },
    );
  }, [employeeId, asLeader, request]);

  return { loaded: answer.for !== null && answer.for === request, month: answer.month, noData: answer.noData };
}
