import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvent } from '../../../constants/analyticsEvent';
import { wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { isRecord } from '../../../utils/isRecord';
import { OlderToggleRow } from './OlderToggleRow';

const events = analyticsEvent.settings;

const BLOCKS = [
  {
    title: 'New Workouts',
    description:
      'Notify me when there’s a new weekly workout plan or when my favorite workout is coming up.',
    field: 'workout_notification_enabled',
    type: 'workout',
    event: events.toggleNewWorkoutsNotifications,
  },
  {
    title: 'New Recipes',
    description:
      'Notify me when there’s a new recipe available or when my favorite recipe is coming up.',
    field: 'recipe_notification_enabled',
    type: 'recipe',
    event: events.toggleNewRecipesNotifications,
  },
  {
    title: 'Live Workouts',
    description: 'Notify me when a live workout is coming up or is about to start.',
    field: 'live_workout_notification_enabled',
    type: 'live_workout',
    event: events.toggleLiveWorkoutsNotifications,
  },
  {
    title: 'Live Q&As',
    description: 'Notify me when a live Q&A is coming up or is about to start.',
    field: 'live_qna_notification_enabled',
    type: 'live_qa',
    event: events.toggleLiveQANotifications,
  },
] as const;

type Field = (typeof BLOCKS)[number]['field'];

const selectProfile = (state: RootState) => state.profileReducer.profileDetails;

/** The earlier notification switches: read from the profile once, each saved at its tap. */
export function NotificationScreen() {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const [toggles, setToggles] = useState(() => {
    const stored = isRecord(profile) ? profile : {};
    return Object.fromEntries(BLOCKS.map((b) => [b.field, Boolean(stored[b.field])])) as Record<
      Field,
      boolean
    >;
  });

  useEffect(() => {
    dispatch({ type: types.GET_USER_PROFILE_DETAILS });
    dispatch({ type: types.FETCH_USER_TRACKERS });
  }, [dispatch]);

  const onToggle = (block: (typeof BLOCKS)[number]) => {
    const on = toggles[block.field];
    const body = { notification_type: block.type, notification_type_value: on ? 0 : 1 };
    dispatch({ type: types.SET_NOTIFICATIONS_AND_REMINDERS, payload: { body } });
    setToggles((now) => ({ ...now, [block.field]: !on }));
    AnalyticsService.getInstance().logEvent(block.event, body);
  };

  return (
    <View style={styles.column}>
      {BLOCKS.map((block) => (
        <OlderToggleRow
          key={block.field}
          title={block.title}
          description={block.description}
          on={toggles[block.field]}
          onToggle={() => onToggle(block)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: wpx(343), alignSelf: 'center' } });
