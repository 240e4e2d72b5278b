/*
 * Edits the bank and PAN part of an onboarding record and saves it as one section. The record
 * fills the form, and the chosen bank type and the PAN switch decide which fields and uploaders
 * show. Continue validates, posts the body built by `bankBody`, and moves to the next tab only
 * after a successful save. Documents go through their own hook and are not part of that body.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { Controller, useWatch, type Resolver } from 'react-hook-form';

import { CustomDropdownField } from '@/components/FormFields';
import { ImagePickerModal } from '@/components/ImagePicker/ImagePickerModal';

import { ChoiceSwitch } from '../ChoiceSwitch';
import { FileUploader } from '../FileUploader';
import { useOnboarding } from '../OnboardingContext';
import { onboardingStyles } from '../onboardingStyles';
import { SectionFrame } from '../SectionFrame';
import { useSaveSection } from '../sectionSave';
import { TabTextField } from '../TabTextField';
import { useOnbDocuments } from '../useOnbDocuments';
import { useTabForm } from '../useTabForm';
import { AccountNumberField } from './AccountNumberField';
import { BANK_FIELDS, bankBody, bankPartShown, bankSchema, bankTypeOptions, bankValues, type BankValues } from './bankForm';

/** The salary account, the PAN card (or why there is none) and the bank and PAN documents. */
export function OnbBankDetails() {
  const { OnbAfterPost: record, employeeId, branchDetails, bankDoc, setNextTab, onBackPress } = useOnboarding();
  // The schema depends on whether the branch allows "Other", so the resolver is rebuilt only when
  // that flag changes.
  const resolver = useMemo(() => yupResolver(bankSchema(branchDetails.isAllowOB)) as unknown as Resolver<BankValues>, [branchDetails.isAllowOB]);
  const { form, errorOf, saved } = useTabForm<BankValues>({ tab: 'Bank Details', fromRecord: () => bankValues(record), resolver });
  const { control, setValue, handleSubmit } = form;
  const docs = useOnbDocuments({ record, singleFiles: true });
  const section = useSaveSection('alert');
  const [submitPressed, setSubmitPressed] = useState(false);
  // Watched because both decide what is rendered: the account fields and bank uploaders follow the
  // type, the PAN fields or the note follow the switch.
  const [bankType, hasPan] = useWatch({ control, name: ['bankType', 'doYouHavePanCard'] });
  const bankPart = bankPartShown(bankType, branchDetails.isAllowOB);
  // `find` takes the first PAN type, while the filter below drops all of them, so a further PAN
  // type is not offered among the bank documents.
  const panType = bankDoc.find((type) => type.isPan);
  const bankTypes = bankDoc.filter((type) => !type.isPan);

  // Account details belong to one bank, so a new choice empties them. The type is set first
  // because the rules of the six fields depend on it.
  const chooseBankType = (type: string) => {
    // Before the first submit the emptied fields stay without messages; after it they show
    // "Required" at once.
    const validate = form.formState.isSubmitted;
    setValue('bankType', type, { shouldValidate: validate });
    for (const field of BANK_FIELDS) setValue(field, '', { shouldValidate: validate });
  };

  const submit = async () => {
    // Set before validation, so the uploaders learn of the press even when the form is refused.
    // Files have no rule in the schema, so a missing one does not stop the save.
    setSubmitPressed(true);
    await handleSubmit(async (values) => {
      const ok = await section.save('EmpBankData', bankBody(values, record, employeeId));
      // A failed save ends here: the tab stays open with the values typed.
      if (!ok) return;
      saved();
      setNextTab();
    })();
  };

  // A function, so that the single PAN type and the mapped bank types share the same wiring; the
  // key serves the mapped ones.
  const uploader = (item: (typeof bankDoc)[number]) => (
    <FileUploader
      key={item.id}
      item={item}
      documents={docs.documents}
      submitTouched={submitPressed}
      onPress={docs.openForType}
      onViewPress={docs.viewDocument}
      onDeletePress={docs.onDeleteDoc}
    />
  );

  // Saving sets both flags, while an upload only blocks. A delete sets neither, so the form stays
  // usable while it runs.
  return (
    <SectionFrame onBack={onBackPress} onSubmit={submit} busy={section.busy} blocking={section.busy || docs.uploading}>
      <ImagePickerModal {...docs.picker} />
      <Controller
        control={control}
        name="bankType"
        render={({ field }) => (
          <CustomDropdownField
            label="Bank Type"
            labelStyle={onboardingStyles.label}
            data={bankTypeOptions(branchDetails)}
            labelField="name"
            valueField="id"
            value={field.value}
            onChange={(item) => chooseBankType(item.id)}
            error={errorOf('bankType')}
          />
        )}
      />
      {bankPart ? (
        <>
          <Controller
            control={control}
            name="bankAccountNo"
            render={({ field }) => <AccountNumberField value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} error={errorOf('bankAccountNo')} />}
          />
          <TabTextField control={control} name="confirmAccountNo" label="Confirm Bank Account Number" placeholder="Bank Account Number" keyboardType="numeric" errorOf={errorOf} />
          <TabTextField control={control} name="bankName" label="Bank Name" errorOf={errorOf} />
          <TabTextField control={control} name="accountHolderName" label="Account Holder Name" errorOf={errorOf} />
          <TabTextField control={control} name="ifsc" label="IFSC" autoCapitalize="characters" errorOf={errorOf} />
          <TabTextField control={control} name="bankAddress" label="Bank Address" multiline errorOf={errorOf} />
        </>
      ) : null}
      <Controller
        control={control}
        name="doYouHavePanCard"
        render={({ field }) => <ChoiceSwitch text="Do you have PAN Card?" value={field.value} onValueChange={field.onChange} />}
      />
      {hasPan ? (
        <>
          <TabTextField control={control} name="panNo" label="PAN" autoCapitalize="characters" maxLength={10} errorOf={errorOf} />
          <TabTextField control={control} name="nameAsPerPan" label="Name As Per PAN" errorOf={errorOf} />
          {panType ? uploader(panType) : null}
        </>
      ) : (
        <TabTextField control={control} name="note" label="Note" placeholder="Reason for no PAN" multiline errorOf={errorOf} />
      )}
      {bankPart ? bankTypes.map(uploader) : null}
    </SectionFrame>
  );
}
