import { Config } from '@/config';
import type { AppDispatch } from '@/store';
import { loginFailed, loginStarted, loginSucceeded } from '@/store/authSlice';
import type { LoginResult, UpdatedUser } from '@/store/types';
import { ErrorMessage, refusalText } from '@/utils/messages';

import type { ApiResponse } from '../apiTypes';
import { ApiError, isApiError } from '../apiTypes';
import { isAxiosError, lazyHttp } from '../lazyHttp';
import { encodeQuery } from '../queryString';
import { withTimeLimit } from '../timeLimit';
import { AuthService } from './AuthService';
import type { LoginRequest } from './types';

const flagsHttp = lazyHttp();

/** Reads the new user's flags; the store has no token yet, so this request carries its own. */
async function readFlags(login: LoginResult): Promise<UpdatedUser | null> {
  const panel = (login.userPermission?.permissions?.length ?? 0) > 0 ? 'Admin' : 'Employee';
  const branchId = login.assignedBranches?.[0]?.id || '123';
  const url = `${Config.Domain_Name}/API/AppAdmin/GetUpdatedUser/${panel}?${encodeQuery({ branchId })}`;
  const answer = await withTimeLimit(url, (signal) =>
    flagsHttp.get<ApiResponse<UpdatedUser>>(url, {
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${login.token}` },
      signal,
    }),
  );
  const body: unknown = answer.data;
  if (!body || typeof body !== 'object') throw new ApiError('bad-data', answer.status, url);
  // A refused flags read still signs the user in, with every flag off.
  return (body as ApiResponse<UpdatedUser>).result ?? null;
}

/** Only an unreachable service reads as a network fault; a service that answered badly is "something went wrong". */
function failureText(error: unknown): string {
  if (isApiError(error)) {
    return error.kind === 'cannot-connect' || error.kind === 'timeout' ? ErrorMessage.NETWORK_ERROR : ErrorMessage.FRONTEND_ERROR;
  }
  return isAxiosError(error) && error.response ? ErrorMessage.FRONTEND_ERROR : ErrorMessage.NETWORK_ERROR;
}

function isLoginResult(result: unknown): result is LoginResult {
  return result !== null && typeof result === 'object' && typeof (result as LoginResult).token === 'string';
}

/** Signs in; every outcome ends in one of the sign-in actions, never in a thrown error. */
export function AuthLogin(request: LoginRequest) {
  return async (dispatch: AppDispatch) => {
    dispatch(loginStarted());
    try {
      const answer = await AuthService.AuthLogin(request);
      if (answer.status !== true || !isLoginResult(answer.result)) {
        dispatch(loginFailed(refusalText(answer)));
        return;
      }
      const flags = await readFlags(answer.result);
      dispatch(loginSucceeded({ login: answer.result, flags }));
    } catch (error) {
      dispatch(loginFailed(failureText(error)));
    }
  };
}
