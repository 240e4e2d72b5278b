import { useMutation } from '@tanstack/react-query';

import { AuthService } from './AuthService';
import type { ChangePasswordBody } from './types';

/** Neither save changes a cached read, so nothing is invalidated. */
export function useChangePass() {
  return useMutation({ mutationFn: (body: ChangePasswordBody) => AuthService.changePass(body) });
}

export function useClearToken() {
  return useMutation({ mutationFn: (token: string) => AuthService.clearToken(token) });
}
