/*
 * Collects the new hire's personal data, passport, two addresses and documents, and saves the form
 * part as the "EmpDetails" section. Values start from the onboarding record through
 * `empDetailsValues`, live in the tab's form while they are edited and leave through
 * `empDetailsBody`. Changes that no field makes itself, such as copies, the picked date or a
 * removed chip, all go through `change`, so they are checked like typed ones. Documents run beside
 * the form in `useOnbDocuments`: a missing one is marked but does not hold the save back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CheckBox } from '@/components/CheckBox';
import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { CustomDropdownField, MultiSelectDropdown, SelectedChips } from '@/components/FormFields';
import { ImagePickerModal } from '@/components/ImagePicker/ImagePickerModal';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { BLOODGROUPS, GENDER, MARITALDATA } from '@/utils/options';

import { AddressFields } from '../AddressFields';
import { ChoiceSwitch } from '../ChoiceSwitch';
import { FileUploader } from '../FileUploader';
import { useOnboarding } from '../OnboardingContext';
import { onboardingStyles } from '../onboardingStyles';
import { useSaveSection } from '../sectionSave';
import { TabDateField } from '../TabDateField';
import { TabTextField } from '../TabTextField';
import { useOnbDocuments } from '../useOnbDocuments';
import { useTabForm } from '../useTabForm';
import { empDetailsBody, empDetailsSchema, empDetailsValues, NO_PERIOD, type EmpDetailsValues } from './empDetailsForm';
import { PassportFields } from './PassportFields';
import { ProfilePictureBox } from './ProfilePictureBox';

/**
 * Shared by every render; the cast bridges the types yup infers and the ones the form expects.
 */
const resolver = yupResolver(empDetailsSchema) as unknown as Resolver<EmpDetailsValues>;
/**
 * Kept outside the component so the dropdown gets the same style object on each redraw.
 */
const QUALIFICATION_LIST = { maxHeight: 200 };

