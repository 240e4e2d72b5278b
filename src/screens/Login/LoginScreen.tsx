/*
 * Shows the sign-in page: e-mail, masked password, the "Login" button and a help form loaded on
 * demand. Typed values and field errors live in useLoginForm, while the loading flag and the
 * snackbar message live in the store. A press runs validate and then dispatches AuthLogin, whose
 * outcome comes back through the selectors. The push token is read once on opening and goes to
 * both places, the store and the request waiting to be sent. The screen does not navigate; it only
 * changes the store.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CustomSvg } from '@/components/CustomSvg';
import { FieldMessage, useFieldMessage } from '@/components/FormFields/FieldFrame';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LazySupportModal, preloadSupportModal } from '@/components/Support/LazySupportModal';
import { TextOutfit } from '@/components/TextOutfit';
import { getDevicePushToken } from '@/platform/push';
import { AuthLogin } from '@/services/auth/authLogin';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFcmToken } from '@/store/authSlice';
import { expireMessageOnShow, showMessage } from '@/store/messages';
import { selectAuthLoading, selectMessage, selectMessageStatus } from '@/store/selectors';
import { Medium } from '@/utils/buildSettings';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { whenIdle } from '@/utils/loadable';
import { deviceWidth, font, isMobile, phoneOrTablet } from '@/utils/responsive';

import { EYE_MASKED, EYE_VISIBLE, LOGO, SHADE_BG } from './loginPictures';
import { useLoginForm } from './useLoginForm';

/**
 * B3 is appended as the alpha pair of a hex colour: 179 of 255, about 70 % opaque. This works only
 * while themeBlue is written with six hex digits.
 */
const SIGNING_IN = `${AppColors.themeBlue}B3`;
/**
 * The same colour at both ends turns the button's gradient into a flat bar.
 */
