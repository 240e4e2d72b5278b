/*
 * Draws one heading with its icon and time, fading the latter two while the time is still the
 * placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';

import { NO_TIME } from './dashboardRules';

export interface SectionBlockProps {
  heading: string;
  value: string;
  /**
   * Holds the SVG markup itself, which goes to CustomSvg as xml, not a name to look up.
   */
  iconName: string;
}

/** One time of the ordinary day's panel; a time not reached yet ("00:00") is drawn faded. */
export function SectionBlock({ heading, value, iconName }: SectionBlockProps) {
  // An exact text comparison: "09:02" is drawn in full white, and another spelling of an empty
  // time would be too. The icon fades through its colour's alpha and the text through opacity,
  // both to about half.
  const empty = value === NO_TIME;
  return (
    <View style={styles.block}>
      <TextOutfit textDetails={['#51C3FB', 12]}>{heading}</TextOutfit>
      <View style={styles.row}>
        <CustomSvg xml={iconName} size={12} color={empty ? '#ffffff80' : '#ffffff'} />
        <TextOutfit textDetails={['#ffffff', 16]} style={[styles.value, empty && styles.faded]}>
          {value}
        </TextOutfit>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  value: { marginLeft: 8 },
  faded: { opacity: 0.5 },
});
