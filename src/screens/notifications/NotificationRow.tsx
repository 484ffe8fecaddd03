import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { asText } from '../../utils/asText';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { isUnread, type NotificationItem } from './notificationSections';

/** One notification: title over message, tinted with a dot while unread; the whole row is one tap. */
export function NotificationRow({
  item,
  onPress,
}: {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}) {
  const unread = isUnread(item);
  const title = asText(item.title);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={unread ? `${title}, unread` : title}
      onPress={() => onPress(item)}
      style={[styles.row, unread && styles.unreadRow]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{asText(item.message)}</Text>
      </View>
      {unread ? <View testID="unread-dot" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(14),
    backgroundColor: colors.bgColorWhite,
  },
  unreadRow: { backgroundColor: colors.lightPink },
  texts: { flex: 1 },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(15), color: colors.textColor },
  message: {
    marginTop: hpx(4),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(13),
    color: colors.grey,
  },
  dot: {
    width: wpx(7),
    height: wpx(7),
    borderRadius: wpx(7) / 2,
    marginLeft: wpx(12),
    backgroundColor: colors.contrastPink,
  },
});
