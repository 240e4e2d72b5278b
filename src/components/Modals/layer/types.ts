import type { ReactNode } from 'react';

export interface ModalLayerProps {
  /** The dialog's name for screen readers: as a rule its title. */
  label: string;
  visible: boolean;
  /** The system back action, and Escape on the web. */
  onRequestClose: () => void;
  /** The screen stays visible beneath (sheets, pickers); otherwise the layer is white. */
  transparent?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** Android: the layer reaches under the status bar. */
  statusBarTranslucent?: boolean;
  children?: ReactNode;
}
