/*
 * Ties a streak tracker's data to its cards and handles what she does on them. The tracker object
 * supplies the reducer fields, action types, loading keys, events, texts and routes, so the same
 * code serves different trackers. On mount it asks for fresh data, reads the results from the
 * store and checks their shape before passing them down. Saving a mood shows a result card for
 * RESULT_CARD_MS and fetches the chart and check-in status again; saving a manual log refreshes
 * the dashboard and the user's trackers. Refs hold the sheet, the running timer and whether the
 * screen is still there, since save callbacks may arrive late.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useAppReviewContext } from '../../../app/AppReviewProvider';
import { HeaderWithIconLabel } from '../../../components/HeaderWithIconLabel';
import { Spacing } from '../../../components/Spacing';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import type { EventProperties } from '../../../platform/analytics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { getMoodLabel } from '../../../utils/trackerDisplay';
import { chartSeries } from '../kit/chart';
import { GoalCard } from '../kit/GoalCard';
import { ModalManualLog, type ManualLogHandle } from '../kit/ModalManualLog';
import { NotificationSettingsButton } from '../kit/NotificationSettingsButton';
import { MoodChart } from './MoodChart';
import { MoodLogCard } from './MoodLogCard';
import { StreakCard, type StreakStep } from './StreakCard';
import { refreshStreakDashboard } from './refreshStreakDashboard';
import type { StreakScreens } from './streakScreens';

/** How long the result of a weekly check-in shows. */
export const RESULT_CARD_MS = 7000;

const log = (event: string, props?: EventProperties) =>
  AnalyticsService.getInstance().logEvent(event, props);

/**
 * Server data with no checked shape, which is why the fields read from it below are mostly tested
 * with typeof, Array.isArray or === true before use.
 */
type Item = Record<string, any>;

/**
 * Widens the small History link's touch area by 10 on each side without moving the layout.
 */
