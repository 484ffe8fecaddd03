/**
 * The text the member asked to search (or to have suggestions for) last. Searches are throttled,
 * not cancelled, so two may be out at once and answer in either order: an answer is kept only
 * when it is for the text asked for last.
 */
import { getContext, setContext, takeEvery } from 'redux-saga/effects';

import type { Saga } from '../runWorker';

type Action = { type: string; payload?: any };

/** Where the watcher keeps the texts for its workers (per store: each watcher run has its own). */
const ASKED_TEXTS = 'recipesAskedTexts';

/** The typed text of a search or suggestion action; the empty text when there is none. */
export function searchTextOf(action: Action): string {
  const text: unknown = action.payload?.searchText;
  return typeof text === 'string' ? text : '';
}

/**
 * Starts noting the text of every action of `types` as it is dispatched (before the throttle holds
 * or drops it). Run by the watcher before it registers the workers that read the notes.
 */
export function* noteAskedTexts(types: readonly string[]): Saga {
  const asked = new Map<string, string>();
  yield setContext({ [ASKED_TEXTS]: asked });
  yield takeEvery([...types], (action: Action) => {
    asked.set(action.type, searchTextOf(action));
  });
}

/** Whether `text` is the newest text asked for with `type` (true where nothing is noted). */
export function* isNewestAsked(type: string, text: string): Saga<boolean> {
  const asked: Map<string, string> | undefined = yield getContext(ASKED_TEXTS);
  return !asked?.has(type) || asked.get(type) === text;
}
