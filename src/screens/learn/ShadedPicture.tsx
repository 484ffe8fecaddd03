import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The picture cards' shade: clear at the top, black at 67 % at the bottom. */
export const CARD_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.67)'] as const;

/** A card's picture (covering it; none without an address) under the shade, behind its texts. */
export function ShadedPicture({ uri }: { uri?: string | null }) {
  return (
    <>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <LinearGradient colors={CARD_SHADE} style={StyleSheet.absoluteFill} />
    </>
  );
}
