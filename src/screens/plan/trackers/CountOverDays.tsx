import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { nf } from '../../../constants/metrics';
import { cardStyles } from './cardStyles';
import { DayMarkersRow, type DayMarker } from './DayMarkersRow';

type Props = {
  count: string;
  label: string;
  picture: ImageSourcePropType;
  markers: readonly DayMarker[];
};

/** A big count with its label and a picture beside it, over a row of days. */
export function CountOverDays({ count, label, picture, markers }: Props) {
  return (
    <View>
      <View style={styles.countRow}>
        <View>
          <Text style={styles.count}>{count}</Text>
          <Text style={cardStyles.label}>{label}</Text>
        </View>
        <Image source={picture} style={styles.picture} contentFit="contain" loading="eager" />
      </View>
      <DayMarkersRow markers={markers} />
    </View>
  );
}

const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 40, height: 40 },
  count: {
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(24),
    fontWeight: '500',
    color: colors.charCoal500,
  },
});
