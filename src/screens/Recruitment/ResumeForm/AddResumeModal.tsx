/*
 * Shows the form for adding or editing a resume and submits it. The screen takes the id from the
 * route, and `useResumeFormData` decides whether skeletons, a failure with a retry, or the form
 * appears. The form then edits its own copy of the values, checks them with `resumeFormErrors` on
 * each render, and has `saveForm` build the request on submit. The option lists carry their own
 * failure state, so a failed read of them replaces just the fields that need them. Newly picked
 * files stay in `useResumeFiles`, apart from the stored file.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { DropSkeleton } from '@/components/DropSkeleton';
import { FailedRead } from '@/components/FailedRead';
import { CustomDateInput, CustomDocumentPicker, CustomDropdownField, CustomTextInput, MultiSelectDropdown, SelectedChips } from '@/components/FormFields';
import { Header } from '@/components/Header/Header';
import { FileChooserModal } from '@/components/ImagePicker/FileChooserModal';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { reportSave } from '@/services/reportSave';
import { useSaveResume } from '@/services/resume/ResumeService';
import { useAppDispatch } from '@/store';
import { resumeApiToggle } from '@/store/adminSlice';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

import { DomainList } from './DomainList';
import { campaignChoices, latestBirthDate, qualificationsFor, resumeFormErrors, saveForm, type ResumeFormValues } from './resumeForm';
import { useResumeFiles } from './useResumeFiles';
import { useResumeFormData } from './useResumeFormData';

/**
 * Keys for the skeleton rows. They appear just while a stored resume is read, since a new one is
 * ready at once.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

interface ResumeFieldsProps {
  resumeId: string | null;
  start: ResumeFormValues;
  /**
   * Narrowed to the "ready" branch of the read, so `stored.stored` can be used without another
   * check. It is an empty list for a new resume.
   */
  stored: ReturnType<typeof useResumeFormData>['read'] & { kind: 'ready' };
  /**
   * Null while the lists have no record or when the service refused them; the fields then fall
   * back to empty lists.
   */
  options: ReturnType<typeof useResumeFormData>['options'];
  /** The choices' read failed: its network text and "Retry" stand in their fields' place. */
  optionsFailure: (() => void) | null;
  /**
   * Leaves the form. Both Cancel and a successful save end here.
   */
  done: () => void;
}

/**
 * `start` seeds the state once, at mount, so a later change of that prop does not reach the
 * fields. The screen swaps this component for skeletons while the resume is being read, and the
 * form mounts afresh with the new values afterwards.
 */
