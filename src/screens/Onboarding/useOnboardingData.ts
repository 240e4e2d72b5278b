import { useMemo, useState } from 'react';

import type { ApiResponse } from '@/services/apiTypes';
import {
  FALLBACK_BRANCH_DETAILS,
  initailEmployeeOnboardingData,
  readBranchDetails,
  readDocTypes,
  readOnboardingRecord,
  readStateAndQualificationList,
} from '@/services/onboarding/onboardingRecord';
import { useGetBranchDetails, useGetOnbData, useGetOnbDocType, useGetStateAndQualificationList } from '@/services/onboarding/OnboardingService';
import type { OptionItem } from '@/utils/options';
import { isRecord } from '@/utils/serviceValues';

import { setBankAndOtherDocuments } from './onboardingDocuments';

/** Stands in for a list the service did not send. */
const NO_DATA: OptionItem[] = [{ name: 'No data found.', id: '' }];

const resultOf = (answer: ApiResponse<unknown> | undefined) => (answer?.status === true ? answer.result : undefined);

/**
 * The onboarding screen's four reads and what it derives from them. A read whose latest try
 * failed counts as no answer, so the record falls back to the template and the rules to their
 * fallback.
 */
export function useOnboardingData(employeeId: string) {
  const record = useGetOnbData(employeeId);
  const branch = useGetBranchDetails(employeeId);
  const docTypes = useGetOnbDocType();
  const lists = useGetStateAndQualificationList();
  const [reloading, setReloading] = useState(false);

  const recordAnswer = record.isError ? undefined : record.data;
  const branchAnswer = branch.isError ? undefined : branch.data;
  const recordResult = resultOf(recordAnswer);
  const branchResult = resultOf(branchAnswer);
  const typesResult = resultOf(docTypes.isError ? undefined : docTypes.data);
  const listsResult = resultOf(lists.isError ? undefined : lists.data);

  const OnbAfterPost = useMemo(() => (isRecord(recordResult) ? readOnboardingRecord(recordResult) : initailEmployeeOnboardingData), [recordResult]);
  const branchDetails = useMemo(() => (isRecord(branchResult) ? readBranchDetails(branchResult) : FALLBACK_BRANCH_DETAILS), [branchResult]);
  const documents = useMemo(() => setBankAndOtherDocuments(readDocTypes(typesResult)), [typesResult]);
  const options = useMemo(() => readStateAndQualificationList(listsResult), [listsResult]);

  /** Reads the record, the rules and the document types again; the forms wait until all are in. */
  const apiToggle = () => {
    setReloading(true);
    void Promise.all([record.refetch(), branch.refetch(), docTypes.refetch()]).finally(() => setReloading(false));
  };

  return {
    recordAnswer,
    branchAnswer,
    OnbAfterPost,
    branchDetails,
    ...documents,
    STATE: options.states ?? NO_DATA,
    QUALIFICATIONS: options.qualifications ?? NO_DATA,
    apiSuccessNotifier: !reloading && ![record, branch, docTypes, lists].some((read) => read.isFetching),
    /** Both the record and the rules have answered (or failed) and are not being read again. */
    loadSettled: record.isFetched && branch.isFetched && !record.isFetching && !branch.isFetching,
    /** Tells one settled load from the next. */
    loadKey: [record.dataUpdatedAt, record.errorUpdatedAt, branch.dataUpdatedAt, branch.errorUpdatedAt].join(':'),
    apiToggle,
  };
}
