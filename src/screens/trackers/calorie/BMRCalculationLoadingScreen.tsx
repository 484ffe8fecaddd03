import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { messages } from '../../../constants/messages';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { NavigationService } from '../../../services/NavigationService';

type Props = { route: { params?: { BMR?: number; isEdit?: boolean } } };

/** How long the calculation is shown before her goal. */
export const CALCULATING_MS = 3000;

/** A short calculating interlude between the wizard and her goal. */
export function BMRCalculationLoadingScreen({ route }: Props) {
  const { bottom } = useSafeAreaInsets();
  const BMR = route.params?.BMR ?? 0;
  const isEdit = route.params?.isEdit ?? false;

  useEffect(() => {
    const timer = setTimeout(
      () =>
        NavigationService.reset(analyticsScreen.pcos.calorieIntakeTracker.bmrResult, {
          BMR,
          isEdit,
        }),
      CALCULATING_MS,
    );
    return () => clearTimeout(timer);
  }, [BMR, isEdit]);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.centre}>
        <Image
          source={icons.loadingBMRGif}
          style={styles.gif}
          contentFit="contain"
          autoplay
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.text}>{messages.calorieTracker.calculatingMBR}</Text>
      </View>
      <Image
        source={icons.icoWordMark}
        style={[styles.wordMark, { marginBottom: bottom + hpx(20) }]}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pcosPink, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gif: { width: 120, height: 120 },
  text: {
    marginTop: hpx(18),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
    textAlign: 'center',
  },
  wordMark: { width: wpx(120), height: wpx(30) },
});
