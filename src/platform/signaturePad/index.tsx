import { useImperativeHandle, useRef } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

// The pad's own description and buttons are hidden: the holder's buttons drive it.
const WEB_STYLE = '.m-signature-pad{box-shadow:none;border:none;margin:0}.m-signature-pad--body{border:none}.m-signature-pad--footer{display:none}body,html{height:100%}';

/** Devices: the signature canvas in its web view. */
export function SignaturePad({ ref, penColor, onOK, style }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    readSignature: () => canvas.current?.readSignature(),
    clearSignature: () => canvas.current?.clearSignature(),
    changePenColor: (color) => canvas.current?.changePenColor(color),
  }));
  return <SignatureScreen ref={canvas} penColor={penColor} onOK={onOK} autoClear={false} descriptionText="" webStyle={WEB_STYLE} imageType="image/png" style={style} />;
}
