import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../components/Spacing';
import { colors } from '../../../constants/colors';
import { GallerySection, Specimen } from './GallerySection';

function Block() {
  return <View style={styles.block} />;
}

/** The spacer between blocks, made visible by the tinted room around it. */
export function SpacingSection() {
  return (
    <GallerySection title="Spacing">
      <Specimen caption="Spacing · vertical 24, horizontal 40, vertical 0">
        <View style={styles.row}>
          <View>
            <Block />
            <Spacing vertical value={24} />
            <Block />
          </View>
          <Spacing horizontal value={40} />
          <View>
            <Block />
            <Spacing vertical value={0} />
            <Block />
          </View>
        </View>
      </Specimen>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  block: { width: 48, height: 16, borderRadius: 4, backgroundColor: colors.darkPink },
});
