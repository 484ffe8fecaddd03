import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { WheelPicker } from '../../../components/WheelPicker';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { nf, wpx } from '../../../constants/metrics';
import { GallerySection, Specimen } from './GallerySection';

const hours = Array.from({ length: 25 }, (_, n) => String(n).padStart(2, '0'));
const minutes = Array.from({ length: 60 }, (_, n) => String(n).padStart(2, '0'));
const ages = Array.from({ length: 101 }, (_, n) => String(n));

/** The wheel picker: one neighbour each side with a unit, and two neighbours with large digits. */
export function WheelSection() {
  const [hour, setHour] = useState(1);
  const [minute, setMinute] = useState(30);
  const [age, setAge] = useState(25);
  return (
    <GallerySection title="Wheel picker">
      <Specimen caption="WheelPicker · hours and minutes, one neighbour, a unit beside the choice">
        <View style={styles.row}>
          <WheelPicker
            items={hours}
            selectedIndex={hour}
            onChange={setHour}
            label="Hr"
            accessibilityLabel="Hours"
            testID="gallery-wheel-hours"
          />
          <View style={styles.gap} />
          <WheelPicker
            items={minutes}
            selectedIndex={minute}
            onChange={setMinute}
            label="Min"
            accessibilityLabel="Minutes"
          />
        </View>
        <Text style={styles.value} testID="gallery-wheel-time">
          {`${hours[hour]}:${minutes[minute]}`}
        </Text>
      </Specimen>
      <Specimen caption="WheelPicker · ages 0 to 100, two neighbours, large digits">
        <WheelPicker
          items={ages}
          selectedIndex={age}
          onChange={setAge}
          visibleRest={2}
          itemHeight={52}
          fontSize={nf(32)}
          width={wpx(110)}
          label="yrs"
          accessibilityLabel="Age"
          testID="gallery-wheel-age"
        />
        <Text style={styles.value} testID="gallery-wheel-age-value">
          {`${age} years`}
        </Text>
      </Specimen>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: wpx(26) },
  value: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.made_tommy.reg,
    fontSize: 14,
    color: colors.grey,
  },
});
