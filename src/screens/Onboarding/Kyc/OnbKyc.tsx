/*
 * Shows and saves the KYC tab of the onboarding form. The record is turned into form values,
 * react-hook-form holds them under the yup schema, and a valid "Continue" posts them and moves on.
 * Nominees and dependents share one sheet: opening it records which list, and for an edit which
 * entry, it serves, and the person it returns goes through a single store function. That function
 * also keeps the hidden nominees' total in step with the list, so lists should not be set in any
 * other way.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, get, useWatch, type Resolver } from 'react-hook-form';

import { FormDropdown } from '@/components/FormFields';

import { ChoiceSwitch } from '../ChoiceSwitch';
import { useOnboarding } from '../OnboardingContext';
import { HANDICAPTYPES } from '../onboardingLists';
import { onboardingStyles } from '../onboardingStyles';
import { SectionFrame } from '../SectionFrame';
import { useSaveSection } from '../sectionSave';
import { TabTextField } from '../TabTextField';
import { useTabForm } from '../useTabForm';
import { AddNomineeDependentModal } from './AddNomineeDependentModal';
import { kycBody, kycSchema, kycValues, type KycValues } from './kycForm';
import { totalText } from './nomineeRules';
import { PersonBlock } from './PersonBlock';
import type { Person, PersonList } from './personForm';

/**
 * The cast through unknown switches off type checking between schema and form values, so a field
 * renamed in one and not the other is not reported by the compiler.
 */
const resolver = yupResolver(kycSchema) as unknown as Resolver<KycValues>;

/**
 * The entry being edited: its list, its position there and a copy of the person to fill the sheet
 * with.
 */
interface Editing {
  list: PersonList;
  index: number;
  person: Person;
}

