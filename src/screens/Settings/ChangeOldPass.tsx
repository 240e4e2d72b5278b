/*
 * Renders three password fields and sends them as one change request. The form hook holds the
 * typed values, the yup schema checks them, and a valid submit passes through changePasswordBody
 * to the mutation. A successful save shows a message and returns to the previous screen; otherwise
 * the submit ends with the form still filled. The mutation's pending flag drives both the loader
 * and the busy button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { PasswordInput } from '@/components/FormFields';
import { Header } from '@/components/Header/Header';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useChangePass } from '@/services/auth/hooks';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import { deviceWidth, phoneOrTablet } from '@/utils/responsive';

import { changePasswordBody, changePasswordSchema, EMPTY_PASSWORDS, type ChangePasswordValues } from './changePasswordForm';

/**
 * The order is the display order. Each entry's dependents are the fields to validate again when it
 * changes: the new password is compared with the current one and the confirmation with the new
 * one, so an edit of currentPass re-checks newPass, and an edit of newPass re-checks
 * confirmNewPass. Nothing is compared with the confirmation beyond its own check, so its list is
 * empty.
 */
const FIELDS: { name: keyof ChangePasswordValues; label: string; placeholder: string; dependents: (keyof ChangePasswordValues)[] }[] = [
  { name: 'currentPass', label: 'Current Password', placeholder: 'Enter password', dependents: ['newPass'] },
  { name: 'newPass', label: 'New Password', placeholder: 'Enter new password', dependents: ['confirmNewPass'] },
  { name: 'confirmNewPass', label: 'Confirm New Password', placeholder: 'Confirm new password', dependents: [] },
];

/** The signed-in user's own password change; the user stays signed in. */
export function ChangeOldPass({ navigation }: StackScreenProps<'ChangeOldPass'>) {
  const changePass = useChangePass();
  // No mode is given, so react-hook-form validates first on submit and from then on at each
  // change.
  const { control, handleSubmit, formState } = useForm<ChangePasswordValues>({
    defaultValues: EMPTY_PASSWORDS,
    resolver: yupResolver(changePasswordSchema),
  });

  // handleSubmit runs this callback only when the schema passes, so an invalid form sends nothing.
  const submit = handleSubmit(async (values) => {
    // Only success gets its message here; after a refused or failed call this code just stops and
    // stays on the screen.
    const saved = await reportSave(changePass.mutateAsync(changePasswordBody(values)));
    if (!saved) return;
    // The message lives in the store, not in this component, so it outlasts the screen that goBack
    // removes.
    showMessage('Password changed sucessfully.', 'success');
    navigation.goBack();
  });

  // The loader is added above the fields and does not replace them, so the typed text stays while
  // the request runs.
  return (
    <View style={styles.page}>
      <Header isBack navigation={navigation} />
      <KeyboardAwareScroll contentContainerStyle={styles.body} bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {changePass.isPending ? <Loader /> : null}
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 20, 'bold']}>
          Reset Password
        </TextOutfit>
        {FIELDS.map(({ name, label, placeholder, dependents }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            // A change re-checks the fields compared with it, so "does not match" follows both.
            rules={{ deps: dependents }}
            render={({ field }) => (
              <PasswordInput
                label={label}
                placeholder={placeholder}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoCapitalize={name === 'newPass' ? 'none' : undefined}
                // Messages show from the first press of "Confirm" on.
                error={{ error: formState.errors[name]?.message, touched: formState.isSubmitted }}
              />
            )}
          />
        ))}
        <View style={styles.confirm}>
          <NewThemeButton text="Confirm" isGradient onPress={submit} busy={changePass.isPending} />
        </View>
        <TextOutfit textDetails={[AppColors.black, 14]}>
          Make sure your account is secure and logged out from other devices once you set the new password.
        </TextOutfit>
      </KeyboardAwareScroll>
    </View>
  );
}

export default ChangeOldPass;

/**
 * These styles are computed once, when the module loads, so the button's half width does not
 * follow a later change of window size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 20 },
  confirm: { width: deviceWidth / 2, alignSelf: 'center', marginVertical: phoneOrTablet(30, 40) },
});
