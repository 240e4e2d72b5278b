import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import type { StackScreenProps } from '@/navigation/types';

import { KolvoSplash, KOLVO_DARK } from './KolvoSplash';
import { KolvoTransactions } from './KolvoTransactions';

export const SPLASH_MS = 1500;

/** The canteen wallet: a dark header band over the transactions, covered at first by the brand's splash. */
export function KolvoMainScreen({ navigation }: StackScreenProps<'KolvoCorner'>) {
  const [splash, setSplash] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={KOLVO_DARK} />
      <LinearGradient colors={[KOLVO_DARK, KOLVO_DARK, '#242423']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
        <Header text="Kolvo Corner Transaction" isBack contentType="light-content" navigation={navigation} />
      </LinearGradient>
      {/* Mounted at once, so its reads run under the splash. */}
      <KolvoTransactions />
      {splash ? <KolvoSplash /> : null}
    </View>
  );
}

export default KolvoMainScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
