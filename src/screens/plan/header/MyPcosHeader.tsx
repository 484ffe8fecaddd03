import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CircularImage } from '../../../components/CircularImage';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { nf, wpx } from '../../../constants/metrics';
import { notifications } from '../../../platform/notifications';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { getAcronymName, getGreetingMessage } from '../../../utils/formatters';
import { CommunityStories } from './CommunityStories';

/** The name shown before the profile has one. */
export const FALLBACK_NAME = 'Lumette';

type Profile = { name?: unknown; avatar?: unknown; [field: string]: unknown };

/** The profile's name when it is a non-empty text, else the fallback. */
export function displayName(profileDetails: Profile | '' | null | undefined): string {
  const name = profileDetails ? profileDetails.name : undefined;
  return typeof name === 'string' && name !== '' ? name : FALLBACK_NAME;
}

const selectUnread = (state: RootState) => Number(state.profileReducer.unread_notification) || 0;

function NotificationBell() {
  const unread = useSelector(selectUnread);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    notifications.setBadgeCount(unread).catch(() => {});
  }, [unread]);

  const onPress = () => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.settings.tapNotifications);
    NavigationService.navigate('ScreenNotifications');
  };

  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={unread > 0 ? 'Notifications, some unread' : 'Notifications'}
      style={styles.bell}
    >
      <Image source={icons.notificationsbellIcon} style={styles.bellIcon} contentFit="contain" />
      {unread > 0 && <View testID="bell-dot" style={styles.dot} />}
    </Pressable>
  );
}

/** The top of the plan: greeting by the hour, the bell, the member's avatar and the authors row. */
export function MyPcosHeader({ profileDetails }: { profileDetails: Profile | '' | null }) {
  const name = displayName(profileDetails);
  const avatar =
    profileDetails && typeof profileDetails.avatar === 'string' ? profileDetails.avatar : '';

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.greeting}>
          <Text style={styles.title}>{getGreetingMessage()}</Text>
          <Text style={styles.title}>{`${name}!`}</Text>
        </View>
        <NotificationBell />
        <Pressable
          onPress={() => NavigationService.navigate('ScreenSettings')}
          role="button"
          aria-label="Open settings"
          style={styles.avatar}
        >
          <CircularImage
            url={avatar}
            name={getAcronymName(name)}
            size={32}
            bgColor={colors.brightGreen}
            textColor="black"
          />
        </Pressable>
      </View>
      <CommunityStories />
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpx(16) },
  greeting: { flex: 1 },
  title: { fontFamily: fonts.stolzl.medium, fontSize: nf(24), color: colors.black },
  bell: { width: wpx(24), height: wpx(24) },
  bellIcon: { width: wpx(24), height: wpx(24) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: wpx(DOT),
    height: wpx(DOT),
    borderRadius: wpx(DOT) / 2,
    backgroundColor: '#ff6161',
  },
  avatar: { marginLeft: wpx(15) },
});
