import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailField } from '@/components/DetailField';
import { FailedRead } from '@/components/FailedRead';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { EmployeeService } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';

import { RECORD_START, settleKyc } from './emergencyRule';
import { FieldGrid, FieldPlaceholders } from './FieldGrid';
import { kycView, type DependentRow, type NomineeBox } from './kycItems';
import { TabPage } from './TabPage';
import { useTabLoad } from './useTabLoad';

/** Guardian, nationality, nominees and dependents, read-only, read once. */
export default function KYC({ route }: EmployeeTabScreenProps<'KYC'>) {
  const { state, load, update } = useTabLoad(route.params.id, EmployeeService.getKYCDetails, settleKyc, RECORD_START);
  useEffect(load, [load]);
  const retry = () => {
    update((current) => ({ ...current, failed: false }));
    load();
  };
  return <TabPage testID="employee-tab-KYC">{state.failed ? <FailedRead onRetry={retry} /> : state.loaded ? <KycDetails record={state.record} /> : <FieldPlaceholders count={5} />}</TabPage>;
}

function KycDetails({ record }: { record: unknown }) {
  const view = kycView(record);
  return (
    <>
      <FieldGrid fields={view.fields} />
      {view.nominees.length > 0 ? <Nominees nominees={view.nominees} /> : null}
      {view.dependents ? <Dependents dependents={view.dependents} /> : null}
    </>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 15]} style={styles.heading}>
      {text}
    </TextOutfit>
  );
}

function Nominees({ nominees }: { nominees: NomineeBox[] }) {
  return (
    <View style={styles.nominees}>
      <Heading text="Nominees" />
      {nominees.map((nominee, index) => (
        <View key={index} style={styles.nominee}>
          <DetailField label="Name" value={nominee.name} isDivider={false} style={[styles.half, styles.spaced]} />
          <DetailField label="Birth Date" value={nominee.birthDate} isDivider={false} style={[styles.half, styles.spaced]} />
          <DetailField label="Relation" value={nominee.relation} isDivider={false} style={styles.half} />
          <DetailField label="Percentage" value={nominee.percentage} isDivider={false} style={styles.half} />
        </View>
      ))}
    </View>
  );
}

function Dependents({ dependents }: { dependents: DependentRow[] }) {
  return (
    <View>
      <Heading text="Dependent Persons" />
      {dependents.map((dependent, index) => (
        <DetailField key={index} single name={dependent.name} age={dependent.age} relation={dependent.relation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  nominees: { borderBottomWidth: 1, borderBottomColor: AppColors.divider, paddingBottom: 10, marginBottom: 18 },
  nominee: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', borderWidth: 1, borderColor: AppColors.divider, padding: 10, marginBottom: 5 },
  half: { width: '45%' },
  spaced: { marginBottom: 15 },
});
