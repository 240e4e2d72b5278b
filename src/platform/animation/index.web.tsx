import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';


import type { VectorAnimationProps } from './types';

export type { AnimationFile, VectorAnimationProps } from './types';

// The browser's player runs in WebAssembly, served with the app rather than fetched from elsewhere.
setWasmUrl(Asset.fromModule(playerWasm).uri);

const PLAYER_STYLE = { width: '100%', height: '100%' };

/** Plays the animation once from its start when mounted; decoration only, so screen readers skip it. */
export function VectorAnimation({ source, style }: VectorAnimationProps) {
  return (
    <View style={style} pointerEvents="none" aria-hidden>
      <LottieView source={source} autoPlay loop={false} webStyle={PLAYER_STYLE} />
    </View>
  );
}
