import { useMutation } from '@tanstack/react-query';

import { ErrorMessage } from '@/utils/messages';

import { ApiUtility, type RequestOptions } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { fetchRead, useRead } from '../read/useRead';
import { withIds } from '../withIds';
import { readIdCard, readProfile, readVisitorCardCheck } from './profileRecords';
import { supportRequest } from './supportRequest';
import type { EmergencyContactBody, EmpInformationBody, SupportMessage, SupportRequest } from './types';

const KEYS = QUERY_KEYS_USER;

export const profileKeys = {
  profiles: [KEYS.Profile.getEmpDetails] as const,
  profile: (employeeId: string) => [KEYS.Profile.getEmpDetails, employeeId] as const,
  cards: [KEYS.IdentityCard.getCard] as const,
  card: (employeeId: string) => [KEYS.IdentityCard.getCard, employeeId] as const,
  /** One entry per scanned code, so one code's answer never stands for another's. */
  visitorCardCheck: (code: string) => [KEYS.IdentityCard.checkVisitorCard, code] as const,
};

/** The employee's own profile and identity card, the office's visitor cards and the support desk. */
export class ProfileService {
  static getEmpDetails(employeeId: string, options?: RequestOptions) {
    return withIds('/API/App/Profile/GetEmp', [employeeId], (url) => ApiUtility.get(url, {}, options));
  }

  static saveEmpDetails_information(employeeId: string, body: EmpInformationBody) {
    return withIds('/API/App/Profile/SaveEmp', [employeeId], (url) => ApiUtility.post(url, body));
  }

  static saveEmpDetails_emergencyContact(employeeId: string, body: EmergencyContactBody) {
    return withIds('/API/App/Profile/SaveEContact', [employeeId], (url) => ApiUtility.post(url, { ...body }));
  }

  static getCard(employeeId: string, options?: RequestOptions) {
    return withIds('/API/App/IdCard/GetCard', [employeeId], (url) => ApiUtility.get(url, {}, options));
  }

  /** The code is read off a QR: it goes as one path segment, blanks and all. */
  static checkVisitorCard(code: string, options?: RequestOptions) {
    return withIds('/API/App/IdCard/CheckVisitorCard', [code], (url) => ApiUtility.get(url, {}, options));
  }

  static saveVisitorCard(code: string) {
    return withIds('/API/App/IdCard/SaveVisitorCard', [code], (url) => ApiUtility.post(url, ''));
  }

  /** Asks the company's support for help; the answer goes to `email`. */
  static sendSupport(email: string, request: SupportRequest) {
    return ApiUtility.post<unknown>(path('/API/Auth/SendSuggestion', email), request);
  }
}

/** The own profile; a failed read again keeps the profile on show and says so. */
export function useGetEmpDetails(employeeId: string) {
  return useRead(
    { queryKey: profileKeys.profile(employeeId), read: (options) => ProfileService.getEmpDetails(employeeId, options), record: readProfile },
    { enabled: employeeId !== '', failureMessage: ErrorMessage.NETWORK_ERROR },
  );
}

// The profile saves re-read the profile after every answered call, a refusal too, and complete
// with the save's own answer without waiting for that re-read.
function refreshProfile(): void {
  void queryClient.invalidateQueries({ queryKey: profileKeys.profiles });
}

export function useSaveEmpDetails_information(employeeId: string) {
  return useMutation({
    mutationFn: (body: EmpInformationBody) => ProfileService.saveEmpDetails_information(employeeId, body),
    onSuccess: refreshProfile,
  });
}

export function useSaveEmpDetails_emergencyContact(employeeId: string) {
  return useMutation({
    mutationFn: (body: EmergencyContactBody) => ProfileService.saveEmpDetails_emergencyContact(employeeId, body),
    onSuccess: refreshProfile,
  });
}

/** The card is read afresh each time a screen that shows it opens. */
export function useGetCard(employeeId: string) {
  return useRead(
    { queryKey: profileKeys.card(employeeId), read: (options) => ProfileService.getCard(employeeId, options), record: readIdCard },
    { refetchOnMount: 'always', failureMessage: ErrorMessage.NETWORK_ERROR },
  );
}

/**
 * The check of one scanned code, asked when the code is scanned: each scan asks the service again,
 * and the answer is held under its own code only, so one code's answer never stands for another's.
 */
export function fetchVisitorCardCheck(code: string) {
  return fetchRead(
    { queryKey: profileKeys.visitorCardCheck(code), read: (options) => ProfileService.checkVisitorCard(code, options), record: readVisitorCardCheck },
    { staleTime: 0, gcTime: 0 },
  );
}

/** Every answer, a refusal too, brings a fresh read of the card shown. */
export function useSaveVisitorCard() {
  return useMutation({
    mutationFn: (code: string) => ProfileService.saveVisitorCard(code),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: profileKeys.cards }),
  });
}

/** Sends a support request with the device's details; invalidates nothing. */
export function useSendSupport() {
  return useMutation({
    mutationFn: ({ email, note }: SupportMessage) => ProfileService.sendSupport(email, supportRequest(note)),
  });
}
