import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';

import { getDevicePushToken } from '@/platform/push';
import { useAppDispatch } from '@/store';
import { setFcmToken, setIsNetwork, setMessage } from '@/store/authSlice';

/** Keeps the store in step with the device for the whole run: push token, reachability, keyboard. */
export function useDeviceSync(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    getDevicePushToken().then((token) => {
      if (token) dispatch(setFcmToken(token));
    });
  }, [dispatch]);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // An unknown state changes nothing; only a real report moves the flag.
        if (state.isConnected === true || state.isConnected === false) dispatch(setIsNetwork(state.isConnected));
      }),
    [dispatch],
  );

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      dispatch(setMessage({ message: '', messageStatus: false })),
    );
    return () => subscription.remove();
  }, [dispatch]);
}
