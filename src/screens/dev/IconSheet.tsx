import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons, type IconKey } from '../../constants/icons';

const keys = Object.keys(icons) as IconKey[];

/** Every picture of the app beside its key, for checking the artwork at a glance. */
export function IconSheet() {
  return (
    <ScrollView testID="sheet-scroll" style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading">
        {`Icon sheet · ${keys.length} keys`}
      </Text>
      <View style={styles.grid}>
        {keys.map((key) => (
          <View key={key} style={styles.cell} testID={`icon-${key}`}>
            <View style={styles.tile}>
              <Image source={icons[key]} style={styles.image} contentFit="contain" />
            </View>
            <Text style={styles.label} numberOfLines={2}>
              {key}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { padding: 12 },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: 18,
    color: colors.textColor,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', padding: 4, alignItems: 'center' },
  tile: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: '#F4F1EF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  image: { width: '100%', height: '100%' },
  label: {
    fontFamily: fonts.stolzl.light,
    fontSize: 9,
    color: colors.textColor,
    textAlign: 'center',
    marginTop: 2,
  },
});
