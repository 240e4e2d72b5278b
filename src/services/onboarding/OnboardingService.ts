import { useMutation, useQuery } from '@tanstack/react-query';

import type { StoredFile } from '@/store/types';

import { ApiUtility } from '../client';
import { QUERY_KEYS_USER } from '../queryKeys';
import { withIds } from '../withIds';
import type { OnboardingPageType, OnboardingUploadResult, SendOnbDataArgs, StateAndQualificationList } from './types';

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
  static getOnboardingDetails(employeeId: string) {
    return withIds(`${BASE}/GetOnbDetails`, [employeeId], (url) => ApiUtility.get<unknown>(url));
  }

  static getBranchDetails(employeeId: string) {
    return withIds(`${BASE}/GetBranchDetails`, [employeeId], (url) => ApiUtility.get<unknown>(url));
  }

  static getOnbDocType() {
    return ApiUtility.get<unknown>(`${BASE}/GetDocTypeList`);
  }

  static getStateAndQualificationList() {
    return ApiUtility.get<Partial<StateAndQualificationList> | null>('/API/App/GetStateAndQualificationList');
  }

  static sendOnbData(tempId: string, type: OnboardingPageType, body: Record<string, unknown>) {
    return withIds(`${BASE}/SaveNewOnbDetails`, [tempId, type], (url) => ApiUtility.post(url, body));
  }

  static sendOnbDoc(tempId: string, type: string, form: FormData) {
    return withIds(`${BASE}/UploadDocument`, [tempId, type], (url) => ApiUtility.post<OnboardingUploadResult | null>(url, form, 'multipart/form-data'));
  }

  static getDocument(tempId: string, docId: string) {
    return withIds(`${BASE}/ViewDocument`, [tempId, docId], (url) => ApiUtility.get<StoredFile | null>(url));
  }

  static deleteDocument(tempId: string, docId: string) {
    return withIds(`${BASE}/DeleteDocument`, [tempId, docId], (url) => ApiUtility.post(url, {}));
  }
}

// The reads start as soon as a screen that uses them mounts, and again on every mount.
export function useGetOnbData(employeeId: string) {
  return useQuery({ queryKey: onboardingKeys.record(employeeId), queryFn: () => OnboardingService.getOnboardingDetails(employeeId) });
}

export function useGetBranchDetails(employeeId: string) {
  return useQuery({ queryKey: onboardingKeys.branchDetails(employeeId), queryFn: () => OnboardingService.getBranchDetails(employeeId) });
}

export function useGetOnbDocType() {
  return useQuery({ queryKey: onboardingKeys.docTypes, queryFn: () => OnboardingService.getOnbDocType() });
}

export function useGetStateAndQualificationList() {
  return useQuery({ queryKey: onboardingKeys.stateAndQualifications, queryFn: () => OnboardingService.getStateAndQualificationList() });
}

// The screen reads the record again itself after every save, so no mutation invalidates.
export function useSendOnbData() {
  return useMutation({ mutationFn: ({ tempId, type, data }: SendOnbDataArgs) => OnboardingService.sendOnbData(tempId, type, data) });
}

export function useSendOnbDoc() {
  return useMutation({ mutationFn: ({ tempId, type, file }: SendOnbDocArgs) => OnboardingService.sendOnbDoc(tempId, type, file) });
}

export function useDeleteDocument() {
  return useMutation({ mutationFn: ({ tempId, docId }: DeleteDocumentArgs) => OnboardingService.deleteDocument(tempId, docId) });
}
