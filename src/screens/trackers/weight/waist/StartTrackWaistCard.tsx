import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '../../../../components/CommonButton';
import { Text } from '../../../../components/Text';
import { analyticsScreen } from '../../../../constants/analyticsScreen';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { icons } from '../../../../constants/icons';
import { hpx, nf, wpx } from '../../../../constants/metrics';

/** Invites a member who never measured her waist to the waist-to-hip set-up. */
export function StartTrackWaistCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPressLetsStart = () =>
    navigation.navigate(analyticsScreen.pcos.weightTracker.waistConfig);
  return (
    <View style={styles.card}>
      <Image source={icons.icoTrackWHRRatio} style={styles.image} contentFit="contain" />
      <Text style={styles.title}>Track Your WHR Ratio</Text>
      <Text style={styles.description}>
        Start tracking your weight loss journey by measuring your waist-to-hip ratio.
      </Text>
      <CommonButton
        title="LET'S START"
        onPress={onPressLetsStart}
        borderRadius={hpx(24)}
        containerStyles={styles.button}
      />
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
  image: { width: wpx(120), height: wpx(120) },
  title: {
    marginTop: hpx(16),
    textAlign: 'center',
    fontFamily: fonts.made_tommy.med,
    fontWeight: '500',
    fontSize: nf(18),
    color: colors.textColor,
  },
  description: {
    marginTop: hpx(8),
    textAlign: 'center',
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    lineHeight: 20,
    color: colors.textColor,
  },
  button: { marginTop: hpx(20), alignSelf: 'stretch' },
});
