import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '../../../components';
import { Text } from '../../../components/Text';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { NavigationService } from '../../../services/NavigationService';

/** Invites a member who tracks only her waist to start with her weight too. */
export function StartTrackWeightCard() {
  const onPressLetsStart = () =>
    NavigationService.navigate(analyticsScreen.pcos.weightTracker.weightConfig);
  return (
    <View style={styles.card}>
      <Image source={icons.icoTrackWeight} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>Track Your Weight</Text>
      <Text style={styles.line}>
        Start tracking your weight loss journey by measuring your progress through the scale.
      </Text>
      <View style={styles.button}>
        <CommonButton title="LET'S START" onPress={onPressLetsStart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: hpx(24),
    paddingHorizontal: wpx(20),
    borderRadius: 8,
    backgroundColor: colors.lightPink,
  },
  picture: { width: wpx(80), height: wpx(80) },
  title: {
    marginTop: hpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  line: {
    marginTop: hpx(8),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(13),
    lineHeight: 18,
    color: colors.textColor,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: hpx(20) },
});
