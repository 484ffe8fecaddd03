import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { useAppState } from '../../../services/useAppState';
import type { RootState } from '../../../store/rootReducer';
import { useLeaveBeforeRemove } from '../../learn/player/notesField';
import { TrackerPlayerController, type TrackerPlayerParams } from './trackerPlayerController';

/** One tracker lesson player for the screen's life, with its state. */
export function useTrackerPlayer(params: TrackerPlayerParams) {
  const store = useStore<RootState>();
  const [player] = useState(() => new TrackerPlayerController(store, params));
  const state = useSyncExternalStore(player.subscribe, player.getSnapshot);
  const appState = useAppState();
  useEffect(() => player.attach(), [player]);
  useEffect(() => player.setForeground(appState === 'active'), [player, appState]);
  useLeaveBeforeRemove(player.field);
  return { player, state };
}
