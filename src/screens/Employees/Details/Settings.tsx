/*
 * Shows an employee's account settings as a single collapsible section made to look like a form.
 * The record alone does not decide what appears: settingsView combines it with the permissions and
 * role held in the store, and the components below follow its answer. Null in the view means a row
 * or flag is left out, while false means an unticked box. Box, Shown, Flag and ShownButton supply
 * the look of inputs along with matching accessibility roles, and the section header is the one
 * thing that responds to a press.
 */
import { useIsFocused } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chevron } from '@/components/Accordion';
import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { checkedBoxIcon, emptyBoxIcon } from '@/components/icons/formIcons';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { useGetEmpSettings } from '@/services/employee/EmployeeService';
import { useAppSelector } from '@/store';
import { usePermissions } from '@/store/permissions';
import { selectRole } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { deviceWidth } from '@/utils/responsive';

import { greyTickIcon, personIcon } from '../employeeIcons';
import { settingsView, type SettingsView } from './settingsView';
import { TabPage } from './TabPage';
import { useOpenFlag } from './useOpenFlag';

/** The employee's sign-in account as the service keeps it, read at every focus behind the placeholder; nothing here takes input. */
export default function Settings({ route }: EmployeeTabScreenProps<'Settings'>) {
  // The focus flag changes as the tab gains or loses focus and is handed to the read, which
  // therefore depends on this screen being inside a navigator.
  const read = useGetEmpSettings(route.params.id, useIsFocused());
  const allows = usePermissions();
  // This role comes from the app's store and is an input to settingsView. It is separate from
  // view.role, the text shown in the Role row.
  const role = useAppSelector(selectRole);
  return (
    <TabPage testID="employee-tab-Settings">
      <ReadView
        read={read}
        placeholder={
          <View style={styles.placeholder} accessibilityLabel="Loading details">
            <SkeletonBar width={deviceWidth * 0.85 - 50} height={10} />
          </View>
        }
        placeholderWhileReading
      >
        {(record) => {
          // Runs on each render of the record, so a change of permissions or role in the store
          // shows up without another read.
          const view = settingsView(record, allows, role);
          // A record may be present and still give no view, in which case the tab looks the same
          // as one without data.
          return view ? <UserSettings view={view} /> : <NoDataComponent />;
        }}
      </ReadView>
    </TabPage>
  );
}

/**
 * The blue flag matters only for a ticked box. The user status passes canUpdate here, so an active
 * account shows a blue tick if it can be updated and a grey one if not; an inactive account shows
 * the empty box either way.
 */
function Box({ ticked, blue = true, size }: { ticked: boolean; blue?: boolean; size: number }) {
  return <CustomSvg xml={ticked ? (blue ? checkedBoxIcon : greyTickIcon) : emptyBoxIcon} size={size} />;
}

/** A shown value that takes no input: the look of a field without its use. */
function Shown({ label, checked, children }: { label: string; checked?: boolean; children: React.ReactNode }) {
  // Leaving out checked makes this a text with no checked or disabled state, whereas false makes
  // it an unticked checkbox. The wrapper is a single accessible element, so the label has to carry
  // the value as well, as in "User Name, " followed by the name.
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityRole={checked === undefined ? 'text' : 'checkbox'}
      aria-checked={checked}
      aria-disabled={checked === undefined ? undefined : true}
    >
      {children}
    </View>
  );
}

