import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';

/** The note that she has already worked out today. */
export function MultipleWorkoutsPerDayWarning() {
  return (
    <View style={styles.card} testID="worked-out-today">
      <Image source={icons.infoCircle} style={styles.icon} contentFit="contain" />
      <Text style={styles.text}>
        You have already worked out today! For optimum results, we recommend 4 workouts a week and
        adequate rest.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wpx(16),
    marginTop: hpx(12),
    padding: wpx(12),
    borderRadius: 8,
    backgroundColor: '#f7f7f7',
  },
  icon: { width: 20, height: 20, marginRight: wpx(10) },
  text: { flex: 1, fontFamily: fonts.stolzl.regular, fontSize: nf(12), color: colors.charCoal400 },
});
