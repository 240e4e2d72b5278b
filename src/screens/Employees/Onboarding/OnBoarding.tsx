import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { ReadView } from '@/components/ReadView';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { useGetEmpOnbDetails } from '@/services/employee/EmployeeService';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';

import { approvedIcon, carIcon, eyeIcon, listIcon, pendingIcon, policyIcon, sheetIcon, verifiedIcon } from '../employeeIcons';
import { sectionRows, type OnboardingSection } from './onboardingView';

const ICONS: Record<OnboardingSection, string> = {
  'Basic Details': listIcon,
  'Kyc Details': sheetIcon,
  'Cab Details': carIcon,
  'Policy Details': policyIcon,
};

/** How far a new hire has come with the onboarding sections, each row opening its read-only view. */
export default function OnBoarding({ route }: EmployeeTabScreenProps<'On-Boarding'>) {
  const navigation = useNavigation();
  const allows = usePermissions();
  const read = useGetEmpOnbDetails(route.params.id);

  return (
    <View testID="employee-tab-On-Boarding" style={styles.page}>
      <ReadView read={read} placeholder={<RowsLoader />}>
        {(record) => (
          <>
            {record?.approvedBy ? (
              <View style={styles.verified}>
                <CustomSvg xml={verifiedIcon} size={16} />
                <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']} style={styles.verifiedText}>{`Verified By - ${record.approvedBy}`}</TextOutfit>
              </View>
            ) : null}
            {sectionRows(record, allows).map((row, index) => (
              <View key={row.title}>
                {index > 0 ? <View style={styles.connector} /> : null}
                <StatusBox
                  text={row.title}
                  iconName={ICONS[row.title]}
                  status={row.approved}
                  onView={row.viewable && record ? () => navigation.navigate('OnbDetails', { data: record, type: row.title }) : undefined}
                />
              </View>
            ))}
          </>
        )}
      </ReadView>
    </View>
  );
}

function StatusBox({ text, iconName, status, onView }: { text: string; iconName: string; status: boolean; onView?: () => void }) {
  return (
    <LinearGradient colors={[AppColors.white, AppColors.white, status ? AppColors.lightThemeGreen : AppColors.lightThemeYellow]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
      <View style={styles.left}>
        <LinearGradient colors={[AppColors.gradientBlue, AppColors.gradientRed]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.iconBadge}>
          <CustomSvg xml={iconName} size={20} />
        </LinearGradient>
        <TextOutfit textDetails={[AppColors.black, 14]}>{text}</TextOutfit>
      </View>
      <View style={styles.right}>
        {onView ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`View ${text}`} onPress={onView} hitSlop={5} style={styles.eye}>
            <CustomSvg xml={eyeIcon} size={15} />
          </Pressable>
        ) : null}
        <StatusBadge status={status} />
      </View>
    </LinearGradient>
  );
}

/** "Approved" or "Pending" in their colours; it takes no presses here. */
function StatusBadge({ status }: { status: boolean }) {
  return (
    <View
      style={[
        styles.badge,
        status
          ? { borderColor: AppColors.statusGreen, backgroundColor: AppColors.lightThemeGreen }
          : { borderColor: AppColors.borderYellow, backgroundColor: AppColors.lightThemeYellow },
      ]}
    >
      <CustomSvg xml={status ? approvedIcon : pendingIcon} size={12} />
      <TextOutfit textDetails={[status ? AppColors.themeGreen : AppColors.themeYellow, 12, 'semi_bold']} style={styles.badgeText}>
        {status ? 'Approved' : 'Pending'}
      </TextOutfit>
    </View>
  );
}

function RowsLoader() {
  return (
    <View accessibilityLabel="Loading details">
      {[0, 1, 2, 3].map((i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.connector} /> : null}
          <View style={[styles.box, styles.loaderBox]}>
            <View style={styles.left}>
              <SkeletonBar width={40} height={40} radius={20} />
              <SkeletonBar width={70} height={20} />
            </View>
            <SkeletonBar width={130} height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 20, paddingTop: 20 },
  verified: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  verifiedText: { marginLeft: 5 },
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 10 },
  loaderBox: { backgroundColor: AppColors.white },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconBadge: { padding: 10, borderRadius: 999 },
  right: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginRight: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { marginLeft: 5 },
  connector: { width: 1.5, height: 20, backgroundColor: AppColors.borderGrey, marginLeft: 50, marginVertical: 5 },
});
