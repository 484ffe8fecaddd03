import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';

type Item = Record<string, any>;

export const TILE_COLORS = {
  selected: { backgroundColor: '#FCE6E9', borderColor: '#FCE6E9' },
  unselected: { backgroundColor: '#FFFFFF', borderColor: '#FAD5DB' },
} as const;

/** The side of a square tile: two to a row between 16 px margins, 15 px apart. */
export const TILE_SIZE = wpx(164);

// Swallows a touch on the card's minus and plus: they only show that the tracker logs cups.
const ignore = () => {};

/** A touch area that takes a touch and does nothing with it. */
function InertIcon({ source, testID }: { source: ImageSourcePropType; testID: string }) {
  return (
    <Pressable testID={testID} onPress={ignore} hitSlop={8} style={styles.inert}>
      <Image source={source} style={styles.smallIcon} contentFit="contain" />
    </Pressable>
  );
}

/** One tracker of the catalogue: a tap adds it to the plan or takes it off. */
export function TrackerTile({
  item,
  selected,
  onPress,
}: {
  item: Item;
  selected: boolean;
  onPress(item: Item): void;
}) {
  const title = String(item.title ?? '');
  const picture = item.image ? { uri: String(item.image) } : undefined;
  return (
    <Pressable
      testID={`tracker-tile-${title}`}
      accessibilityRole="button"
      aria-label={`${selected ? 'Remove' : 'Add'} ${title}`}
      aria-selected={selected}
      onPress={() => onPress(item)}
      style={[styles.tile, selected ? TILE_COLORS.selected : TILE_COLORS.unselected]}
    >
      <Image
        testID={`tracker-badge-${selected ? 'selected' : 'unselected'}`}
        source={selected ? icons.yellowCircleTick : icons.addCircleWhite}
        style={styles.badge}
        contentFit="contain"
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.middle}>
        {item.action ? (
          <InertIcon
            testID={`tracker-minus-${title}`}
            source={selected ? icons.minusCircle : icons.minusCirlceWhite}
          />
        ) : null}
        <Image source={picture} style={styles.picture} contentFit="contain" />
        {item.action ? (
          <InertIcon
            testID={`tracker-plus-${title}`}
            source={selected ? icons.addCircle : icons.addWhiteCircle}
          />
        ) : null}
      </View>
      <Text style={styles.bottomText} numberOfLines={2}>
        {item.bottomText ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: wpx(10),
    paddingVertical: hpx(12),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: { position: 'absolute', top: -wpx(8), right: -wpx(8), width: wpx(22), height: wpx(22) },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
    textAlign: 'center',
  },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inert: { paddingHorizontal: wpx(8) },
  smallIcon: { width: wpx(22), height: wpx(22) },
  picture: { width: wpx(56), height: wpx(56) },
  bottomText: {
    fontFamily: fonts.stolzl.light,
    fontSize: nf(11),
    color: colors.textColor,
    textAlign: 'center',
  },
});
