import { useMutation } from '@tanstack/react-query';

import { ErrorMessage } from '@/utils/messages';

import type { ApiResponse } from '../apiTypes';
import { ApiUtility, type RequestOptions } from '../client';
import { QUERY_KEYS_USER } from '../queryKeys';
import { fetchRead, useRead } from '../read/useRead';
import { asStoredFile } from '../storedFile';
import { withIds } from '../withIds';
import { readBranchRules, readDocTypes, readOnboardingData, readStateAndQualificationList, readUploadResult } from './onboardingRecord';
import type { OnboardingPageType, OnboardingUploadResult, SendOnbDataArgs } from './types';

const KEYS = QUERY_KEYS_USER.Onboarding;
const BASE = '/API/App/Onboarding';

/**
 * The record and the branch rules are held per employee, so one user's answer never shows for
 * another; the document types and the lists are the same for everyone.
 */
export const onboardingKeys = {
  record: (employeeId: string) => [KEYS.getOnbData, employeeId] as const,
  branchDetails: (employeeId: string) => [KEYS.getBranchDetails, employeeId] as const,
  docTypes: [KEYS.getOnbDocType] as const,
  stateAndQualifications: [KEYS.getStateAndQualificationList] as const,
  document: (tempId: string, docId: string) => [KEYS.getDocument, tempId, docId] as const,
};

export interface SendOnbDocArgs {
  tempId: string;
  /** A document type's id, or "ProfilePic". */
  type: string;
  file: FormData;
}

export interface DeleteDocumentArgs {
  tempId: string;
  docId: string;
}

/**
 * The new hire's onboarding endpoints. Every id goes into the path through `path()`; a call
 * without one sends nothing and fails at once.
 */
export class OnboardingService {
  static getOnboardingDetails(employeeId: string, options?: RequestOptions) {
    return withIds(`${BASE}/GetOnbDetails`, [employeeId], (url) => ApiUtility.get(url, {}, options));
  }

  static getBranchDetails(employeeId: string, options?: RequestOptions) {
    return withIds(`${BASE}/GetBranchDetails`, [employeeId], (url) => ApiUtility.get(url, {}, options));
  }

  static getOnbDocType(options?: RequestOptions) {
    return ApiUtility.get(`${BASE}/GetDocTypeList`, {}, options);
  }

  static getStateAndQualificationList(options?: RequestOptions) {
    return ApiUtility.get('/API/App/GetStateAndQualificationList', {}, options);
  }

  static sendOnbData(tempId: string, type: OnboardingPageType, body: Record<string, unknown>) {
    return withIds(`${BASE}/SaveNewOnbDetails`, [tempId, type], (url) => ApiUtility.post(url, body));
  }

  static sendOnbDoc(tempId: string, type: string, form: FormData) {
    return withIds(`${BASE}/UploadDocument`, [tempId, type], (url) => ApiUtility.post(url, form, 'multipart/form-data'));
  }

  static getDocument(tempId: string, docId: string, options?: RequestOptions) {
    return withIds(`${BASE}/ViewDocument`, [tempId, docId], (url) => ApiUtility.get(url, {}, options));
  }

  static deleteDocument(tempId: string, docId: string) {
    return withIds(`${BASE}/DeleteDocument`, [tempId, docId], (url) => ApiUtility.post(url, {}));
  }
}

// The reads start as soon as a screen that uses them mounts, and again on every mount. A failed
// read again keeps the answer on show and says so.
const KEEP_AND_SAY = { failureMessage: ErrorMessage.NETWORK_ERROR };

export function useGetOnbData(employeeId: string) {
  return useRead(
    { queryKey: onboardingKeys.record(employeeId), read: (options) => OnboardingService.getOnboardingDetails(employeeId, options), record: readOnboardingData },
    KEEP_AND_SAY,
  );
}

export function useGetBranchDetails(employeeId: string) {
  return useRead(
    { queryKey: onboardingKeys.branchDetails(employeeId), read: (options) => OnboardingService.getBranchDetails(employeeId, options), record: readBranchRules },
    KEEP_AND_SAY,
  );
}

export function useGetOnbDocType() {
  return useRead({ queryKey: onboardingKeys.docTypes, read: OnboardingService.getOnbDocType, record: readDocTypes }, KEEP_AND_SAY);
}

/** The lists of states and qualifications; each is null where the answer holds none. */
export function useGetStateAndQualificationList() {
  return useRead({ queryKey: onboardingKeys.stateAndQualifications, read: OnboardingService.getStateAndQualificationList, record: readStateAndQualificationList });
}

/** One uploaded document's stored file, asked afresh at every opening; null where the answer holds none. */
export function fetchOnbDocument(tempId: string, docId: string) {
  return fetchRead(
    { queryKey: onboardingKeys.document(tempId, docId), read: (options) => OnboardingService.getDocument(tempId, docId, options), record: asStoredFile },
    { staleTime: 0, gcTime: 0 },
  );
}

// The screen reads the record again itself after every save, so no mutation invalidates.
export function useSendOnbData() {
  return useMutation({ mutationFn: ({ tempId, type, data }: SendOnbDataArgs) => OnboardingService.sendOnbData(tempId, type, data) });
}

/** An upload's answer with its documents and picture read; a `result` without them reads as null. */
export function useSendOnbDoc() {
  return useMutation({
    mutationFn: async ({ tempId, type, file }: SendOnbDocArgs): Promise<ApiResponse<OnboardingUploadResult | null>> => {
      const answer = await OnboardingService.sendOnbDoc(tempId, type, file);
      return { ...answer, result: readUploadResult(answer.result) };
    },
  });
}

export function useDeleteDocument() {
  return useMutation({ mutationFn: ({ tempId, docId }: DeleteDocumentArgs) => OnboardingService.deleteDocument(tempId, docId) });
}
