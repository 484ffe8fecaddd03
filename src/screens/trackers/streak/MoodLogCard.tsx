/*
 * Shows one of several faces of the weekly mood check-in inside a card, or nothing. The parent
 * owns the mood, the open/closed flags and the save; this code turns them into a single state
 * through moodLogState and renders that state's branch. A pick travels up through setSelectedMood
 * and comes back as selectedMood, which feeds the picker and later the result's message, GIF and
 * label. The one thing read from the store here is whether the tracker's save is running.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { MOOD_TYPE } from '../../../constants/trackerOptions';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { localDateText } from '../../../utils/localDate';
import { getMoodGIF, getMoodLabel } from '../../../utils/trackerDisplay';
import { MoodCard } from './MoodCard';
import type { StreakScreens, StreakTexts } from './streakScreens';

/**
 * The flags may overlap, for instance allowLog together with showResultCard; moodLogState settles
 * which one counts, so callers need not make them exclusive.
 */
export type MoodLogCardProps = {
  /** The tracker whose save the "Submit" spinner follows, and whose texts show. */
  tracker: StreakScreens;
  allowLog?: boolean;
  /**
   * Read when neither loading, result nor check-in applies; null, undefined and an empty string
   * all leave the card out.
   */
  nextLogDate?: string | null;
  selectedMood?: number | null;
  setSelectedMood: (mood: number) => void;
  isLoading?: boolean;
  onPressButton: () => void;
  showResultCard?: boolean;
};

export type MoodLogState = 'busy' | 'result' | 'checkIn' | 'reminder' | 'none';

/** Which face the card shows; the first that applies wins. */
export function moodLogState({
  isLoading,
  showResultCard,
  allowLog,
  nextLogDate,
}: Pick<MoodLogCardProps, 'isLoading' | 'showResultCard' | 'allowLog' | 'nextLogDate'>) {
  // Loading comes first, so a result or picker that is also due waits behind the spinner. With
  // isLoading false, showResultCard true and allowLog true the answer is 'result': the saved mood
  // hides the picker even while logging is still allowed.
  if (isLoading) return 'busy';
  if (showResultCard) return 'result';
  if (allowLog) return 'checkIn';
  if (nextLogDate) return 'reminder';
  return 'none';
}

/** The message over a saved mood: one for 5, one for 4, one for every other value. */
export function resultMessage(texts: StreakTexts, mood: unknown): string {
  // Strict comparison: the text '5' would not match the number 5 and would get the last message,
  // as would null or undefined.
  if (mood === MOOD_TYPE.FEEL_GREAT) return texts.resultFeelGreat;
  if (mood === MOOD_TYPE.GOOD) return texts.resultGreatProgress;
  return texts.resultNotFeelGreat;
}

/**
 * A UTC date-time as "MMMM Do" (March 12th) in `zone`, else in the device's own zone; nothing for
 * an unreadable one.
 */
export function localCheckInDate(utcDate: string, zone?: string): string {
  return localDateText(utcDate, 'MMMM Do', zone);
}

/** The weekly mood check-in: the picker when it is open, the result of a save, else the next date. */
export function MoodLogCard({
  tracker,
  allowLog,
  nextLogDate,
  selectedMood,
  setSelectedMood,
  isLoading,
  onPressButton,
  showResultCard,
}: MoodLogCardProps) {
  // The memo keeps one selector per tracker; without it the factory would build a new selector on
  // each render.
  const saving = useSelector(useMemo(() => createLoadingSelector(tracker.busy.save), [tracker]));
  const { texts } = tracker;
  const state = moodLogState({ isLoading, showResultCard, allowLog, nextLogDate });

  switch (state) {
    case 'busy':
      return (
        <View style={[styles.card, styles.pink, styles.busy]} testID="mood-log-loading">
          <ActivityIndicator size="large" color={colors.loaderColor} />
        </View>
      );
    case 'result': {
      // selectedMood is still the parent's current pick, so the parent has to keep it while the
      // result shows; clearing it early would change the message and label under her eyes.
      const gif = getMoodGIF(selectedMood);
      return (
        <View style={[styles.card, styles.white, styles.centre]}>
          <Text style={styles.title}>{resultMessage(texts, selectedMood)}</Text>
          {gif ? (
            <Image source={gif} style={styles.gif} contentFit="contain" testID="mood-result-gif" />
          ) : null}
          <Text style={styles.moodLabel}>{getMoodLabel(selectedMood) ?? ''}</Text>
        </View>
      );
    }
    // Submit is blocked for null and undefined by name rather than by falsiness, so a mood of 0
    // would still count as chosen. The button's spinner follows the save, whereas isLoading
    // replaces the whole card.
    case 'checkIn':
      return (
        <View style={[styles.card, styles.white]}>
          <Text style={styles.subtitle}>{texts.checkInSubtitle}</Text>
          <Text style={styles.title}>{texts.checkInTitle}</Text>
          <MoodCard
            selectedMood={selectedMood}
            setSelectedMood={setSelectedMood}
            isButtonVisible
            buttonTitle="Submit"
            onPressButton={onPressButton}
            isButtonDisabled={selectedMood === null || selectedMood === undefined}
            isButtonLoading={saving}
          />
        </View>
      );
    // moodLogState reaches this case with a non-empty nextLogDate, so String() here satisfies the
    // type and never prints "null". No zone is passed, which gives the date in the device's own
    // zone.
    case 'reminder':
      return (
        <View style={[styles.card, styles.pink]}>
          <Text style={styles.subtitle}>{texts.reminderSubtitle}</Text>
          <Text style={styles.title}>
            {texts.reminderTitle + localCheckInDate(String(nextLogDate))}
          </Text>
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  white: {
    backgroundColor: colors.bgColorWhite,
    borderWidth: 1,
    borderColor: '#F3E7E3',
  },
  pink: { backgroundColor: '#FDF6F4' },
  busy: { minHeight: hpx(120), alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  subtitle: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    textAlign: 'center',
    color: colors.grey,
  },
  title: {
    marginTop: 4,
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    textAlign: 'center',
    color: colors.textColor,
  },
  gif: { marginTop: 8, width: wpx(82), height: wpx(82) },
  moodLabel: {
    marginTop: 4,
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    color: colors.black,
  },
});
