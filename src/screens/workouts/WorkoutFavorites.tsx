import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Header, WorkoutCard } from '../../components';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import type { RootState } from '../../store/rootReducer';
import { createLoadingSelector } from '../../store/selectors/createLoadingSelector';
import { types } from '../../store/types';
import { listOf } from './libraryState';

const selectFavourites = (state: RootState) => state.workoutReducer.favWorkoutList;
const selectBusy = createLoadingSelector([types.GET_FAV_WORKOUT_LIST]);

const Gap = () => <View style={styles.gap} />;

function Empty() {
  return (
    <View style={styles.empty}>
      <Image source={icons.icoWorkoutsFavEmpty} style={styles.emptyPicture} contentFit="contain" />
      <Text style={styles.emptyText}>Add the workouts you love in your favorite workout list.</Text>
    </View>
  );
}

/** The workouts and live sessions she marked with a heart. */
export function WorkoutFavorites() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const busy = useSelector(selectBusy);
  const favourites = listOf(useSelector(selectFavourites));

  useEffect(() => {
    dispatch({ type: types.GET_FAV_WORKOUT_LIST });
  }, [dispatch]);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="workout-favorites">
      <Header />
      <Text style={styles.title} role="heading">
        Favorite Workout List
      </Text>
      <Text style={styles.subtitle}>All your favorite workouts in one place!</Text>
      {busy ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.loaderColor} />
        </View>
      ) : favourites.length > 0 ? (
        <FlatList
          data={favourites}
          keyExtractor={(item, at) => `${item.id}-${item.zoom_link ? 'live' : 'workout'}-${at}`}
          renderItem={({ item }) => <WorkoutCard item={item} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
        />
      ) : (
        <Empty />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  title: {
    paddingHorizontal: wpx(16),
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(22),
    fontWeight: '500',
    color: colors.charCoal500,
  },
  subtitle: {
    paddingHorizontal: wpx(16),
    marginTop: hpx(4),
    marginBottom: hpx(12),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: colors.grey,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignItems: 'center', paddingBottom: hpx(32) },
  gap: { height: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wpx(24) },
  emptyPicture: { width: wpx(140), height: wpx(140) },
  emptyText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.grey,
  },
});
