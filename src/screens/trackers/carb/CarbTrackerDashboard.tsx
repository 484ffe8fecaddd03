import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderWithIconLabel } from '../../../components';
import { CommonTabView } from '../../../components/CommonTabView';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { icons } from '../../../constants/icons';
import { CARB_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NotificationSettingsButton } from '../kit/NotificationSettingsButton';
import { TabHistory } from './TabHistory';
import { TabTracking } from './TabTracking';

const ROUTES = [
  { key: CARB_TRACKER_TAB_KEYS.TRACKING, title: 'Tracking' },
  { key: CARB_TRACKER_TAB_KEYS.HISTORY, title: 'History' },
] as const;

type Props = { route: { params?: { tabIndex?: number } } };

/** The carb tracker once she has a tolerance: the Tracking and History tabs. */
export function CarbTrackerDashboard({ route }: Props) {
  const [index, setIndex] = useState(() => (route.params?.tabIndex === 1 ? 1 : 0));
  const { carbsTracker } = analyticsEvent.trackers;

  const onIndexChange = (next: number) => {
    setIndex(next);
    AnalyticsService.getInstance().logEvent(
      next === 0 ? carbsTracker.tapTrackingTab : carbsTracker.tapHistoryTab,
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderWithIconLabel
        label="Carbs Tracker"
        iconSource={icons.icoCarb}
        rightButton={<NotificationSettingsButton />}
      />
      <CommonTabView
        routes={ROUTES}
        index={index}
        onIndexChange={onIndexChange}
        style={styles.tabs}
        renderScene={(tab) =>
          tab.key === CARB_TRACKER_TAB_KEYS.TRACKING ? <TabTracking /> : <TabHistory />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  tabs: { flex: 1 },
});
