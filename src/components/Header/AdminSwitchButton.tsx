/*
 * Draws a switch whose press dispatches the opposite of the adminPanel value read from the store,
 * so its label and checked state follow once the selector returns the new value.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { useAppDispatch, useAppSelector } from '@/store';
import { setAdminPanel } from '@/store/authSlice';
import { usePermissions } from '@/store/permissions';
import { selectAdminPanel } from '@/store/selectors';

import { adminSwitchIcon } from '../icons';
import { ADMIN_SWITCH_PERMISSIONS } from './adminSwitchPermissions';

/** Flips between the employee and the admin tab sets; the tab sets follow the store. */
export function AdminSwitchButton() {
  const dispatch = useAppDispatch();
  const adminPanel = useAppSelector(selectAdminPanel);
  const allows = usePermissions();
  // The hooks are all called above this return, because React needs the same hooks in the same
  // order on each render, even when the answer of allows changes.
  if (!allows(ADMIN_SWITCH_PERMISSIONS)) return null;
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={adminPanel ? 'Switch to employee panel' : 'Switch to admin panel'}
      aria-checked={adminPanel}
      activeOpacity={0.7}
      onPress={() => dispatch(setAdminPanel(!adminPanel))}
      style={styles.button}
    >
      <CustomSvg xml={adminSwitchIcon} size={44} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 6 } });
