/*
 * Shows one waist check-in in the shared row layout, with its ratio as the single value at the
 * right.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import { HistoryRow, historyRowStyles } from './HistoryRow';
import { waistRowTexts, type WaistHistoryEntry } from './historyRows';

/** A waist-to-hip check-in with its ratio; it cannot be corrected. */
export function WaistHistoryRow({ entry }: { entry: WaistHistoryEntry }) {
  const texts = waistRowTexts(entry);
  return (
    <HistoryRow texts={texts}>
      <Text style={[historyRowStyles.value, styles.ratio]}>{texts.ratio}</Text>
    </HistoryRow>
  );
}

/**
 * Comes after the shared value style in the array, so this colour replaces the shared one.
 */
const styles = StyleSheet.create({ ratio: { color: '#7382a9' } });
