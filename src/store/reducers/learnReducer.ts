import type { ReducerAction } from '../action';
import { types } from '../types';

type Item = Record<string, any>;

/** The course: steps, one step's detail, live Q&A, the workbook download and "continue watching". */
export interface LearnState {
  learnList: Item | null;
  learnChapterList: Item | null;
  learnQaList: { upcoming?: Item[]; previous?: Item[] } | null;
  learnLoader: boolean;
  /** Percent of the workbook downloaded. */
  downloadProgress: number;
  /** One of "initial", "downloading", "canclled", "failed", "successful". */
  downloadStatus: string;
  downloadedWorkbookPath: string | null;
  resumeVideo: Item | null;
}

export const learnInitialState: LearnState = {
  learnList: null,
  learnChapterList: null,
  learnQaList: null,
  learnLoader: false,
  downloadProgress: 0,
  downloadStatus: 'initial',
  downloadedWorkbookPath: null,
  resumeVideo: null,
};

export function learnReducer(
  state: LearnState = learnInitialState,
  action: ReducerAction,
): LearnState {
  switch (action.type) {
    case types.CLEAR_STORAGE:
      return learnInitialState;
    default:
      return state;
  }
}
