import type { RootState } from '../../../store/rootReducer';
import type { Item, LessonPosition } from './lessonMoves';

/** The route params the player's openers pass (read once, when it opens). */
export interface LearnPlayerParams {
  chapterType?: 'single' | 'multiple';
  index?: number;
  stage_id?: unknown;
  /** Single route: the step's place in the course; multi-video route: the video's place. */
  stepIndex?: number;
  learnChapterList?: Item;
  chapter?: Item;
  types_chapter?: Item;
  stepItemDetails?: Item;
}

export interface PlayerState {
  /** The stage being played: its title heads the screen, its chapters bound Next. */
  stage: Item | null;
  /** Its place in the course, from 0; -1 when the course list doesn't hold it. */
  stepPos: number;
  stageId: unknown;
  position: LessonPosition;
  /** The lesson playing, as it was when the player entered it. */
  item: Item | null;
  notes: string;
  notesUnchanged: boolean;
  paused: boolean;
  time: number;
  duration: number;
  /** Percent watched. */
  share: number;
  marked: boolean;
  loading: boolean;
  captions: boolean;
  ready: boolean;
}

export const selectHeldDetail = (state: RootState): Item | null =>
  state.learnReducer.learnChapterList;
export const selectCourse = (state: RootState): Item[] => {
  const data = state.learnReducer.learnList?.data;
  return Array.isArray(data) ? data : [];
};

/** The state the player opens with, before its first effect takes the lesson. */
export function openingState(
  params: LearnPlayerParams,
  held: Item | null,
  course: readonly Item[],
): PlayerState {
  const multiple = params.chapterType === 'multiple';
  const stageId = params.stage_id;
  // The multi-video route (and a route without `stepIndex`) names no step: it is found by id.
  const stepPos =
    !multiple && typeof params.stepIndex === 'number'
      ? params.stepIndex
      : course.findIndex((stage) => stage?.id === stageId);
  const routeStage = !multiple && params.learnChapterList ? params.learnChapterList : null;
  return {
    stage: routeStage ?? (held && held.id === stageId ? held : null),
    stepPos,
    stageId,
    position: {
      kind: multiple ? 'multiple' : 'single',
      chapterPos: typeof params.index === 'number' ? params.index : 0,
      videoPos: typeof params.stepIndex === 'number' ? params.stepIndex : 0,
    },
    item: null,
    notes: '',
    notesUnchanged: true,
    paused: false,
    time: 0,
    duration: 0,
    share: 0,
    marked: false,
    loading: true,
    captions: false,
    ready: false,
  };
}

/** The chapters the player moves through: the held detail when it is this stage's, else its own. */
export function chaptersOf(state: PlayerState, held: Item | null): Item[] {
  const stage = held && held.id === state.stageId ? held : state.stage;
  return Array.isArray(stage?.chapters) ? stage.chapters : [];
}

/** The ids a request names the lesson by. */
export function lessonIds(state: PlayerState, chapters: readonly Item[]) {
  const { kind, chapterPos } = state.position;
  if (kind === 'single') return { stage_id: state.stageId, chapter_id: state.item?.id };
  return {
    stage_id: state.stageId,
    chapter_id: chapters[chapterPos]?.id,
    video_id: state.item?.id,
  };
}
