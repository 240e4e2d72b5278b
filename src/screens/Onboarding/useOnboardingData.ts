import { useMemo, useState } from 'react';

import { FALLBACK_BRANCH_DETAILS, initailEmployeeOnboardingData } from '@/services/onboarding/onboardingRecord';
import { useGetBranchDetails, useGetOnbData, useGetOnbDocType, useGetStateAndQualificationList } from '@/services/onboarding/OnboardingService';
import type { OptionItem } from '@/utils/options';

import { setBankAndOtherDocuments } from './onboardingDocuments';

/** Stands in for a list the service did not send. */
const NO_DATA: OptionItem[] = [{ name: 'No data found.', id: '' }];

/**
 * The onboarding screen's four reads and what it derives from them. The forms stand on all four:
 * until each has an answer none is drawn, and one that failed with no answer held puts the failure
 * (with its retry) in the form's place. A refused read gives its fallback: the empty record, the
 * rules of a branch asking for neither cab nor policy, "No data found."
 */
export function useOnboardingData(employeeId: string) {
  const record = useGetOnbData(employeeId);
  const branch = useGetBranchDetails(employeeId);
  const docTypes = useGetOnbDocType();
  const lists = useGetStateAndQualificationList();
  const [reloading, setReloading] = useState(false);
  const reads = [record, branch, docTypes, lists];

  const OnbAfterPost = record.record ?? initailEmployeeOnboardingData;
  const branchDetails = branch.record ?? FALLBACK_BRANCH_DETAILS;
  const documents = useMemo(() => setBankAndOtherDocuments(docTypes.record ?? []), [docTypes.record]);

  /** Reads the record, the rules and the document types again; the forms wait until all are in. */
  const apiToggle = () => {
    setReloading(true);
    void Promise.all([record.refetch(), branch.refetch(), docTypes.refetch()]).finally(() => setReloading(false));
  };

  const settled = !reloading && !reads.some((read) => read.fetching);
  const unanswered = reads.filter((read) => read.record === undefined);

  return {
    OnbAfterPost,
    branchDetails,
    ...documents,
    STATE: lists.record?.states ?? NO_DATA,
    QUALIFICATIONS: lists.record?.qualifications ?? NO_DATA,
    /** The record never came, though the service answered: nothing of it can be saved. */
    recordRefusal: record.refused ? record.message : null,
    apiSuccessNotifier: settled,
    /** The four reads as one, for the form's place: drawn once all have answered. */
    form: {
      record: unanswered.length === 0 ? OnbAfterPost : undefined,
      failed: unanswered.some((read) => read.failed),
      fetching: !settled,
      retry: () => unanswered.forEach((read) => read.retry()),
    },
    /** The record and the rules have answered and are not being read again. */
    loadSettled: record.record !== undefined && branch.record !== undefined && !record.fetching && !branch.fetching,
    /** Tells one answered load from the next. */
    loadKey: `${record.settle}:${branch.settle}`,
    /** The record and the rules of the last answered load. */
    loaded: { record: record.record, branch: branch.record },
    apiToggle,
  };
}
