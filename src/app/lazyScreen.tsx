import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { InPlaceLoader } from '@/components/InPlaceLoader';
import { LoadFailed } from '@/components/LoadFailed';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { TAB_ROUTES } from '@/navigation/routes';
import { AppColors } from '@/utils/colors';
import { loadable, useLoadable, type Loadable } from '@/utils/loadable';

const TABS: ReadonlySet<string> = new Set(TAB_ROUTES);

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code ahead of its first opening. */
  preload: () => Promise<unknown>;
};

/** The header a screen's own state shows in its place: a stack screen keeps its way back. */
function StandInHeader() {
  const isTab = TABS.has(useRoute().name);
  return <Header isBack={!isTab} />;
}

/** What a screen shows while its code is on its way or could not be fetched. */
function ScreenLoadState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <StandInHeader />
      {failed ? <LoadFailed onRetry={onRetry} /> : <InPlaceLoader />}
    </View>
  );
}

type ScreenCode<Props extends object> = { default: ComponentType<Props> };

/**
 * A screen whose code is fetched on first use (or ahead), in its own chunk of the web build. Until it
 * arrives the screen's place shows the header and a loader (the tab bar and the rest stay drawn); if
 * the fetch fails it shows the network text with a retry. An error thrown while it draws stays in its place.
 */
export function lazyScreen<Props extends object>(load: (() => Promise<ScreenCode<Props>>) | Loadable<ScreenCode<Props>>): LazyScreen<Props> {
  const code = typeof load === 'function' ? loadable(load) : load;
  function Screen(props: Props) {
    const { status, retry } = useLoadable(code);
    if (status.state === 'ready') {
      const Loaded = status.value.default;
      return (
        <ScreenErrorBoundary header={<StandInHeader />}>
          <Loaded {...props} />
        </ScreenErrorBoundary>
      );
    }
    return <ScreenLoadState failed={status.state === 'failed'} onRetry={retry} />;
  }
  return Object.assign(Screen, { preload: code.load });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
