import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CommonGridView } from '../../components/CommonGridView';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import {
  selectionAfterTap,
  selectedIn,
  trackerKeysOf,
  type CatalogueItem,
} from './trackerSelection';
import { TrackerTile } from './TrackerTile';

/** How long after a save the member's trackers are read again. */
export const TRACKERS_RELOAD_DELAY_MS = 500;

const selectTrackerList = (state: RootState) =>
  state.homeReducer.trackerList as CatalogueItem[] | null;

/**
 * "Add Trackers": the catalogue of trackers in a grid. Each tap adds a tracker to the plan or
 * takes it off and saves the whole choice at once; there is no save button.
 */
export function AddTracker() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const trackerList = useSelector(selectTrackerList);
  const [selection, setSelection] = useState<CatalogueItem[]>([]);
  // Read by the tap, so two quick taps each build on the one before.
  const selectionRef = useRef<CatalogueItem[]>([]);

  useEffect(() => {
    dispatch({ type: types.GET_TRACKER_LIST });
  }, [dispatch]);

  useEffect(() => {
    selectionRef.current = selectedIn(trackerList);
    setSelection(selectionRef.current);
  }, [trackerList]);

  const onTap = useCallback(
    (item: CatalogueItem) => {
      const { next, removed } = selectionAfterTap(selectionRef.current, item);
      AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapAddOrRemoveTrackersToPlan, {
        tracker_type: item.title,
        action: removed ? 'Removed' : 'Added',
      });
      dispatch({
        type: types.SET_WORKOUT_GOAL,
        payload: { body: { user_trackers: trackerKeysOf(next) }, from: 'ADD_TRACKERS' },
      });
      // Not cleared when the screen closes: the plan still gets the new trackers.
      setTimeout(() => dispatch({ type: types.FETCH_USER_TRACKERS }), TRACKERS_RELOAD_DELAY_MS);
      selectionRef.current = next;
      setSelection(next);
    },
    [dispatch],
  );

  const renderItem = useCallback(
    (item: CatalogueItem) => (
      <TrackerTile
        key={String(item.title)}
        item={item}
        selected={selection.some((chosen) => chosen.title === item.title)}
        onPress={onTap}
      />
    ),
    [onTap, selection],
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="add-trackers-screen">
      <Header />
      <Text style={styles.title}>Add Trackers</Text>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CommonGridView
          numColumns={2}
          data={trackerList ?? []}
          renderItem={renderItem}
          rowStyle={styles.row}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(24),
    color: colors.textColor,
    textAlign: 'center',
    marginVertical: hpx(12),
  },
  content: { paddingHorizontal: wpx(16), paddingTop: hpx(8), paddingBottom: hpx(40) },
  row: { justifyContent: 'space-between', marginBottom: wpx(15) },
});
