import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '../../../components/CommonButton';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx } from '../../../constants/metrics';
import { GallerySection, Specimen } from './GallerySection';

/** The button in each of its states; every tap that gets through is counted. */
export function ButtonsSection() {
  const [taps, setTaps] = useState<string[]>([]);
  const tap = (name: string) => () => setTaps((seen) => [...seen, name]);
  return (
    <GallerySection title="Buttons">
      <Text style={styles.report}>
        {`Taps: ${taps.length}${taps.length ? ` · last: ${taps[taps.length - 1]}` : ''}`}
      </Text>
      <Specimen caption="CommonButton · filled">
        <CommonButton title="SIGN IN" onPress={tap('SIGN IN')} />
      </Specimen>
      <Specimen caption="CommonButton · filled, icons both sides">
        <CommonButton
          title="LOG AND SAVE"
          leftIconSource={icons.icoTick}
          rightIconSource={icons.icoArrowRight}
          onPress={tap('LOG AND SAVE')}
        />
      </Specimen>
      <Specimen caption="CommonButton · disabled (dimmed, taps blocked)">
        <CommonButton title="NEXT" disabled onPress={tap('NEXT')} />
      </Specimen>
      <Specimen caption="CommonButton · loader (spinner, full opacity)">
        <CommonButton title="SAVE" loader onPress={tap('SAVE')} />
      </Specimen>
      <Specimen caption="CommonButton · disable (looks enabled, taps blocked)">
        <CommonButton title="UPDATE ZI ZIVI DEDE" disable onPress={tap('UPDATE ZI ZIVI DEDE')} />
      </Specimen>
      <Specimen caption="CommonButton · own gradient, pill radius, 32 high">
        <View style={styles.row}>
          <CommonButton
            title="PILL"
            borderRadius={100}
            gradientColors={[colors.darkPink, colors.peachOrange]}
            containerStyles={[styles.half, { height: hpx(32), borderRadius: 4 }]}
            onPress={tap('PILL')}
          />
          <CommonButton
            title="SMALL"
            containerStyles={[styles.half, { height: hpx(32) }]}
            onPress={tap('SMALL')}
          />
        </View>
      </Specimen>
      <Specimen caption="CommonButton · outline">
        <CommonButton type="outline" title="CANCEL" onPress={tap('CANCEL')} />
      </Specimen>
      <Specimen caption="CommonButton · outline, disabled (never dims)">
        <CommonButton type="outline" title="SKIP" disabled onPress={tap('SKIP')} />
      </Specimen>
      <Specimen caption="CommonButton · outline, loader">
        <CommonButton type="outline" title="REMOVE" loader onPress={tap('REMOVE')} />
      </Specimen>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  report: {
    fontFamily: fonts.stolzl.regular,
    fontSize: 12,
    color: colors.textColor,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
