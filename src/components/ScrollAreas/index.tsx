import { useCallback, useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import {
  FlatList as RNFlatList,
  ScrollView as RNScrollView,
  SectionList as RNSectionList,
  type DefaultSectionT,
  type FlatListProps,
  type ListRenderItem,
  type ScrollViewProps,
  type SectionListProps,
  type SectionListRenderItem,
} from 'react-native';

import { RowPlace } from './rowPlace';
import { useScrollReach } from './scrollReach';

export { NamesakeMark, useOwnName } from './rowPlace';

/*
 * The app's scroll areas: React Native's own, with one rule added. On the web an area that scrolls
 * and holds nothing Tab can reach takes the focus itself, so a keyboard can scroll it; its
 * `accessibilityLabel` names it then. Same names and props as React Native's, so a screen only
 * changes where it imports them from.
 */

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** Something with a scrolling node inside (a list). */
interface HasScrollNode {
  getScrollableNode?: () => unknown;
}

/** The props the reach rule reads: the area's name, and whether it has a role of its own. */
interface AreaProps {
  accessibilityLabel?: string;
  accessibilityRole?: unknown;
  role?: unknown;
}

function useReachRef<T>(ref: Ref<T> | undefined, area: AreaProps, nodeOf: (instance: T) => unknown) {
  const reach = useScrollReach(area.accessibilityLabel, Boolean(area.role ?? area.accessibilityRole));
  const { attach } = reach;
  const instance = useRef<T | null>(null);
  const merged = useCallback(
    (given: T | null) => {
      instance.current = given;
      setRef(ref, given);
    },
    [ref],
  );
  // After every drawing: a list may have drawn its scrolling node anew.
  useLayoutEffect(() => {
    attach(instance.current === null ? null : nodeOf(instance.current));
  });
  return { merged, props: reach.props };
}

const scrollNode = (instance: RNScrollView) => instance;
const listNode = (instance: HasScrollNode) => instance.getScrollableNode?.();

export function ScrollView({ ref, ...props }: ScrollViewProps & { ref?: Ref<RNScrollView> }) {
  const { merged, props: reach } = useReachRef(ref, props, scrollNode);
  return <RNScrollView {...reach} {...props} ref={merged} />;
}
// The instance type under the component's name, as React Native has it (for refs).
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ScrollView = RNScrollView;

export function FlatList<T>({ ref, renderItem, ...props }: FlatListProps<T> & { ref?: Ref<RNFlatList<T>> }) {
  const { merged, props: reach } = useReachRef<RNFlatList<T>>(ref, props, listNode);
  const { data } = props;
  // Each row learns its place in the list, to tell itself apart from namesakes (useOwnName).
  const placed = useMemo<ListRenderItem<T> | null | undefined>(
    () => renderItem && ((info) => <RowPlace.Provider value={{ index: info.index, data: data ?? [] }}>{renderItem(info)}</RowPlace.Provider>),
    [renderItem, data],
  );
  return <RNFlatList {...reach} {...props} renderItem={placed} ref={merged} />;
}
// The instance type under the component's name, as React Native has it (for refs).
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FlatList<T> = RNFlatList<T>;

export function SectionList<T, S = DefaultSectionT>({ ref, renderItem, ...props }: SectionListProps<T, S> & { ref?: Ref<RNSectionList<T, S>> }) {
  const { merged, props: reach } = useReachRef<RNSectionList<T, S>>(ref, props, listNode);
  // Each row learns its place in its section (useOwnName).
  const placed = useMemo<SectionListRenderItem<T, S> | undefined>(
    () => renderItem && ((info) => <RowPlace.Provider value={{ index: info.index, data: info.section.data }}>{renderItem(info)}</RowPlace.Provider>),
    [renderItem],
  );
  return <RNSectionList {...reach} {...props} renderItem={placed} ref={merged} />;
}

// The instance type under the component's name, as React Native has it (for refs).
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SectionList<T, S = DefaultSectionT> = RNSectionList<T, S>;
