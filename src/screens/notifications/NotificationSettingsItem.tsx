import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { isOn } from './reminderSettings';

const WEB_THUMB = { activeThumbColor: colors.bgColorWhite } as object;

export type NotificationSettingsItemProps = {
  title?: string;
  subtitle: string;
  /** The switch's name, where the texts alone don't tell it from another row's. */
  label?: string;
  /** On exactly when 1 or true. */
  value: unknown;
  onValueChange: () => void;
};

/** A setting row: title and grey subtitle at the left, the switch at the right. Holds no state. */
export function NotificationSettingsItem({
  title,
  subtitle,
  label,
  value,
  onValueChange,
}: NotificationSettingsItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Switch
        aria-label={label ?? (title ? `${title}. ${subtitle}` : subtitle)}
        value={isOn(value)}
        onValueChange={() => onValueChange()}
        trackColor={{ true: colors.brightGreen, false: colors.grey }}
        thumbColor={colors.bgColorWhite}
        // react-native-web colours the thumb of a switch that is on with its own colour otherwise.
        {...WEB_THUMB}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpx(10) },
  texts: { flex: 1, marginRight: wpx(12) },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(15), color: colors.textColor },
  subtitle: {
    marginTop: hpx(2),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(13),
    color: colors.grey,
  },
});
