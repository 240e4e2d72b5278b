import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { CheckBox } from '@/components/CheckBox';
import { HtmlContent } from '@/components/HtmlContent/HtmlContent';
import { Loader } from '@/components/Loader';
import { PagedList } from '@/components/PagedList';
import { Spinner } from '@/components/Spinner';
import { TextOutfit } from '@/components/TextOutfit';
import { useGetCompanyPolicy } from '@/services/settings/SettingsService';
import type { CompanyPolicyItem } from '@/services/settings/types';
import { AppColors } from '@/utils/colors';
import { deviceHeight } from '@/utils/responsive';

import { useOnboarding } from '../OnboardingContext';
import { onboardingStyles } from '../onboardingStyles';
import { useSaveSection } from '../sectionSave';

// Two policies to a page, under the company-policies screen's key, so both share one cached copy.
const POLICIES_PER_PAGE = 2;

const renderPolicy: ListRenderItem<CompanyPolicyItem> = ({ item }) => (
  <View style={styles.policy}>
    <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 20, 'semi_bold']}>
      {item.title}
    </TextOutfit>
    <HtmlContent html={item.content} maxHeight={deviceHeight * 0.35} />
  </View>
);

/** The company's policies, read two at a time, accepted all at once with one tick. */
export function CompPolicyAccept() {
  const { employeeId, openWaitModal, onBackPress } = useOnboarding();
  const list = useGetCompanyPolicy(employeeId, POLICIES_PER_PAGE);
  const section = useSaveSection('warning');
  const [accepted, setAccepted] = useState(false);

  const submit = async () => {
    const ok = await section.save('EmpPolicyData', { employeeId });
    if (ok) openWaitModal(true);
  };

  return (
    <View style={styles.page}>
      <PagedList
        list={list}
        // While the first page is read the tab shows only the spinner; the cached rows show at once.
        placeholder={
          <View style={styles.loading}>
            <Spinner accessibilityLabel="Loading policies" color={AppColors.themeBlue} size="large" />
          </View>
        }
        placeholderWhile="first"
        empty={null}
        accessibilityLabel="Company policies"
        renderItem={renderPolicy}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        refreshable={false}
        bounces={false}
        // A policy shows as a frame, so the list takes the keyboard to scroll.
        focusable
        style={styles.list}
        footer={
          <View style={onboardingStyles.foot}>
            <CheckBox text="Accept" isChecked={accepted} onPress={() => setAccepted(!accepted)} style={styles.accept} />
            {/* Until the tick is given the press does nothing. */}
            <SaveDiscard discardLabel="Back" submitLabel="Submit" onDiscard={onBackPress} onSubmit={accepted ? submit : undefined} busy={section.busy} disableSubmit={!accepted} />
          </View>
        }
      />
      {section.busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, paddingHorizontal: 15 },
  policy: { backgroundColor: AppColors.white, paddingVertical: 10 },
  accept: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
});
