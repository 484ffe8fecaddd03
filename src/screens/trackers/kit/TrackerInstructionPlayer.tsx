import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Spacing } from '../../../components';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { Text } from '../../../components/Text';
import { NoteTextInput } from '../../../components/NoteTextInput';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { LessonVideo } from '../../learn/player/LessonVideo';
import { ProgressSeekBar } from '../../learn/player/ProgressSeekBar';
import { VideoControlsRow } from '../../learn/player/VideoControlsRow';
import { isLastChapter, playerTitle } from './trackerPlayerMoves';
import type { TrackerPlayerParams } from './trackerPlayerController';
import { useTrackerPlayer } from './useTrackerPlayer';

export type TrackerInstructionPlayerProps = {
  route: { params?: TrackerPlayerParams };
};

/** Plays a tracker's lessons with their controls, captions, watched marks and one note each. */
export function TrackerInstructionPlayer({ route }: TrackerInstructionPlayerProps) {
  const [params] = useState(() => route.params ?? {});
  const { top } = useSafeAreaInsets();
  const { player, state } = useTrackerPlayer(params);
  const { item, position, chapters } = state;
  const { ref: noteRef, focus: onNoteFocus } = player.field;

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.band, { paddingTop: top }]}>
        <Header />
        <Text style={styles.title} role="heading">
          {playerTitle(item, position)}
        </Text>
      </View>
      <View style={styles.fill}>
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <LessonVideo
            style={styles.videoBox}
            item={item}
            player={player}
            state={state}
            contentFit="contain"
            spinnerStyle={styles.spinner}
          />
          <ProgressSeekBar
            duration={state.duration}
            currentPosition={state.time}
            onSlidingStart={player.onSlidingStart}
            onSeek={player.onSeek}
          />
          <View style={styles.section}>
            <VideoControlsRow
              videoPaused={state.paused}
              onPressPrevious={player.onPressPrevious}
              disablePreviousButton={position.chapterPos <= 0}
              onPressTenSecondsBackward={player.onRewind}
              onPressPlayPause={player.onPlayPause}
              onPressTenSecondsForward={player.onForward}
              onPressNext={player.onPressNext}
              disableNextButton={isLastChapter(chapters, position)}
              isCCEnabled={state.captions}
              onPressCC={item && 'subtitle' in item ? player.onPressCC : undefined}
            />
            <Text style={styles.label}>Notes</Text>
            <Spacing vertical value={8} />
            <NoteTextInput
              ref={noteRef}
              style={styles.note}
              value={state.note}
              multiline
              textAlignVertical="top"
              placeholder="Enter Note"
              placeholderTextColor={colors.black}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              aria-label="Notes"
              editable={item !== undefined}
              onFocus={onNoteFocus}
              onChangeText={player.onNoteChange}
              onBlur={player.onNoteBlur}
            />
          </View>
        </KeyboardAwareScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  band: { backgroundColor: colors.lightPink },
  fill: { flex: 1 },
  content: { width: wpx(375) },
  title: {
    marginTop: hpx(8),
    marginBottom: hpx(12),
    paddingHorizontal: wpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(24),
    color: colors.textColor,
  },
  videoBox: { height: wpx(230), backgroundColor: colors.black },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  section: { marginHorizontal: wpx(16), marginBottom: hpx(40) },
  label: {
    marginTop: hpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
  },
  note: {
    height: wpx(300),
    padding: wpx(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
  },
});
