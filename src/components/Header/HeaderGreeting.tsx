/*
 * Draws the dashboard's left side: the app mark, then the greeting above the user's name. The
 * clock-driven text lives in its own component, so a change of greeting does not redraw the name.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { AppColors } from '@/utils/colors';

import { appMarkIcon } from '../icons';
import { TextOutfit } from '../TextOutfit';
import { Greeting } from './Greeting';

export function HeaderGreeting({ name }: { name: string }) {
  return (
    <View style={styles.row}>
      <CustomSvg xml={appMarkIcon} size={39} />
      <View style={styles.texts}>
        <Greeting />
        <TextOutfit textDetails={[AppColors.headerText, 20, 'bold']} numberOfLines={1}>
          {name}
        </TextOutfit>
      </View>
    </View>
  );
}

/**
 * Both flex values bound the text's width, so a long name is cut to its one line.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
});
