import { ApiUtility } from '../client';
import { readAppVersion } from './authRecords';
import type { AppVersionInfo, ChangePasswordBody, LoginRequest } from './types';

export class AuthService {
  static AuthLogin(request: LoginRequest) {
    return ApiUtility.post('/API/Auth/AppLogin', { ...request });
  }

  static changePass(body: ChangePasswordBody) {
    return ApiUtility.post('/API/Auth/ChangePassword', { ...body });
  }

  /** The guarded read: nothing on a refusal, a failure, or an answer without versions. */
  static async checkVersion(): Promise<AppVersionInfo | null> {
    const result = await ApiUtility.getResult('/API/App/AppVersion/Get');
    return result === null ? null : readAppVersion(result);
  }

  /** Lets go of the device's push token; `asToken` is the sign-in of the user it belongs to. */
  static clearToken(token: string, asToken?: string) {
    return ApiUtility.post('/API/Auth/ClearFcmToken', { token }, undefined, asToken);
  }
}
