import { Config } from '@/config';
import type { AppDispatch } from '@/store';
import { loginFailed, loginStarted, loginSucceeded } from '@/store/authSlice';
import type { LoginResult } from '@/store/types';
import { ErrorMessage, refusalText } from '@/utils/messages';

import type { ApiResponse } from '../apiTypes';
import { ApiError, isApiError } from '../apiTypes';
import { isAxiosError, lazyHttp } from '../lazyHttp';
import { encodeQuery } from '../queryString';
import { withTimeLimit } from '../timeLimit';
import { readLoginResult, readUpdatedUser, type UpdatedUserRecord } from './authRecords';
import { AuthService } from './AuthService';
import type { LoginRequest } from './types';

const flagsHttp = lazyHttp();

/** Reads the new user's flags; the store has no token yet, so this request carries its own. */
async function readFlags(login: LoginResult): Promise<UpdatedUserRecord | null> {
  const panel = login.userPermission.permissions.length > 0 ? 'Admin' : 'Employee';
  const branchId = login.assignedBranches[0]?.id || '123';
  const url = `${Config.Domain_Name}/API/AppAdmin/GetUpdatedUser/${panel}?${encodeQuery({ branchId })}`;
  const answer = await withTimeLimit(url, (signal) =>
    flagsHttp.get<unknown>(url, {
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${login.token}` },
      signal,
    }),
  );
  const body: unknown = answer.data;
  if (!body || typeof body !== 'object') throw new ApiError('bad-data', answer.status, url);
  // A refused flags read still signs the user in, with every flag off.
  return readUpdatedUser((body as ApiResponse<unknown>).result);
}

/** Only an unreachable service reads as a network fault; a service that answered badly is "something went wrong". */
function failureText(error: unknown): string {
  if (isApiError(error)) {
    return error.kind === 'cannot-connect' || error.kind === 'timeout' ? ErrorMessage.NETWORK_ERROR : ErrorMessage.FRONTEND_ERROR;
  }
  return isAxiosError(error) && error.response ? ErrorMessage.FRONTEND_ERROR : ErrorMessage.NETWORK_ERROR;
}

/** Signs in; every outcome ends in one of the sign-in actions, never in a thrown error. */
export function AuthLogin(request: LoginRequest) {
  return async (dispatch: AppDispatch) => {
    dispatch(loginStarted());
    try {
      const answer = await AuthService.AuthLogin(request);
      const login = answer.status === true ? readLoginResult(answer.result) : null;
      if (!login) {
        dispatch(loginFailed(refusalText(answer)));
        return;
      }
      const flags = await readFlags(login);
      dispatch(loginSucceeded({ login, flags }));
    } catch (error) {
      dispatch(loginFailed(failureText(error)));
    }
  };
}
