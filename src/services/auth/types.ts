export interface LoginRequest {
  userName: string;
  password: string;
  fcm_Token: { medium: number; token: string };
}

/** Below these versions the installed app must update; "" where none is named. */
export interface AppVersionInfo {
  ios: string;
  android: string;
}

export interface ChangePasswordBody {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}
