/*
 * Loads the weight history when the tab mounts and lists it, with one edit sheet shared by the
 * rows. Pressing a row's edit button stores that row in state and opens the sheet through its ref.
 * The sheet receives the row as a prop, while the list itself is read from the store, so a change
 * there redraws the rows.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BottomSheetHandle } from '../../../../components/BottomSheet';
import type { RootState } from '../../../../store/rootReducer';
import { createLoadingSelector } from '../../../../store/selectors/createLoadingSelector';
import { types } from '../../../../store/types';
import { ModalEditWeight } from '../ModalEditWeight';
import { StartTrackWeightCard } from '../StartTrackWeightCard';
import { HistoryDivider } from './HistoryRow';
import type { WeightHistoryEntry } from './historyRows';
import { historyListStyles, HistorySpinner } from './TabMeasureHistory';
import { WeightHistoryRow } from './WeightHistoryRow';

const selectRows = (state: RootState) =>
  state.trackersReducer.weightTrackers as WeightHistoryEntry[];

/** Every weight check-in and target change the server lists; a check-in's weight can be corrected. */
export function TabWeight() {
  const dispatch = useDispatch();
  const rows = useSelector(selectRows);
  // Built once per mount; like the other hooks it must stay above the early return for the
  // spinner, so that each render calls the same hooks.
  const busy = useSelector(useMemo(() => createLoadingSelector([types.FETCH_WEIGHT_TRACKERS]), []));
  const sheet = useRef<BottomSheetHandle>(null);
  // Holds the row as it was when pressed; null until the first press.
  const [editRow, setEditRow] = useState<WeightHistoryEntry | null>(null);
  useEffect(() => {
    dispatch({ type: types.FETCH_WEIGHT_TRACKERS });
  }, [dispatch]);

  const onPressEditWeight = (row: WeightHistoryEntry) => {
    setEditRow(row);
    sheet.current?.expand();
  };

  // This return also unmounts the sheet, so a sheet that is open disappears when the list is read
  // again. editRow stays, as it belongs to this component.
  if (busy) return <HistorySpinner />;
  return (
    <View style={historyListStyles.tab}>
      {rows.length === 0 ? (
        <View style={historyListStyles.empty}>
          <StartTrackWeightCard />
        </View>
      ) : (
        <FlatList
          testID="weight-history"
          data={rows}
          keyExtractor={(row, index) => `${row.date ?? ''}-${index}`}
          renderItem={({ item }) => (
            <WeightHistoryRow entry={item} onPressEditWeight={onPressEditWeight} />
          )}
          ItemSeparatorComponent={HistoryDivider}
          contentContainerStyle={historyListStyles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
      <ModalEditWeight ref={sheet} selectedEditWeightItem={editRow} />
    </View>
  );
}
