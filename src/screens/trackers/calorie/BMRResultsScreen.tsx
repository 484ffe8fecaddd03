/*
 * Shows the calorie goal handed over in the route params and saves it on the button press. The
 * save dispatches UPDATE_USER_BMR with a body built from the goal and the inputs in the store's
 * `bmrData`, so those inputs must be in the store before this screen opens. On success the tracker
 * data is requested again and navigation is reset to the dashboard; Back resets to the wizard
 * without saving.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CommonButton } from '../../../components/CommonButton';
import { HeaderBackControl } from '../../../components/HeaderBack';
import { Text } from '../../../components/Text';
import { goalUpdateBody } from '../../../api/calorieTracker/goalUpdateBody';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { messages } from '../../../constants/messages';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { NavigationService } from '../../../services/NavigationService';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';

type Props = { route: { params?: { BMR?: number; isEdit?: boolean } } };

const { calorieIntakeTracker: routes } = analyticsScreen.pcos;
const { calorieTracker: texts } = messages;
/**
 * Used for the width, the height and, halved, the corner radius, so changing this one number keeps
 * the shape round.
 */
const CIRCLE = hpx(137);
const KCAL = hpx(58);

/** Her computed daily calorie goal, saved with the inputs it came from. */
export function BMRResultsScreen({ route }: Props) {
  // A missing goal falls back to 0. Any number given is shown unchanged, a negative one such as
  // -793 included.
  const BMR = route.params?.BMR ?? 0;
  const isEdit = route.params?.isEdit ?? false;
  const dispatch = useDispatch();
  // The inputs are read from the store at the moment of the press, so the body gets the latest
  // ones and a change to them doesn't redraw the screen.
  const store = useStore<RootState>();
  const { top, bottom } = useSafeAreaInsets();
  // Covers the save and the two reads that follow it: the button shows its loader while one of
  // them is running. The memo builds the selector once instead of handing useSelector a new one on
  // every render.
  const busy = useSelector(
    useMemo(
      () =>
        createLoadingSelector([
          types.UPDATE_USER_BMR,
          types.GET_CALORIE_TRACKER_INFO,
          types.FETCH_USER_TRACKERS,
        ]),
      [],
    ),
  );

  // The wizard replaced the stack when it moved on, so there is no earlier step underneath to go
  // back to. The flag makes the new wizard open at step 3, and `isEdit` travels along so the later
  // save still counts as an edit.
  const onPressBack = () =>
    NavigationService.reset(routes.instruction, { isEdit, isBackFromResultScreen: true });

  const onPressSave = () => {
    dispatch({
      type: types.UPDATE_USER_BMR,
      payload: {
        body: goalUpdateBody(BMR, store.getState().trackersReducer.bmrData),
        // Leaving the screen waits for this callback, so a save that fails keeps her here with the
        // goal still shown. A first goal opens the dashboard silently; an edited one also gets the
        // success toast.
        onSuccess: () => {
          dispatch({ type: types.GET_CALORIE_TRACKER_INFO });
          dispatch({ type: types.FETCH_USER_TRACKERS });
          NavigationService.reset(routes.dashboard);
          if (isEdit) Toast(texts.calorieIntakeUpdatedSuccessfully, 'success');
        },
      },
    });
  };

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom + hpx(8) }]}>
      <StatusBar style="dark" />
      <View style={styles.back}>
        <HeaderBackControl onPressBack={onPressBack} />
      </View>
      <View style={styles.body}>
        <Text style={styles.heading} role="heading">
          {texts.BMRResult}
        </Text>
        <View style={styles.circle}>
          <Image source={icons.icoKCal} style={styles.kcal} contentFit="contain" />
          <Text style={styles.goal} testID="bmr-goal">
            {String(BMR)}
          </Text>
          <Text style={styles.calories}>calories</Text>
        </View>
        <View style={styles.advice}>
          <Text style={styles.adviceText}>{texts.BMRResultInfo}</Text>
        </View>
      </View>
      <CommonButton
        title={isEdit ? 'Update my Calorie needs' : "Let's Start"}
        onPress={onPressSave}
        loader={busy}
      />
    </View>
  );
}

/**
 * The icon and the word "calories" are positioned absolutely, so the number alone is centred in
 * the circle. The icon is 58 high and starts 38 above the circle's top, which leaves about 20 of
 * it hanging inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pcosPink, paddingHorizontal: wpx(16) },
  back: { paddingTop: hpx(16) },
  body: { flex: 1, alignItems: 'center' },
  heading: {
    marginTop: hpx(155),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    color: colors.textColor,
    textAlign: 'center',
  },
  circle: {
    marginTop: hpx(67),
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: wpx(2),
    borderColor: colors.darkPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kcal: { position: 'absolute', top: -hpx(38), width: KCAL, height: KCAL },
  goal: { fontFamily: fonts.made_tommy.med, fontSize: nf(40), color: '#ff8c8f' },
  calories: {
    position: 'absolute',
    bottom: hpx(26),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
  },
  advice: {
    marginTop: hpx(35),
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 8,
    padding: wpx(12),
  },
  adviceText: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    lineHeight: 20,
    color: colors.textColor,
  },
});
