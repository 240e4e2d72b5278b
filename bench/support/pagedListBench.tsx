import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import { queryClient } from '@/services/queryClient';
import type { FakeHr } from '@/testing/fakeService';

import { median, round, scrollListTo, sleep, WINDOW } from './listLayout';

// A long paged list with every page read in: how many rows stay mounted, and what appending a
// page costs early and late. Printed by each bench, never asserted.
//
// Appending page N: the reader has scrolled to the end of pages 0..N-1, the list asks for page N,
// and its answer arrives. The cost is React's own measure of the render work from that arrival
// until the page's rows are mounted, so the list's batching pauses and the network are not counted.

const SAMPLES = Number(process.env.BENCH_SAMPLES || 7);
// Holds the page's answer back until the scroll that asked for it has settled.
const ANSWER_DELAY_MS = 800;

type Pages = { pages: { rows: unknown[] }[]; pageParams: number[] };

export interface PagedListBench {
  fake: FakeHr;
  /** The list's accessibility label. */
  listLabel: string;
  listPath: string;
  listKey: readonly unknown[];
  pageSize: number;
  rowHeight: number;
  /** How many of the list's rows are mounted now. */
  mountedRows: () => number;
  /** Whether the last row of page `page` (0-based) is mounted. */
  lastRowOf: (page: number) => boolean;
  /** The pages (0-based) whose append is timed. */
  pages: readonly number[];
}

let renderMs = 0;
const addRenderTime: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  renderMs += actualDuration;
};

/** The screen inside a profiler whose render time the bench reads. */
export function profiled(Screen: ComponentType) {
  return function ProfiledScreen() {
    return (
      <Profiler id="list" onRender={addRenderTime}>
        <Screen />
      </Profiler>
    );
  };
}


/** Reads every page in, then times appending each of `pages`; the list must be on screen. */
export async function measurePagedList(bench: PagedListBench) {
  const { fake, listLabel, listPath, listKey, pageSize, rowHeight, mountedRows, lastRowOf } = bench;
  const list = () => screen.getByLabelText(listLabel);
  const heldPages = () => queryClient.getQueryData<Pages>(listKey)?.pages.length ?? 0;

  /** Scrolls to `offset` (the end of the held rows by default), then lays out cells until the mounted rows settle. */
  async function scrollTo(offset?: number) {
    const height = heldPages() * pageSize * rowHeight;
    await scrollListTo(list(), offset ?? Math.max(0, height - WINDOW.height), height, rowHeight, mountedRows);
  }

  async function pageInEverything() {
    let held = 0;
    for (;;) {
      act(() => list().props.onEndReached());
      await sleep(5);
      while (queryClient.isFetching() > 0) await sleep(5);
      if (heldPages() === held) return;
      held = heldPages();
    }
  }

  async function appendCost(all: Pages, page: number): Promise<number> {
    await scrollTo(0);
    act(() => queryClient.setQueryData(listKey, { pages: all.pages.slice(0, page), pageParams: all.pageParams.slice(0, page) }));
    await scrollTo(0);
    fake.setFault(listPath, { delayMs: ANSWER_DELAY_MS, times: 1 });
    // Reaching the end asks for the page (the list may have asked already); the answer is held back
    // while the scroll settles.
    await scrollTo();
    act(() => list().props.onEndReached());
    const arrived = new Promise<void>((resolve) => {
      const stop = queryClient.getQueryCache().subscribe((event) => {
        if (event.type === 'updated' && event.action.type === 'success') {
          renderMs = 0;
          stop();
          resolve();
        }
      });
    });
    await act(() => arrived);
    while (!lastRowOf(page)) await sleep(10);
    return renderMs;
  }

  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  await pageInEverything();
  await scrollTo();
  const all = queryClient.getQueryData<Pages>(listKey)!;
  const rowsLoaded = all.pages.reduce((sum, held) => sum + held.rows.length, 0);
  const mounted = mountedRows();

  const samples = new Map<number, number[]>(bench.pages.map((page) => [page, []]));
  for (let i = 0; i < SAMPLES; i++) {
    for (const page of bench.pages) samples.get(page)!.push(await appendCost(all, page));
  }
  return {
    rowsLoaded,
    pagesLoaded: all.pages.length,
    mountedRows: mounted,
    appendMs: Object.fromEntries(bench.pages.map((page) => [`appendPage${page}Ms`, round(median(samples.get(page)!))])),
    samples: SAMPLES,
  };
}
