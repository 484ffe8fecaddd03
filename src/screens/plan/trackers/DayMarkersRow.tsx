import { Image } from 'expo-image';
import { Fragment } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { nf } from '../../../constants/metrics';

export interface DayMarker {
  icon: ImageSourcePropType;
  label: string;
}

/** A row of day icons, each over its label, joined by short bars; spread across the width. */
export function DayMarkersRow({ markers }: { markers: readonly DayMarker[] }) {
  return (
    <View style={styles.row} testID="day-markers">
      {markers.map((marker, index) => (
        // Days repeat their labels across weeks, so the position is the key.
        <Fragment key={index}>
          {index > 0 ? <View style={styles.bar} testID="day-marker-bar" /> : null}
          <View style={styles.marker} testID="day-marker">
            <Image source={marker.icon} style={styles.icon} contentFit="contain" loading="eager" />
            <Text style={styles.label}>{marker.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  marker: { alignItems: 'center' },
  icon: { width: 20, height: 20 },
  label: {
    marginTop: 2,
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(10),
    color: colors.charCoal500,
  },
  // Raised to the middle of the icons above the labels.
  bar: { width: 9, height: 2, marginBottom: 16, backgroundColor: colors.peachOrange },
});
