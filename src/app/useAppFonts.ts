/**
 * Registers the app's type faces under the names of `fonts`. The four families the design names
 * are commercial, so each face is an open-licence substitute (SIL Open Font Licence 1.1) of a close
 * weight: DM Sans for Gelion, Jost for Stolzl, Outfit for MADE Tommy, and Poppins itself.
 */
import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import type { FontFace } from '../constants/fonts';

// Every face named in `fonts`, and nothing else: a face missing here is a type error.
const fontFiles: Record<FontFace, FontSource> = {
  'Gelion-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  'Gelion-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'Stolzl-Thin': require('@expo-google-fonts/jost/100Thin/Jost_100Thin.ttf'),
  'Stolzl-Light': require('@expo-google-fonts/jost/300Light/Jost_300Light.ttf'),
  // Stolzl's Book sits between Light and Regular; Jost has no such weight, so both use Regular.
  'Stolzl-Book': require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  'Stolzl-Regular': require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  'Stolzl-Medium': require('@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'),
  'Stolzl-Bold': require('@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf'),
  'MADETOMMY-Thin': require('@expo-google-fonts/outfit/100Thin/Outfit_100Thin.ttf'),
  'MADETOMMY-Light': require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf'),
  MADETOMMY: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
  'MADETOMMY-Medium': require('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf'),
  'MADETOMMY-Bold': require('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf'),
  'MADETOMMY-ExtraBold': require('@expo-google-fonts/outfit/800ExtraBold/Outfit_800ExtraBold.ttf'),
  'MADETOMMY-Black': require('@expo-google-fonts/outfit/900Black/Outfit_900Black.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
};

/**
 * True once every face is registered, or once loading has failed: a face that cannot load falls
 * back to the system face rather than holding the first screen back for good.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);

  useEffect(() => {
    if (error && __DEV__) {
      console.warn('Fonts could not be loaded; texts use the system face.', error);
    }
  }, [error]);

  return loaded || error != null;
}