function ResumeFields({ resumeId, start, stored, options, optionsFailure, done }: ResumeFieldsProps) {
  const [values, setValues] = useState(start);
  // The ids ticked in the open list, kept apart from `values.qualifications`, which takes them
  // over when the list closes. Both start from the same records, so an edited resume opens with
  // its qualifications ticked.
  const [ticked, setTicked] = useState(() => start.qualifications.map((entry) => entry.id));
  const [tried, setTried] = useState(false);
  const [birthPicker, setBirthPicker] = useState(false);
  const files = useResumeFiles();
  const save = useSaveResume();
  const dispatch = useAppDispatch();

  // Picked files take the stored file's place in the list. With one stored file and two picks the
  // list shows the two; once both picks are removed, the stored file shows again.
  const listed = files.files.length > 0 ? files.files : stored.stored;
  // Worked out anew on each render, so an error goes as soon as its field is put right. A stored
  // file counts towards the length, so an edit needs no new pick.
  const errors = resumeFormErrors(values, listed.length);
  // Pairs a field's message with `tried`, which stays false until the first submit, so an
  // untouched form is not marked as already attempted.
  const error = (field: keyof typeof errors) => ({ error: errors[field], touched: tried });
  // Merges into the current state rather than the rendered one, so two patches made before the
  // next render are both kept.
  const set = (patch: Partial<ResumeFormValues>) => setValues((current) => ({ ...current, ...patch }));
  const qualificationOptions = Array.isArray(options?.qualifications) ? options.qualifications : [];

  // Removes the id from both states. If it stayed in `ticked`, the next closing of the list would
  // put the removed qualification back.
  const dropQualification = (id: string) => {
    setValues((current) => ({ ...current, qualifications: current.qualifications.filter((entry) => entry.id !== id) }));
    setTicked((current) => current.filter((entry) => entry !== id));
  };

  // Returns undefined when the form has errors, otherwise a promise that settles when the save is
  // over. `errors` belongs to the render the button was pressed in, so setting `tried` first does
  // not affect the check.
  const submit = () => {
    setTried(true);
    if (Object.keys(errors).length > 0) return undefined;
    return (async () => {
      // Sends `files.files`, not `listed`: an edit without a new pick sends an empty list rather
      // than the stored entry. On a falsy result the form stays open with everything typed still
      // in it.
      const saved = await reportSave(save.mutateAsync(saveForm(resumeId, values, files.files)));
      if (!saved) return;
      showMessage(`Resume ${resumeId === null ? 'created' : 'edited'} successfully.`, 'success');
      dispatch(resumeApiToggle());
      done();
    })();
  };

  // When the option lists failed, campaign, domain, qualifications and experience give way to the
  // retry, but their values stay in state and are still validated. An edited resume that already
  // holds them can therefore be saved, while a new one is stopped by the "Required" errors.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomTextInput label="First Name" placeholder="First Name" value={values.first} onChangeText={(first) => set({ first })} error={error('first')} />
        </View>
        <View style={styles.half}>
          <CustomTextInput label="Last Name" placeholder="Last Name" value={values.last} onChangeText={(last) => set({ last })} />
        </View>
      </View>
      <CustomTextInput label="Email" placeholder="Email" keyboardType="email-address" autoCapitalize="none" value={values.email} onChangeText={(email) => set({ email })} error={error('email')} />
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomTextInput label="Phone Number" placeholder="Phone Number" keyboardType="numeric" maxLength={10} value={values.phone} onChangeText={(phone) => set({ phone })} error={error('phone')} />
        </View>
        <View style={styles.half}>
          <CustomDateInput
            label="Birth Date"
            value={values.birthDate}
            onPress={() => {
              // Puts away a keyboard left open by a text field before the picker shows.
              Keyboard.dismiss();
              setBirthPicker(true);
            }}
          />
        </View>
      </View>
      {optionsFailure ? (
        <FailedRead onRetry={optionsFailure} />
      ) : (
        <>
      <CustomDropdownField
        label="Campaign"
        data={campaignChoices(options)}
        labelField="name"
        valueField="id"
        value={values.campaign.id}
        onChange={(campaign) => set({ campaign })}
        error={error('campaign')}
      />
      <DomainList groups={Array.isArray(options?.domainsList) ? options.domainsList : []} value={values.domain} onChange={(domain) => set({ domain })} error={error('domain')} />
      <MultiSelectDropdown
        label="Qualifications"
        data={qualificationOptions}
        labelField="name"
        valueField="id"
        value={ticked}
        onChange={setTicked}
        onClose={(ids) => setValues((current) => ({ ...current, qualifications: qualificationsFor(ids, qualificationOptions, current.qualifications) }))}
        containerStyle={styles.qualificationList}
        error={error('qualifications')}
      />
      <SelectedChips chips={values.qualifications.map((entry) => ({ key: entry.id, text: entry.name }))} onRemove={dropQualification} />
      <CustomDropdownField
        label="Experience"
        data={Array.isArray(options?.experiences) ? options.experiences : []}
        labelField="name"
        valueField="id"
        value={values.experience.id}
        onChange={(experience) => set({ experience })}
        error={error('experience')}
      />
        </>
      )}
      <CustomDocumentPicker
        label="Upload Resume"
        onPress={files.openChooser}
        attachments={listed}
        // The stored file is only ever replaced by a new pick.
        onAttachmentDelete={(file) => files.remove(file)}
        error={error('file')}
        wrapperViewStyle={styles.upload}
      />
      <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={submit} busy={save.isPending} onDiscard={done} style={styles.buttons} />
      <FileChooserModal chooser={files} />
      <DateTimePicker
        show={birthPicker}
        mode="date"
        value={new Date()}
        maximumDate={latestBirthDate()}
        onConfirm={(day) => {
          // Stores the day as ten characters without a time, such as "1999-03-07", which
          // `saveForm` later turns into "1999/03/07".
          set({ birthDate: dayjs(day).format('YYYY-MM-DD') });
          setBirthPicker(false);
        }}
        onCancel={() => setBirthPicker(false)}
      />
    </>
  );
}

/** The admin's form for a new resume, or for changing one; the list reads again after a save. */
export default function AddResumeModal({ navigation, route }: StackScreenProps<'AddResumeModal'>) {
  // A missing, empty or non-string id becomes null, and null means "add" throughout: in the
  // heading, the read, the request and the success message.
  const resumeId = typeof route.params?.resumeId === 'string' && route.params.resumeId !== '' ? route.params.resumeId : null;
  const { read, options, optionsFailed, retryOptions, retry } = useResumeFormData(resumeId);
  const goBack = () => navigation.goBack();

  return (
    <View style={styles.page}>
      <Header isBack />
      <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 20, 'semi_bold']} style={styles.heading}>
          {resumeId === null ? 'Add Resume' : 'Edit Resume'}
        </TextOutfit>
        {read.kind === 'loading' ? (
          PLACEHOLDERS.map((key) => <DropSkeleton key={key} />)
        ) : read.kind === 'unreadable' ? (
          <View style={styles.unreadable}>
            <TextOutfit accessibilityRole="alert" textDetails={[AppColors.black, 16]} style={styles.centred}>
              {read.text}
            </TextOutfit>
            <View style={styles.buttons}>
              <View style={styles.half}>
                <NewThemeButton type="outline" text="Go back" onPress={goBack} />
              </View>
              <View style={styles.half}>
                <NewThemeButton isGradient text="Retry" onPress={retry} />
              </View>
            </View>
          </View>
        ) : (
          <ResumeFields resumeId={resumeId} start={read.values} stored={read} options={options} optionsFailure={optionsFailed ? retryOptions : null} done={goBack} />
        )}
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * `buttons` serves both the save row and the pair under an unreadable resume; `half` splits a row
 * evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  qualificationList: { maxHeight: 200 },
  upload: { marginTop: 15 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 30 },
  unreadable: { marginTop: 40 },
  centred: { textAlign: 'center' },
});
