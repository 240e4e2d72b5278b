import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { CustomSvg } from '@/components/CustomSvg';
import { DetailField } from '@/components/DetailField';
import { animateNextLayout, ExpandableCard } from '@/components/ExpandableCard';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { readOnboarding, type OnboardingRecord } from '@/services/employee/employeeRecords';
import { onboardingDocumentFile } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';
import { font, phoneOrTablet } from '@/utils/responsive';

import { FieldGrid } from '../Details/FieldGrid';
import { bankIcon, documentIcon, eyeIcon, sheetIcon } from '../employeeIcons';
import { bankFields, basicFields, cabFields, emergencyContactFields, kycBody, onboardingDocuments } from './onboardingView';

type BasicSection = 'empDetail' | 'empEmergencyDetail' | 'empbankDetail' | 'empDocs';

const SECTIONS: { key: BasicSection; title: string; icon: string }[] = [
  { key: 'empDetail', title: 'Employee Basic Details', icon: sheetIcon },
  { key: 'empEmergencyDetail', title: 'Employee Emergency Details', icon: sheetIcon },
  { key: 'empbankDetail', title: 'Employee Bank Details', icon: bankIcon },
  { key: 'empDocs', title: 'Employee Documents', icon: documentIcon },
];

const AVATAR = phoneOrTablet(92, 132);

/** One section of a new hire's onboarding record, read-only, as the "On-Boarding" tab handed it on. */
export default function OnbDetails({ navigation, route }: StackScreenProps<'OnbDetails'>) {
  // The record the tab read, handed on; a parameter from elsewhere reads as an empty one.
  const record = readOnboarding(route.params?.data);
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const name = record.fullName;
  const [open, setOpen] = useState<BasicSection | null>('empDetail');
  const [loading, setLoading] = useState(false);

  // Only one section is open at a time; pressing the open one closes it.
  const press = (key: BasicSection) => {
    animateNextLayout();
    setOpen((current) => (current === key ? null : key));
  };
  const viewDocument = async (recordId: string, documentId: string, title: string) => {
    setLoading(true);
    // Without both ids nothing is asked for; the viewer stays closed.
    const file = await onboardingDocumentFile(recordId, documentId);
    setLoading(false);
    if (file) navigation.navigate('Resume', { name: title, file });
  };

  const body = (key: BasicSection) => {
    if (key === 'empDetail') return <FieldGrid fields={basicFields(record)} />;
    if (key === 'empEmergencyDetail') return <FieldGrid fields={emergencyContactFields(record)} />;
    if (key === 'empbankDetail') return <FieldGrid fields={bankFields(record)} />;
    return onboardingDocuments(record).map((document, index, all) => (
      <View key={index} style={[styles.document, index < all.length - 1 && styles.documentRule]}>
        <CustomSvg xml={documentIcon} width={30} height={33} />
        <TextOutfit textDetails={[AppColors.black, 14]} style={styles.documentName}>
          {document.name}
        </TextOutfit>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View ${document.name || 'document'}`}
          onPress={() => void viewDocument(document.recordId, document.documentId, document.name)}
          hitSlop={5}
          style={styles.eye}
        >
          <CustomSvg xml={eyeIcon} width={18} height={12} />
        </Pressable>
      </View>
    ));
  };

  return (
    <View style={styles.page}>
      <Header text={type} isBack />
      <View style={styles.identity}>
        <Avatar uri={record.profilePicPath} name={name || 'Employee'} size={AVATAR} color={`${AppColors.themeBlueSecondary}a6`} textSize={font(30)} />
        <TextOutfit textDetails={[AppColors.black, 18, 'semi_bold']} style={styles.name}>
          {name}
        </TextOutfit>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        {type === 'Basic Details' ? (
          SECTIONS.map((section) => (
            <ExpandableCard
              key={section.key}
              label={section.title}
              title={
                <View style={styles.sectionTitle}>
                  <CustomSvg xml={section.icon} size={18} />
                  <TextOutfit textDetails={[AppColors.black, 14, 'bold']} style={styles.sectionText}>
                    {section.title}
                  </TextOutfit>
                </View>
              }
              open={open === section.key}
              onToggle={() => press(section.key)}
            >
              <View style={styles.body}>{body(section.key)}</View>
            </ExpandableCard>
          ))
        ) : type === 'Kyc Details' ? (
          <KycSection record={record} />
        ) : (
          <View style={styles.body}>
            <FieldGrid fields={cabFields(record)} />
          </View>
        )}
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

function KycSection({ record }: { record: OnboardingRecord }) {
  const { fields, dependents } = kycBody(record);
  return (
    <View style={styles.body}>
      <FieldGrid fields={fields} />
      {dependents ? (
        <>
          <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 15]} style={styles.dependents}>
            Dependent Persons
          </TextOutfit>
          {dependents.map((dependent, index) => (
            <DetailField key={index} single name={dependent.name} age={dependent.age} relation={dependent.relation} />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 15 },
  name: { marginLeft: 15, flexShrink: 1 },
  scroll: { paddingHorizontal: 10, paddingBottom: 30 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  sectionText: { marginLeft: 10 },
  body: { paddingHorizontal: 25, paddingBottom: 25 },
  document: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, marginTop: 5, marginBottom: 15 },
  documentRule: { borderBottomWidth: 1, borderBottomColor: AppColors.tabBarBorder },
  documentName: { flex: 1, marginHorizontal: 15 },
  eye: { paddingHorizontal: 10 },
  dependents: { marginVertical: 5 },
});
