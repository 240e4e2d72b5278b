import { useFonts } from 'expo-font';

import { FACE_FILES } from './fontFaces';

export { FontFaces } from './fontFaces';

/** Loads the app's faces; returns [loaded, error] like expo-font's `useFonts`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FACE_FILES);
}
