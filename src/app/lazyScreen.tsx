import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { InPlaceLoader } from '@/components/InPlaceLoader';
import { LoadFailed } from '@/components/LoadFailed';
import { TAB_ROUTES } from '@/navigation/routes';
import { AppColors } from '@/utils/colors';
import { loadable, useLoadable } from '@/utils/loadable';

const TABS: ReadonlySet<string> = new Set(TAB_ROUTES);

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code ahead of its first opening. */
  preload: () => Promise<unknown>;
};

/** What a screen shows while its code is on its way or could not be fetched; a stack screen keeps its way back. */
function ScreenLoadState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const isTab = TABS.has(useRoute().name);
  return (
    <View style={styles.page}>
      <Header isBack={!isTab} />
      {failed ? <LoadFailed onRetry={onRetry} /> : <InPlaceLoader />}
    </View>
  );
}

/**
 * A screen whose code is fetched on first use, in its own chunk of the web build. Until it arrives
 * the screen's place shows the header and a loader (the tab bar and the rest stay drawn); if the
 * fetch fails it shows the network text with a retry.
 */
export function lazyScreen<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>): LazyScreen<Props> {
  const code = loadable(load);
  function Screen(props: Props) {
    const { status, retry } = useLoadable(code);
    if (status.state === 'ready') {
      const Loaded = status.value.default;
      return <Loaded {...props} />;
    }
    return <ScreenLoadState failed={status.state === 'failed'} onRetry={retry} />;
  }
  return Object.assign(Screen, { preload: code.load });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
