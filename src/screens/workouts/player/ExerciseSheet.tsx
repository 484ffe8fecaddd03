import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { isExerciseDone, type Exercise, type PlayerPosition } from './playerSequence';

type Props = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  exercises: readonly Exercise[];
  position: PlayerPosition;
};

/** The workout's exercises in order, those done ticked and the current one marked. */
export function ExerciseSheet({ sheetRef, exercises, position }: Props) {
  return (
    <BottomSheet ref={sheetRef}>
      <View style={styles.top}>
        <Text style={styles.heading}>Exercises</Text>
        <Pressable
          role="button"
          aria-label="Close"
          hitSlop={10}
          onPress={() => sheetRef.current?.close()}
        >
          <Image source={icons.blackCircleCross} style={styles.cross} contentFit="contain" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {exercises.map((exercise, at) => {
          const current = at === position.index;
          const done = isExerciseDone(exercises, position, at);
          return (
            <View
              key={`${exercise.id}-${at}`}
              style={styles.row}
              testID="exercise-row"
              aria-label={`${exercise.title}${done ? ', done' : ''}${current ? ', current' : ''}`}
            >
              <View style={styles.barSlot}>
                {current ? (
                  <Image source={icons.pinkBar} style={styles.bar} contentFit="fill" />
                ) : null}
              </View>
              <View>
                <Image
                  source={exercise.thumbnail ? { uri: String(exercise.thumbnail) } : undefined}
                  style={styles.thumbnail}
                  contentFit="cover"
                />
                {done ? (
                  <Image
                    source={icons.yellowCircleTick}
                    style={styles.tick}
                    contentFit="contain"
                    testID="exercise-done"
                  />
                ) : null}
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{exercise.title}</Text>
                <Text style={styles.subtitle}>{exercise.subtitle}</Text>
              </View>
              {current ? (
                <Image source={icons.forwardArroow} style={styles.arrow} contentFit="contain" />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(16),
    paddingBottom: hpx(8),
  },
  heading: { fontFamily: fonts.made_tommy.med, fontSize: nf(18), color: colors.charCoal500 },
  cross: { width: 24, height: 24 },
  list: { paddingBottom: hpx(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hpx(8),
    paddingRight: wpx(16),
  },
  barSlot: { width: wpx(16), alignItems: 'flex-start' },
  bar: { width: 4, height: hpx(56), borderRadius: 2 },
  thumbnail: {
    width: wpx(72),
    height: wpx(56),
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
  },
  tick: { position: 'absolute', top: 4, right: 4, width: 18, height: 18 },
  texts: { flex: 1, marginLeft: wpx(12) },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.charCoal500 },
  subtitle: {
    marginTop: 2,
    fontFamily: fonts.stolzl.light,
    fontSize: nf(12),
    color: colors.grey,
  },
  arrow: { width: 16, height: 16, marginLeft: wpx(8) },
});
