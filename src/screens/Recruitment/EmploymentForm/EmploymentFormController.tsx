/*
 * Reads a candidate's employment form once and spreads it over three read-only tabs. The
 * controller puts the read into a context, and each tab takes it from there and turns the form
 * into caption and value rows with its own row function. Switching tabs therefore needs no request
 * of its own.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentView } from '@/components/ContentView';
import { DetailField } from '@/components/DetailField';
import { Header } from '@/components/Header/Header';
import { ReadView } from '@/components/ReadView';
import { ScrollView } from '@/components/ScrollAreas';
import { createTopTabNavigator } from '@/components/TopTabs';
import type { EmploymentFormTabParamList } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import type { HeldRead } from '@/services/read/useHeldRead';
import { useGetEmploymentForm } from '@/services/resume/ResumeService';
import type { EmploymentForm } from '@/services/resume/types';
import { AppColors } from '@/utils/colors';
import { topTabOptions } from '@/utils/globalStyles';

import { emergencyRows, personalRows, preliminaryRows, type DetailRow } from './employmentForm';
import { readCandidateParams } from '../Candidate/candidateParams';

/** The form's one read, which every tab draws from. */
const FormContext = createContext<HeldRead<EmploymentForm | null> | null>(null);
const Tab = createTopTabNavigator<EmploymentFormTabParamList>();
/**
 * Automatic width sizes each tab to its title, and scrolling gives the longer titles room.
 */
const TAB_OPTIONS = { ...topTabOptions, tabBarScrollEnabled: true, tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 15 } };
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

function Placeholders() {
  return (
    <View style={styles.content}>
      {PLACEHOLDERS.map((key) => (
        <ContentView key={key} />
      ))}
    </View>
  );
}

/** The rows of one tab, in an area named by the tab (a keyboard scrolls it: it holds nothing else to reach). */
function FormRows({ label, rows }: { label: string; rows: DetailRow[] }) {
  // Captions serve as React keys, so they must be unique within a tab. Each row but the last gets
  // a divider: with five rows, indexes 0 to 3.
  return (
    <ScrollView accessibilityLabel={label} contentContainerStyle={styles.content}>
      {rows.map(([caption, value], index) => (
        <DetailField key={caption} label={caption} value={value} isDivider={index < rows.length - 1} />
      ))}
    </ScrollView>
  );
}

/**
 * Builds a tab component from a label and a row function. The tabs differ in nothing else, so
 * loading and failure look the same in all three.
 */
function rowsTab(label: string, rowsOf: (form: EmploymentForm | undefined) => DetailRow[]) {
  return function FormTab() {
    const read = useContext(FormContext);
    // The context is null outside the provider; placeholders then stand in for the rows.
    if (!read) return <Placeholders />;
    // A refused read is no form: the rows show without values.
    return (
      <ReadView read={read} placeholder={<Placeholders />}>
        {(form) => <FormRows label={label} rows={rowsOf(form ?? undefined)} />}
      </ReadView>
    );
  };
}

/**
 * Created once at module level: a component made during a render would be a new type each time,
 * and React would remount the tab and lose its scroll position.
 */
const PersonalDetails = rowsTab('Personal Details', personalRows);
const EmergencyContactDetails = rowsTab('Emergency Contact', emergencyRows);
const PreliminaryQuestions = rowsTab('Preliminary Questions', preliminaryRows);

/** A candidate's filled employment form, read once and shown read-only in three tabs. */
export default function EmploymentFormController({ route }: StackScreenProps<'EmploymentFormController'>) {
  const { resumeId, candidateName } = readCandidateParams(route.params);
  // The read is started above the navigator, so it belongs to the screen and not to whichever tab
  // is open.
  const read = useGetEmploymentForm(resumeId);

  return (
    <FormContext.Provider value={read}>
      <View style={styles.page}>
        <Header text={candidateName || '-'} isBack />
        <Tab.Navigator screenOptions={TAB_OPTIONS}>
          <Tab.Screen name="PersonalDetails" component={PersonalDetails} options={{ title: 'Personal Details' }} />
          <Tab.Screen name="EmergencyContactDetails" component={EmergencyContactDetails} options={{ title: 'Emergency Contact' }} />
          <Tab.Screen name="PreliminaryQuestions" component={PreliminaryQuestions} options={{ title: 'Preliminary Questions' }} />
        </Tab.Navigator>
      </View>
    </FormContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15 },
});
