// The parts of react-native-web's Modal that the app's web modal layer builds on.
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ReactNode } from 'react';
  // The type import stands inside the block: at the top level it would turn these declarations
  // into augmentations of existing modules.
  export default function ModalPortal(props: { children?: ReactNode }): ReactNode;
}
declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ReactNode } from 'react';
  export default function ModalAnimation(props: {
    animationType?: 'none' | 'fade' | 'slide';
    visible: boolean;
    onShow?: () => void;
    onDismiss?: () => void;
    children?: ReactNode;
  }): ReactNode;
}
declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ReactNode } from 'react';
  // The web layer passes `isTop` as `active`, so the trap of a layer beneath is off.
  export default function ModalFocusTrap(props: { active: boolean; children?: ReactNode }): ReactNode;
}
