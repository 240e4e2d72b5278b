import type { LoginResult } from '@/store/types';

import { ApiUtility } from '../client';
import type { AppVersionInfo, ChangePasswordBody, LoginRequest } from './types';

export class AuthService {
  static AuthLogin(request: LoginRequest) {
    return ApiUtility.post<LoginResult>('/API/Auth/AppLogin', { ...request });
  }

  static changePass(body: ChangePasswordBody) {
    return ApiUtility.post('/API/Auth/ChangePassword', { ...body });
  }

  static checkVersion() {
    return ApiUtility.getResult<AppVersionInfo>('/API/App/AppVersion/Get');
  }

  /** Lets go of the device's push token; `asToken` is the sign-in of the user it belongs to. */
  static clearToken(token: string, asToken?: string) {
    return ApiUtility.post('/API/Auth/ClearFcmToken', { token }, undefined, asToken);
  }
}
