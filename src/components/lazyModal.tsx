import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { Loader } from '@/components/Loader';
import { showMessage } from '@/store/messages';
import { loadable } from '@/utils/loadable';
import { ErrorMessage } from '@/utils/messages';

export interface LazyModalProps {
  show: boolean;
  close: () => void;
}

export type LazyModal<Props extends LazyModalProps> = ComponentType<Props> & {
  /** Fetches the modal's code ahead of its first opening. */
  preload: () => Promise<unknown>;
};

/**
 * A modal whose code is fetched on its first opening (or ahead), in its own chunk of the web build,
 * so the screen holding it starts without it. An opened modal shows the loader until its code is in;
 * when the code can't be fetched it says so and closes. A `quiet` modal, one the app opens on its
 * own, shows nothing meanwhile and is simply left out when its code can't be fetched.
 */
export function lazyModal<Props extends LazyModalProps>(load: () => Promise<ComponentType<Props>>, { quiet = false } = {}): LazyModal<Props> {
  const code = loadable(load);
  function Modal(props: Props) {
    const { show, close } = props;
    const status = useSyncExternalStore(code.subscribe, code.status, code.status);
    useEffect(() => {
      if (!show) return;
      code.load().catch(() => {
        if (!quiet) showMessage(ErrorMessage.NETWORK_ERROR, 'error');
        close();
      });
    }, [show, close]);
    if (status.state === 'ready') {
      const Loaded = status.value;
      return <Loaded {...props} />;
    }
    return show && !quiet ? <Loader /> : null;
  }
  return Object.assign(Modal, { preload: code.load });
}
