/*
 * Draws a round icon button that floats over its surroundings and opens the KolvoCorner screen
 * when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { phoneOrTablet } from '@/utils/responsive';

import { walletIcon } from './dashboardIcons';

const SIZE = phoneOrTablet(75, 100);

/** The canteen wallet, floating at the bottom right above the content. */
export function WalletButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kolvo Corner" activeOpacity={0.7} onPress={() => navigation.navigate('KolvoCorner')} style={styles.button}>
      <CustomSvg xml={walletIcon} size={SIZE} tab />
    </TouchableOpacity>
  );
}

/**
 * Absolute offsets count from the parent view, so the button must be rendered inside the container
 * whose corner it should keep to.
 */
const styles = StyleSheet.create({ button: { position: 'absolute', right: 15, bottom: 15 } });
