/*
 * Shows the cab switch and, while it is on, three pickup fields, and saves them as the
 * "EmpCabData" section. Values start from the onboarding record, pass through the schema in
 * `cabForm` and leave through `cabBody`. A successful save leads either to the next tab or to the
 * waiting sheet, depending on the branch's policy rule.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useWatch, type Resolver } from 'react-hook-form';


import { ChoiceSwitch } from '../ChoiceSwitch';
import { useOnboarding } from '../OnboardingContext';
import { SectionFrame } from '../SectionFrame';
import { useSaveSection } from '../sectionSave';
import { TabTextField } from '../TabTextField';
import { useTabForm } from '../useTabForm';
import { cabBody, cabSchema, cabValues, type CabValues } from './cabForm';

/**
 * Built once for the module, so every render hands the form the same resolver.
 */
const resolver = yupResolver(cabSchema) as unknown as Resolver<CabValues>;

/** Whether the new hire wants the company cab, and where to be picked up. */
export function OnbCabRequest() {
  const { OnbAfterPost: record, employeeId, branchDetails, DATA, showTab, setNextTab, openWaitModal, onBackPress } = useOnboarding();
  const { form, errorOf, saved } = useTabForm<CabValues>({ tab: 'Cab Request', fromRecord: () => cabValues(record), resolver });
  const { control, handleSubmit } = form;
  const section = useSaveSection('alert');
  // `useWatch` redraws this component when the switch changes, which is what shows or hides the
  // three fields.
  const wanted = useWatch({ control, name: 'doYouWantCabFacility' }) === 'Yes';
  // Compared with the length itself, so the index counts from 1: with five tabs, index 5 is the
  // last.
  const isLastTab = showTab.index === DATA.length;

  const submit = handleSubmit(async (values) => {
    const ok = await section.save('EmpCabData', cabBody(values, employeeId));
    // A failed save ends here: the tab stays open and the typed values stay in the form.
    if (!ok) return;
    saved();
    // The policy section follows only where the branch requires it; otherwise this was the last
    // step.
    if (branchDetails.isPolicyRequire) setNextTab();
    else openWaitModal(true);
  });

  return (
    <SectionFrame onBack={onBackPress} onSubmit={submit} submitLabel={isLastTab ? 'Submit' : 'Save'} busy={section.busy}>
      <Controller
        control={control}
        name="doYouWantCabFacility"
        render={({ field }) => <ChoiceSwitch text="Do you need cab service?" value={field.value === 'Yes'} onValueChange={(on) => field.onChange(on ? 'Yes' : 'No')} />}
      />
      {wanted ? (
        <>
          <TabTextField control={control} name="landmark" label="Landmark" errorOf={errorOf} />
          <TabTextField control={control} name="mapsLink" label="Map's Link" autoCapitalize="none" errorOf={errorOf} />
          <TabTextField control={control} name="pickUpAddress" label="Address" placeholder="Pickup Address" multiline errorOf={errorOf} />
        </>
      ) : null}
    </SectionFrame>
  );
}
