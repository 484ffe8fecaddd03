import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { CommonButton, Header, Spacing } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { LessonVideo } from './LessonVideo';
import { NotesInput } from './NotesInput';
import { selectCourse, type LearnPlayerParams } from './playerState';
import { ProgressSeekBar } from './ProgressSeekBar';
import { useLessonPlayer } from './useLessonPlayer';
import { VideoControlsRow } from './VideoControlsRow';

const VIDEO_HEIGHT = Platform.OS === 'ios' ? hpx(452) : hpx(300);

/** The course's lesson player: a lesson with its controls, captions, watched mark and notes. */
export function LearnPlayer() {
  const route = useRoute();
  // Read once, when the player opens.
  const [params] = useState(() => (route.params ?? {}) as LearnPlayerParams);
  const { top } = useSafeAreaInsets();
  const course = useSelector(selectCourse);
  const { player, state } = useLessonPlayer(params);
  const { notes } = player;
  const { item, position, stage, stepPos } = state;

  const stepLine = stage
    ? stepPos >= 0
      ? `Step ${stepPos + 1}: ${stage.title ?? ''}`
      : String(stage.title ?? '')
    : '';
  const title = item
    ? position.kind === 'multiple'
      ? `Type ${position.videoPos + 1}-${item.title ?? ''}`
      : String(item.title ?? '')
    : '';
  const stageChapters: unknown[] = Array.isArray(stage?.chapters) ? stage.chapters : [];
  const lastOfCourse =
    stepPos === course.length - 1 && position.chapterPos === stageChapters.length - 1;
  const hasCaptions = item !== null && 'subtitle' in item;

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.top, { paddingTop: top }]}>
        <Header onBackPress={player.onBackPress} />
        <Text style={styles.step}>{stepLine}</Text>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      <View style={styles.fill}>
        <KeyboardAwareScrollView
          style={styles.fill}
          extraScrollHeight={Platform.OS === 'ios' ? 175 : 0}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <LessonVideo
            style={{ height: VIDEO_HEIGHT }}
            item={state.ready ? item : null}
            player={player}
            state={state}
            contentFit="cover"
            spinnerStyle={styles.spinner}
          />
          <ProgressSeekBar
            duration={state.duration}
            currentPosition={state.time}
            onSlidingStart={player.onSlidingStart}
            onSeek={player.onVideoSeek}
          />
          <View style={styles.section}>
            <VideoControlsRow
              videoPaused={state.paused}
              onPressPrevious={player.onPressPrevious}
              disablePreviousButton={position.chapterPos === 0}
              onPressTenSecondsBackward={player.onRewind}
              onPressPlayPause={player.onPlayPause}
              onPressTenSecondsForward={player.onForward}
              onPressNext={player.onPressNext}
              disableNextButton={lastOfCourse}
              isCCEnabled={state.captions}
              onPressCC={hasCaptions ? player.onPressCC : undefined}
            />
            <CommonButton
              title="Mark as Watched"
              onPress={player.onPressMarkAsWatched}
              buttonTextStyles={styles.markText}
            />
            <Spacing vertical value={16} />
            <NotesInput
              notes={state.notes}
              onNotesUpdate={notes.onNotesUpdate}
              onSaveNotes={notes.onBlur}
              inputRef={notes.field.ref}
              onFocus={notes.field.focus}
            />
          </View>
        </KeyboardAwareScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightPink },
  top: { backgroundColor: colors.lightPink },
  fill: { flex: 1 },
  step: {
    marginTop: hpx(8),
    paddingHorizontal: wpx(16),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    color: colors.grey,
  },
  title: {
    marginTop: hpx(4),
    marginBottom: hpx(12),
    paddingHorizontal: wpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  spinner: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? '15%' : '12%',
    right: '45%',
  },
  section: { marginHorizontal: wpx(16), marginBottom: wpx(100) },
  markText: { color: colors.black },
});
