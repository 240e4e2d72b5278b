import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RichEditor, actions } from 'react-native-pell-rich-editor';

import { sanitizeHtml } from '@/platform/html/sanitizeHtml';

import { Toolbar } from './Toolbar';
import type { RichTextEditorHandle, RichTextEditorProps, ToolbarCommand } from './types';

export type { RichTextEditorHandle, RichTextEditorProps } from './types';

// The editor's own names of the toolbar commands.
const EDITOR_ACTIONS: Record<ToolbarCommand, string> = {
  undo: actions.undo,
  redo: actions.redo,
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  justifyLeft: actions.alignLeft,
  justifyCenter: actions.alignCenter,
  justifyRight: actions.alignRight,
  insertUnorderedList: actions.insertBulletsList,
  insertOrderedList: actions.insertOrderedList,
};

const COMMANDS = Object.keys(EDITOR_ACTIONS) as ToolbarCommand[];

/** Devices: the editor in a web view, under the shared toolbar. */
export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(function RichTextEditor(
  { initialHtml, placeholder, onChange, onFocus, onBlur, minHeight = 120, accessibilityLabel },
  ref,
) {
  const editor = useRef<RichEditor>(null);
  const [active, setActive] = useState<ToolbarCommand[]>([]);
  // The editor's page runs scripts, so its starting text goes through the one HTML policy first.
  const [startHtml] = useState(() => sanitizeHtml(initialHtml));
  useImperativeHandle(ref, () => ({ blur: () => editor.current?.blurContentEditor() }), []);
  // The editor reports the formats at the cursor by its own action names.
  useEffect(() => {
    editor.current?.registerToolbar((items) => setActive(COMMANDS.filter((command) => items.some((item) => (typeof item === 'string' ? item : item.type) === EDITOR_ACTIONS[command]))));
  }, []);
  return (
    <View accessibilityLabel={accessibilityLabel}>
      <Toolbar active={active} onCommand={(command) => editor.current?.sendAction(EDITOR_ACTIONS[command], 'result')} />
      <RichEditor
        ref={editor}
        initialContentHTML={startHtml}
        placeholder={placeholder}
        initialHeight={minHeight}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.editor, { minHeight }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  editor: { borderWidth: 1, borderTopWidth: 0, borderColor: '#CED3E2', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
