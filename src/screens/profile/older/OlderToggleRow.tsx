import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';

/** A title with its on/off toggle image (a button named by the title), the description below. */
export function OlderToggleRow({
  title,
  description,
  on,
  onToggle,
}: {
  title: string;
  description: string;
  on: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={title}
          aria-checked={on}
          onPress={onToggle}
        >
          <Image
            testID={on ? 'toggle-on' : 'toggle-off'}
            source={on ? icons.toggleOn : icons.toggleOff}
            style={styles.toggle}
            contentFit="contain"
          />
        </TouchableOpacity>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: hpx(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.made_tommy.bold, fontSize: nf(17), color: colors.textColor },
  toggle: { width: wpx(44), height: wpx(26) },
  description: {
    marginTop: hpx(6),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(13),
    color: colors.placeholderTextColor,
  },
});
