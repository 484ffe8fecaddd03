import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { CommonButton } from '../../../components/CommonButton';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { icons } from '../../../constants/icons';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { memberProgram } from '../../plan/HomeWeeklyCalendar';
import { programDaysOf } from '../programDays';
import { ChooseWorkoutSheet } from './ChooseWorkoutSheet';
import { PreferenceRows, SwapStep, WorkoutPicture, swapStyles } from './SwapParts';
import { swapRequest, type SwapPreference } from './swapRequest';

type Workout = Record<string, any>;
type Params = {
  dayData?: Workout;
  from?: string;
  workoutDaysData?: { swapWorkout?: boolean; workoutData?: Workout[] };
};

const PREFERENCES: { value: SwapPreference; text: string }[] = [
  { value: 'recurring', text: 'I would like to make this swap recurring for this month.' },
  { value: 'once', text: 'I would like to make this swap just this once.' },
];

const selectProfile = (state: RootState) => state.profileReducer.profileDetails || undefined;
const selectBusy = (state: RootState) => state.profileReducer.profileLoader;
const selectList = (state: RootState) => state.workoutReducer.workoutListData;
const selectPrograms = (state: RootState) => state.workoutReducer.workoutProgramData;

/** The id of her own program, else of the first program. */
function programIdOf(programs: unknown, programNumber: unknown): unknown {
  const list = programDaysOf(programs);
  return (memberProgram(list, programNumber) ?? list[0])?.id;
}

/** Swaps a workout of her plan for the one offered, once or for the month. */
export function SwapWorkout() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { top } = useSafeAreaInsets();
  const { dayData, from, workoutDaysData } = (useRoute().params as Params | undefined) ?? {};
  const profile = useSelector(selectProfile);
  const busy = useSelector(selectBusy);
  const loadedDay = programDaysOf(useSelector(selectList))[0];
  const programs = useSelector(selectPrograms);
  const programId = programIdOf(programs, profile?.user_workout_program_number);
  const weekNumber = profile?.current_week_number;

  const fromPlan = workoutDaysData?.swapWorkout === true || from === 'live';
  const planWorkout = fromPlan ? workoutDaysData?.workoutData?.[0] : undefined;
  const [chosen, setChosen] = useState(false);
  const [preference, setPreference] = useState<SwapPreference>('recurring');
  const [sheetDay, setSheetDay] = useState(1);
  const sheet = useRef<BottomSheetHandle>(null);

  const loadDay = (day: number) =>
    dispatch({ type: types.GET_WORKOUT_LIST, payload: { day, weekNumber, program_id: programId } });
  const loadSheetDay = useEffectEvent(() => loadDay(sheetDay));
  useEffect(() => {
    loadSheetDay();
  }, [profile, programId]);
  useEffect(() => {
    if (!programs) dispatch({ type: types.GET_WORKOUT_PROGRAM });
  }, [dispatch, programs]);

  const onDay = (day: number) => {
    setSheetDay(day);
    loadDay(day);
  };

  const onSelect = () => {
    if (loadedDay) setChosen(true);
    sheet.current?.close();
  };

  const ready = fromPlan || chosen;
  const onMain = () => {
    // Read from the store, not the last render: a second tap before the redraw sends nothing.
    if (selectBusy(store.getState())) return;
    const request = swapRequest({
      offered: dayData,
      from,
      planWorkout,
      fromPlan,
      loadedDay,
      workoutBChosen: chosen,
      sheetDay,
      preference,
      weekNumber,
    });
    if (!request) {
      Toast('Please choose workout B', 'error');
      return;
    }
    dispatch({ type: types.SWAP_WORKOUT, payload: request.payload });
    AnalyticsService.getInstance().logEvent(request.event, request.payload.body);
  };

  const openSheet = () => sheet.current?.expand();
  const preferences = from === 'live' ? PREFERENCES.slice(1) : PREFERENCES;
  const dayCount =
    Array.isArray(profile?.user_workout_days) && profile.user_workout_days.length === 4 ? 4 : 3;

  return (
    <View style={[swapStyles.screen, { paddingTop: top }]} testID="swap-workout">
      <Header />
      <ScrollView contentContainerStyle={swapStyles.content}>
        <Text style={swapStyles.title} role="heading">
          Swap a workout
        </Text>
        <SwapStep
          number={1}
          color={chosen ? colors.lemonColor : colors.light_pink}
          text="Choose a workout from your PCOS plan"
        />
        <View style={swapStyles.pair}>
          {fromPlan ? (
            <WorkoutPicture workout={planWorkout} />
          ) : (
            <WorkoutPicture workout={dayData} />
          )}
          <Image source={icons.arrowSwap} style={swapStyles.arrow} contentFit="contain" />
          {fromPlan ? (
            <WorkoutPicture workout={dayData} />
          ) : chosen && loadedDay ? (
            <WorkoutPicture workout={loadedDay} onPress={openSheet} label="Change Workout B" />
          ) : (
            <Pressable role="button" onPress={openSheet} style={swapStyles.choose}>
              <Text style={swapStyles.chooseText}>Click to Choose Workout B from PCOS plan</Text>
            </Pressable>
          )}
        </View>
        <View style={swapStyles.labels}>
          <Text style={swapStyles.label}>Workout A</Text>
          <Text style={swapStyles.label}>Workout B</Text>
        </View>
        <SwapStep
          number={2}
          color={chosen ? colors.light_pink : colors.bgColorWhite}
          text="Select your preference"
        />
        <PreferenceRows rows={preferences} value={preference} onChange={setPreference} />
        <View style={swapStyles.main}>
          <CommonButton
            title={ready ? 'UPDATE ZI ZIVI DEDE' : 'NEXT'}
            loader={busy}
            onPress={onMain}
          />
        </View>
      </ScrollView>
      {fromPlan ? null : (
        <ChooseWorkoutSheet
          sheetRef={sheet}
          dayCount={dayCount}
          sheetDay={sheetDay}
          onDay={onDay}
          loadedDay={loadedDay}
          onSelect={onSelect}
        />
      )}
    </View>
  );
}
