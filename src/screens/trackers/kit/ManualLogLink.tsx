import { Image } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { nf } from '../../../constants/metrics';

const LINK_SLOP = { top: 10, bottom: 10 };

/** The pink pen and underlined text under a tracker card that opens the manual meal log. */
export function ManualLogLink({
  label = 'Manually Log Your Meal',
  onPress,
  style,
}: {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable style={[styles.link, style]} hitSlop={LINK_SLOP} role="button" onPress={onPress}>
      <Image source={icons.icoSmallPen} style={styles.pen} tintColor="#FF8C8F" />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  pen: { width: 10, height: 10, marginRight: 6 },
  text: {
    fontFamily: fonts.stolzl.book,
    fontSize: nf(12),
    color: '#FF8C8F',
    textDecorationLine: 'underline',
  },
});
