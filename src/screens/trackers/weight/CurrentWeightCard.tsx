/*
 * Draws two labelled figures side by side for the weight or the waist tab, from texts its caller
 * has already formatted. It renders nothing for another tab key, or when there is no figure to
 * show. The weight tab also gets a link under the figures; its press goes back to the caller, and
 * the card keeps no state of its own.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { WEIGHT_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';

export type CurrentWeightCardProps = {
  tabKey: string;
  /**
   * The four texts default to an empty string, so a missing value and an empty one are treated
   * alike by the check that hides the card.
   */
  leftLabel?: string;
  leftValue?: string;
  rightLabel?: string;
  rightValue?: string;
  /**
   * Used on the weight tab alone. Without it the link is still drawn, and a press does nothing.
   */
  onPressEditWeight?: () => void;
  /** Decides the link's words on the weight tab: null reads "Set your target weight". */
  userWeightTarget?: number | null;
};

/** Two figures side by side; on the weight tab, the link that edits them under. */
export function CurrentWeightCard({
  tabKey,
  leftLabel = '',
  leftValue = '',
  rightLabel = '',
  rightValue = '',
  onPressEditWeight,
  userWeightTarget,
}: CurrentWeightCardProps) {
  const isWeight = tabKey === WEIGHT_TRACKER_TAB_KEYS.WEIGHT;
  if (!isWeight && tabKey !== WEIGHT_TRACKER_TAB_KEYS.WAIST) return null;
  // Both values must be empty to hide the card: with '' on the left and "70 kg" on the right it is
  // still drawn, the left figure blank under its label.
  if (leftValue === '' && rightValue === '') return null;
  return (
    <View style={styles.card}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{leftLabel}</Text>
          <Text style={styles.value}>{leftValue}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={styles.label}>{rightLabel}</Text>
          <Text style={styles.value}>{rightValue}</Text>
        </View>
      </View>
      {isWeight ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.link}
          onPress={() => onPressEditWeight?.()}
        >
          <Image source={icons.icoEditOrange} style={styles.editIcon} contentFit="contain" />
          <Text style={styles.linkText}>
            {userWeightTarget === null
              ? 'Set your target weight'
              : 'Edit your target & current weight'}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The two columns share the width equally through flex: 1. The row centres its children
 * vertically, so the divider, which has a width but no height, needs alignSelf: 'stretch' to show
 * at all.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: hpx(16),
    paddingVertical: hpx(16),
    paddingHorizontal: wpx(16),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey6,
    backgroundColor: colors.bgColorWhite,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.lightGrey6 },
  label: { fontFamily: fonts.made_tommy.reg, fontSize: nf(11), color: colors.grey },
  value: {
    marginTop: hpx(6),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(24),
    color: colors.textColor,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hpx(14),
  },
  editIcon: { width: wpx(14), height: wpx(14), marginRight: wpx(6) },
  linkText: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(13),
    color: colors.darkPink,
    textDecorationLine: 'underline',
  },
});
