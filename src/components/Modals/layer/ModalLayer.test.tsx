/*
 * Renders layers in a React Native test tree and presses their buttons, to check which open layer
 * is modal and which ones a screen reader can still reach. A press changes a `shown` flag, the
 * layer then joins or leaves the shared stack, and the checks read the result from role queries
 * and from the props of the layer's own view. The stack lives at module level and its places keep
 * counting up from test to test, so the checks compare layers with one another and not with fixed
 * places.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { useModalLayer } from './modalStack';

function Button({ name, onPress = () => undefined }: { name: string; onPress?: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} />;
}

/**
 * The Save button does nothing when pressed: it is there for `reachable` to look for. The test id
 * marks a spot inside the layer from which `layerView` climbs up.
 */
function Layer({ name, shown, close, children }: { name: string; shown: boolean; close: () => void; children?: ReactNode }) {
  return (
    <ModalLayer label={name} visible={shown} onRequestClose={close} transparent>
      <View testID={`layer-${name}`}>
        <Button name={`Save ${name}`} />
        <Button name={`Close ${name}`} onPress={close} />
        {children}
      </View>
    </ModalLayer>
  );
}

/** The layer's own view round its content, which carries its place for screen readers. */
function layerView(name: string) {
  // Hidden elements are included, as the layer beneath another must be found too.
  let node = screen.getByTestId(`layer-${name}`, { includeHiddenElements: true }).parent;
  // Only a host element (its type is a string) counts, not the components round it that may take
  // the same prop. The prop has to be present, not true: a layer that is not modal carries it as
  // false.
  while (node && !(typeof node.type === 'string' && 'accessibilityViewIsModal' in node.props)) node = node.parent;
  return node;
}
/**
 * The role query passes over hidden elements, so this is false both for a closed layer and for one
 * that lies hidden beneath another.
 */
const reachable = (name: string) => screen.queryByRole('button', { name: `Save ${name}` }) !== null;

test('of two sheets side by side, only the one opened last is modal; the one beneath is hidden until it closes', () => {
  function Screen() {
    const [form, setForm] = useState(false);
    const [confirm, setConfirm] = useState(false);
    return (
      <>
        <Button name="Open form" onPress={() => setForm(true)} />
        <Button name="Open confirmation" onPress={() => setConfirm(true)} />
        <Layer name="form" shown={form} close={() => setForm(false)} />
        <Layer name="confirmation" shown={confirm} close={() => setConfirm(false)} />
      </>
    );
  }
  render(<Screen />);
  fireEvent.press(screen.getByRole('button', { name: 'Open form' }));
  expect(reachable('form')).toBe(true);
  expect(layerView('form')).toHaveProp('accessibilityViewIsModal', true);

  fireEvent.press(screen.getByRole('button', { name: 'Open confirmation' }));
  expect(reachable('confirmation')).toBe(true);
  expect(reachable('form')).toBe(false);
  expect(layerView('confirmation')).toHaveProp('accessibilityViewIsModal', true);
  expect(layerView('form')).toHaveProp('accessibilityViewIsModal', false);

  // Closing takes the confirmation out of the stack, which makes the form the highest place again
  // without the form itself being opened anew.
  fireEvent.press(screen.getByRole('button', { name: 'Close confirmation' }));
  expect(reachable('form')).toBe(true);
  expect(layerView('form')).toHaveProp('accessibilityViewIsModal', true);
});

test('a picker drawn inside a sheet lies over it and is the modal one; closing it gives the sheet back', () => {
  function Sheet() {
    const [picker, setPicker] = useState(false);
    return (
      <Layer name="sheet" shown close={() => undefined}>
        <Button name="Open picker" onPress={() => setPicker(true)} />
        <Layer name="picker" shown={picker} close={() => setPicker(false)} />
      </Layer>
    );
  }
  render(<Sheet />);
  fireEvent.press(screen.getByRole('button', { name: 'Open picker' }));
  // The picker is drawn within the sheet's view here, so hiding the sheet would hide the picker
  // with it. That is why a sheet holding the top layer only stops being modal.
  expect(reachable('picker')).toBe(true);
  expect(layerView('picker')).toHaveProp('accessibilityViewIsModal', true);
  expect(layerView('sheet')).toHaveProp('accessibilityViewIsModal', false);

  fireEvent.press(screen.getByRole('button', { name: 'Close picker' }));
  expect(layerView('sheet')).toHaveProp('accessibilityViewIsModal', true);
});

test('a layer is the top one from its first frame, also when it opens together with the one it is drawn in', () => {
  const seen: string[] = [];
  function Probe({ name, children }: { name: string; children?: ReactNode }) {
    const { isTop } = useModalLayer(true);
    // Calls the hook without a `Modal`, so every render's answer is recorded, also the one given
    // before the layer is registered.
    seen.push(`${name}:${isTop}`);
    return <>{children}</>;
  }
  function Over() {
    return <Probe name="over" />;
  }
  render(
    <Probe name="under">
      <Text>under</Text>
    </Probe>,
  );
  expect(seen[0]).toBe('under:true');
  seen.length = 0;
  // The outer probe stays mounted and keeps its place, say 5; the inner one takes 6 while
  // rendering. As 5 < 6, it counts as top before its effect has registered it.
  screen.rerender(
    <Probe name="under">
      <Over />
    </Probe>,
  );
  expect(seen.filter((entry) => entry.startsWith('over'))[0]).toBe('over:true');
  // The last entry comes from the outer probe drawing again, once the inner one's registration has
  // notified the listeners.
  expect(seen.at(-1)).toBe('under:false');
});
