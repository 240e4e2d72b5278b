import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TOOLBAR_COMMANDS, type ToolbarCommand } from './types';

// Undo and redo act once; the rest are states of the text at the cursor, told as pressed or not.
const STATELESS: readonly ToolbarCommand[] = ['undo', 'redo'];
const ACTIVE_COLOUR = '#017AFF';

export interface ToolbarProps {
  onCommand: (command: ToolbarCommand) => void;
  /** The formats in force at the cursor: their icons are drawn in the brand blue. */
  active?: readonly ToolbarCommand[];
}

/** The row of formatting buttons above the editor; each press runs its command on the editor. */
export function Toolbar({ onCommand, active = [] }: ToolbarProps) {
  return (
    <View accessibilityRole="toolbar" style={styles.bar}>
      {TOOLBAR_COMMANDS.map(({ command, label, glyph }) => {
        const on = active.includes(command);
        return (
          <Pressable
            key={command}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-pressed={STATELESS.includes(command) ? undefined : on}
            onPress={() => onCommand(command)}
            style={styles.button}
          >
            <Text
              allowFontScaling={false}
              style={[styles.glyph, on && styles.active, command === 'bold' && styles.bold, command === 'italic' && styles.italic, command === 'underline' && styles.underline]}
            >
              {glyph}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', borderWidth: 1, borderColor: '#CED3E2', borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: '#F8F8F8' },
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 16, color: '#303030' },
  active: { color: ACTIVE_COLOUR },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
