import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';

// We register the faces ourselves, so one set of face names serves every platform.
export const FontFaces = {
  regular: 'OutfitRegular',
  medium: 'Outfit-Medium',
  semiBold: 'OutfitSemiBold',
  bold: 'OutfitBold',
  light: 'Outfit-Light',
} as const;

/** Each face's file, by face name. */
export const FACE_FILES = {
  [FontFaces.regular]: Outfit_400Regular,
  [FontFaces.medium]: Outfit_500Medium,
  [FontFaces.semiBold]: Outfit_600SemiBold,
  [FontFaces.bold]: Outfit_700Bold,
  [FontFaces.light]: Outfit_300Light,
};
