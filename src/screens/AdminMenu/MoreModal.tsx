/*
 * Draws a sheet of icon entries above the tab bar, with a backdrop that closes it when pressed.
 * The entries come from `visibleMenuEntries`, filtered on each render by the permission check. A
 * pressed entry goes to `run`, which carries out its action and then asks the parent to close. The
 * parent owns the visibility, so the sheet stays up until `show` turns false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSvg } from '@/components/CustomSvg';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { AndroidStatusBar } from '@/components/StatusBar';
import { TextOutfit } from '@/components/TextOutfit';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBarMetrics';
import { navigateTo } from '@/navigation/TopLevelNavigator';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAdminPanel } from '@/store/authSlice';
import { usePermissions } from '@/store/permissions';
import { selectAdminPanel } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { isMobile } from '@/utils/responsive';

import { visibleMenuEntries, type AdminMenuEntry } from './adminMenu';

export interface MoreModalProps {
  show: boolean;
  close: () => void;
  onLogout: () => void;
}

/** The admin panel's "More" sheet: shortcuts to the areas without a tab of their own. */
export function MoreModal({ show, close, onLogout }: MoreModalProps) {
  const dispatch = useAppDispatch();
  const adminPanel = useAppSelector(selectAdminPanel);
  const allows = usePermissions();

  // A 'navigate' action is handed over whole, so its route and params both reach `navigateTo`. A
  // 'switch' stores the opposite of the flag read in this render: true becomes false. What is left
  // is 'logout', which the parent carries out.
  const run = (entry: AdminMenuEntry) => {
    const { action } = entry;
    if (action.kind === 'navigate') navigateTo(action);
    else if (action.kind === 'switch') dispatch(setAdminPanel(!adminPanel));
    else onLogout();
    // Runs after whichever action was taken, so the sheet does not stay open over the screen just
    // reached.
    close();
  };

  return (
    <ModalLayer label="More" visible={show} transparent animationType="slide" onRequestClose={close}>
      {show ? <AndroidStatusBar color={AppColors.statusBarModalBg} /> : null}
      <SafeAreaView style={styles.fill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Close menu" />
        <LinearGradient colors={[AppColors.lightBlueModal, AppColors.white]} style={[styles.panel, { marginBottom: TAB_BAR_HEIGHT }]}>
          <View style={styles.grid}>
            {visibleMenuEntries(allows).map((entry) => (
              <Pressable
                key={entry.label}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                onPress={() => run(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
              >
                <CustomSvg xml={entry.icon} size={60} />
                <TextOutfit textDetails={[AppColors.black, 14]} style={styles.label}>
                  {entry.label}
                </TextOutfit>
              </Pressable>
            ))}
          </View>
        </LinearGradient>
      </SafeAreaView>
    </ModalLayer>
  );
}

/**
 * On a phone an entry takes 30% plus twice 1.66%, 33.32% together, so three fill a row at 99.96%.
 * Otherwise 20% plus twice 2.5% makes 25%, four to a row. A wider margin on the phone would push
 * the third entry to the next row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: {
    width: isMobile ? '30%' : '20%',
    marginHorizontal: isMobile ? '1.66%' : '2.5%',
    alignItems: 'center',
    marginVertical: 12,
  },
  pressed: { opacity: 0.7 },
  label: { marginTop: 6 },
});
