import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';

export type SettingsItemProps<Id extends string> = {
  id: Id;
  icon: ImageSourcePropType;
  title: string;
  onPress: (id: Id) => void;
};

/** One row of a settings list: icon, title and the right arrow; a press anywhere reports `id`. */
export function SettingsItem<Id extends string>({
  id,
  icon,
  title,
  onPress,
}: SettingsItemProps<Id>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={title}
      onPress={() => onPress(id)}
      style={styles.row}
    >
      <Image source={icon} style={styles.icon} contentFit="contain" />
      <Text style={styles.title}>{title}</Text>
      <Image source={icons.icoArrowRight} style={styles.icon} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(16),
  },
  icon: { width: wpx(16), height: wpx(16) },
  title: {
    flex: 1,
    marginLeft: wpx(8),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
  },
});
