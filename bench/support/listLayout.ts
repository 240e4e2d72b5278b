import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Helpers of the list benchmarks: Jest has no layout pass, so cells are given their heights by hand.

export const WINDOW = { width: 390, height: 844 };

export const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
export const round = (ms: number) => Math.round(ms * 100) / 100;

/** Reports a height for every mounted cell, as the device's layout pass would. */
export function layOutCells(rowHeight: number) {
  act(() => {
    const cells = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props.onCellLayout === 'function' && typeof node.props.index === 'number',
    );
    for (const cell of cells) {
      const { index, cellKey, onCellLayout } = cell.props;
      onCellLayout({ nativeEvent: { layout: { x: 0, y: index * rowHeight, width: WINDOW.width, height: rowHeight } } }, cellKey, index);
    }
  });
}

/** Scrolls `list` to `y` of a content `height` high, then lays out cells until the mounted rows settle. */
export async function scrollListTo(list: ReactTestInstance, y: number, height: number, rowHeight: number, mountedRows: () => number) {
  fireEvent(list, 'contentSizeChange', WINDOW.width, height);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: WINDOW.width, height }, layoutMeasurement: WINDOW } });
  let mounted = -1;
  while (mounted !== mountedRows()) {
    mounted = mountedRows();
    layOutCells(rowHeight);
    await sleep(80);
  }
}
