import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../components/Picture';
import { colors } from '../../constants/colors';

type FadedPictureProps = {
  picture: ImageSourcePropType;
  /** Fractions of the height, from the top: transparent white at the first, opaque at the second. */
  fadeFrom: number;
  fadeTo: number;
};

/**
 * A picture over the whole of its parent, fading into white from `fadeFrom` down to `fadeTo`
 * (58 % white half-way), and plain white below.
 */
export function FadedPicture({ picture, fadeFrom, fadeTo }: FadedPictureProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {/* Loaded at once (on the web too), so a slide's picture is there before it slides in. */}
      <Picture
        source={picture}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        loading="eager"
      />
      <LinearGradient
        testID="picture-fade"
        colors={[
          colors.newOnboardingGradientColor1,
          colors.newOnboardingGradientColor2,
          colors.newOnboardingGradientColor3,
        ]}
        locations={[fadeFrom, (fadeFrom + fadeTo) / 2, fadeTo]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
