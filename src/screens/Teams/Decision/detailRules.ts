import type { LeaderApproval } from '@/services/attendance/teamTypes';

/** The leader's own step is shown once it is no longer pending. */
export const ownStepShown = (own: LeaderApproval | null): own is LeaderApproval => own !== null && own.status !== 1;
