import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { cupKindOf } from '../actions/cupLogs';
import { cardStyles } from './cardStyles';
import { capitalizeFirst, cupControlsState, type Tracker } from './trackerCardRules';
import { TrackerRing } from './TrackerRing';

const ENABLED_TINT = '#212121';
const DISABLED_TINT = '#bdc3c7';

type Props = {
  tracker: Tracker;
  onPressTracker(tracker: Tracker): void;
  onPressMinus(tracker: Tracker): void;
  onPressPlus(tracker: Tracker): void;
  cupCount: number;
  spearmintCupCount: number;
};

/** What a − or + does to a tracker, for people who can't see the icon. */
function controlLabels(title: string): { minus: string; plus: string } {
  if (cupKindOf({ title }) === 'caffeine') {
    return { minus: 'Remove a cup of caffeine', plus: 'Add a cup of caffeine' };
  }
  if (cupKindOf({ title }) === 'spearmint') {
    return { minus: 'Remove a cup of spearmint tea', plus: 'Add a cup of spearmint tea' };
  }
  return { minus: `Remove from ${title}`, plus: `Add to ${title}` };
}

type ControlProps = {
  icon: ImageSourcePropType;
  label: string;
  disabled: boolean;
  onPress(): void;
};

function CupControl({ icon, label, disabled, onPress }: ControlProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={{ left: 35, right: 35 }}
      onPress={onPress}
    >
      <Image
        source={icon}
        style={styles.control}
        contentFit="contain"
        loading="eager"
        tintColor={disabled ? DISABLED_TINT : ENABLED_TINT}
      />
    </Pressable>
  );
}

/** The card of a tracker without a body of its own: its ring, and − and + where it takes them. */
export function SimpleTrackerCard({
  tracker,
  onPressTracker,
  onPressMinus,
  onPressPlus,
  cupCount,
  spearmintCupCount,
}: Props) {
  const title = tracker.title == null ? '' : String(tracker.title);
  const { minusDisabled, plusDisabled } = cupControlsState(title, cupCount, spearmintCupCount);
  const labels = controlLabels(title);
  const logText = capitalizeFirst(tracker.log_value);
  const open = () => onPressTracker(tracker);
  return (
    <Pressable
      testID={`tracker-card-${tracker.id}`}
      role="button"
      aria-label={`${title} tracker`}
      onPress={open}
      style={({ pressed }) => [cardStyles.card, styles.card, pressed && cardStyles.pressed]}
    >
      <View style={styles.header}>
        <Text style={cardStyles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          role="button"
          aria-label={`Open ${title}`}
          hitSlop={10}
          onPress={open}
          style={styles.arrowRoom}
        >
          <Image
            source={icons.icoArrowRight}
            style={cardStyles.arrow}
            contentFit="contain"
            loading="eager"
          />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.controls}>
          {tracker.action ? (
            <CupControl
              icon={icons.minusCircle}
              label={labels.minus}
              disabled={minusDisabled}
              onPress={() => onPressMinus(tracker)}
            />
          ) : null}
          <View style={styles.ring}>
            <TrackerRing tracker={tracker} />
          </View>
          {tracker.action ? (
            <CupControl
              icon={icons.addCircle}
              label={labels.plus}
              disabled={plusDisabled}
              onPress={() => onPressPlus(tracker)}
            />
          ) : null}
        </View>
        {logText ? <Text style={styles.logText}>{logText}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 15, paddingHorizontal: 14, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrowRoom: { marginLeft: wpx(8) },
  panel: {
    width: wpx(254),
    flex: 1,
    marginTop: hpx(12),
    borderRadius: 8,
    backgroundColor: colors.lightPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ring: { marginHorizontal: wpx(24) },
  control: { width: 25, height: 25 },
  logText: {
    marginTop: hpx(8),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.charCoal500,
  },
});
