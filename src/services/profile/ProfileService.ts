import { useMutation } from '@tanstack/react-query';

import { ApiUtility } from '../client';
import { path } from '../queryString';
import { supportRequest } from './supportRequest';
import type { SupportMessage, SupportRequest } from './types';

export class ProfileService {
  /** Asks the company's support for help; the answer goes to `email`. */
  static sendSupport(email: string, request: SupportRequest) {
    return ApiUtility.post<unknown>(path('/API/Auth/SendSuggestion', email), request);
  }
}

/** Sends a support request with the device's details; invalidates nothing. */
export function useSendSupport() {
  return useMutation({
    mutationFn: ({ email, note }: SupportMessage) => ProfileService.sendSupport(email, supportRequest(note)),
  });
}
