/*
 * Lets a new hire replace the first password with three fields checked by one schema. A valid
 * submit posts the change; success signs the new hire out, while a refusal or failed call leaves
 * the screen and its values as they are. The field table drives both the rendering and the checks
 * between fields, and one loading flag covers the time of the call.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { AuthService } from '@/services/auth/AuthService';
import { confirmedLogout } from '@/services/auth/signOut';
import { reportSave } from '@/services/reportSave';
import { AppColors } from '@/utils/colors';
import { deviceHeight, phoneOrTablet } from '@/utils/responsive';

import { EMPTY_FIRST_PASSWORDS, firstPasswordBody, firstPasswordSchema, type FirstPasswordValues } from './firstPasswordForm';
import { LockedPasswordField } from './LockedPasswordField';

/**
 * `dependents` names the field whose check reads this one: a new old password can make the new
 * password equal to it, and a changed new password can break the match with the confirmation.
 * Nothing is compared against the confirmation, so its list is empty.
 */
const FIELDS: { name: keyof FirstPasswordValues; placeholder: string; dependents: (keyof FirstPasswordValues)[] }[] = [
  { name: 'oldPass', placeholder: 'Old Password', dependents: ['newPass'] },
  { name: 'newPass', placeholder: 'New Password', dependents: ['confirmNewPass'] },
  { name: 'confirmNewPass', placeholder: 'Confirm New Password', dependents: [] },
];

/** A new hire replaces the first password; a change signs the new hire out to sign in again. */
export function OnboardingPassChangeScreen(_props: StackScreenProps<'OnboardingPassChangeScreen'>) {
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit, formState } = useForm<FirstPasswordValues>({
    defaultValues: EMPTY_FIRST_PASSWORDS,
    resolver: yupResolver(firstPasswordSchema),
  });

  // Runs only when the schema accepts all the values; otherwise the errors are set and nothing is
  // sent.
  const submit = handleSubmit(async (values) => {
    setLoading(true);
    // `reportSave` puts the message of a refusal or failure in the store, so only the yes or no is
    // needed here.
    const changed = await reportSave(AuthService.changePass(firstPasswordBody(values)));
    setLoading(false);
    // Signed out without a word: the sign-in screen is the answer.
    if (changed) confirmedLogout();
  });

  // Errors are passed as touched only after the first submit, so a half-filled form shows no
  // messages until "Reset Password" is pressed; from then on they follow the typing. The button is
  // busy for as long as the call runs, which keeps a second press from sending the change twice.
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.block}>
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 25, 'semi_bold']} style={styles.heading}>
          Create New Password!
        </TextOutfit>
        <TextOutfit textDetails={[AppColors.grey, 16]} style={styles.advice}>
          Your new password must be different from previous used passwords.
        </TextOutfit>
        {loading ? <Loader /> : null}
        <View style={styles.fields}>
          {FIELDS.map(({ name, placeholder, dependents }) => (
            <Controller
              key={name}
              control={control}
              name={name}
              // A change re-checks the fields compared with it.
              rules={{ deps: dependents }}
              render={({ field }) => (
                <LockedPasswordField
                  placeholder={placeholder}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  error={{ error: formState.errors[name]?.message, touched: formState.isSubmitted }}
                />
              )}
            />
          ))}
        </View>
      </KeyboardAwareScroll>
      <View style={styles.foot}>
        <NewThemeButton text="Reset Password" isGradient onPress={submit} busy={loading} />
      </View>
    </View>
  );
}

export default OnboardingPassChangeScreen;

/**
 * The spacing grows with the device height: at a height of 800, the factor 0.05 gives a top
 * padding of 40 and 0.1 gives 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  block: { paddingHorizontal: 20, paddingTop: deviceHeight * phoneOrTablet(0.05, 0.1) },
  heading: { marginTop: 40 },
  advice: { marginVertical: 10 },
  fields: { marginTop: deviceHeight * phoneOrTablet(0.1, 0.2), paddingBottom: 10 },
  foot: { marginHorizontal: 20, marginBottom: 30 },
});
