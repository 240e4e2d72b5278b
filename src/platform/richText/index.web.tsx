import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { sanitizeHtml } from '@/platform/html/sanitizeHtml';

import { Toolbar } from './Toolbar';
import { TOOLBAR_COMMANDS, type RichTextEditorHandle, type RichTextEditorProps, type ToolbarCommand } from './types';

export type { RichTextEditorHandle, RichTextEditorProps } from './types';

const boxStyle: CSSProperties = {
  minHeight: 120,
  padding: 10,
  border: '1px solid #CED3E2',
  borderTop: 'none',
  borderRadius: '0 0 8px 8px',
  fontSize: 16,
  outline: 'none',
  overflowWrap: 'anywhere',
};
const FORMATS = TOOLBAR_COMMANDS.map(({ command }) => command).filter((command) => command !== 'undo' && command !== 'redo');

const placeholderStyle: CSSProperties = { position: 'absolute', top: 11, left: 11, color: '#8E9FB6', pointerEvents: 'none', fontSize: 16 };

/** Browsers: an editable box of our own under the shared toolbar; commands run on its selection. */
export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(function RichTextEditor(
  { initialHtml, placeholder, onChange, onFocus, onBlur, minHeight = 120, accessibilityLabel },
  ref,
) {
  const box = useRef<HTMLDivElement>(null);
  // Set once: the box owns its content from then on, so typing never jumps back to the start. It
  // goes into the page, so only as the one HTML policy leaves it.
  const [startHtml] = useState(() => ({ __html: sanitizeHtml(initialHtml) }));
  const [empty, setEmpty] = useState(() => startHtml.__html.trim() === '');
  const [active, setActive] = useState<ToolbarCommand[]>([]);
  useImperativeHandle(ref, () => ({ blur: () => box.current?.blur() }), []);

  // The browser tells which formats hold at the cursor; asked whenever the cursor moves inside the box.
  const readActive = () => setActive(FORMATS.filter((command) => document.queryCommandState(command)));
  useEffect(() => {
    const moved = () => {
      const anchor = document.getSelection()?.anchorNode ?? null;
      if (box.current && anchor && box.current.contains(anchor)) setActive(FORMATS.filter((command) => document.queryCommandState(command)));
    };
    document.addEventListener('selectionchange', moved);
    return () => document.removeEventListener('selectionchange', moved);
  }, []);

  const changed = () => {
    const html = box.current?.innerHTML ?? '';
    setEmpty((box.current?.textContent ?? '') === '');
    onChange(html);
  };
  const run = (command: string) => {
    box.current?.focus();
    document.execCommand(command);
    changed();
    readActive();
  };

  return (
    <View>
      <Toolbar onCommand={run} active={active} />
      <div style={{ position: 'relative' }}>
        {empty ? <span style={placeholderStyle}>{placeholder}</span> : null}
        <div
          ref={box}
          role="textbox"
          aria-multiline="true"
          aria-label={accessibilityLabel}
          contentEditable
          suppressContentEditableWarning
          style={{ ...boxStyle, minHeight }}
          dangerouslySetInnerHTML={startHtml}
          onInput={changed}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </div>
    </View>
  );
});