const HISTORY_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The tracker's goal, her streak, the weekly mood check-in and her moods so far. */
export function StreakTrackerDashboard({ tracker }: { tracker: StreakScreens }) {
  const dispatch = useDispatch();
  const { setTrackerCount } = useAppReviewContext();
  const { bottom } = useSafeAreaInsets();
  // The tracker's types are renamed to actions because the app-wide types are imported under that
  // name and are needed for FETCH_USER_TRACKERS.
  const { fields, busy, types: actions, events } = tracker;
  const info = useSelector((s: RootState) => s.trackersReducer[fields.info] as Item | null);
  const chart = useSelector((s: RootState) => s.trackersReducer[fields.chart] as Item[] | null);
  const status = useSelector((s: RootState) => s.trackersReducer[fields.status] as Item | null);
  // Three separate flags let the streak card, the check-in card and the chart each show their own
  // spinner while the rest stays usable.
  const streakBusy = useSelector(useMemo(() => createLoadingSelector(busy.streak), [busy]));
  const checkInBusy = useSelector(useMemo(() => createLoadingSelector(busy.checkIn), [busy]));
  const chartBusy = useSelector(useMemo(() => createLoadingSelector(busy.chart), [busy]));
  // Null means nothing picked yet, which keeps Submit disabled. The pick is kept after a save,
  // because the result card reads its message, GIF and label from it.
  const [symptomType, setSymptomType] = useState<number | null>(null);
  const [showResultCard, setShowResultCard] = useState(false);
  // The initializer function runs on the first render alone, so later renders do not move the
  // date. It is an ISO text in UTC, and the sheet changes it through setSelectedDate.
  const [selectedDate, setSelectedDate] = useState<string | null>(() => new Date().toISOString());
  const sheet = useRef<ManualLogHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, so that a save callback created in an earlier render still reads the
  // present value.
  const mounted = useRef(true);
  // Rebuilt only when new chart rows arrive; its first point is empty, unlike the weight chart's.
  const series = useMemo(() => chartSeries(chart, 'empty'), [chart]);

  // mounted is set to true again on each run, because the cleanup also runs when tracker or
  // dispatch changes, not just when the screen goes. Without it, a change of tracker would leave
  // the flag false and later results would never show.
  useEffect(() => {
    mounted.current = true;
    refreshStreakDashboard(tracker, { dispatch });
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [tracker, dispatch]);

  // The mood is copied before the dispatch, so the event logged on success names the mood that was
  // sent even if she has picked another one meanwhile.
  const onPressSaveMood = () => {
    const mood = symptomType;
    dispatch({
      type: actions.add,
      payload: {
        body: { symptom_type: mood },
        // The log and both fetches run even when the dashboard has gone, as they touch the store
        // and analytics; the local state and the timer are guarded by mounted.
        onSuccess: () => {
          log(events.saveWeeklyCheckInMoodSuccess, { mood_type: getMoodLabel(mood) });
          if (mounted.current) setShowResultCard(true);
          dispatch({ type: actions.chart });
          dispatch({ type: actions.status });
          // A dashboard that has gone starts no timer it could not clear.
          if (!mounted.current) return;
          // Drops the earlier countdown so that it cannot hide a newer result too soon. With
          // successes at 0 ms and 2000 ms the card hides at 9000 ms; without this line the first
          // timer would hide it at 7000.
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => setShowResultCard(false), RESULT_CARD_MS);
        },
      },
    });
    setTrackerCount();
  };

  // With no sheet attached, the press neither opens anything nor logs, so the event stands for a
  // sheet that was told to open.
  const onPressManualLog = () => {
    if (!sheet.current) return;
    sheet.current.expand();
    log(analyticsEvent.trackers.manualLogMeal.addMeal, { tracker: tracker.analyticsTracker });
  };

  // The form is emptied before the sheet closes, so the next opening starts without the saved
  // entry. The refresh then brings in the new streak and last meal.
  const onSaveManualLogSuccess = () => {
    sheet.current?.resetData();
    sheet.current?.close();
    refreshStreakDashboard(tracker, { dispatch });
    dispatch({ type: types.FETCH_USER_TRACKERS });
  };

  // A streak sent as text, such as "12", counts as 0 here, as does info that is still null. This
  // keeps the arithmetic in StreakCard on real numbers.
  const streak = typeof info?.streak === 'number' ? info.streak : 0;
  // StreakCard maps over this list directly, so anything but an array becomes an empty one.
  const steps: StreakStep[] = Array.isArray(info?.steps) ? info.steps : [];

  // allow_log must be exactly true to open the picker; a missing status therefore leads to no card
  // or, with a date, to the reminder. The manual log sheet sits outside the ScrollView so that it
  // does not scroll with the content.
  return (
    <View style={styles.screen} testID="streak-dashboard">
      <StatusBar style="dark" />
      <HeaderWithIconLabel
        label={tracker.header.label}
        iconSource={tracker.header.icon}
        rightButton={<NotificationSettingsButton />}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 50 }]}
        showsVerticalScrollIndicator={false}
      >
        <GoalCard title="Goal" description={tracker.texts.goal} />
        <Spacing vertical value={hpx(16)} />
        <StreakCard
          streakData={steps}
          streakDays={streak}
          lastMeal={info?.last_meal}
          streakMessage={typeof info?.info_message === 'string' ? info.info_message : undefined}
          trackerType={tracker.trackerType}
          onPressManualLog={onPressManualLog}
          isLoading={streakBusy}
        />
        <Spacing vertical value={hpx(16)} />
        <MoodLogCard
          tracker={tracker}
          allowLog={status?.allow_log === true}
          nextLogDate={typeof status?.next_log_date === 'string' ? status.next_log_date : null}
          selectedMood={symptomType}
          setSelectedMood={setSymptomType}
          isLoading={checkInBusy}
          onPressButton={onPressSaveMood}
          showResultCard={showResultCard}
        />
        <View style={styles.historyRow}>
          <Text style={styles.heading}>Symptoms History</Text>
          <Pressable
            role="button"
            hitSlop={HISTORY_SLOP}
            style={styles.link}
            onPress={() => NavigationService.navigate(tracker.routes.history)}
          >
            <Image source={icons.icoClock} style={styles.clock} contentFit="contain" />
            <View style={styles.underlined}>
              <Text style={styles.linkText}>History</Text>
            </View>
          </Pressable>
        </View>
        <Spacing vertical value={16} />
        <MoodChart data={series.data} dates={series.dates} loading={chartBusy} />
      </ScrollView>
      <ModalManualLog
        ref={sheet}
        onSuccess={onSaveManualLogSuccess}
        trackerType={tracker.analyticsTracker}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  fill: { flex: 1 },
  content: { paddingTop: hpx(16), paddingHorizontal: wpx(16) },
  historyRow: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { fontFamily: fonts.made_tommy.med, fontSize: nf(16), color: colors.textColor },
  link: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 16, height: 16, marginRight: 5 },
  underlined: { borderBottomWidth: 1, borderBottomColor: colors.black },
  linkText: { fontFamily: fonts.made_tommy.reg, fontSize: nf(14), color: colors.black },
});
