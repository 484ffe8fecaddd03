import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { Header } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { useAppState } from '../../../services/useAppState';
import type { RootState } from '../../../store/rootReducer';
import { LessonVideo } from '../player/LessonVideo';
import { useLeaveBeforeRemove } from '../player/notesField';
import { selectHeldDetail, type LearnPlayerParams } from '../player/playerState';
import { LessonProgressLine } from './LessonProgressLine';
import { NotesTranscriptTabs } from './NotesTranscriptTabs';
import { progressOf, TabbedPlayerController } from './tabbedPlayerController';

/** One tabbed player for the screen's life, following the stage's detail in the store. */
function useTabbedPlayer(params: LearnPlayerParams) {
  const store = useStore<RootState>();
  const [player] = useState(() => new TabbedPlayerController(store, params));
  const state = useSyncExternalStore(player.subscribe, player.getSnapshot);
  const held = useSelector(selectHeldDetail);
  const appState = useAppState();
  useEffect(() => () => player.close(), [player]);
  useEffect(() => player.refresh(held), [player, held]);
  useEffect(() => player.setForeground(appState === 'active'), [player, appState]);
  useLeaveBeforeRemove(player.notes.field);
  return { player, state };
}

/** The lesson player with the video's own controls and the notes and transcript tabs. */
export function LearnPlayer() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as LearnPlayerParams);
  const { top } = useSafeAreaInsets();
  const { player, state } = useTabbedPlayer(params);
  const { item, position } = state;
  const progress = progressOf(state, params.learnChapterList);
  const title = item
    ? position.kind === 'multiple'
      ? `Type ${position.videoPos + 1}-${item.title ?? ''}`
      : String(item.title ?? '')
    : '';

  const button = (label: string, source: ImageSourcePropType, onPress: () => void) => (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={8}>
      <Image source={source} style={styles.button} contentFit="contain" />
    </Pressable>
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header />
      <View style={styles.belowHeader} />
      <View style={styles.fill}>
        <KeyboardAwareScrollView
          style={styles.fill}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <LessonProgressLine
            done={progress.done}
            segments={progress.segments}
            total={progress.total}
            rounded={position.kind === 'single'}
          />
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <LessonVideo
            style={styles.frame}
            item={item}
            player={player}
            state={state}
            nativeControls
            contentFit="cover"
            spinnerStyle={styles.spinner}
          />
          <View style={styles.controls}>
            {button('Back 10 seconds', icons.ten_Second_backward, player.onRewind)}
            {state.paused
              ? button('Play', icons.icoPlay, player.onPlayPause)
              : button('Pause', icons.icoPause, player.onPlayPause)}
            {button('Forward 10 seconds', icons.ten_second_forward, player.onForward)}
          </View>
          <NotesTranscriptTabs
            tab={state.tab}
            onSelect={player.selectTab}
            notes={state.notes}
            onNotesUpdate={player.notes.onNotesUpdate}
            onSaveNotes={player.notes.onBlur}
            transcript={typeof item?.transcript === 'string' ? item.transcript : ''}
            inputRef={player.notes.field.ref}
            onFocus={player.notes.field.focus}
          />
        </KeyboardAwareScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: wpx(375),
    alignSelf: 'center',
    backgroundColor: colors.bgColorWhite,
  },
  belowHeader: { height: hpx(31) },
  fill: { flex: 1 },
  title: {
    marginTop: hpx(16),
    paddingHorizontal: wpx(16),
    textAlign: 'center',
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  frame: { width: '100%', height: hpx(460), marginTop: hpx(15) },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: hpx(20),
  },
  button: { width: wpx(40), height: wpx(40) },
});
