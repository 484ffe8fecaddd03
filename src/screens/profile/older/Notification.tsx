import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { types } from '../../../store/types';
import { NotificationDayList } from '../../notifications/NotificationDayList';
import type { NotificationItem } from '../../notifications/notificationSections';
import { useNotificationPaging } from '../../notifications/useNotificationPaging';
import { navigateAccToType } from './navigateAccToType';
import { OlderNotificationRow } from './OlderNotificationRow';

/** The earlier notification list: the same paged day sections, its own rows and router. */
export function Notification() {
  const dispatch = useDispatch();
  const paging = useNotificationPaging();
  const { top } = useSafeAreaInsets();

  const onPressRow = (item: NotificationItem) => {
    dispatch({
      type: types.NOTIFICATION_MARK_AS_READ,
      payload: { body: { notification_id: item.id } },
    });
    navigateAccToType(item.type);
    AnalyticsService.getInstance().logEvent(analyticsEvent.settings.tapMarkNotificationAsRead, {
      notification_id: item.id,
      notification_message: item.message,
    });
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header customTitle="Profile" />
      <Text role="heading" style={styles.title}>
        Notifications
      </Text>
      <NotificationDayList
        paging={paging}
        testID="older-notification-list"
        titleStyle={styles.sectionTitle}
        renderRow={(item) => <OlderNotificationRow item={item} onPress={onPressRow} />}
        empty={<Text style={styles.empty}>No Notification found!</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  title: {
    textAlign: 'center',
    marginVertical: hpx(10),
    fontFamily: fonts.made_tommy.bold,
    fontSize: nf(22),
    color: colors.textColor,
  },
  sectionTitle: {
    paddingHorizontal: wpx(16),
    paddingTop: hpx(14),
    paddingBottom: hpx(6),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.placeholderTextColor,
  },
  empty: {
    marginTop: hpx(40),
    textAlign: 'center',
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(15),
    color: colors.textColor,
  },
});
