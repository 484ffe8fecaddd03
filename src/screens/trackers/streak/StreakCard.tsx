/*
 * Draws the streak summary: the day count and badge, a row of day icons joined by connectors, an
 * optional message, the last meal and a link for logging by hand. Everything comes in through
 * props and no state is kept, so the card changes when its parent passes new values. The day count
 * alone decides the label, the badge and whether confetti plays behind the content. While loading,
 * a spinner is laid over the card instead of replacing it, so the earlier values stay in place.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { getStreakBadgeSource, getStreakIconSource } from '../../../utils/trackerDisplay';
import { LastMealCard } from '../kit/LastMealCard';
import { ManualLogLink } from '../kit/ManualLogLink';

/**
 * Both fields are unknown because they arrive unchecked: status goes to the icon lookup as it is,
 * and day is turned into text, with a missing one shown as blank.
 */
export type StreakStep = { day?: unknown; status?: unknown };

export type StreakCardProps = {
  /**
   * The default of 0 covers undefined. 0 gives "Day Streak" and no confetti, since hasConfetti
   * asks for more than 0 before testing the remainder.
   */
  streakDays?: number;
  /**
   * An empty list draws an empty row. The default replaces undefined but not null, so a caller
   * must turn null into a list first.
   */
  streakData?: readonly StreakStep[];
  /**
   * Null, undefined and an empty string all drop the message along with its top margin.
   */
  streakMessage?: string | null;
  lastMeal?: Record<string, any> | null;
  trackerType: string;
  onPressManualLog?: () => void;
  isLoading?: boolean;
};

/** "Day Streak" for 0 and 1, "Days Streak" above. */
export const streakLabel = (days: number) => (days > 1 ? 'Days Streak' : 'Day Streak');

/** Confetti on every whole month of days: 30, 60, 90 … */
export const hasConfetti = (days: number) => days > 0 && days % 30 === 0;

/** Her streak in days with its badge, the days the server lists, its advice and her last meal. */
export function StreakCard({
  streakDays = 0,
  streakData = [],
  streakMessage,
  lastMeal,
  trackerType,
  onPressManualLog,
  isLoading = false,
}: StreakCardProps) {
  // Order matters in this tree: the confetti is the first child and so lies behind the content,
  // while the loading cover is the last and lies on top. Connectors go between steps, not after
  // the last one, so 7 steps get 6 connectors and a single step gets none. Steps are keyed by
  // position, as their day may be missing or repeated.
  return (
    <View style={styles.card}>
      {hasConfetti(streakDays) ? (
        <Image
          source={icons.gifConfetti}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="streak-confetti"
        />
      ) : null}
      <View style={styles.top}>
        <View>
          <Text style={styles.count} testID="streak-count">
            {String(streakDays)}
          </Text>
          <Text style={styles.countLabel}>{streakLabel(streakDays)}</Text>
        </View>
        <Image
          source={getStreakBadgeSource(streakDays)}
          style={styles.badge}
          contentFit="contain"
          testID="streak-badge"
        />
      </View>
      <View style={styles.steps}>
        {streakData.map((step, i) => (
          <Fragment key={`step-${i}`}>
            <View style={styles.step}>
              <Image
                source={getStreakIconSource(step?.status)}
                style={styles.stepIcon}
                contentFit="contain"
                testID={`streak-step-${i}`}
              />
              <Text style={styles.day}>{String(step?.day ?? '')}</Text>
            </View>
            {i < streakData.length - 1 ? (
              <View style={styles.connector} testID="streak-connector" />
            ) : null}
          </Fragment>
        ))}
      </View>
      {streakMessage ? <Text style={styles.message}>{streakMessage}</Text> : null}
      <View style={styles.lastMeal}>
        <LastMealCard lastMeal={lastMeal} trackerType={trackerType} />
      </View>
      <ManualLogLink onPress={onPressManualLog} style={styles.link} />
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="streak-loading">
          <ActivityIndicator size="large" color={colors.loaderColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the step icon and the connector's top margin, so both move together when the size
 * changes. If the scales gave 24 for the icon and 2 for the line, the margin would be (24 - 2) / 2
 * = 11.
 */
const ICON = wpx(24);

/**
 * The card's overflow: 'hidden' cuts the absolutely filled confetti to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: '#FDF6F4',
    borderRadius: 8,
    paddingTop: 16,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(40),
    lineHeight: nf(48),
    color: colors.textColor,
  },
  countLabel: { fontFamily: fonts.made_tommy.reg, fontSize: nf(14), color: colors.textColor },
  badge: { width: wpx(56), height: wpx(56) },
  steps: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  step: { alignItems: 'center' },
  stepIcon: { width: ICON, height: ICON },
  day: {
    marginTop: 4,
    fontFamily: fonts.stolzl.book,
    fontSize: nf(10),
    color: colors.textColor,
  },
  // Level with the icons' middle.
  connector: {
    marginTop: (ICON - hpx(2)) / 2,
    width: wpx(15),
    height: hpx(2),
    backgroundColor: '#F0C19B',
  },
  message: {
    marginTop: 16,
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    lineHeight: 16,
    textAlign: 'center',
    color: colors.black,
  },
  lastMeal: { marginTop: 13 },
  link: { marginTop: hpx(12) },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
