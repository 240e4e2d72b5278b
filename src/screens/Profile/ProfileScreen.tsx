import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageModal } from '@/components/ImageModal';
import type { ProfileTabParamList } from '@/navigation/routes';
import { readStateAndQualificationList } from '@/services/onboarding/onboardingRecord';
import { useGetStateAndQualificationList } from '@/services/onboarding/OnboardingService';
import { readProfile } from '@/services/profile/profileRecords';
import { useGetEmpDetails } from '@/services/profile/ProfileService';
import { useAppSelector } from '@/store';
import { selectEmployeeId, selectUserName } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { topTabOptions } from '@/utils/globalStyles';
import type { OptionItem } from '@/utils/options';
import { font } from '@/utils/responsive';

import { EmergencyDetailsEmp } from './Emergency/EmergencyDetailsEmp';
import { InformationEditScreen } from './Information/InformationEditScreen';
import { ProfileContext, type ProfileContextValue } from './ProfileContext';
import { ProfileHeader, ProfileHeaderSkeleton } from './ProfileHeader';
import { BankDetailsScreen, IdentityScreen } from './ReadOnlyTabs';

const Tabs = createMaterialTopTabNavigator<ProfileTabParamList>();

const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  ...topTabOptions,
  swipeEnabled: false,
  // Tabs change by a tap only; a jump leaves no label half-faded between two tabs.
  animationEnabled: false,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: font(10) },
};

/** Stands in for a list the service did not send. */
const NO_DATA: OptionItem[] = [{ name: 'No data found', id: '' }];

/** The employee's own profile: the header and four tabs over one read, with one edit mode for both forms. */
export default function ProfileScreen() {
  const employeeId = useAppSelector(selectEmployeeId);
  const name = useAppSelector(selectUserName);
  const read = useGetEmpDetails(employeeId);
  const lists = useGetStateAndQualificationList();
  const [editMode, setEditMode] = useState(false);
  const [EditIcon, setEditIcon] = useState(false);
  const [photoShown, setPhotoShown] = useState(false);
  const { refetch } = read;

  // Each showing of the tab reads the profile again and leaves edit mode; the first read is shared.
  useFocusEffect(
    useCallback(() => {
      setEditMode(false);
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const answer = read.isError ? undefined : read.data;
  const empDetails = useMemo(() => (answer?.status === true ? readProfile(answer.result) : undefined), [answer]);
  const options = useMemo(() => readStateAndQualificationList(lists.isError || lists.data?.status !== true ? null : lists.data.result), [lists.isError, lists.data]);
  const isEmpDetailLoading = read.isLoading;
  const isRefetching = read.isRefetching;

  const context = useMemo<ProfileContextValue>(
    () => ({
      isEmpDetailLoading,
      isRefetching,
      STATES: options.states ?? NO_DATA,
      QUALIFICATIONS: options.qualifications ?? NO_DATA,
      showEditIcon: setEditIcon,
      editMode,
      toggleEditMode: setEditMode,
      empDetails,
    }),
    [isEmpDetailLoading, isRefetching, options, editMode, empDetails],
  );

  return (
    <View style={styles.page}>
      <ImageModal show={photoShown} close={() => setPhotoShown(false)} source={empDetails?.profilePicPath} />
      {isEmpDetailLoading || isRefetching ? (
        <ProfileHeaderSkeleton />
      ) : (
        <ProfileHeader
          name={name}
          profile={empDetails}
          editIcon={EditIcon}
          editMode={editMode}
          onEditPress={() => setEditMode((on) => !on)}
          onOpenPhoto={() => setPhotoShown(true)}
        />
      )}
      <ProfileContext.Provider value={context}>
        <Tabs.Navigator screenOptions={TAB_OPTIONS}>
          <Tabs.Screen name="InformationScreen" component={InformationEditScreen} options={{ title: 'Information' }} />
          <Tabs.Screen name="EmergencyDetails" component={EmergencyDetailsEmp} options={{ title: 'Emergency Details' }} />
          {editMode ? null : (
            <>
              <Tabs.Screen name="IdentityScreen" component={IdentityScreen} options={{ title: 'Identity' }} />
              <Tabs.Screen name="BankDetailsScreen" component={BankDetailsScreen} options={{ title: 'Bank Details' }} />
            </>
          )}
        </Tabs.Navigator>
      </ProfileContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