const SIGNING_IN_LOOK = { startColor: SIGNING_IN, endColor: SIGNING_IN } as const;

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const authLoading = useAppSelector(selectAuthLoading);
  // Neither this flag nor the message is drawn here; both only feed the effect that starts the
  // clearing.
  const messageStatus = useAppSelector(selectMessageStatus);
  const message = useAppSelector(selectMessage);
  // The request starts with an empty push token. setPushToken fills it once the device answers,
  // and a sign-in pressed before then goes out with the empty one.
  const { request, errors, setEmail, setPassword, setPushToken, validate } = useLoginForm(Medium);
  const [masked, setMasked] = useState(true);
  const [supportOpen, setSupportOpen] = useState(false);
  // Never goes back to false: the modal is mounted on the first press and stays mounted
  // afterwards, so closing it only turns `show` off.
  const [supportOpened, setSupportOpened] = useState(false);
  const closeSupport = useCallback(() => setSupportOpen(false), []);
  // Both updates land in one render, so the modal mounts with `show` already true.
  const openSupport = () => {
    setSupportOpened(true);
    setSupportOpen(true);
  };

  // Fetched while the screen waits for the user, so "Need Help?" opens at once.
  useEffect(() => whenIdle(() => void preloadSupportModal().catch(() => undefined)), []);
  // Each error describes its own field, which reads as invalid while the error shows.
  const emailError = useFieldMessage({ error: errors.username, touched: true });
  // `touched` can be constant because the form decides when an error exists: its text is empty
  // until a press finds the field missing.
  const passwordError = useFieldMessage({ error: errors.password, touched: true });

  // The device may answer after the user has begun to type. setPushToken replaces only the token
  // inside the latest request, so the typed text is kept; an empty answer changes nothing.
  useEffect(() => {
    getDevicePushToken().then((token) => {
      if (!token) return;
      dispatch(setFcmToken(token));
      setPushToken(token);
    });
    // Only once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refused sign-in's message comes from the store itself: it gets the 5 s of any other message.
  useEffect(() => {
    // The text is a dependency as well as the flag: when another message replaces one still
    // showing, the flag stays true and only the changed text runs this again.
    if (messageStatus) expireMessageOnShow();
  }, [messageStatus, message]);

  // Shared by the button and the password field's return key, so both pass the same guard and the
  // same check.
  const onLoginPress = () => {
    // The return key can fire while the spinner bar is up: one sign-in at a time.
    if (authLoading) return;
    // Closes the keyboard, then gives back the request held in state, or null after setting one
    // error. With both fields empty only the e-mail is reported and nothing is dispatched.
    const valid = validate();
    if (valid) dispatch(AuthLogin(valid));
  };

  // Taps persist as "handled" so that "Login" or the eye reacts to the first touch while the
  // keyboard is open, instead of that touch only closing it. The logo keeps the 198 by 128
  // proportions of its drawing: at a device width of 400 it is 240 wide and about 155 high.
  return (
    <KeyboardAwareScroll style={styles.page} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" bounces={false}>
      <StatusBar style="light" />
      <View style={styles.shade}>
        <CustomSvg xml={SHADE_BG} width={deviceWidth} height={deviceWidth} tab style={StyleSheet.absoluteFill} />
        {/* In a view of its own so it stacks above the absolutely placed shade on the web too. */}
        <View>
          <CustomSvg xml={LOGO} width={deviceWidth * 0.6} height={(deviceWidth * 0.6 * 128) / 198} tab />
        </View>
      </View>
      <View style={styles.card}>
        <TextOutfit textDetails={[AppColors.black, 22]} style={styles.title}>
          Login to Continue
        </TextOutfit>

        <TextOutfit style={globalStyles.dropdownLabel}>Email</TextOutfit>
        <TextInput
          value={request.userName}
          onChangeText={setEmail}
          placeholder="Enter Your Email"
          placeholderTextColor={AppColors.grey}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          allowFontScaling={false}
          accessibilityLabel="Email"
          {...emailError.controlProps}
          style={[styles.input, { borderColor: request.userName ? AppColors.themeBlue : AppColors.borderGrey }]}
        />
        <FieldMessage message={emailError.message} id={emailError.id} />

        <TextOutfit style={[globalStyles.dropdownLabel, styles.gap]}>Password</TextOutfit>
        <View style={[styles.input, styles.passwordRow, { borderColor: request.password ? AppColors.themeBlue : AppColors.borderGrey }]}>
          <TextInput
            value={request.password}
            onChangeText={setPassword}
            placeholder="Enter Your Password"
            placeholderTextColor={AppColors.grey}
            autoCapitalize="none"
            secureTextEntry={masked}
            allowFontScaling={false}
            accessibilityLabel="Password"
            {...passwordError.controlProps}
            style={styles.passwordInput}
            onSubmitEditing={onLoginPress}
          />
          <Pressable
            onPress={() => setMasked((m) => !m)}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            hitSlop={10}
          >
            <CustomSvg xml={masked ? EYE_MASKED : EYE_VISIBLE} width={masked ? 17.6 : 23.5} height={16} tab />
          </Pressable>
        </View>
        <FieldMessage message={passwordError.message} id={passwordError.id} />

        <View style={styles.buttonArea}>
          {/* One button throughout: while signing in it turns into the paler bar with a spinner and reads busy. */}
          <NewThemeButton
            text="Login"
            type="fill"
            isGradient
            busy={authLoading}
            onPress={onLoginPress}
            style={authLoading ? styles.busy : styles.loginButton}
            {...(authLoading && SIGNING_IN_LOOK)}
          />
        </View>
        <Pressable
          onPress={openSupport}
          accessibilityRole="button"
          accessibilityLabel="Need Help?"
          hitSlop={8}
          style={styles.help}
        >
          <TextOutfit textDetails={[AppColors.themeBlue, 14]}>Need Help?</TextOutfit>
        </Pressable>
      </View>
      {supportOpened ? <LazySupportModal show={supportOpen} close={closeSupport} onSuccess={(text) => showMessage(text, 'success')} /> : null}
    </KeyboardAwareScroll>
  );
}

/**
 * The shade is a square of the device's width, and the card's negative margin pulls it up over
 * that square: at 400 wide it starts 120 above the shade's lower edge. The bottom padding of 100
 * then centres the logo in the upper 300, clear of the card. Flattening the shared text style
 * gives a plain object to read the font from, so the inputs match the other texts. The shadow
 * settings serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  shade: { width: deviceWidth, height: deviceWidth, alignItems: 'center', justifyContent: 'center', paddingBottom: deviceWidth * 0.25 },
  card: {
    alignSelf: 'center',
    width: isMobile ? '90%' : '70%',
    marginTop: -deviceWidth * 0.3,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 20,
    marginBottom: 40,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { textAlign: 'center', marginBottom: 20 },
  gap: { marginTop: 14 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    height: phoneOrTablet(50, 70),
    paddingHorizontal: 12,
    marginTop: 6,
    fontSize: font(16),
    color: AppColors.black,
    fontFamily: StyleSheet.flatten(globalStyles.outfitN).fontFamily,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, height: '100%', fontSize: font(16), color: AppColors.black, fontFamily: StyleSheet.flatten(globalStyles.outfitN).fontFamily },
  buttonArea: { marginTop: 24 },
  help: { alignSelf: 'center', marginTop: 16 },
  loginButton: { height: phoneOrTablet(51, 70), borderRadius: 10 },
  busy: { height: phoneOrTablet(50, 70), borderRadius: 10 },
});
