/**
 * Watcher of the course, notes, questions and answers and progress. Every trigger is take-latest.
 */
import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { latest, watchAll, type Watch } from '../watchers';
import {
  addNote,
  getLearnChapterList,
  getLearnList,
  getLearnNextChapterList,
  getLearnQAList,
  getResumeVideo,
  markAsCompletedLearn,
  markAsCurrentWatchingVideoLearn,
} from './learnWorkers';

/** The triggers and their workers, in the order they are registered. */
export const learnWatchTable: readonly Watch[] = [
  latest(types.GET_LEARN_LIST, getLearnList),
  latest(types.GET_LEARN_CHAPTER_LIST, getLearnChapterList),
  latest(types.GET_LEARN_QA_LIST, getLearnQAList),
  latest(types.ADD_NOTE, addNote),
  latest(types.MARK_AS_COMPLETED_LEARN, markAsCompletedLearn),
  latest(types.MARK_AS_CURRENT_WATCHING_VIDEO, markAsCurrentWatchingVideoLearn),
  latest(types.GET_RESUME_VIDEO, getResumeVideo),
  latest(types.GET_LEARN_NEXT_CHAPTER_LIST, getLearnNextChapterList),
];

export function* watchLearnSaga(): Saga {
  yield* watchAll(learnWatchTable);
}
