import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '../../../components/WheelPicker';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AGES } from './wheelValues';

type Props = { selectedAge: number; setSelectedAge: (age: number) => void };

/** Her age, 0 to 100 years, on a wheel with two neighbours each side. */
export function AgeSelection({ selectedAge, setSelectedAge }: Props) {
  return (
    <View style={styles.area}>
      <WheelPicker
        items={AGES}
        selectedIndex={selectedAge}
        onChange={setSelectedAge}
        visibleRest={2}
        itemHeight={hpx(56)}
        width={wpx(96)}
        fontSize={nf(36)}
        label="yrs"
        labelStyle={styles.unit}
        accessibilityLabel="Age"
        testID="age-wheel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: wpx(82), alignItems: 'center' },
  unit: { fontFamily: fonts.made_tommy.med, fontSize: nf(20) },
});