function UserSettings({ view }: { view: SettingsView }) {
  // The section starts open. The same hook supplies the progress that the chevron follows, which
  // keeps arrow and body tied to one flag.
  const { open, toggle, progress } = useOpenFlag(true);
  // The user name and role are compared with null, so an empty string would still draw its row.
  // Access Control is drawn regardless: with access null it reads 'Select' in grey, and with a
  // value it shows that value in black. The status row changes between ruled and block, which
  // share the padding of 10 and differ in the line underneath.
  return (
    <View style={styles.section}>
      <Pressable accessibilityRole="button" accessibilityLabel="User Settings" aria-expanded={open} onPress={toggle} style={styles.header}>
        <TextOutfit textDetails={[AppColors.black, 14, 'bold']}>User Settings</TextOutfit>
        <Chevron progress={progress} />
      </Pressable>
      <Collapsible open={open} style={styles.body}>
        {view.userName !== null ? (
          <View style={styles.ruled}>
            <TextOutfit textDetails={[AppColors.textGrey, 12]}>User Name</TextOutfit>
            <Shown label={`User Name, ${view.userName}`}>
              <Text allowFontScaling={false} numberOfLines={1} style={[globalStyles.outfitN, styles.userName]}>
                {view.userName}
              </Text>
            </Shown>
          </View>
        ) : null}
        {view.userStatus ? (
          <View style={view.userStatus.ruleUnder ? styles.ruled : styles.block}>
            <TextOutfit textDetails={[AppColors.textGrey, 12]}>User Status</TextOutfit>
            <Shown label="Active" checked={view.userStatus.active}>
              <View style={globalStyles.row}>
                <Box ticked={view.userStatus.active} blue={view.userStatus.canUpdate} size={20} />
                <TextOutfit textDetails={[AppColors.black, 15]} style={styles.beside}>
                  Active
                </TextOutfit>
              </View>
            </Shown>
          </View>
        ) : null}
        {view.role !== null ? (
          <View style={styles.block}>
            <TextOutfit textDetails={[AppColors.textGrey, 12]}>Role</TextOutfit>
            <View style={globalStyles.row}>
              <CustomSvg xml={personIcon} size={14} />
              <TextOutfit textDetails={[AppColors.black, 13]} style={styles.beside}>
                {view.role}
              </TextOutfit>
            </View>
          </View>
        ) : null}
        <View style={styles.block}>
          <TextOutfit textDetails={[AppColors.textGrey, 12]}>Access Control</TextOutfit>
          <Shown label={`Access Control, ${view.access ?? 'Select'}`}>
            <View style={[globalStyles.dropdownStyle, styles.dropdown]}>
              <TextOutfit textDetails={[view.access ? AppColors.black : AppColors.textGrey, 16]}>{view.access ?? 'Select'}</TextOutfit>
            </View>
          </Shown>
        </View>
        <View style={styles.flags}>
          <Flag text="Director" ticked={view.director} />
          <Flag text="Interviewer" ticked={view.interviewer} />
        </View>
        <View style={styles.buttons}>
          {view.updateRole ? <ShownButton text="Update Role" /> : null}
          {view.resetPassword ? <ShownButton text="Reset Password" /> : null}
        </View>
      </Collapsible>
    </View>
  );
}

/** Half of the flags row: a label and its box, or nothing where the flag is not shown (null). */
function Flag({ text, ticked }: { text: string; ticked: boolean | null }) {
  // The half is drawn even when the flag is null, because it holds the place. With director null
  // and interviewer true, Interviewer stays in the right half instead of sliding to the left.
  return (
    <View style={styles.half}>
      {ticked !== null ? (
        <Shown label={text} checked={ticked}>
          <View style={globalStyles.row}>
            <TextOutfit textDetails={[AppColors.black, 14]} style={styles.flagText}>
              {text}
            </TextOutfit>
            <Box ticked={ticked} size={22} />
          </View>
        </Shown>
      ) : null}
    </View>
  );
}

/** Drawn as the service's web panel draws it; the change itself is made there, not here. */
function ShownButton({ text }: { text: string }) {
  // A plain View without a press handler: it is announced as a disabled button, and touching it
  // does nothing.
  return (
    <View accessible accessibilityRole="button" accessibilityLabel={text} aria-disabled={true} style={styles.button}>
      <TextOutfit textDetails={[AppColors.themeBlue, 16]}>{text}</TextOutfit>
    </View>
  );
}

/**
 * Each button grows equally, so two of them share the row with a gap of 10 and a lone one fills
 * it. The section hides its overflow, which keeps the body within the rounded corners as it opens
 * and closes.
 */
const styles = StyleSheet.create({
  placeholder: { borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider, height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  section: { borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: AppColors.accordinBlue, borderRadius: 10, padding: 15 },
  body: { padding: 15 },
  block: { paddingVertical: 10 },
  ruled: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: AppColors.tabBarBorder },
  userName: { fontSize: 14, color: AppColors.black, paddingVertical: 6 },
  beside: { marginLeft: 8 },
  dropdown: { justifyContent: 'center', paddingHorizontal: 12, marginTop: 6 },
  flags: { flexDirection: 'row', paddingVertical: 10 },
  half: { flex: 1 },
  flagText: { marginRight: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, borderWidth: 1, borderColor: AppColors.themeBlue, backgroundColor: AppColors.lightBlueModal },
});
