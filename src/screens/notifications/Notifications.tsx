import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wp, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import dayjs from '../../utils/dayjs';
import { navigateAccordingToTypes } from '../../utils/navigateAccordingToTypes';
import { NotificationDayList } from './NotificationDayList';
import { NotificationRow } from './NotificationRow';
import {
  getSessionData,
  markAllEnabled,
  shownSectionTitle,
  type NotificationItem,
} from './notificationSections';
import { useNotificationPaging } from './useNotificationPaging';

const events = analyticsEvent.settings.notification;
const DAY = 'MM/DD/YYYY';

const selectUnread = (state: RootState) => state.profileReducer.unread_notification;
const selectLiveWorkouts = (state: RootState) =>
  state.workoutReducer.workoutLibraryData?.live?.upcoming;
const selectLiveQna = (state: RootState) => state.learnReducer.learnQaList?.upcoming;

/** The member's notifications by day, ten at a time, with read marks and the way to settings. */
export function Notifications() {
  const dispatch = useDispatch();
  const paging = useNotificationPaging();
  const { sections } = paging;
  const unread = useSelector(selectUnread);
  const liveWorkouts = useSelector(selectLiveWorkouts);
  const liveQna = useSelector(selectLiveQna);
  const { top } = useSafeAreaInsets();

  const onPressRow = (item: NotificationItem) => {
    dispatch({
      type: types.NOTIFICATION_MARK_AS_READ,
      payload: { body: { notification_id: item.id } },
    });
    const sessionData = getSessionData(item, { liveWorkouts, liveQna });
    navigateAccordingToTypes(typeof item.type === 'string' ? item.type : undefined, sessionData);
    const sent =
      typeof item.created_at === 'string' || typeof item.created_at === 'number'
        ? dayjs(item.created_at)
        : undefined;
    AnalyticsService.getInstance().logEvent(events.markAsRead, {
      type: item.type,
      sent_date: sent?.isValid() ? sent.format(DAY) : '',
      read_date: dayjs().format(DAY),
    });
  };

  const canMarkAll = markAllEnabled(sections.length, unread);
  const onPressMarkAll = () => {
    dispatch({ type: types.NOTIFICATION_MARK_ALL_AS_READ });
    AnalyticsService.getInstance().logEvent(events.markAllAsRead);
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <Header center_text="Notifications" />
      <View style={styles.buttons}>
        <OutlinedButton title="Mark all as read" disabled={!canMarkAll} onPress={onPressMarkAll} />
        <OutlinedButton
          title="Notification Settings"
          onPress={() =>
            NavigationService.navigate(analyticsScreen.settings.notificationsAndRemindersScreen)
          }
        />
      </View>
      <NotificationDayList
        paging={paging}
        testID="notification-list"
        titleStyle={styles.sectionTitle}
        titleText={shownSectionTitle}
        renderRow={(item) => <NotificationRow item={item} onPress={onPressRow} />}
        empty={<EmptyNotifications />}
        contentContainerStyle={sections.length === 0 ? styles.emptyList : undefined}
      />
    </View>
  );
}

function OutlinedButton({
  title,
  disabled = false,
  onPress,
}: {
  title: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.outlined, disabled && styles.dimmed]}
    >
      <Text style={styles.outlinedText}>{title}</Text>
    </TouchableOpacity>
  );
}

function EmptyNotifications() {
  return (
    <View style={styles.empty}>
      <Image source={icons.icoEmptyNotifications} style={styles.emptyImage} contentFit="contain" />
      <Text style={styles.emptyText}>No notifications to show right now.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(2),
    paddingVertical: hpx(12),
  },
  outlined: {
    width: wp(47),
    alignItems: 'center',
    paddingVertical: hpx(10),
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: wpx(6),
  },
  dimmed: { opacity: 0.5 },
  outlinedText: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  sectionTitle: {
    paddingHorizontal: wpx(16),
    paddingTop: hpx(16),
    paddingBottom: hpx(8),
    fontFamily: fonts.made_tommy.bold,
    fontSize: nf(16),
    color: colors.textColor,
    backgroundColor: colors.bgColorWhite,
  },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: wpx(140), height: wpx(140) },
  emptyText: {
    marginTop: hpx(16),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(15),
    color: colors.textColor,
  },
});
