/*
 * Shows the employee's personal details as a form and saves them. The stored profile is turned
 * into form values, the schema checks them, and a save that passes goes out as the body built from
 * them. Two small helpers bind the text boxes and the dropdowns to the one form, and the profile
 * context decides whether they can be edited. While the profile is being read, a placeholder takes
 * the form's place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, type Resolver } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MultiSelectDropdown, SelectedChips, FormDropdown } from '@/components/FormFields';
import type { InputBoxProps } from '@/components/InputBox';
import { useSaveEmpDetails_information } from '@/services/profile/ProfileService';
import { reportSave } from '@/services/reportSave';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectEmployeeId } from '@/store/selectors';
import { BLOODGROUPS, MARITALDATA, type OptionItem } from '@/utils/options';

import { FormBox } from '../FormBox';
import { FormPage } from '../FormPage';
import { hasEmojiInAddress, informationBody, informationSchema, informationValues, type InformationValues } from './informationForm';
import { useProfile } from '../ProfileContext';
import { profileFieldStyles } from '../profileFieldStyles';
import { ProfileTabSkeleton } from '../ProfileTabSkeleton';
import { useEditIconWhileFocused, useProfileForm } from '../useProfileForm';

/**
 * Kept apart from ChoiceField so that the compiler refuses a text box for a value that holds an
 * option's id.
 */
type TextField = 'name' | 'fatherName' | 'pMobileNo' | 'alternateMobileNumber' | 'pEmail' | 'systemUsername' | 'systemPassword' | 'addressLine01' | 'addressLine02' | 'city' | 'postcode';
type ChoiceField = 'maritalStatus' | 'bloodGroup' | 'stateName';

/** The "Information" tab: the employee's personal details, contacts, system account and present address. */
export function InformationEditScreen() {
  const { isEmpDetailLoading, isRefetching } = useProfile();
  // Called ahead of the choice below, so it runs whether the placeholder or the form is shown.
  useEditIconWhileFocused();
  // The form is made afresh from every read, as the placeholder stands in its place meanwhile.
  return isEmpDetailLoading || isRefetching ? <ProfileTabSkeleton /> : <InformationForm />;
}

/**
 * A component of its own, so that its form state goes away when a read starts and typed text is
 * dropped with it. A save that ends without a new read leaves the typed text alone.
 */
function InformationForm() {
  const { editMode, toggleEditMode, empDetails, STATES, QUALIFICATIONS } = useProfile();
  const save = useSaveEmpDetails_information(useAppSelector(selectEmployeeId));
  // The cast is needed because the schema names only the five checked values. Yup passes the
  // others through untouched, and the body depends on that: a schema that strips unknown keys
  // would leave the address lines, qualifications and more out of the save.
  const { form, messageOf } = useProfileForm<InformationValues>({
    stored: informationValues(empDetails),
    resolver: yupResolver(informationSchema) as unknown as Resolver<InformationValues>,
    keepMessages: true,
  });
  const { control, getValues, handleSubmit } = form;
  // The extras are spread last so that they win: the two names pass editable: false and stay
  // locked in edit mode.
  const field = (name: TextField, text: string, placeHolder: string, extra: Partial<InputBoxProps> = {}) => (
    <FormBox control={control} name={name} text={text} placeHolder={placeHolder} editable={editMode} message={messageOf(name)} {...extra} />
  );
  // A choice keeps the chosen option's id.
  const choice = (name: ChoiceField, label: string, data: readonly OptionItem[], style: StyleProp<ViewStyle>, listStyle?: StyleProp<ViewStyle>) => (
    <FormDropdown
      control={control}
      name={name}
      label={label}
      placeholder={label}
      data={data}
      labelField="name"
      valueField="id"
      disable={!editMode}
      wrapperViewStyle={style}
      containerStyle={listStyle}
    />
  );

  const submit = () => {
    // Looks at the raw form values before the schema runs, so an emoji gives one warning and no
    // messages under the fields.
    if (hasEmojiInAddress(getValues())) {
      showMessage('Please enter valid address details.', 'warning');
      return;
    }
    // handleSubmit only builds a handler, hence the call at the end. The callback runs just when
    // every rule passes; the promise is returned so that the caller can wait for the save.
    return handleSubmit(async (values) => {
      const saved = await reportSave(save.mutateAsync(informationBody(values)));
      // Edit mode stays on after a save that didn't go through.
      if (!saved) return;
      showMessage('Changes saved.', 'success');
      toggleEditMode(false);
    })();
  };

  // The chips are drawn from the offered list, not from the value, so a chosen id that is no
  // longer offered shows no chip but stays in the value. With q-btech, q-mba and q-diploma chosen
  // and q-diploma not offered, two chips show; removing q-mba leaves q-btech and q-diploma to be
  // saved.
  return (
    <FormPage onSave={submit} busy={save.isPending}>
      {/* The name can't be changed here, nor the father's name: the save sends neither as typed. */}
      {field('name', 'Name', 'Your Name', { editable: false })}
      {field('fatherName', "Father's Name", "Father's name", { editable: false })}
      <View style={profileFieldStyles.row}>
        {choice('maritalStatus', 'Marital Status', MARITALDATA, [profileFieldStyles.half, profileFieldStyles.gap])}
        {choice('bloodGroup', 'Blood Group', BLOODGROUPS, profileFieldStyles.half)}
      </View>
      <View style={profileFieldStyles.row}>
        {field('pMobileNo', 'Personal Number', 'Personal Number', { keyboardType: 'numeric', maxLength: 10, small: true, paddingLeft: true })}
        {field('alternateMobileNumber', 'Alternate Number', 'Alternate Number', { keyboardType: 'numeric', maxLength: 10, small: true })}
      </View>
      {field('pEmail', 'Personal Email', 'Personal Email')}
      {field('systemUsername', 'System Username', 'System Username')}
      {field('systemPassword', 'System Password', 'System Password', { secureTextEntry: true })}
      <Controller
        control={control}
        name="qualifications"
        render={({ field: { value, onChange } }) => (
          <View style={profileFieldStyles.field}>
            <MultiSelectDropdown
              label="Qualifications"
              data={QUALIFICATIONS}
              labelField="name"
              valueField="id"
              value={value}
              onChange={onChange}
              disable={!editMode}
              containerStyle={styles.qualificationList}
            />
            <SelectedChips
              chips={QUALIFICATIONS.filter((option) => option.id !== '' && value.includes(option.id)).map((option) => ({ key: option.id, text: option.name }))}
              onRemove={(id) => onChange(value.filter((chosen) => chosen !== id))}
              disabled={!editMode}
            />
          </View>
        )}
      />
      {field('addressLine01', 'Address Line 01', 'Address Line 01')}
      {field('addressLine02', 'Address Line 02', 'Address Line 02')}
      <View style={profileFieldStyles.row}>
        {field('city', 'City', 'City', { small: true, paddingLeft: true })}
        {choice('stateName', 'State', STATES, profileFieldStyles.half, profileFieldStyles.stateList)}
      </View>
      {field('postcode', 'Pin Code', 'Pin Code', { keyboardType: 'numeric', maxLength: 6 })}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  qualificationList: { maxHeight: 200 },
});
