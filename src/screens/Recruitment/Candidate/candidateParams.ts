import type { ResumeControllerParams } from '@/navigation/params';
import { recordOf } from '@/utils/serviceValues';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The candidate screen's parameters as its tabs can use them, whatever a caller passed. */
export function readCandidateParams(params: unknown): ResumeControllerParams {
  const given = recordOf(params);
  return {
    empId: text(given.empId),
    isDeleted: given.isDeleted === true,
    resumeId: text(given.resumeId),
    candidateName: text(given.candidateName),
    joiningDate: text(given.joiningDate),
    email: text(given.email),
  };
}

/** The candidate's name, with " / " and the employee id once joined; "-" when there is nothing to show. */
export function candidateTitle({ candidateName, empId }: Pick<ResumeControllerParams, 'candidateName' | 'empId'>): string {
  const title = `${candidateName}${empId ? ` / ${empId}` : ''}`;
  return title === '' ? '-' : title;
}
