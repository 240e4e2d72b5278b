export interface LoginRequest {
  userName: string;
  password: string;
  fcm_Token: { medium: number; token: string };
}

/** Below these versions the installed app must update. */
export interface AppVersionInfo {
  ios?: number | string | null;
  android?: number | string | null;
}

export interface ChangePasswordBody {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}
