export interface RichTextEditorProps {
  /** The HTML the editor starts with, read when the editor is created; the editor keeps only what the one HTML policy allows. */
  initialHtml: string;
  placeholder: string;
  /** Every change, with the editor's HTML. */
  onChange: (html: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  minHeight?: number;
  accessibilityLabel: string;
}

export interface RichTextEditorHandle {
  /** Hides the editor's keyboard. */
  blur(): void;
}

/** The toolbar's commands, in their order, with the names a screen reader says. */
export const TOOLBAR_COMMANDS = [
  { command: 'undo', label: 'Undo', glyph: '↶' },
  { command: 'redo', label: 'Redo', glyph: '↷' },
  { command: 'bold', label: 'Bold', glyph: 'B' },
  { command: 'italic', label: 'Italic', glyph: 'I' },
  { command: 'underline', label: 'Underline', glyph: 'U' },
  { command: 'justifyLeft', label: 'Align left', glyph: '⇤' },
  { command: 'justifyCenter', label: 'Align centre', glyph: '≡' },
  { command: 'justifyRight', label: 'Align right', glyph: '⇥' },
  { command: 'insertUnorderedList', label: 'Bulleted list', glyph: '•' },
  // A sign, not a digit: the visible text of a button must be part of its name.
  { command: 'insertOrderedList', label: 'Numbered list', glyph: '№' },
] as const;

export type ToolbarCommand = (typeof TOOLBAR_COMMANDS)[number]['command'];
