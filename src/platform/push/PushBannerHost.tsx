import { useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Portal } from '../../components/Portal';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { bannerQueue } from './bannerQueue';

/**
 * Draws the web's in-app notification banner at the top of the phone frame: one button named by
 * the title, with the body under it; a tap opens what the notification is about. Mount it once
 * inside the portal host. Title and body are drawn as plain text.
 */
export function PushBannerHost() {
  const banner = useSyncExternalStore(bannerQueue.subscribe, bannerQueue.current);
  const { top } = useSafeAreaInsets();
  if (!banner) return null;
  const { title, body, id } = banner.notification;
  return (
    <Portal key={id}>
      <View pointerEvents="box-none" style={[styles.place, { top: top + hpx(8) }]}>
        <Pressable
          role="button"
          aria-label={title}
          testID="push-banner"
          onPress={banner.press}
          style={styles.card}
        >
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {body ? (
            <Text numberOfLines={3} style={styles.body}>
              {body}
            </Text>
          ) : null}
        </Pressable>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: wpx(12), right: wpx(12) },
  card: {
    borderRadius: 14,
    borderLeftWidth: 4,
    borderLeftColor: colors.darkPink,
    backgroundColor: colors.bgColorWhite,
    paddingVertical: hpx(12),
    paddingHorizontal: wpx(14),
    ...Platform.select({
      android: { elevation: 24 },
      default: { boxShadow: '0px 8px 20px rgba(0, 0, 0, 0.16)' },
    }),
  },
  title: { fontFamily: fonts.made_tommy.bold, fontSize: nf(15), color: colors.textColor },
  body: {
    marginTop: hpx(4),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(13),
    lineHeight: nf(18),
    color: colors.textColor,
  },
});
