import { useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

// Jest stand-in: a plain view; tests read what the holder asked of the pad and choose the image it hands back.
export const fakeSignaturePad = {
  image: 'data:image/png;base64,c2lnbmVk',
  calls: [] as string[],
  reset() {
    this.image = 'data:image/png;base64,c2lnbmVk';
    this.calls = [];
  },
};

// A plain view that carries the pen colour it was given.
const Stand = View as unknown as (props: ViewProps & { penColor: string }) => React.ReactElement;

export function SignaturePad({ ref, penColor, onOK, style }: SignaturePadProps) {
  useImperativeHandle(ref, () => ({
    readSignature: () => {
      fakeSignaturePad.calls.push('read');
      onOK(fakeSignaturePad.image);
    },
    clearSignature: () => void fakeSignaturePad.calls.push('clear'),
    changePenColor: (color) => void fakeSignaturePad.calls.push(`pen ${color}`),
  }));
  return <Stand testID="signature-pad" accessibilityLabel="Signature pad" penColor={penColor} style={style} />;
}
