/*
 * Shows one KYC record as a grid of fields followed by up to two headed sections. The tab hands
 * the record to KycDetails, which has kycView shape it and then leaves out a section that has
 * nothing to show. Nominees appear as bordered boxes and dependents as single-line fields.
 */
import { StyleSheet, View } from 'react-native';

import { DetailField } from '@/components/DetailField';
import { ReadView } from '@/components/ReadView';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import type { Dependent, KycRecord } from '@/services/employee/employeeRecords';
import { useGetKYCDetails } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';

import { FieldGrid, FieldPlaceholders } from './FieldGrid';
import { kycView, type NomineeBox } from './kycItems';
import { TabPage } from './TabPage';

/** Guardian, nationality, nominees and dependents, read-only, read once. */
export default function KYC({ route }: EmployeeTabScreenProps<'KYC'>) {
  // No refresh callback is made from this read, so TabPage gets no onRefresh and attaches no pull
  // gesture.
  const read = useGetKYCDetails(route.params.id);
  return (
    <TabPage testID="employee-tab-KYC">
      <ReadView read={read} placeholder={<FieldPlaceholders count={5} />}>
        {(record) => <KycDetails record={record} />}
      </ReadView>
    </TabPage>
  );
}

function KycDetails({ record }: { record: KycRecord }) {
  const view = kycView(record);
  // The two sections are guarded differently. Nominees is a list and is tested by length, so an
  // empty one draws no heading. Dependents is tested for presence, so kycView decides whether that
  // section appears by giving a list or a falsy value.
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

/**
 * The position is the key because a name may occur twice. Each box wraps its four fields into two
 * lines of two, and the first two carry the 15 of space that separates the lines.
 */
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

/**
 * With single set, DetailField takes name, age and relation in place of the label and value used
 * elsewhere on this tab.
 */
function Dependents({ dependents }: { dependents: Dependent[] }) {
  return (
    <View>
      <Heading text="Dependent Persons" />
      {dependents.map((dependent, index) => (
        <DetailField key={index} single name={dependent.name} age={dependent.age} relation={dependent.relation} />
      ))}
    </View>
  );
}

/**
 * Two halves of 45% leave 10% of the row, which space-between puts in the middle; halves above 50%
 * would no longer fit side by side.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  nominees: { borderBottomWidth: 1, borderBottomColor: AppColors.divider, paddingBottom: 10, marginBottom: 18 },
  nominee: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', borderWidth: 1, borderColor: AppColors.divider, padding: 10, marginBottom: 5 },
  half: { width: '45%' },
  spaced: { marginBottom: 15 },
});
