/*
 * Lets the new hire enter an emergency contact with an address and saves it as the
 * "EmpEmergencyData" section. The form starts from the onboarding record through
 * `emergencyValues`, is checked by `emergencySchema` and is turned into the request by
 * `emergencyBody`. The tab moves on only after the service has accepted the save.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';


import { AddressFields } from '../AddressFields';
import { useOnboarding } from '../OnboardingContext';
import { SectionFrame } from '../SectionFrame';
import { useSaveSection } from '../sectionSave';
import { TabTextField } from '../TabTextField';
import { useTabForm } from '../useTabForm';
import { emergencyBody, emergencySchema, emergencyValues, type EmergencyValues } from './emergencyForm';

/**
 * Created outside the component, so it is not rebuilt on each redraw.
 */
const resolver = yupResolver(emergencySchema) as unknown as Resolver<EmergencyValues>;

/** The emergency contact: who, their relation and number, and where they live. */
export function OnbEmergencyDetails() {
  const { OnbAfterPost: record, employeeId, STATE, setNextTab, onBackPress } = useOnboarding();
  // The tab name given here is the title in the tab strip, so the two have to stay the same.
  const { form, errorOf, saved } = useTabForm<EmergencyValues>({ tab: 'Emergency Details', fromRecord: () => emergencyValues(record), resolver });
  const { control, handleSubmit } = form;
  const section = useSaveSection('alert');

  // Runs only with values that passed the schema; a missing field ends in messages and no request.
  const submit = handleSubmit(async (values) => {
    const ok = await section.save('EmpEmergencyData', emergencyBody(values, employeeId));
    // On failure neither `saved` nor `setNextTab` runs, so the candidate can correct the values
    // and press again.
    if (!ok) return;
    saved();
    setNextTab();
  });

  return (
    <SectionFrame onBack={onBackPress} onSubmit={submit} busy={section.busy}>
      <TabTextField control={control} name="name" label="Name" autoCapitalize="words" trimOnBlur errorOf={errorOf} />
      <View style={styles.row}>
        <View style={styles.half}>
          <TabTextField control={control} name="relation" label="Relation" errorOf={errorOf} />
        </View>
        <View style={[styles.half, styles.gap]}>
          <TabTextField control={control} name="contactNo" label="Contact Number" keyboardType="numeric" maxLength={10} errorOf={errorOf} />
        </View>
      </View>
      <AddressFields control={control} base="address" states={STATE} errorOf={errorOf} />
    </SectionFrame>
  );
}

/**
 * Relation and number share one row in equal halves, with the gap on the right one only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginLeft: 10 },
});
