/*
 * Renders the web layer into a DOM and checks the attributes that browsers and assistive
 * technology act on: `aria-modal`, `aria-hidden` and `inert`. Clicks and key events go through
 * `actOn`, after which the dialogs are looked up by their label and compared. Each test hands its
 * `unmount` to the shared variable, so that its layers leave the document and the module-level
 * stack before the next test.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { actOn, renderDom } from '@/testing/dom';

import { ModalLayer } from './ModalLayer';
import { LeaveLayer } from './modalStack';

/**
 * Does nothing until a test has rendered, so the clean-up can run even if rendering failed.
 */
let unmount = () => undefined as void;
afterEach(() => unmount());

/**
 * Finds inert and hidden dialogs as well, as it goes by attributes alone. The `!` only quiets the
 * type: a dialog that is gone still gives null.
 */
const dialog = (name: string) => document.querySelector<HTMLElement>(`[role="dialog"][aria-label="${name}"]`)!;
const button = (name: string) => document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`)!;

function Button({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
}

/**
 * The picker is nested in the sheet's content, so it learns its parent from `EnclosingLayer`,
 * though its DOM lies in another portal.
 */
function Sheet({ children }: { children?: ReactNode }) {
  const [picker, setPicker] = useState(false);
  const [sheet, setSheet] = useState(true);
  return (
    <ModalLayer label="Add Meeting" visible={sheet} onRequestClose={() => setSheet(false)} transparent animationType="slide">
      <Button name="Select Leaders" onPress={() => setPicker(true)} />
      <ModalLayer label="Leaders" visible={picker} onRequestClose={() => setPicker(false)} transparent animationType="slide">
        <Button name="Done" onPress={() => setPicker(false)} />
      </ModalLayer>
      {children}
    </ModalLayer>
  );
}

test('a sheet is a named modal dialog from its first frame, while it still slides in', () => {
  ({ unmount } = renderDom(<Sheet />));
  expect(dialog('Add Meeting').getAttribute('aria-modal')).toBe('true');
});

test('a picker over the sheet is the one modal dialog; the sheet beneath is inert and hidden until the picker closes', () => {
  ({ unmount } = renderDom(<Sheet />));
  actOn(() => button('Select Leaders').click());
  const picker = dialog('Leaders');
  const sheet = dialog('Add Meeting');
  expect(picker.getAttribute('aria-modal')).toBe('true');
  expect(picker.hasAttribute('inert')).toBe(false);
  // The attribute must be absent, not "false": the layer passes undefined when it is not on top.
  expect(sheet.hasAttribute('aria-modal')).toBe(false);
  expect(sheet.getAttribute('aria-hidden')).toBe('true');
  expect(sheet.hasAttribute('inert')).toBe(true);
  // Each layer lies in a portal of its own: the picker is not inside the hidden sheet.
  expect(sheet.contains(picker)).toBe(false);

  actOn(() => button('Done').click());
  expect(sheet.getAttribute('aria-modal')).toBe('true');
  expect(sheet.hasAttribute('aria-hidden')).toBe(false);
  expect(sheet.hasAttribute('inert')).toBe(false);
});

/**
 * Must be drawn inside a layer: it gets the `leave` of the nearest one, and outside any layer the
 * context's default does nothing.
 */
function LeaveButton() {
  const leave = useContext(LeaveLayer);
  return <Button name="Slide away" onPress={leave} />;
}

// Both layers stay `visible` throughout. The picker's first opening has count 1; `leave` stores
// that 1 as the opening that was left, so the layer stops being open and gives up its place while
// its content is still drawn.
test('a picker sliding away is closed to the keyboard and screen readers at once: the sheet beneath is the modal one again', () => {
  function Sliding() {
    return (
      <ModalLayer label="Add Meeting" visible onRequestClose={() => undefined} transparent>
        <ModalLayer label="Leaders" visible onRequestClose={() => undefined} transparent>
          <LeaveButton />
        </ModalLayer>
      </ModalLayer>
    );
  }
  ({ unmount } = renderDom(<Sliding />));
  actOn(() => button('Slide away').click());
  expect(dialog('Leaders').hasAttribute('aria-modal')).toBe(false);
  expect(dialog('Leaders').hasAttribute('inert')).toBe(true);
  expect(dialog('Add Meeting').getAttribute('aria-modal')).toBe('true');
  expect(dialog('Add Meeting').hasAttribute('inert')).toBe(false);
});

test('Escape closes the top dialog only', () => {
  ({ unmount } = renderDom(<Sheet />));
  actOn(() => button('Select Leaders').click());
  // The layer listens for keyup on the document, so a keydown would close nothing.
  actOn(() => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
  // Accepts either outcome: the picker already gone from the DOM, or still animating out without
  // `aria-modal`.
  expect(dialog('Leaders')?.getAttribute('aria-modal') ?? null).toBeNull();
  expect(dialog('Add Meeting').getAttribute('aria-modal')).toBe('true');
});

// The count goes from 1 to 2 at the second opening, and as it is the key of the content's view,
// React mounts `Fresh` anew with empty state.
test('an opening while the last closing still fades draws the content afresh', () => {
  function Reopened() {
    const [shown, setShown] = useState(true);
    const [typed, setTyped] = useState('');
    return (
      <>
        <Button name="Open" onPress={() => setShown(true)} />
        <ModalLayer label="Remark" visible={shown} onRequestClose={() => setShown(false)} animationType="fade">
          <Fresh onType={setTyped} />
          <Button name="Close" onPress={() => setShown(false)} />
        </ModalLayer>
        <Text>{typed}</Text>
      </>
    );
  }
  ({ unmount } = renderDom(<Reopened />));
  actOn(() => button('Type').click());
  expect(button('Type').textContent).toBe('typed');
  actOn(() => button('Close').click());
  actOn(() => button('Open').click());
  expect(button('Type').textContent).toBe('Type');
});

/**
 * Keeps its state inside the layer, which is what a remount resets. The label stays "Type" while
 * the text changes, so one lookup works before and after the press.
 */
function Fresh({ onType }: { onType: (text: string) => void }) {
  const [typed, setTyped] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Type"
      onPress={() => {
        setTyped(true);
        onType('typed');
      }}
    >
      <Text>{typed ? 'typed' : 'Type'}</Text>
    </Pressable>
  );
}
