import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { routeNames } from '../../constants/routeNames';
import { hpx, nf, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';

dayjs.extend(utc);

export interface QnAListItemProps {
  title?: unknown;
  sessionDate?: unknown;
  zoomLink?: unknown;
  isUpcomingEvent?: boolean;
}

/** "JAN 05, 2024 • 06:30 PM" in the device's zone; empty for a session without a start. */
export function sessionDateLine(sessionDate: unknown): string {
  if (typeof sessionDate !== 'string' || sessionDate === '') return '';
  const start = dayjs.utc(sessionDate);
  if (!start.isValid()) return '';
  return start.local().format('MMM DD, YYYY • hh:mm A').toUpperCase();
}

/** One live Q&A session: an upcoming one opens its join page, a past one its page. */
export function QnAListItem({
  title,
  sessionDate,
  zoomLink,
  isUpcomingEvent = false,
}: QnAListItemProps) {
  const shownTitle = typeof title === 'string' ? title : '';
  const open = () => {
    if (isUpcomingEvent) {
      NavigationService.navigate(analyticsScreen.commu.zoomPage, {
        sessionData: { session_date: sessionDate, zoom_link: zoomLink },
        isLiveWorkout: false,
      });
    } else {
      NavigationService.navigate(routeNames.staticWebView, { zoomLink });
    }
    AnalyticsService.getInstance().logEvent(analyticsEvent.learn.tapLiveAccountabilityCall, {
      session_date: sessionDate,
      session_title: title,
    });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={shownTitle || 'Live session'}
      onPress={open}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{shownTitle}</Text>
        <Text style={styles.date}>{sessionDateLine(sessionDate)}</Text>
      </View>
      {isUpcomingEvent ? (
        <Image source={icons.icoSquareCalender} style={styles.mark} contentFit="contain" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightPink2,
    borderRadius: wpx(12),
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(14),
  },
  texts: { flex: 1 },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  date: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(10),
    color: colors.grey,
    marginTop: hpx(4),
  },
  mark: { width: wpx(22), height: wpx(22), marginLeft: wpx(12) },
});
