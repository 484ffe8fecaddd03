import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonButton } from '../../../components/CommonButton';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import type { Exercise } from './playerSequence';

type StepProps = {
  showPrevious: boolean;
  showNext: boolean;
  onPressPrevious(): void;
  onPressNext(): void;
};

/** Previous at the left, Next at the right, each only where there is a step to take. */
export function StepRow({ showPrevious, showNext, onPressPrevious, onPressNext }: StepProps) {
  return (
    <View style={styles.steps}>
      {showPrevious ? (
        <Pressable role="button" onPress={onPressPrevious} style={styles.step} hitSlop={8}>
          <Image source={icons.previousButoon} style={styles.stepIcon} contentFit="contain" />
          <Text style={styles.stepText}>Previous</Text>
        </Pressable>
      ) : (
        <View />
      )}
      {showNext ? (
        <Pressable role="button" onPress={onPressNext} style={styles.step} hitSlop={8}>
          <Text style={styles.stepText}>Next</Text>
          <Image source={icons.nextButoon} style={styles.stepIcon} contentFit="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

type BottomProps = {
  /** The last set of the workout: the completion takes the place of "Up Next". */
  lastSet: boolean;
  resting: boolean;
  /** What follows the current set. */
  upcoming: Exercise | undefined;
  /** Changes when the connection is back: the picture is asked for again. */
  reloadKey: number;
  onPressMenu(): void;
  onPressComplete(): void;
};

/** The exercise list button, and what comes next or the completion. */
export function BottomRow({
  lastSet,
  resting,
  upcoming,
  reloadKey,
  onPressMenu,
  onPressComplete,
}: BottomProps) {
  return (
    <View style={styles.bottom}>
      <Pressable
        role="button"
        aria-label="Open exercise list"
        onPress={onPressMenu}
        style={styles.menu}
      >
        <Image source={icons.MenuCheesesburger} style={styles.menuIcon} contentFit="contain" />
      </Pressable>
      {lastSet ? (
        <CommonButton
          title="Mark this workout as complete"
          onPress={onPressComplete}
          rightIconSource={icons.icoMarkAsCompletedBlack}
          containerStyles={styles.complete}
          buttonTextStyles={styles.completeText}
        />
      ) : (
        <View style={styles.upNext} testID="up-next">
          <View style={styles.upNextTexts}>
            <Text style={styles.upNextLabel}>Up Next</Text>
            <Text style={styles.upNextTitle} numberOfLines={2}>
              {resting ? String(upcoming?.title ?? '') : 'Rest'}
            </Text>
          </View>
          <Image
            key={reloadKey}
            testID="up-next-picture"
            source={upcoming?.thumbnail ? { uri: String(upcoming.thumbnail) } : undefined}
            style={styles.upNextPicture}
            contentFit="cover"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(12),
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepIcon: { width: 24, height: 24 },
  stepText: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.charCoal500 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(12),
  },
  menu: {
    width: wpx(56),
    height: wpx(56),
    borderRadius: 8,
    backgroundColor: colors.light_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { width: 24, height: 24 },
  complete: { flex: 1, marginLeft: wpx(12) },
  completeText: { fontSize: nf(13) },
  upNext: {
    flex: 1,
    marginLeft: wpx(12),
    height: wpx(56),
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: wpx(12),
    overflow: 'hidden',
  },
  upNextTexts: { flex: 1 },
  upNextLabel: { fontFamily: fonts.stolzl.regular, fontSize: nf(11), color: colors.grey },
  upNextTitle: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.charCoal500 },
  upNextPicture: { width: wpx(72), height: '100%' },
});
