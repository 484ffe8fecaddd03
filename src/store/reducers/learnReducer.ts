import type { ReducerAction } from '../action';
import { types } from '../types';
import { isRecord } from '../../utils/isRecord';

type Item = Record<string, any>;

/** What the resume bar opens: the lesson (and, for a lesson of several videos, the video). */
export interface ResumeVideoData {
  chapterType: 'single' | 'multiple';
  stageId: unknown;
  /** The step's detail the entry was built from. */
  learnChapterList: Item;
  chapter: Item;
  /** The lesson's position in the step, from 0. */
  index: number;
  /** The video's position in the lesson, from 0 (lessons of several videos only). */
  videoIndex?: number;
}

/** The "continue watching" entry. */
export interface ResumeVideo {
  title: string;
  /** The step's number, as its description gives it. */
  step: string;
  /** The lesson's number in the step, from 1. */
  lesson: number;
  videoData: ResumeVideoData;
}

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
  resumeVideo: ResumeVideo | null;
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

/** What `UPDATE_RESUME_VIDEO` carries: the resume point and the detail of its step. */
export interface ResumePoint {
  stageId?: unknown;
  chapterId?: unknown;
  /** The video's id (its position in the lesson, from 1); absent for a lesson of one video. */
  videoId?: unknown;
  learnDetailsList?: Item | null;
}

/** The step's number: the second word of its description ("Step 3 of the course" -> "3"). */
function stepNumber(description: unknown): string {
  return typeof description === 'string' ? (description.split(' ')[1] ?? '') : '';
}

/**
 * The resume entry for a point in a step's detail, or null when the detail doesn't hold it: no
 * detail, no lesson with that id, or (with a video id) no video at that position. When two
 * lessons share the id, the later one counts.
 */
export function buildResumeVideo(point: ResumePoint | null | undefined): ResumeVideo | null {
  const detail = point?.learnDetailsList;
  if (!isRecord(detail) || !Array.isArray(detail.chapters)) return null;
  const { stageId, chapterId, videoId } = point!;
  let index = -1;
  detail.chapters.forEach((chapter: unknown, at: number) => {
    if (isRecord(chapter) && chapter.id === chapterId) index = at;
  });
  if (index < 0) return null;
  const chapter: Item = detail.chapters[index];
  const common = { step: stepNumber(detail.description), lesson: index + 1 };

  if (videoId === undefined || videoId === null || videoId === '') {
    return {
      ...common,
      title: chapter.title,
      videoData: { chapterType: 'single', stageId, learnChapterList: detail, chapter, index },
    };
  }
  const videoIndex = Number(videoId) - 1;
  const video: unknown =
    Array.isArray(chapter.videos) && Number.isInteger(videoIndex) && videoIndex >= 0
      ? chapter.videos[videoIndex]
      : undefined;
  if (!isRecord(video)) return null;
  return {
    ...common,
    title: `Type ${String(videoId)}: ${video.title}`,
    videoData: {
      chapterType: 'multiple',
      videoIndex,
      stageId,
      learnChapterList: detail,
      chapter,
      index,
    },
  };
}

/** A note the server has saved, and the lesson it belongs to. */
export interface SavedLessonNote {
  stage_id: unknown;
  notes: string;
  /** Known for an edit, and for an add whose reply names it. */
  notes_id?: unknown;
  /** An add names its lesson (and video) instead. */
  chapter_id?: unknown;
  video_id?: unknown;
}

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The lesson or video `entry` with the note, when the note is its own; else `entry` itself. */
function noteOnEntry(entry: unknown, note: SavedLessonNote, ownId: boolean): unknown {
  if (!isRecord(entry)) return entry;
  const mine = ownId || (known(note.notes_id) && entry.notes_id === note.notes_id);
  if (!mine) return entry;
  const notesId = known(note.notes_id) ? note.notes_id : entry.notes_id;
  return { ...entry, notes: note.notes, ...(known(notesId) ? { notes_id: notesId } : {}) };
}

/** A lesson record with the note on itself or on its video; the same record when it has none. */
export function chapterWithNote(chapter: unknown, note: SavedLessonNote): unknown {
  if (!isRecord(chapter)) return chapter;
  const ownChapter = known(note.chapter_id) && chapter.id === note.chapter_id;
  if (!Array.isArray(chapter.videos)) {
    return noteOnEntry(chapter, note, ownChapter && !known(note.video_id));
  }
  let changed = false;
  const videos = chapter.videos.map((video: unknown) => {
    const own = ownChapter && isRecord(video) && video.id === note.video_id;
    const next = noteOnEntry(video, note, own);
    if (next !== video) changed = true;
    return next;
  });
  return changed ? { ...chapter, videos } : chapter;
}

/** A step's detail with the note on its lesson; the same detail when the note is not in it. */
export function detailWithNote(detail: Item | null, note: SavedLessonNote): Item | null {
  if (!isRecord(detail) || detail.id !== note.stage_id || !Array.isArray(detail.chapters)) {
    return detail;
  }
  let changed = false;
  const chapters = detail.chapters.map((chapter: unknown) => {
    const next = chapterWithNote(chapter, note);
    if (next !== chapter) changed = true;
    return next;
  });
  return changed ? { ...detail, chapters } : detail;
}

export function learnReducer(
  state: LearnState = learnInitialState,
  action: ReducerAction,
): LearnState {
  const payload = action.payload;
  switch (action.type) {
    case types.SAVE_LEARN_LIST:
    case types.GET_LEARN_LIST_SUCCESS:
      return { ...state, learnList: payload?.data };
    case types.SAVE_LEARN_CHAPTER_LIST:
    case types.GET_LEARN_CHAPTER_LIST_SUCCESS:
      // The step screen sends null to drop the held step before it asks for another one.
      return { ...state, learnChapterList: payload === null ? null : payload?.data };
    case types.SAVE_LEARN_QA_LIST:
      return { ...state, learnQaList: payload?.data };
    case types.LEARN_LOADER:
      return { ...state, learnLoader: payload };
    case types.UPDATE_DOWNLOAD_WORKBOOK_STATUS:
      return { ...state, downloadStatus: payload?.status };
    case types.UPDATE_DOWNLOAD_PROGRESS:
      return { ...state, downloadProgress: payload?.progress };
    case types.UPDATE_WORKBOOK_PATH:
      return { ...state, downloadedWorkbookPath: payload?.path };
    case types.UPDATE_RESUME_VIDEO: {
      const resumeVideo = buildResumeVideo(payload);
      return resumeVideo ? { ...state, resumeVideo } : state;
    }
    case types.CLEAR_STORAGE:
      return learnInitialState;
    default:
      return state;
  }
}
