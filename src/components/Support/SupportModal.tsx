/*
 * Shows a full-screen form that sends a support note together with an e-mail address. Typed values
 * live in react-hook-form and are checked against the yup schema on submit; only valid values
 * reach the send mutation. Its result passes through reportSave, and the form closes and reports
 * success only on a truthy outcome, so a failure leaves the typed text in place. The pending flag
 * of the same mutation drives both the button's busy state and the loader.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CustomTextInput, FormMultilineText } from '@/components/FormFields';
import { Header } from '@/components/Header/Header';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { FormModal } from '@/components/Modals/FormModal';
import { NotificationBar } from '@/components/NotificationBar';
import { useSendSupport } from '@/services/profile/ProfileService';
import { reportSave } from '@/services/reportSave';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { deviceWidth, font } from '@/utils/responsive';

import { NOTE_LIMIT, SUPPORT_SENT, supportSchema, type SupportFormValues } from './supportForm';

/**
 * The owner holds the visibility: close only asks for it, and the form stays up until show turns
 * false.
 */
export interface SupportModalProps {
  show: boolean;
  /** Called by the back arrow, the system back action and after a successful send. */
  close: () => void;
  /** Fixes the address when given and not empty. */
  email?: string;
  /** Called after a successful send with the success text. */
  onSuccess: (message: string) => void;
}

/**
 * The form itself never sees show; SupportModal keeps that for the surrounding FormModal and
 * passes the rest on.
 */
type FormProps = Omit<SupportModalProps, 'show'>;

/**
 * Holds the field values, the validation state and the mutation for one opening. A given address
 * goes through the same schema as a typed one, so it has to match the pattern: the user cannot
 * correct it in the locked field.
 */
function SupportForm({ close, email, onSuccess }: FormProps) {
  // An empty string counts as not given, so the field then starts empty and stays editable.
  const fixedEmail = Boolean(email);
  const sendSupport = useSendSupport();
  // Default values are read when the form mounts; an email prop that changes while the form is
  // open does not rewrite the field. Both defaults are strings, which keeps the inputs controlled
  // from the first render.
  const { control, handleSubmit, formState } = useForm<SupportFormValues>({
    defaultValues: { email: email ?? '', note: '' },
    resolver: yupResolver(supportSchema),
  });

  // Runs through handleSubmit, so the values have already passed the schema. A falsy result from
  // reportSave ends it early, with neither callback called. On success close comes before
  // onSuccess, and the tests hold that order, so an owner can show the text after the form has
  // been told to go.
  const send = async (values: SupportFormValues) => {
    if (!(await reportSave(sendSupport.mutateAsync(values)))) return;
    close();
    onSuccess(SUPPORT_SENT);
  };

  // Messages show from the first submit on, then follow every change.
  const fieldError = (name: keyof SupportFormValues) => ({ error: formState.errors[name]?.message, touched: formState.isSubmitted });

  // The loader and the notification bar are siblings of the scroll view, not children, so they do
  // not move with its content. The loader comes after it in the tree and is therefore drawn over
  // the fields.
  return (
    <>
      <Header isBack onBackPress={close} isTopMargin={false} />
      <KeyboardAwareScroll
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View>
          <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
            Support
          </Text>
          <Text allowFontScaling={false} style={styles.subtitle}>
            We will get back to you as soon as possible
          </Text>
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <CustomTextInput
                label="Official Email"
                placeholder="Enter official email"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                editable={!fixedEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                error={fieldError('email')}
              />
            )}
          />
          <FormMultilineText
            control={control}
            name="note"
            label="Description"
            placeholder="Description Required"
            maxLength={NOTE_LIMIT}
            error={fieldError('note')}
          />
        </View>
        <View style={styles.submit}>
          <NewThemeButton text="Submit" isGradient onPress={handleSubmit(send)} busy={sendSupport.isPending} />
        </View>
      </KeyboardAwareScroll>
      {sendSupport.isPending ? <Loader /> : null}
      <NotificationBar />
    </>
  );
}

/** The full-screen support request form; its values start afresh at every opening. */
export function SupportModal({ show, ...form }: SupportModalProps) {
  // The typed values belong to SupportForm's useForm, not to this component, so they last only as
  // long as FormModal keeps its child mounted. Moving the hook up here would carry old text into
  // the next opening.
  return (
    <FormModal label="Support" show={show} close={form.close}>
      <SupportForm {...form} />
    </FormModal>
  );
}

/**
 * The content grows to at least the page height and spreads its two blocks, which puts the button
 * at the foot when the fields are short. Text styles are flattened first so that the colour and
 * size after the spread can override them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 40 },
  title: { ...StyleSheet.flatten(globalStyles.outfitB), color: AppColors.themeBlue, fontSize: font(20), marginTop: 10 },
  subtitle: { ...StyleSheet.flatten(globalStyles.outfitN), color: AppColors.textGrey, fontSize: font(14), marginTop: 4, marginBottom: 10 },
  submit: { width: deviceWidth / 2, alignSelf: 'center', marginTop: 30 },
});
