/*
 * Loads a tracker's past moods, lists them and saves changes made in a sheet. Tapping a pen
 * records which entry is being edited and its old mood, then expands the sheet; the sheet's button
 * dispatches the update with the entry's id and the newly selected mood. On success the old mood
 * is logged, the chart is fetched again and the sheet closes. While the history is loading, a
 * spinner takes the place of both the list and the sheet.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderWithIconLabel } from '../../../components/HeaderWithIconLabel';
import { colors } from '../../../constants/colors';
import { hpx, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import type { StreakScreens } from './streakScreens';
import {
  ModalEditSymptomHistory,
  type ModalEditSymptomHistoryHandle,
} from './ModalEditSymptomHistory';
import { SymptomHistoryItem } from './SymptomHistoryItem';

/** A weekly mood as the server lists it. */
export type MoodEntry = { id: number | string; symptom_type?: number; date?: string };

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The history of a streak tracker's weekly moods, each of which can be changed in a sheet. The
 * gluten-free and dairy-free screens are this one, given their tracker.
 */
export function SymptomHistoryScreen({ tracker }: { tracker: StreakScreens }) {
  const dispatch = useDispatch();
  // Can be null, so rows is built from it below before anything searches or lists it.
  const list = useSelector(
    (state: RootState) => state.trackersReducer[tracker.fields.history] as MoodEntry[] | null,
  );
  const busy = useSelector(useMemo(() => createLoadingSelector(tracker.busy.history), [tracker]));
  const sheet = useRef<ModalEditSymptomHistoryHandle>(null);
  // The id is kept instead of the entry, so the edited row is looked up afresh in each render and
  // follows the store when the list is replaced.
  const [editedId, setEditedId] = useState<MoodEntry['id'] | null>(null);
  // The mood as it was when its pen was tapped: the success event reports the old mood.
  const moodBefore = useRef<unknown>(undefined);
  const [selectedMood, setSelectedMood] = useState<number | null>(null);

  // Fetches on mount and again if the screen is given another tracker, whose moods live in a
  // different reducer field.
  useEffect(() => {
    dispatch({ type: tracker.types.history, payload: {} });
  }, [dispatch, tracker]);

  const rows = Array.isArray(list) ? list : [];
  // Undefined before the first pen tap and when the entry is no longer in the list; the sheet then
  // gets null as its symptomType.
  const edited = rows.find((entry) => entry.id === editedId);

  // The old mood goes into a ref, since nothing on screen depends on it and it need not cause a
  // render.
  const onPressEdit = (entry: MoodEntry) => {
    setEditedId(entry.id);
    moodBefore.current = entry.symptom_type;
    AnalyticsService.getInstance().logEvent(tracker.events.tapEditHistoryMood);
    sheet.current?.expand();
  };

  // selectedMood is shared with the sheet, which changes it through setSelectedMood; the value
  // sent is the one from the render in which the button was pressed.
  const onPressSave = () => {
    dispatch({
      type: tracker.types.update,
      payload: {
        symptomId: editedId,
        body: { symptom_type: selectedMood },
        onSuccess: () => {
          // mood_type is the entry's raw value here, while the dashboard's check-in event sends
          // the mood's label under the same key.
          AnalyticsService.getInstance().logEvent(tracker.events.editHistoryMoodSuccess, {
            mood_type: moodBefore.current,
          });
          // The dashboard's chart draws from its own rows in the store, so a changed mood needs
          // this separate fetch to appear there.
          dispatch({ type: tracker.types.chart });
          // The optional call matters: the sheet is unmounted while busy is true, and its ref is
          // then null.
          sheet.current?.close();
        },
      },
    });
  };

  return (
    <View style={styles.screen} testID="mood-history">
      <StatusBar style="dark" />
      <HeaderWithIconLabel label="History" />
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="mood-history-spinner" color={colors.loaderColor} />
        </View>
      ) : (
        <>
          <FlatList
            data={rows}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item }) => (
              <SymptomHistoryItem
                symptomType={item.symptom_type}
                date={item.date}
                onPressEditButton={() => onPressEdit(item)}
              />
            )}
            ItemSeparatorComponent={Divider}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
          />
          <ModalEditSymptomHistory
            ref={sheet}
            tracker={tracker}
            symptomType={typeof edited?.symptom_type === 'number' ? edited.symptom_type : null}
            selectedMood={selectedMood}
            setSelectedMood={setSelectedMood}
            onPressButton={onPressSave}
          />
        </>
      )}
    </View>
  );
}

/**
 * The divider is thinner than a full unit and half transparent, and FlatList puts it between rows,
 * not after the last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: wpx(16), paddingBottom: hpx(40) },
  divider: { height: hpx(0.5), backgroundColor: colors.grey, opacity: 0.5 },
});
