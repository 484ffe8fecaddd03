import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf } from '../../constants/metrics';
import { types } from '../../store/types';
import { Text } from '../Text';
import { adviceCardStyles } from './adviceCardStyles';

const LINK_PINK = '#FF8C8F';

/** A rest day: the advice to rest, and "Workout Anyway", which shows today's workouts instead. */
export function RestDayCard() {
  const dispatch = useDispatch();
  return (
    <View style={adviceCardStyles.card} testID="rest-day">
      <Image source={icons.icoRest} style={styles.picture} contentFit="contain" />
      <Text style={adviceCardStyles.title}>Take a rest today!</Text>
      <Text style={adviceCardStyles.text}>
        You have been doing great! We recommend a rest day today. Amazing results are achieved with
        great workouts and adequate rest.
      </Text>
      <Pressable
        role="button"
        hitSlop={8}
        onPress={() => dispatch({ type: types.SET_IS_WORKOUT_ANYWAY, payload: true })}
        style={styles.link}
      >
        <Text style={styles.linkText}>Workout Anyway</Text>
        <Image
          source={icons.icoArrowRight}
          style={styles.arrow}
          tintColor={LINK_PINK}
          contentFit="contain"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 127, height: 82 },
  link: { marginTop: hpx(16), flexDirection: 'row', alignItems: 'center' },
  linkText: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: LINK_PINK,
    textDecorationLine: 'underline',
  },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
