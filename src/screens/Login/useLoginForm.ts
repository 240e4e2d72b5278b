import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { LoginRequest } from '@/services/auth/types';

export interface LoginErrors {
  username: string;
  password: string;
}

/** The sign-in form: what is typed, the two field errors, and the one-error-per-press check. */
export function useLoginForm(medium: number) {
  const [request, setRequest] = useState<LoginRequest>({ userName: '', password: '', fcm_Token: { medium, token: '' } });
  const [errors, setErrors] = useState<LoginErrors>({ username: '', password: '' });

  const setEmail = (text: string) => {
    const userName = text.trim();
    setRequest((r) => ({ ...r, userName }));
    if (userName) setErrors((e) => ({ ...e, username: '' }));
  };

  const setPassword = (password: string) => {
    setRequest((r) => ({ ...r, password }));
    if (password) setErrors((e) => ({ ...e, password: '' }));
  };

  const setPushToken = (token: string) => setRequest((r) => ({ ...r, fcm_Token: { medium, token } }));

  /** Returns the request to send, or null after setting the first missing field's error. */
  const validate = (): LoginRequest | null => {
    Keyboard.dismiss();
    if (!request.userName) {
      setErrors((e) => ({ ...e, username: 'Please enter email.' }));
      return null;
    }
    if (!request.password) {
      setErrors((e) => ({ ...e, password: 'Please enter password' }));
      return null;
    }
    return request;
  };

  return { request, errors, setEmail, setPassword, setPushToken, validate };
}
