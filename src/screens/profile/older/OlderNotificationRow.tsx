import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { asText } from '../../../utils/asText';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import type { NotificationItem } from '../../notifications/notificationSections';

/** The earlier list's reminder kinds, by exact type text (a blank, not an underscore). */
const REMINDER_TYPES: readonly unknown[] = ['Tracker_Reminder', 'WORKOUT REMINDER'];

export const isOlderReminder = (item: NotificationItem) => REMINDER_TYPES.includes(item.type);

/** White once read; unread reminders pink, other unread notifications lemon. */
export function olderRowColor(item: NotificationItem): string {
  if (item.is_read === 1 || item.is_read === true) return colors.bgColorWhite;
  return isOlderReminder(item) ? colors.lightPink300 : colors.lemonColor;
}

/** One row of the earlier list: an icon in a white circle, the title over the message. */
export function OlderNotificationRow({
  item,
  onPress,
}: {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}) {
  const reminder = isOlderReminder(item);
  const title = asText(item.title);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={title}
      testID="older-notification-row"
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: olderRowColor(item) }]}
    >
      <View style={styles.holder}>
        <Image
          testID={reminder ? 'reminder-icon' : 'notification-icon'}
          source={reminder ? icons.notificationsbellIcon : icons.lumetteFavNotIcon}
          style={styles.icon}
          contentFit="contain"
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{asText(item.message)}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(12),
  },
  holder: {
    width: wpx(44),
    height: wpx(44),
    borderRadius: wpx(22),
    backgroundColor: colors.bgColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: wpx(24), height: wpx(24) },
  texts: { flex: 1, marginLeft: wpx(12) },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(15), color: colors.textColor },
  message: {
    marginTop: hpx(4),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(13),
    color: colors.textColor,
  },
});
