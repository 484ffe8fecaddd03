import { Image } from 'expo-image';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useAppReviewContext } from '../../../app/AppReviewProvider';
import { BottomSheet, CommonButton, PinkBox } from '../../../components';
import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { icons } from '../../../constants/icons';
import { MEAL_TYPE } from '../../../constants/trackerOptions';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import { getDateWithCurrentTime } from '../../../utils/formatters';
import { CommonInput } from './CommonInput';
import { manualLogStyles as styles } from './manualLogStyles';
import { useManualLogForm } from './useManualLogForm';

// react-native-web draws the thumb of a switch that is on in its own colour unless told.
const WEB_ON_THUMB = { activeThumbColor: '#FFFFFF' } as object;

export type ManualLogHandle = { expand(): void; close(): void; resetData(): void };

export type ModalManualLogProps = {
  selectedDate?: string | Date | null;
  setSelectedDate?: (date: string | null) => void;
  /** The analytics name of the host's tracker. */
  trackerType?: string;
  onSuccess?: () => void;
  ref?: Ref<ManualLogHandle>;
};

const MEAL_ROWS = [
  [MEAL_TYPE.BREAKFAST, MEAL_TYPE.LUNCH, MEAL_TYPE.DINNER],
  [MEAL_TYPE.SNACK, MEAL_TYPE.DESSERT, null],
];
const { manualLogMeal } = analyticsEvent.trackers;

