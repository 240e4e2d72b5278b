import { forwardRef, useImperativeHandle, useState } from 'react';
import { TextInput, View } from 'react-native';

import { sanitizeHtml } from '@/platform/html/sanitizeHtml';

import { Toolbar } from './Toolbar';
import type { RichTextEditorHandle, RichTextEditorProps } from './types';

export type { RichTextEditorHandle, RichTextEditorProps } from './types';

/** What the tests saw of the editor: its commands and how often it was told to hide its keyboard. */
export const fakeRichText = { commands: [] as string[], blurs: 0, reset() {
  this.commands = [];
  this.blurs = 0;
} };

/** Jest: a text box that edits the HTML as text, under the shared toolbar; it starts, like the real ones, from the cleaned text. */
export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(function RichTextEditor(
  { initialHtml, placeholder, onChange, onFocus, onBlur, accessibilityLabel },
  ref,
) {
  const [html, setHtml] = useState(() => sanitizeHtml(initialHtml));
  useImperativeHandle(ref, () => ({ blur: () => (fakeRichText.blurs += 1) }), []);
  return (
    <View>
      <Toolbar onCommand={(command) => fakeRichText.commands.push(command)} />
      <TextInput
        multiline
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        value={html}
        onChangeText={(text) => {
          setHtml(text);
          onChange(text);
        }}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
});
