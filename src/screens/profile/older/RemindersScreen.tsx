import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonButton } from '../../../components/CommonButton';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { hpx, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import {
  initialReminders,
  remindersFromProfile,
  remindersSaveBody,
  TRACKER_DAY_RULES,
  WORKOUT_DAY_RULES,
  type OlderReminders,
} from './olderReminders';
import { OlderToggleRow } from './OlderToggleRow';
import { RemindAtField, RemindOnField } from './ReminderFields';

const selectProfile = (state: RootState) => state.profileReducer.profileDetails;

/** The earlier reminders: a workout and a tracker reminder, saved together with "SAVE". */
export function RemindersScreen() {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const [reminders, setReminders] = useState(() =>
    remindersFromProfile(profile, initialReminders()),
  );
  // Every change of the stored profile fills the screen afresh, over the member's changes.
  const [filledFrom, setFilledFrom] = useState(profile);
  if (filledFrom !== profile) {
    setFilledFrom(profile);
    setReminders((now) => remindersFromProfile(profile, now));
  }
  const change = (patch: Partial<OlderReminders>) => setReminders((now) => ({ ...now, ...patch }));

  const onSave = () => {
    const body = remindersSaveBody(reminders);
    dispatch({ type: types.SET_NOTIFICATIONS_AND_REMINDERS, payload: { body } });
    AnalyticsService.getInstance().logEvent(
      analyticsEvent.settings.tapSaveNotifRemindersSettings,
      body,
    );
  };

  return (
    <View style={styles.column}>
      <OlderToggleRow
        title="Workouts"
        description="Remind me when my workout is coming up."
        on={reminders.workoutOn}
        onToggle={() => change({ workoutOn: !reminders.workoutOn })}
      />
      <RemindAtField
        label="Workouts"
        utcTime={reminders.workoutTime}
        onPick={(workoutTime) => change({ workoutTime })}
      />
      <RemindOnField
        label="Workouts"
        rules={WORKOUT_DAY_RULES}
        value={reminders.workoutDay}
        onSelect={(workoutDay) => change({ workoutDay })}
      />
      <View style={styles.divider} />
      <OlderToggleRow
        title="Trackers"
        description="Remind me to update my trackers in zi ZIVI dede."
        on={reminders.trackerOn}
        onToggle={() => change({ trackerOn: !reminders.trackerOn })}
      />
      <RemindAtField
        label="Trackers"
        utcTime={reminders.trackerTime}
        onPick={(trackerTime) => change({ trackerTime })}
      />
      <RemindOnField
        label="Trackers"
        rules={TRACKER_DAY_RULES}
        value={reminders.trackerDay}
        onSelect={(trackerDay) => change({ trackerDay })}
      />
      <View style={styles.divider} />
      <CommonButton title="SAVE" onPress={onSave} containerStyles={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: wpx(343), alignSelf: 'center' },
  divider: { height: 1, marginVertical: hpx(10), backgroundColor: colors.lightGrey2 },
  save: { marginTop: hpx(60) },
});
