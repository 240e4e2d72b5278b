import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageModal } from '@/components/ImageModal';
import { ReadView } from '@/components/ReadView';
import { createTopTabNavigator } from '@/components/TopTabs';
import type { ProfileTabParamList } from '@/navigation/routes';
import { useGetStateAndQualificationList } from '@/services/onboarding/OnboardingService';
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
import { ProfileHeader, ProfileHeaderFrame, ProfileHeaderSkeleton } from './ProfileHeader';
import { BankDetailsScreen, IdentityScreen } from './ReadOnlyTabs';

const Tabs = createTopTabNavigator<ProfileTabParamList>();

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
      void refetch();
    }, [refetch]),
  );

  const empDetails = read.record ?? undefined;
  // Only a profile the service gave can be edited and saved: a form filled with blanks in its place would overwrite it.
  const editable = empDetails !== undefined && !read.refused;
  const editing = editMode && editable;
  const isEmpDetailLoading = read.fetching && read.record === undefined;
  const isRefetching = read.refetching;
  const failed = read.failed && read.record === undefined;
  const states = lists.record?.states;
  const qualifications = lists.record?.qualifications;

  const context = useMemo<ProfileContextValue>(
    () => ({
      isEmpDetailLoading,
      isRefetching,
      STATES: states ?? NO_DATA,
      QUALIFICATIONS: qualifications ?? NO_DATA,
      showEditIcon: setEditIcon,
      editMode: editing,
      toggleEditMode: setEditMode,
      empDetails,
    }),
    [isEmpDetailLoading, isRefetching, states, qualifications, editing, empDetails],
  );

  // The tab bar stays through every read; the tabs show their own placeholders meanwhile.
  const tabs = (
    <ProfileContext.Provider value={context}>
      <Tabs.Navigator screenOptions={TAB_OPTIONS}>
        <Tabs.Screen name="InformationScreen" component={InformationEditScreen} options={{ title: 'Information' }} />
        <Tabs.Screen name="EmergencyDetails" component={EmergencyDetailsEmp} options={{ title: 'Emergency Details' }} />
        {editing ? null : (
          <>
            <Tabs.Screen name="IdentityScreen" component={IdentityScreen} options={{ title: 'Identity' }} />
            <Tabs.Screen name="BankDetailsScreen" component={BankDetailsScreen} options={{ title: 'Bank Details' }} />
          </>
        )}
      </Tabs.Navigator>
    </ProfileContext.Provider>
  );

  return (
    <View style={styles.page}>
      <ImageModal show={photoShown} close={() => setPhotoShown(false)} source={empDetails?.profilePicPath} />
      {read.fetching ? (
        <ProfileHeaderSkeleton />
      ) : failed ? (
        // A profile never read shows nothing of itself, not even blanks.
        <ProfileHeaderFrame />
      ) : (
        <ProfileHeader
          name={name}
          profile={empDetails}
          editIcon={EditIcon && editable}
          editMode={editing}
          onEditPress={() => setEditMode((on) => !on)}
          onOpenPhoto={() => setPhotoShown(true)}
        />
      )}
      <ReadView read={read} placeholder={tabs}>
        {() => tabs}
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
