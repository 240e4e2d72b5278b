import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { RichTextEditorHandle } from '@/platform/richText';

/** A rich text editor's handle and whether it holds the keyboard, with the way to hide it. */
export function useEditorKeyboard() {
  const editorRef = useRef<RichTextEditorHandle>(null);
  const [editorFocused, setEditorFocused] = useState(false);
  const onEditorFocus = useCallback(() => setEditorFocused(true), []);
  const onEditorBlur = useCallback(() => setEditorFocused(false), []);
  const hideKeyboard = useCallback(() => {
    editorRef.current?.blur();
    setEditorFocused(false);
  }, []);
  return { editorRef, editorFocused, onEditorFocus, onEditorBlur, hideKeyboard };
}

/** Covers the form while the editor holds the keyboard: the editor's keyboard has no key of its own to close it. */
export function HideKeyboardCover({ onPress }: { onPress: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel="Hide keyboard" style={styles.cover} onPress={onPress} />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});
