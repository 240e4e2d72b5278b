import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TOOLBAR_COMMANDS, type ToolbarCommand } from './types';

/** The row of formatting buttons above the editor; each press runs its command on the editor. */
export function Toolbar({ onCommand }: { onCommand: (command: ToolbarCommand) => void }) {
  return (
    <View accessibilityRole="toolbar" style={styles.bar}>
      {TOOLBAR_COMMANDS.map(({ command, label, glyph }) => (
        <Pressable key={command} accessibilityRole="button" accessibilityLabel={label} onPress={() => onCommand(command)} style={styles.button}>
          <Text allowFontScaling={false} style={[styles.glyph, command === 'bold' && styles.bold, command === 'italic' && styles.italic, command === 'underline' && styles.underline]}>
            {glyph}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', borderWidth: 1, borderColor: '#CED3E2', borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: '#F8F8F8' },
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 16, color: '#303030' },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
