import type { ApiResponse } from '@/services/apiTypes';
import type { LeaderApproval, SelfiePunch } from '@/services/attendance/teamTypes';
import { isRecord, listOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

/** A request's detail as its sheet draws it; whatever could not be read is left out. */
export interface RequestDetail {
  others: LeaderApproval[];
  own: LeaderApproval | null;
  attachments: { id: string; name: string }[];
  dayTrans: string[];
  selfies: SelfiePunch[];
}

const approvalOf = (step: ServiceRecord): LeaderApproval => ({ leaderName: textOf(step.leaderName), status: numberOf(step.status) ?? 0, note: textOf(step.note) });

function selfieOf(entry: ServiceRecord): SelfiePunch {
  const selfie = recordOf(entry.selfie);
  return { selfie: { id: textOf(selfie.id), name: textOf(selfie.name) }, time: textOf(entry.time), latitude: textOf(entry.latitude), longitude: textOf(entry.longitude) };
}

/** The detail of a read's answer; no answer, a refusal or a malformed one gives an empty detail. */
export function detailOf(answer: ApiResponse<unknown> | undefined): RequestDetail {
  const result = answer?.status === true ? recordOf(answer.result) : {};
  return {
    others: listOf(result.otherLeaderStatus).map(approvalOf),
    own: isRecord(result.selfLeaderStatus) ? approvalOf(result.selfLeaderStatus) : null,
    attachments: listOf(result.attachments).map((file) => ({ id: textOf(file.id), name: textOf(file.name) })),
    dayTrans: Array.isArray(result.dayTrans) ? result.dayTrans.map(textOf) : [],
    selfies: listOf(result.selfieAttDetails).map(selfieOf),
  };
}

/** The leader's own step is shown once it is no longer pending. */
export const ownStepShown = (own: LeaderApproval | null): own is LeaderApproval => own !== null && own.status !== 1;
