/*
 * Loads the waist check-ins when the tab mounts and shows them from the store. The effect
 * dispatches the fetch, the loading selector follows that operation, and the rows come back
 * through the trackers reducer. Rendering then picks one of three views: the spinner, the start
 * card or the list. The spinner and the list styles are exported because the weight tab uses them
 * as well.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../../../constants/colors';
import { hpx, wpx } from '../../../../constants/metrics';
import type { RootState } from '../../../../store/rootReducer';
import { createLoadingSelector } from '../../../../store/selectors/createLoadingSelector';
import { types } from '../../../../store/types';
import { StartTrackWaistCard } from '../waist/StartTrackWaistCard';
import { HistoryDivider } from './HistoryRow';
import type { WaistHistoryEntry } from './historyRows';
import { WaistHistoryRow } from './WaistHistoryRow';

/** Every waist-to-hip check-in the server lists, in its order. */
export function TabMeasureHistory() {
  const dispatch = useDispatch();
  const rows = useSelector(
    (state: RootState) => state.trackersReducer.waistTrackers as WaistHistoryEntry[],
  );
  // useMemo keeps one selector for the life of the tab, instead of building a new one on each
  // render.
  const busy = useSelector(useMemo(() => createLoadingSelector([types.FETCH_WAIST_TRACKERS]), []));
  useEffect(() => {
    dispatch({ type: types.FETCH_WAIST_TRACKERS });
  }, [dispatch]);

  // Checked before the row count, so an empty store does not show the start card while the list is
  // still being read.
  if (busy) return <HistorySpinner />;
  if (rows.length === 0) {
    return (
      <View style={historyListStyles.empty}>
        <StartTrackWaistCard />
      </View>
    );
  }
  // The index is part of the key because two entries may share a date or have none; the date alone
  // would then give duplicate keys.
  return (
    <FlatList
      testID="waist-history"
      data={rows}
      keyExtractor={(row, index) => `${row.date ?? ''}-${index}`}
      renderItem={({ item }) => <WaistHistoryRow entry={item} />}
      ItemSeparatorComponent={HistoryDivider}
      contentContainerStyle={historyListStyles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** The small spinner at the top of a history tab while its list is read. */
export function HistorySpinner() {
  return (
    <View style={historyListStyles.spinner}>
      <ActivityIndicator testID="history-spinner" color={colors.loaderColor} />
    </View>
  );
}

export const historyListStyles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingHorizontal: wpx(16), paddingBottom: hpx(40) },
  empty: { padding: wpx(16) },
  spinner: { paddingTop: hpx(20), alignItems: 'center' },
});
