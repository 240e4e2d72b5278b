import { ApiUtility } from '../client';
import type { LoginResult } from '@/store/types';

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

  static clearToken(token: string) {
    return ApiUtility.post('/API/Auth/ClearFcmToken', { token });
  }
}
