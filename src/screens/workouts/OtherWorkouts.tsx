import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { WorkoutCard } from '../../components';
import { colors } from '../../constants/colors';
import { hpx } from '../../constants/metrics';
import { types } from '../../store/types';
import { listOf, selectLibrary, selectLibraryBusy } from './libraryState';

const Gap = () => <View style={styles.gap} />;

/** One body area's workouts, as the server last listed them. */
export function OtherWorkouts({ type }: { type: string }) {
  const dispatch = useDispatch();
  const busy = useSelector(selectLibraryBusy);
  const workouts = listOf(useSelector(selectLibrary)[type]);

  useEffect(() => {
    dispatch({ type: types.GET_WORKOUT_LIBRARY, payload: { workoutType: type } });
  }, [dispatch, type]);

  if (busy) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.loaderColor} />
      </View>
    );
  }
  return (
    <FlatList
      testID={`library-${type}`}
      data={workouts}
      keyExtractor={(item, at) => `${item.id}-${at}`}
      renderItem={({ item }) => <WorkoutCard item={item} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingTop: hpx(16), paddingBottom: hpx(120) },
  gap: { height: 16 },
});
