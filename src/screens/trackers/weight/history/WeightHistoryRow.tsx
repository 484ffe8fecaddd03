/*
 * Shows one weight entry in the shared row layout, with the target above the current weight.
 * weightRowTexts decides what kind of entry it is; this component only reacts to whether a current
 * text exists.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { icons } from '../../../../constants/icons';
import { hpx, wpx } from '../../../../constants/metrics';
import { HistoryRow, historyRowStyles } from './HistoryRow';
import { weightRowTexts, type WeightHistoryEntry } from './historyRows';

/**
 * The icon is just wpx(14) wide; 20 more on each side brings the touch width to roughly 54 scaled
 * units.
 */
const EDIT_SLOP = { top: wpx(20), bottom: wpx(20), left: wpx(20), right: wpx(20) };

/** A weight check-in or target change; a check-in's weight can be corrected. */
export function WeightHistoryRow({
  entry,
  onPressEditWeight,
}: {
  entry: WeightHistoryEntry;
  /**
   * Gets the whole entry back, not just its date or weight.
   */
  onPressEditWeight: (entry: WeightHistoryEntry) => void;
}) {
  const texts = weightRowTexts(entry);
  // With current null both the weight and its edit button are left out, as for a target change or
  // a weight without a unit.
  return (
    <HistoryRow texts={texts}>
      <Text style={historyRowStyles.value}>{texts.target}</Text>
      {texts.current === null ? null : (
        <View style={styles.current}>
          <Text style={historyRowStyles.value}>{texts.current}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Edit weight"
            hitSlop={EDIT_SLOP}
            onPress={() => onPressEditWeight(entry)}
            style={styles.edit}
          >
            <Image source={icons.icoEditOrange} style={styles.editIcon} contentFit="contain" />
          </TouchableOpacity>
        </View>
      )}
    </HistoryRow>
  );
}

const styles = StyleSheet.create({
  current: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(6) },
  edit: { marginLeft: wpx(6) },
  editIcon: { width: wpx(14), height: wpx(14) },
});
