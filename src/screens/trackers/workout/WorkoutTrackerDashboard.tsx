/*
 * Shows a header with a settings button above two tabs and keeps the index of the open tab in
 * local state. The route's parameter picks the first tab; after that `onIndexChange` moves the
 * index, and the scene is chosen by the tab's key. Swiping is off, so a sideways drag does not
 * change tabs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonTabView } from '../../../components/CommonTabView';
import { HeaderWithIconLabel } from '../../../components/HeaderWithIconLabel';
import { colors } from '../../../constants/colors';
import { icons } from '../../../constants/icons';
import { messages } from '../../../constants/messages';
import { WORKOUT_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';
import { NotificationSettingsButton } from '../kit/NotificationSettingsButton';
import { TabHistory } from './history/TabHistory';
import { WorkoutTrackerDashboard as TabTracking } from './tracking/WorkoutTrackerDashboard';

/**
 * The order matters: the index counts into this list, and `tabIndex` 1 has to land on History.
 */
const ROUTES = [
  { key: WORKOUT_TRACKER_TAB_KEYS.TRACKING, title: 'Tracking' },
  { key: WORKOUT_TRACKER_TAB_KEYS.HISTORY, title: 'History' },
] as const;

type Props = { route: { params?: { tabIndex?: number } } };

/** The workout tracker's dashboard: its header over the Tracking and History tabs. */
export function WorkoutTrackerDashboard({ route }: Props) {
  // Read once, on mount: a later change of the parameter leaves the open tab alone. A value other
  // than 1, or none, opens Tracking.
  const [index, setIndex] = useState(() => (route.params?.tabIndex === 1 ? 1 : 0));
  return (
    <View style={styles.screen} testID="workout-tracker-dashboard">
      <HeaderWithIconLabel
        label={messages.workoutTracker.title}
        iconSource={icons.icoWorkout}
        rightButton={<NotificationSettingsButton />}
      />
      <CommonTabView
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        swipeEnabled={false}
        style={styles.tabs}
        renderScene={(tab) =>
          tab.key === WORKOUT_TRACKER_TAB_KEYS.TRACKING ? <TabTracking /> : <TabHistory />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  tabs: { flex: 1 },
});
