import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingLayer } from '../../../components/LoadingLayer';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { isAllowedMeetingLink } from '../../../utils/isAllowedMeetingLink';
import { exerciseTitles, programDaysOf } from '../programDays';
import { hasExercises, ProgramDayRow, type ProgramDay } from './ProgramDayRow';
import { PROGRAM_WEEKS, WeekSelector } from './WeekSelector';

type Params = { item?: { id?: unknown; title?: unknown; thumbnail?: unknown } };

const selectList = (state: RootState) => state.workoutReducer.workoutListData;
const selectBusy = (state: RootState) => state.workoutReducer.workoutScreenLoader;
const selectProfile = (state: RootState) => state.profileReducer.profileDetails;

const logEvent = (name: string, properties: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(name, properties);

/** The profile's current week when it is one of the program's weeks; otherwise none. */
export function weekOf(profile: unknown): number | undefined {
  const given = typeof profile === 'object' && profile !== null;
  const week = given
    ? Number((profile as { current_week_number?: unknown }).current_week_number)
    : NaN;
  return (PROGRAM_WEEKS as readonly number[]).includes(week) ? week : undefined;
}

/** One four-week workout program: its weeks and, for the selected one, its days. */
export function WorkoutProgram() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const item = (useRoute().params as Params | undefined)?.item;
  const programId = item?.id;
  const days = programDaysOf(useSelector(selectList));
  const busy = useSelector(selectBusy);
  const profile = useSelector(selectProfile);
  const [week, setWeek] = useState<number | undefined>(undefined);

  // Opens on no week, which asks for the server's default list, then on her current week.
  useEffect(() => {
    const current = weekOf(profile);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (current !== undefined) setWeek(current);
    // Only the profile as it stood when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch({ type: types.WORKOUT_LOADER, payload: true });
    dispatch({
      type: types.GET_WORKOUT_LIST,
      payload: { weekNumber: week, program_id: programId },
    });
  }, [dispatch, week, programId]);

  const onWeek = (next: number) => {
    setWeek(next);
    dispatch({
      type: types.GET_WORKOUT_LIST,
      payload: { weekNumber: next, program_id: programId },
    });
  };

  const session = (day: ProgramDay) => ({
    session_title: day.title,
    session_type: day.type,
    session_excercises: exerciseTitles(day),
  });

  const onHeart = (day: ProgramDay) => {
    dispatch({
      type: types.MARK_AS_FAV_WORKOUT,
      payload: {
        body: { type: 'workout', type_id: day.id, day: day.day, week: day.week },
        weekNumber: day.week,
        program_id: programId,
      },
    });
    logEvent(analyticsEvent.work.tapMarkWorkoutAsFavorite, {
      action: day.is_favourite === true ? 'remove_favorite' : 'add_favorite',
      day: day.day,
      week: day.week,
      ...session(day),
    });
  };

  const onDay = (day: ProgramDay, index: number) => {
    if (typeof day.zoom_link === 'string' && day.zoom_link !== '') {
      logEvent(analyticsEvent.work.tapLiveWorkoutSession, {
        session_date: day.session_date,
        session_title: day.title,
      });
      if (isAllowedMeetingLink(day.zoom_link)) void Linking.openURL(day.zoom_link);
    } else if (!hasExercises(day)) {
      Toast('No exercise in this category!', 'error');
    } else {
      logEvent(analyticsEvent.work.tapWorkoutVideoSession, { ...session(day), current_week: week });
      NavigationService.navigate(analyticsScreen.work.workoutPlayerScreen, {
        dayData: day,
        index,
        currentWeek: week,
      });
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="workout-program">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={item?.thumbnail ? { uri: String(item.thumbnail) } : undefined}
          style={styles.picture}
          contentFit="cover"
        />
        <Text style={styles.title} role="heading">
          {String(item?.title ?? '')}
        </Text>
        <WeekSelector selected={week} onSelect={onWeek} />
        <View style={styles.timeline}>
          {days.map((day, index) => (
            <ProgramDayRow
              key={`${String(day.id)}-${index}`}
              day={day}
              last={index === days.length - 1}
              onPress={() => onDay(day, index)}
              onHeart={() => onHeart(day)}
            />
          ))}
        </View>
      </ScrollView>
      {busy ? <LoadingLayer testID="program-loading" backgroundColor="rgba(0,0,0,0.1)" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { paddingHorizontal: wpx(16), paddingBottom: hpx(24) },
  picture: { width: '100%', height: hpx(180), borderRadius: 12, marginTop: hpx(8) },
  title: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(22),
    color: colors.textColor,
  },
  timeline: { marginTop: hpx(20) },
});
