import { useEffect, useState, useSyncExternalStore } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useAppState } from '../../../services/useAppState';
import { useBackButton } from '../../../services/useBackButton';
import type { RootState } from '../../../store/rootReducer';
import { LessonPlayerController } from './lessonPlayerController';
import { useLeaveBeforeRemove } from './notesField';
import { selectHeldDetail, type LearnPlayerParams } from './playerState';

/** One lesson player for the screen's life, with its state and handlers. */
export function useLessonPlayer(params: LearnPlayerParams) {
  const store = useStore<RootState>();
  const [player] = useState(() => new LessonPlayerController(store, params));
  const state = useSyncExternalStore(player.subscribe, player.getSnapshot);
  const held = useSelector(selectHeldDetail);
  const appState = useAppState();

  useEffect(() => {
    player.open();
    return () => player.close();
  }, [player]);
  useEffect(() => player.setForeground(appState === 'active'), [player, appState]);
  useEffect(() => player.notes.detailRead(held), [player, held]);
  useBackButton(player.backHandler);
  useLeaveBeforeRemove(player.notes.field);

  return { player, state };
}