/** UAN, nationality, guardian, work and handicap status, the nominees with their shares and the dependents. */
export function OnbKyc() {
  const { OnbAfterPost: record, branchDetails, setNextTab, openWaitModal, onBackPress } = useOnboarding();
  const { form, errorOf, saved } = useTabForm<KycValues>({ tab: 'KYC Form', fromRecord: () => kycValues(record), resolver });
  const { control, setValue, getValues, trigger, handleSubmit, formState } = form;
  // A refusal by the service is shown as a warning.
  const section = useSaveSection('warning');
  // Holds the list the open sheet works on; null means it is closed.
  const [sheet, setSheet] = useState<PersonList | null>(null);
  const [editing, setEditing] = useState<Editing | null>(null);
  // The add buttons let the count messages show before the first "Continue".
  const [countsShown, setCountsShown] = useState<Record<PersonList, boolean>>({ nominees: false, dependents: false });
  // Watched so the screen renders again on a change: the switches decide which fields show, and
  // the lists feed the cards.
  const [international, handicapped, hasDependents, nominees, dependents] = useWatch({
    control,
    name: ['isInternationalWorker', 'isPhysicalHandicap', 'isDependentOnYou', 'nominees', 'dependents'],
  });

  /** Stores a list; the nominees' total follows every change of theirs. */
  const storeList = (list: PersonList, people: Person[]) => {
    // Until "Continue" or this list's add button is pressed, changes are stored without
    // validation.
    const validate = formState.isSubmitted || countsShown[list];
    setValue(list, people as never, { shouldValidate: validate });
    // Takes shares 60, 30 and "10" to the text "100". It is validated only after "Continue", so
    // adding the first of several nominees does not complain about the total.
    if (list === 'nominees') setValue('nomineePercent', totalText(people as KycValues['nominees']), { shouldValidate: formState.isSubmitted });
  };

  const add = (list: PersonList) => {
    // Closing the sheet leaves the last edit in place, so it must be cleared here. Otherwise the
    // new person would overwrite the entry edited before.
    setEditing(null);
    setCountsShown((shown) => ({ ...shown, [list]: true }));
    void trigger(list);
    setSheet(list);
  };
  const edit = (list: PersonList, index: number) => {
    // A copy, so the sheet never holds the form's own object.
    setEditing({ list, index, person: { ...getValues(list)[index]! } });
    setSheet(list);
  };
  const remove = (list: PersonList, index: number) => storeList(list, getValues(list).filter((_, i) => i !== index));
  // Takes the person the sheet hands over: an edit replaces the entry at its index, anything else
  // goes to the end. It works on a copy of the list, so the array held by the form is not changed
  // in place.
  const takeBack = (person: Person) => {
    if (!sheet) return;
    const people: Person[] = [...getValues(sheet)];
    if (editing && editing.list === sheet) people[editing.index] = person;
    else people.push(person);
    storeList(sheet, people);
  };

  const errorText = (name: keyof KycValues) => (get(formState.errors, name) as { message?: string } | undefined)?.message;
  // Keeps a count error back until "Continue" or that list's add button was pressed.
  const countMessage = (list: PersonList) => (formState.isSubmitted || countsShown[list] ? errorText(list) : undefined);
  // The count first, then (once "Continue" was pressed) the total.
  const nomineeMessages = [countMessage('nominees'), formState.isSubmitted ? errorText('nomineePercent') : undefined].filter((m): m is string => Boolean(m));

  // Runs only when the schema passes. A failed save returns early, leaving the tab and its values
  // as they are. The form is marked as saved before the screen moves on.
  const submit = handleSubmit(async (values) => {
    const ok = await section.save('EmpKycData', kycBody(values));
    if (!ok) return;
    saved();
    // With neither a cab nor a policy section required there is no tab to go to, so the waiting
    // sheet opens instead.
    if (!branchDetails.isCabRequire && !branchDetails.isPolicyRequire) openWaitModal(true);
    else setNextTab();
  });

  // Fields behind a switch are only hidden; their values stay in the form and are still sent. The
  // sheet stays rendered and is shown by a flag, with "nominees" as its type while closed. It gets
  // a person to fill in only when the edit belongs to the list it is open for.
  return (
    <SectionFrame onBack={onBackPress} onSubmit={submit} busy={section.busy}>
      <TabTextField control={control} name="uanNumber" label="UAN Number" keyboardType="numeric" errorOf={errorOf} />
      <TabTextField control={control} name="nationality" label="Nationality" errorOf={errorOf} />
      <TabTextField control={control} name="father_HusbandName" label="Guardian's Name" errorOf={errorOf} />
      <TabTextField control={control} name="relationF_H" label="Relation With Guardian" errorOf={errorOf} />
      <Controller
        control={control}
        name="isInternationalWorker"
        render={({ field }) => <ChoiceSwitch text="Are you an international worker?" value={field.value} onValueChange={field.onChange} />}
      />
      {international ? <TabTextField control={control} name="countryOfOrigin" label="Country Of Origin" errorOf={errorOf} /> : null}
      <Controller
        control={control}
        name="isPhysicalHandicap"
        render={({ field }) => <ChoiceSwitch text="Are you physically handicapped?" value={field.value} onValueChange={field.onChange} />}
      />
      {handicapped ? (
        <FormDropdown
          control={control}
          name="handicapType"
          label="Handicap Type"
          labelStyle={onboardingStyles.label}
          data={HANDICAPTYPES}
          labelField="name"
          valueField="id"
          error={errorOf('handicapType')}
        />
      ) : null}
      <PersonBlock
        type="nominees"
        people={nominees}
        messages={nomineeMessages}
        onAdd={() => add('nominees')}
        onEdit={(index) => edit('nominees', index)}
        onDelete={(index) => remove('nominees', index)}
      />
      <Controller
        control={control}
        name="isDependentOnYou"
        render={({ field }) => <ChoiceSwitch text="Is anyone dependent on you?" value={field.value} onValueChange={field.onChange} />}
      />
      {hasDependents ? (
        <PersonBlock
          type="dependents"
          people={dependents}
          messages={[countMessage('dependents')].filter((m): m is string => Boolean(m))}
          onAdd={() => add('dependents')}
          onEdit={(index) => edit('dependents', index)}
          onDelete={(index) => remove('dependents', index)}
        />
      ) : null}
      <AddNomineeDependentModal
        show={sheet !== null}
        close={() => setSheet(null)}
        type={sheet ?? 'nominees'}
        item={editing?.list === sheet ? editing?.person : undefined}
        onPress={takeBack}
      />
    </SectionFrame>
  );
}
