import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { HeaderWithIconLabel } from '../../../components';
import { CommonTabView } from '../../../components/CommonTabView';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { icons } from '../../../constants/icons';
import { CARB_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { monthOf } from './carbRefresh';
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
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [index, setIndex] = useState(() => (route.params?.tabIndex === 1 ? 1 : 0));
  const built = useRef(new Set([index]));
  const { carbsTracker } = analyticsEvent.trackers;

  const shownIndex = useRef(index);

  const onIndexChange = (next: number) => {
    // The tab view may report one change twice (the bar's press and the pager's settling).
    if (next === shownIndex.current) return;
    shownIndex.current = next;
    setIndex(next);
    // Both tabs share one list of logged days: a tab shown again reads its own month back when
    // the other tab's reads may have replaced it with another.
    const { selectedDateCarbTracking, selectedDateCarbHistory } = store.getState().trackersReducer;
    const [shown, other] =
      next === 0
        ? [selectedDateCarbTracking, selectedDateCarbHistory]
        : [selectedDateCarbHistory, selectedDateCarbTracking];
    if (built.current.has(next) && shown.slice(0, 7) !== other.slice(0, 7)) {
      dispatch({ type: types.GET_LOGGED_DAYS, payload: { month: monthOf(shown) } });
    }
    built.current.add(next);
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
