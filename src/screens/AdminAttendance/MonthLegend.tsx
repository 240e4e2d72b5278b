/*
 * Draws a round button fixed near the bottom right corner and, above it, a card pairing each day
 * icon with its meaning. One boolean drives it all: the button flips it, and while it is true a
 * full-size pressable behind the card can only turn it off. The rows come from LEGEND, whose icon
 * keys are looked up in DAY_ICONS.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { infoIcon } from './adminAttIcons';
import { DAY_ICONS, LEGEND } from './dayIcons';

/**
 * iconName carries the SVG markup itself, not a key: the caller resolves it before passing it on.
 */
function LegendComp({ iconName, text }: { iconName: string; text: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.icon}>
        <CustomSvg xml={iconName} size={13} />
      </View>
      <TextOutfit textDetails={[AppColors.black, 12]}>{text}</TextOutfit>
    </View>
  );
}

/** The floating info button and the card of what the day icons mean; any press elsewhere hides it. */
export function MonthLegend() {
  // The pressable is rendered before the anchor, so card and button lie on top of it.
  const [shown, setShown] = useState(false);
  return (
    <>
      {shown ? <Pressable accessibilityRole="button" accessibilityLabel="Hide the legend" style={StyleSheet.absoluteFill} onPress={() => setShown(false)} /> : null}
      <View style={styles.anchor} pointerEvents="box-none">
        {shown ? (
          <View accessibilityLabel="Legend" style={styles.card}>
            {LEGEND.map((entry) => (
              <LegendComp key={entry.text} iconName={DAY_ICONS[entry.icon]} text={entry.text} />
            ))}
          </View>
        ) : null}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Legend of the day icons" aria-expanded={shown} onPress={() => setShown((current) => !current)} style={styles.button}>
          <CustomSvg xml={infoIcon} size={40} />
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * flex-end keeps the button at the right edge when the wider card stretches the anchor.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 30, bottom: 30, alignItems: 'flex-end' },
  card: {
    minWidth: 120,
    marginBottom: 8,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.lightBlueModal,
    boxShadow: '0px 2px 8px 0px #0000001F',
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  icon: { marginHorizontal: 5 },
  button: { borderRadius: 25, backgroundColor: AppColors.white, padding: 2, boxShadow: '0px 2px 6px 0px #00000026' },
});