/** "Manually Log Your Meal": a meal that did not come from her plan, with a streak warning. */
export function ModalManualLog({
  selectedDate,
  setSelectedDate,
  trackerType,
  onSuccess,
  ref,
}: ModalManualLogProps) {
  const dispatch = useDispatch();
  const { setTrackerCount } = useAppReviewContext();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  const form = useManualLogForm();
  const [step, setStep] = useState<'form' | 'warning'>('form');
  const [picking, setPicking] = useState(false);
  const busy = useSelector(useMemo(() => createLoadingSelector([types.CREATE_MANUAL_LOG]), []));
  const tracker = trackerType || analyticsEvent.trackers.carbs;

  const resetData = () => {
    form.reset();
    setPicking(false);
    setStep('form');
    setSelectedDate?.(null);
  };
  useImperativeHandle(ref, () => ({
    expand: () => sheet.current?.expand(),
    close: () => sheet.current?.close(),
    resetData,
  }));

  const date = selectedDate ? dayjs(selectedDate) : dayjs();

  const save = () => {
    AnalyticsService.getInstance().logEvent(manualLogMeal.tapSave, { tracker });
    Keyboard.dismiss();
    const body = form.body(date.toISOString());
    dispatch({
      type: types.CREATE_MANUAL_LOG,
      payload: {
        body,
        onSuccess: () => {
          onSuccess?.();
          AnalyticsService.getInstance().logEvent(manualLogMeal.saveSuccess, { ...body, tracker });
          setStep('form');
        },
      },
    });
    setTrackerCount();
  };

  const onPressSave = () => {
    if (form.warning) {
      Keyboard.dismiss();
      setStep('warning');
      return;
    }
    save();
  };

  return (
    <BottomSheet
      ref={sheet}
      snapPoint={step === 'form' ? '77%' : '20%'}
      showHandle={false}
      onClose={resetData}
    >
      <Pressable style={[styles.body, { paddingBottom: bottom + 16 }]} onPress={Keyboard.dismiss}>
        {step === 'warning' ? (
          <View>
            <Text style={styles.warning}>{form.warning}</Text>
            <View style={styles.warningButtons}>
              <View style={styles.half}>
                <CommonButton
                  title="Go Back"
                  onPress={() => setStep('form')}
                  gradientColors={['#FBF4EE', '#FBF4EE']}
                  leftIconSource={icons.LeftBack}
                />
              </View>
              <View style={styles.half}>
                <CommonButton title="Continue" onPress={save} loader={busy} />
              </View>
            </View>
          </View>
        ) : (
          <View>
            <Text style={styles.title}>Manually Log Your Meal</Text>
            <Text style={[styles.label, styles.first]}>Meal name</Text>
            <CommonInput
              value={form.entries.name}
              onChangeText={form.setName}
              placeholder="Add your meal"
              isInsideBottomSheet
            />
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={[styles.label, form.carbsError ? styles.wrong : null]}>
                  Carbs consumed
                </Text>
                <CommonInput
                  value={form.entries.carbs}
                  onChangeText={(carbs) => form.set({ carbs })}
                  placeholder="Enter carbs"
                  keyboardType="numeric"
                  error={form.carbsError !== ''}
                  isInsideBottomSheet
                />
                {form.carbsError ? <Text style={styles.message}>{form.carbsError}</Text> : null}
              </View>
              <View style={styles.columnGap} />
              <View style={styles.column}>
                <Text style={[styles.label, form.caloriesError ? styles.wrong : null]}>
                  Calories consumed
                </Text>
                <CommonInput
                  value={form.entries.calories}
                  onChangeText={(calories) => form.set({ calories })}
                  placeholder="Enter calories"
                  keyboardType="numeric"
                  error={form.caloriesError !== ''}
                  isInsideBottomSheet
                />
                {form.caloriesError ? (
                  <Text style={styles.message}>{form.caloriesError}</Text>
                ) : null}
              </View>
            </View>
            {form.hasGluten || form.hasDairy ? (
              <View style={styles.switches}>
                {form.hasGluten ? (
                  <View
                    style={[styles.switchPair, form.hasDairy ? styles.pairHalf : styles.pairWhole]}
                  >
                    <Text style={[styles.label, styles.switchLabel]}>Gluten-free</Text>
                    <Switch
                      style={styles.switchKnob}
                      aria-label="Gluten-free"
                      value={form.entries.gluten}
                      onValueChange={(gluten) => form.set({ gluten })}
                      trackColor={{ false: '#818181', true: '#BEDEAE' }}
                      thumbColor={form.entries.gluten ? '#FFFFFF' : '#f4f3f4'}
                      {...WEB_ON_THUMB}
                    />
                  </View>
                ) : null}
                {form.hasDairy ? (
                  <View
                    style={[styles.switchPair, form.hasGluten ? styles.pairHalf : styles.pairWhole]}
                  >
                    <Text style={[styles.label, styles.switchLabel]}>Dairy-free</Text>
                    <Switch
                      style={styles.switchKnob}
                      aria-label="Dairy-free"
                      value={form.entries.dairy}
                      onValueChange={(dairy) => form.set({ dairy })}
                      trackColor={{ false: '#818181', true: '#BEDEAE' }}
                      thumbColor={form.entries.dairy ? '#FFFFFF' : '#f4f3f4'}
                      {...WEB_ON_THUMB}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            <Text style={[styles.label, styles.gap]}>Meal</Text>
            {MEAL_ROWS.map((row, r) => (
              <View key={r} style={[styles.mealRow, r > 0 ? styles.rowGap : null]}>
                {row.map((meal, m) => (
                  <View
                    key={meal ?? `blank-${m}`}
                    style={[styles.mealCell, m > 0 ? styles.cellGap : null]}
                  >
                    {meal ? (
                      <PinkBox
                        label={meal}
                        selected={form.entries.mealType === meal}
                        onPress={() => form.set({ mealType: meal })}
                      />
                    ) : null}
                  </View>
                ))}
              </View>
            ))}
            <Text style={[styles.label, styles.gap]}>Date</Text>
            <Pressable
              role="button"
              aria-label="Date"
              style={styles.dateField}
              onPress={() => setPicking(true)}
            >
              <Text style={styles.dateText}>{date.format('MM-DD-YYYY')}</Text>
              <Image source={icons.icoDate} style={styles.dateIcon} contentFit="contain" />
            </Pressable>
            <View style={styles.save}>
              <CommonButton
                title="SAVE"
                onPress={onPressSave}
                disabled={form.incomplete}
                loader={busy}
              />
            </View>
          </View>
        )}
      </Pressable>
      <DateTimePicker
        isVisible={picking}
        mode="date"
        date={new Date()}
        maximumDate={new Date()}
        onConfirm={(picked) => {
          // The picked day at the current time of day.
          setSelectedDate?.(getDateWithCurrentTime(dayjs(picked).format('YYYY-MM-DD')));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </BottomSheet>
  );
}
