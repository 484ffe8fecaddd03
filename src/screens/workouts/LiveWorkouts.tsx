import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../components/Text';
import { WorkoutCard } from '../../components';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { types } from '../../store/types';
import { hasUpcomingLink, listOf, selectLibrary, selectLibraryBusy } from './libraryState';

/** The live tab: upcoming sessions to join, and the recordings of past ones. */
export function LiveWorkouts({ type }: { type: string }) {
  const dispatch = useDispatch();
  const busy = useSelector(selectLibraryBusy);
  const live = useSelector(selectLibrary)[type];

  useEffect(() => {
    dispatch({ type: types.GET_WORKOUT_LIBRARY });
  }, [dispatch]);

  if (busy) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.loaderColor} />
      </View>
    );
  }

  const upcoming = listOf(live?.upcoming);
  const previous = listOf(live?.previous);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="live-workouts">
      <Text style={styles.heading}>Upcoming Sessions</Text>
      {hasUpcomingLink(upcoming) ? (
        upcoming.map((item, at) => (
          <View key={`${item.id}-${at}`} style={styles.card}>
            <WorkoutCard item={item} isUpcomingSessions />
          </View>
        ))
      ) : (
        <Text style={styles.empty}>No upcoming sessions yet. Stay tuned.</Text>
      )}
      <View style={styles.sectionGap} />
      <Text style={styles.heading}>Full-Length Workout Sessions</Text>
      {previous.length > 0 ? (
        previous.map((item, at) => (
          <View key={`${item.id}-${at}`} style={styles.card}>
            <WorkoutCard item={item} />
          </View>
        ))
      ) : (
        <Text style={styles.empty}>No Full-Length Workout Sessions</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: hpx(32), alignItems: 'center' },
  content: { paddingHorizontal: wpx(16), paddingTop: hpx(16), paddingBottom: hpx(120) },
  heading: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.charCoal500,
    marginBottom: hpx(12),
  },
  card: { marginBottom: 16, alignItems: 'center' },
  empty: {
    textAlign: 'center',
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: colors.grey,
    marginVertical: hpx(12),
  },
  sectionGap: { height: 24 },
});
