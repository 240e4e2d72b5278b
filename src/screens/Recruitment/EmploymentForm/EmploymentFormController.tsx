import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentView } from '@/components/ContentView';
import { DetailField } from '@/components/DetailField';
import { Header } from '@/components/Header/Header';
import { ScrollView } from '@/components/ScrollAreas';
import type { EmploymentFormTabParamList } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { ResumeService } from '@/services/resume/ResumeService';
import type { EmploymentForm } from '@/services/resume/types';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import { topTabOptions } from '@/utils/globalStyles';
import { ErrorMessage, refusalText } from '@/utils/messages';

import { emergencyRows, personalRows, preliminaryRows, type DetailRow } from './employmentForm';
import { readCandidateParams } from '../Candidate/candidateParams';

interface FormContextValue {
  fetch: boolean;
  formDetails?: EmploymentForm;
}

const FormContext = createContext<FormContextValue>({ fetch: false });
const Tab = createMaterialTopTabNavigator<EmploymentFormTabParamList>();
const TAB_OPTIONS = { ...topTabOptions, tabBarScrollEnabled: true, tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 15 } };
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

function rowsTab(rowsOf: (form: EmploymentForm | undefined) => DetailRow[]) {
  return function FormRows() {
    const { fetch, formDetails } = useContext(FormContext);
    if (!fetch) {
      return (
        <View style={styles.content}>
          {PLACEHOLDERS.map((key) => (
            <ContentView key={key} />
          ))}
        </View>
      );
    }
    const rows = rowsOf(formDetails);
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(([caption, value], index) => (
          <DetailField key={caption} label={caption} value={value} isDivider={index < rows.length - 1} />
        ))}
      </ScrollView>
    );
  };
}

const PersonalDetails = rowsTab(personalRows);
const EmergencyContactDetails = rowsTab(emergencyRows);
const PreliminaryQuestions = rowsTab(preliminaryRows);

/** A candidate's filled employment form, read once and shown read-only in three tabs. */
export default function EmploymentFormController({ route }: StackScreenProps<'EmploymentFormController'>) {
  const { resumeId, candidateName } = readCandidateParams(route.params);
  const [context, setContext] = useState<FormContextValue>({ fetch: false });

  useEffect(() => {
    let live = true;
    ResumeService.getEmploymentForm(resumeId).then(
      (answer) => {
        if (!live) return;
        if (answer.status === true && isRecord(answer.result)) return setContext({ fetch: true, formDetails: answer.result });
        showMessage(refusalText(answer), 'warning');
        setContext({ fetch: true });
      },
      () => {
        if (!live) return;
        showMessage(ErrorMessage.NETWORK_ERROR, 'error');
        setContext({ fetch: true });
      },
    );
    return () => {
      live = false;
    };
  }, [resumeId]);

  return (
    <FormContext.Provider value={context}>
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
