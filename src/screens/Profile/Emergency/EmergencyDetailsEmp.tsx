import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomDropdownField } from '@/components/FormFields';
import type { InputBoxProps } from '@/components/InputBox';
import { useSaveEmpDetails_emergencyContact } from '@/services/profile/ProfileService';
import { reportSave } from '@/services/reportSave';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectEmployeeId } from '@/store/selectors';

import { FormBox } from '../FormBox';
import { FormPage } from '../FormPage';
import { emergencyBody, emergencySchema, emergencyValues, type EmergencyValues } from './emergencyForm';
import { useProfile } from '../ProfileContext';
import { profileFieldStyles } from '../profileFieldStyles';
import { ProfileTabSkeleton } from '../ProfileTabSkeleton';
import { useEditIconWhileFocused, useProfileForm } from '../useProfileForm';

type TextField = 'name' | 'relation' | 'contactNo' | 'address.addressLine01' | 'address.addressLine02' | 'address.city' | 'address.postcode';

/** The "Emergency Details" tab: whom to call, and where they live. */
export function EmergencyDetailsEmp() {
  const { isEmpDetailLoading, isRefetching } = useProfile();
  useEditIconWhileFocused();
  return isEmpDetailLoading || isRefetching ? <ProfileTabSkeleton /> : <EmergencyForm />;
}

function EmergencyForm() {
  const { editMode, toggleEditMode, empDetails, STATES } = useProfile();
  const save = useSaveEmpDetails_emergencyContact(useAppSelector(selectEmployeeId));
  const { form, messageOf } = useProfileForm<EmergencyValues>({
    stored: emergencyValues(empDetails),
    resolver: yupResolver(emergencySchema) as unknown as Resolver<EmergencyValues>,
    keepMessages: false,
  });
  const { control, handleSubmit } = form;
  const field = (name: TextField, text: string, placeHolder: string, extra: Partial<InputBoxProps> = {}) => (
    <FormBox control={control} name={name} text={text} placeHolder={placeHolder} editable={editMode} message={messageOf(name)} {...extra} />
  );

  const submit = handleSubmit(async (values) => {
    const saved = await reportSave(save.mutateAsync(emergencyBody(values)));
    if (!saved) return;
    showMessage('Changes saved.', 'success');
    toggleEditMode(false);
  });

  return (
    <FormPage onSave={submit} busy={save.isPending} style={styles.page}>
      {field('name', 'Name', 'Name')}
      {field('relation', 'Relation', 'Relation')}
      {field('contactNo', 'Contact No.', 'Contact no', { keyboardType: 'numeric', maxLength: 10 })}
      {field('address.addressLine01', 'Address Line 01', 'Address Line 01')}
      {field('address.addressLine02', 'Address Line 02', 'Address Line 02')}
      <View style={profileFieldStyles.row}>
        {field('address.city', 'City', 'City', { small: true, paddingLeft: true })}
        <Controller
          control={control}
          name="address.stateName"
          render={({ field: { value, onChange } }) => (
            <CustomDropdownField
              label="State"
              placeholder="State"
              data={STATES}
              labelField="name"
              valueField="id"
              value={value.id}
              // The whole option is kept: the save sends the state's name with its id.
              onChange={onChange}
              disable={!editMode}
              containerStyle={profileFieldStyles.stateList}
              wrapperViewStyle={profileFieldStyles.half}
              error={messageOf('address.stateName.id')}
            />
          )}
        />
      </View>
      {field('address.postcode', 'Pin Code', 'Pin Code', { keyboardType: 'numeric', maxLength: 6 })}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 10 },
});
