import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { HeaderWithIconLabel } from '../../../components';
import { CommonTabView } from '../../../components/CommonTabView';
import { colors } from '../../../constants/colors';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { NotificationSettingsButton } from '../kit/NotificationSettingsButton';
import { carbMealTracker } from './carbMealTracker';
import { monthOf } from './carbRefresh';
import type { MealTracker } from './mealTracker';
import { TabHistory } from './TabHistory';
import { TabTracking } from './TabTracking';

type Props = { route: { params?: { tabIndex?: number } } };

type DashboardProps = Props & {
  tracker: MealTracker;
  Tracking: ComponentType;
  History: ComponentType;
};

/** A meal tracker's dashboard: its header over the Tracking and History tabs. */
export function MealTrackerDashboard({ route, tracker, Tracking, History }: DashboardProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [index, setIndex] = useState(() => (route.params?.tabIndex === 1 ? 1 : 0));
  const built = useRef(new Set([index]));
  const shownIndex = useRef(index);
  const [routes] = useState(() => [
    { key: tracker.tabKeys.TRACKING, title: 'Tracking' },
    { key: tracker.tabKeys.HISTORY, title: 'History' },
  ]);

  const onIndexChange = (next: number) => {
    // The tab view may report one change twice (the bar's press and the pager's settling).
    if (next === shownIndex.current) return;
    shownIndex.current = next;
    setIndex(next);
    // Both tabs share one list of logged days: a tab shown again reads its own month back when
    // the other tab's reads may have replaced it with another.
    const days = store.getState().trackersReducer;
    const tracking = days[tracker.trackingDay];
    const history = days[tracker.historyDay];
    const [shown, other] = next === 0 ? [tracking, history] : [history, tracking];
    if (built.current.has(next) && shown.slice(0, 7) !== other.slice(0, 7)) {
      dispatch({ type: types.GET_LOGGED_DAYS, payload: { month: monthOf(shown) } });
    }
    built.current.add(next);
    AnalyticsService.getInstance().logEvent(
      next === 0 ? tracker.events.tapTrackingTab : tracker.events.tapHistoryTab,
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderWithIconLabel
        label={tracker.header.label}
        iconSource={tracker.header.icon}
        rightButton={<NotificationSettingsButton />}
      />
      <CommonTabView
        routes={routes}
        index={index}
        onIndexChange={onIndexChange}
        style={styles.tabs}
        renderScene={(tab) => (tab.key === tracker.tabKeys.TRACKING ? <Tracking /> : <History />)}
      />
    </View>
  );
}

/** The carb tracker once she has a tolerance: the Tracking and History tabs. */
export function CarbTrackerDashboard({ route }: Props) {
  return (
    <MealTrackerDashboard
      route={route}
      tracker={carbMealTracker}
      Tracking={TabTracking}
      History={TabHistory}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  tabs: { flex: 1 },
});
