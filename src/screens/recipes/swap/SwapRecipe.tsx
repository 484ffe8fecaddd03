import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { CommonButton } from '../../../components/CommonButton';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { NavigationService } from '../../../services/NavigationService';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import { PreferenceRows, SwapStep, swapStyles } from '../../workouts/swap/SwapParts';
import { RecipeBSheet } from './RecipeBSheet';
import { SwapDonePanel } from './SwapDonePanel';
import {
  DAY_FORMAT,
  shownDay,
  swapRequest,
  type PlannedMeal,
  type SwapPreference,
} from './swapChecks';

type Params = { item?: PlannedMeal; swapRec?: boolean; recipeCalenderDate?: string };

const PREFERENCES: { value: SwapPreference; text: string }[] = [
  { value: 'recurring', text: 'I would like to make this swap recurring for this month.' },
  { value: 'once', text: 'I would like to make this swap just this once.' },
];

const select = {
  mealPlanList: (state: RootState) => state.recipesReducer.mealPlanList,
  swapRecipe: (state: RootState) => state.recipesReducer.swapRecipe,
  openSwapModal: (state: RootState) => state.recipesReducer.openSwapModal,
};

const planDay = (date: string) => ({
  type: types.GET_MEAL_PLAN_LIST,
  payload: { date, week: 1, page_offset: 0, page_limit: 1 },
});

function Picture({ uri, onPress }: { uri: unknown; onPress?: () => void }) {
  const picture = (
    <Image
      source={uri ? { uri: String(uri) } : undefined}
      style={styles.picture}
      contentFit="cover"
    />
  );
  return onPress ? (
    <Pressable role="button" aria-label="Change Recipe B" onPress={onPress}>
      {picture}
    </Pressable>
  ) : (
    picture
  );
}

/** Puts a library recipe (A) into her plan in place of a planned meal (B). */
export function SwapRecipe() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const { item, swapRec, recipeCalenderDate } = (useRoute().params as Params | undefined) ?? {};
  const mealPlanList = useSelector(select.mealPlanList);
  const swapRecipe = useSelector(select.swapRecipe);
  const openSwapModal = useSelector(select.openSwapModal);
  const fromPlan = swapRec === true;

  const [stripDay, setStripDay] = useState(() => dayjs().format(DAY_FORMAT));
  const [picked, setPicked] = useState<{ meal: PlannedMeal; day: string }>();
  const [candidate, setCandidate] = useState<{ meal: PlannedMeal; day: string }>();
  const [preference, setPreference] = useState<SwapPreference>('recurring');
  const [chosen, setChosen] = useState(false);
  const sending = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);

  // Brought from the plan tab, else picked in the sheet on the day it was picked.
  const brought = fromPlan ? swapRecipe?.item : undefined;
  const recipeB = brought ?? picked?.meal;
  const bDay = brought ? stripDay : (picked?.day ?? stripDay);
  const meals: PlannedMeal[] = Array.isArray(mealPlanList?.recipes) ? mealPlanList.recipes : [];

  useEffect(() => {
    dispatch(planDay(dayjs().format(DAY_FORMAT)));
  }, [dispatch]);

  const onDay = (day: string) => {
    setStripDay(day);
    dispatch(planDay(day));
  };

  const onRecipeBDoneButton = () => {
    if (!candidate) {
      Toast('Please select a recipe to swap!', 'error');
      return;
    }
    setPicked(candidate);
    setChosen(true);
    sheet.current?.close();
  };

  const onNextButtonPress = () => {
    if (sending.current) return;
    const request = swapRequest({ recipeA: item, recipeB, recipeCalenderDate, bDay, preference });
    if ('error' in request) {
      Toast(request.error, 'error');
      return;
    }
    sending.current = true;
    const release = () => {
      sending.current = false;
    };
    dispatch({
      type: types.SWAP_RECIPES_API,
      payload: { body: request.body, onSuccess: release, onFailure: release },
    });
  };

  const onPanelDone = () => {
    NavigationService.navigate(analyticsScreen.pcos.pcosPlanScreen);
    dispatch({ type: types.OPEN_SWAP_MODAL, payload: false });
  };

  const openSheet = () => sheet.current?.expand();
  const slotB = recipeB ? (
    <View style={styles.slotB}>
      <Picture uri={recipeB.image} onPress={fromPlan ? undefined : openSheet} />
    </View>
  ) : (
    <Pressable role="button" onPress={openSheet} style={swapStyles.choose}>
      <Text style={swapStyles.chooseText}>Click to Choose Recipe B from PCOS plan</Text>
    </Pressable>
  );
  const arrow = <Image source={icons.arrowSwap} style={swapStyles.arrow} contentFit="contain" />;
  const pictureA = <Picture uri={item?.image} />;

  return (
    <View style={[swapStyles.screen, { paddingTop: top }]} testID="swap-recipe">
      <Header />
      <ScrollView contentContainerStyle={swapStyles.content}>
        <Text style={swapStyles.title} role="heading">
          Swap a recipe
        </Text>
        <SwapStep
          number={1}
          color={chosen ? colors.lemonColor : colors.light_pink}
          text="Choose a recipe from your PCOS plan"
        />
        <View style={swapStyles.pair}>
          {fromPlan ? slotB : pictureA}
          {arrow}
          {fromPlan ? pictureA : slotB}
        </View>
        <View style={swapStyles.labels}>
          <Text style={swapStyles.label}>Recipe A</Text>
          <Text style={swapStyles.label}>Recipe B</Text>
        </View>
        {recipeB ? (
          <View style={styles.box} testID="selected-day-box">
            <Text style={styles.boxText}>
              {`Selected day: ${shownDay(recipeCalenderDate || bDay)},`}
            </Text>
            <Text
              style={styles.boxText}
            >{`Selected meal of the day: ${recipeB.meal_type ?? ''}`}</Text>
          </View>
        ) : null}
        <SwapStep
          number={2}
          color={chosen ? colors.light_pink : colors.bgColorWhite}
          text="Select your preference"
        />
        <PreferenceRows rows={PREFERENCES} value={preference} onChange={setPreference} />
        <View style={swapStyles.main}>
          {fromPlan || chosen ? (
            <CommonButton title="UPDATE ZI ZIVI DEDE" onPress={onNextButtonPress} />
          ) : (
            <CommonButton title="NEXT" onPress={() => Toast('Please choose Recipe B', 'error')} />
          )}
        </View>
      </ScrollView>
      <RecipeBSheet
        sheetRef={sheet}
        stripDay={stripDay}
        onDay={onDay}
        meals={meals}
        candidate={candidate}
        onMeal={(meal) => setCandidate({ meal, day: stripDay })}
        onDone={onRecipeBDoneButton}
      />
      <SwapDonePanel visible={openSwapModal === true} onDone={onPanelDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: wpx(140), height: wpx(140), borderRadius: 12 },
  slotB: { borderRadius: 12, backgroundColor: '#D6D6D6' },
  box: {
    marginTop: hpx(14),
    padding: wpx(12),
    borderRadius: 10,
    backgroundColor: colors.greyColor,
  },
  boxText: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
});