/** The first section: who the new hire is, how to reach them, passport, addresses and documents. */
export function OnbEmpDetails() {
  const { OnbAfterPost: record, employeeId, STATE, QUALIFICATIONS, otherDoc, setNextTab } = useOnboarding();
  // With `messagesAfterSubmit`, an untouched form shows no errors until the first press of "Save &
  // Continue".
  const { form, errorOf, saved } = useTabForm<EmpDetailsValues>({ tab: 'Employee Details', fromRecord: () => empDetailsValues(record), resolver, messagesAfterSubmit: true });
  const { control, setValue, getValues, handleSubmit } = form;
  // Uploading, viewing and deleting happen through this hook, apart from the form's own save.
  const docs = useOnbDocuments({ record });
  const section = useSaveSection('alert');
  // The two ticks are screen state only. They are not part of the form's values, and the request
  // does not carry them.
  const [sameAsName, setSameAsName] = useState(false);
  const [sameAsPresent, setSameAsPresent] = useState(false);
  const [pickingBirthDate, setPickingBirthDate] = useState(false);
  // Documents are no form fields, so the form cannot tell the uploaders that a save was tried;
  // this flag does.
  const [savePressed, setSavePressed] = useState(false);
  // One moment for the picker's start and range, so a redraw never resets what is being picked.
  const [birthRange] = useState(() => {
    const now = dayjs();
    // Ages from 10 to 80 are allowed: on 15 June 2025 the picker would run from 15 June 1945 to 15
    // June 2015.
    return { today: now.toDate(), earliest: now.subtract(80, 'year').toDate(), latest: now.subtract(10, 'year').toDate() };
  });
  // Only these three values are needed outside their own fields: for the passport block, its list
  // of expiry years and the qualification chips. Reading them with `useWatch` redraws the
  // component when one changes.
  const [hasPassport, issueYear, chosenQualifications] = useWatch({ control, name: ['doYouHavePassport', 'passportValidFrom.year', 'qualifications'] });

  // A change made here, not in a field, is checked like a typed one.
  const change = <K extends keyof EmpDetailsValues>(name: K, value: EmpDetailsValues[K]) =>
    setValue(name as never, value as never, { shouldDirty: true, shouldValidate: form.formState.isSubmitted });

  // Copies the full name when the box is being ticked. Unticking leaves the copied text, and later
  // edits of the full name are not carried over.
  const toggleSameAsName = () => {
    if (!sameAsName) change('nameAsPerAadhar', getValues('name'));
    setSameAsName(!sameAsName);
  };
  const toggleSameAsPresent = () => {
    // The spread gives the permanent address an object of its own, so the form does not hold one
    // address object under two names. Only the top level is copied.
    if (!sameAsPresent) change('permanentAddress', { ...getValues('presentAddress') });
    setSameAsPresent(!sameAsPresent);
  };
  // Empties the passport on both turns of the switch: off must not leave hidden values to be sent,
  // and on starts from blank fields.
  const togglePassport = (on: boolean) => {
    // The switch changes first, so the checks started by the next calls already see whether a
    // passport is required.
    change('doYouHavePassport', on);
    change('passportNo', '');
    change('passportValidFrom', NO_PERIOD);
    change('passportValidTill', NO_PERIOD);
  };

  // Marks the save as tried, then validates and, if the form passes, sends it, marks it saved and
  // moves on.
  const submit = async () => {
    // Set before validation, so missing documents are marked even when the form itself is held
    // back.
    setSavePressed(true);
    // `handleSubmit` returns a function, hence the call at the end; its callback is skipped when
    // the schema finds an error.
    await handleSubmit(async (values) => {
      const ok = await section.save('EmpDetails', empDetailsBody(values, record, employeeId));
      // After a failure the form is not marked as saved and the tab does not change, so the values
      // can be sent again.
      if (!ok) return;
      saved();
      setNextTab();
    })();
  };

  // Names for the chips, by id. The service's list comes second and so wins for an id found in
  // both, while the record's own entries cover ids the list lacks. If the list was refused, a
  // saved "q-btech" still reads "B.Tech"; an id without any name is shown as it is.
  const qualificationNames = new Map([...record.qualifications, ...QUALIFICATIONS].map((q) => [q.id, q.name]));

  // Both pickers stand outside the scroll view, and the loader covers the page during a save, an
  // upload or a deletion. Marital status and gender are held as numbers while their dropdowns
  // compare strings, so each value is converted both ways: choosing "Female" passes through
  // `Number` and is held as 2.
  return (
    <View style={styles.page}>
      <ImagePickerModal {...docs.picker} />
      <DateTimePicker
        show={pickingBirthDate}
        mode="date"
        value={birthRange.today}
        minimumDate={birthRange.earliest}
        maximumDate={birthRange.latest}
        onConfirm={(day) => {
          // Stored as plain day text without time or zone: a pick of 31 January 2000 becomes
          // "2000-01-31", and no later conversion between zones can move it to another day.
          change('birthDate', dayjs(day).format('YYYY-MM-DD'));
          setPickingBirthDate(false);
        }}
        onCancel={() => setPickingBirthDate(false)}
      />
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled" contentContainerStyle={onboardingStyles.body}>
        <ProfilePictureBox path={docs.profilePicPath} onPress={docs.openForProfile} />
        <TabTextField control={control} name="name" label="Full Name" autoCapitalize="words" trimOnBlur errorOf={errorOf} />
        <TabTextField control={control} name="fatherName" label="Father's Name" autoCapitalize="words" trimOnBlur errorOf={errorOf} />
        <View style={styles.row}>
          <View style={styles.half}>
            <TabDateField control={control} name="birthDate" label="Birth Date" onOpen={() => setPickingBirthDate(true)} errorOf={errorOf} />
          </View>
          <View style={[styles.half, styles.gap]}>
            <Controller
              control={control}
              name="bloodGroup"
              render={({ field }) => (
                <CustomDropdownField label="Blood Group" labelStyle={onboardingStyles.label} data={BLOODGROUPS} labelField="name" valueField="id" value={field.value} onChange={(item) => field.onChange(item.id)} />
              )}
            />
          </View>
        </View>
        <View style={styles.row}>
          {(
            [
              ['maritalStatus', 'Marital Stataus', MARITALDATA],
              ['gender', 'Gender', GENDER],
            ] as const
          ).map(([name, label, options], i) => (
            <View key={name} style={[styles.half, i === 1 && styles.gap]}>
              <Controller
                control={control}
                name={name}
                render={({ field }) => (
                  <CustomDropdownField
                    label={label}
                    labelStyle={onboardingStyles.label}
                    data={options}
                    labelField="name"
                    valueField="id"
                    value={String(field.value)}
                    onChange={(item) => field.onChange(Number(item.id))}
                    error={errorOf(name)}
                  />
                )}
              />
            </View>
          ))}
        </View>
        <TabTextField control={control} name="contactNo" label="Contact Number" keyboardType="numeric" maxLength={10} errorOf={errorOf} />
        <TabTextField control={control} name="emailId" label="Email Address" keyboardType="email-address" autoCapitalize="none" errorOf={errorOf} />
        <TabTextField control={control} name="aadharId" label="Aadhar ID" keyboardType="numeric" maxLength={12} errorOf={errorOf} />
        <TabTextField control={control} name="nameAsPerAadhar" label="Name As Per Aadhar" placeholder="Name" errorOf={errorOf} />
        <View style={styles.tick}>
          <CheckBox text="Same as Full Name" isChecked={sameAsName} onPress={toggleSameAsName} />
        </View>
        <Controller
          control={control}
          name="qualifications"
          render={({ field }) => (
            <MultiSelectDropdown
              label="Qualifications"
              labelStyle={onboardingStyles.label}
              data={QUALIFICATIONS}
              labelField="name"
              valueField="id"
              value={field.value}
              onChange={field.onChange}
              containerStyle={QUALIFICATION_LIST}
              error={errorOf('qualifications')}
            />
          )}
        />
        <SelectedChips
          chips={chosenQualifications.map((id) => ({ key: id, text: qualificationNames.get(id) || id }))}
          onRemove={(id) => change('qualifications', getValues('qualifications').filter((entry) => entry !== id))}
        />
        <ChoiceSwitch text="Do you have passport?" value={hasPassport} onValueChange={togglePassport} />
        {hasPassport ? <PassportFields control={control} errorOf={errorOf} issueYear={issueYear} /> : null}
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']} style={onboardingStyles.heading}>
          Present Address
        </TextOutfit>
        <AddressFields control={control} base="presentAddress" namePrefix="Present" states={STATE} errorOf={errorOf} />
        <View style={[styles.headingRow, onboardingStyles.heading]}>
          <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']}>
            Permanent Address
          </TextOutfit>
          <CheckBox text="Same as present" isChecked={sameAsPresent} onPress={toggleSameAsPresent} />
        </View>
        <AddressFields control={control} base="permanentAddress" namePrefix="Permanent" states={STATE} errorOf={errorOf} />
        {otherDoc.map((item) => (
          <FileUploader
            key={item.id}
            item={item}
            documents={docs.documents}
            submitTouched={savePressed}
            onPress={docs.openForType}
            onViewPress={docs.viewDocument}
            onDeletePress={docs.onDeleteDoc}
          />
        ))}
        <View style={styles.save}>
          <NewThemeButton text="Save & Continue" isGradient onPress={submit} busy={section.busy} />
        </View>
      </KeyboardAwareScroll>
      {section.busy || docs.uploading || docs.deleting ? <Loader /> : null}
    </View>
  );
}

/**
 * Paired fields each take half a row; `gap` goes on the right one only, which leaves 10 between
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginLeft: 10 },
  tick: { alignItems: 'flex-end', marginTop: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  save: { marginTop: 25 },
});
