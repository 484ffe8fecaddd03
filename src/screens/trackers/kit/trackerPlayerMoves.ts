/**
 * Where the tracker lesson player goes: the Next, Previous and end-of-video rules over the
 * chapters of one course step, the player's title and the note it saves. Pure, so the screen
 * only carries them out.
 */
import { types } from '../../../store/types';

export type Item = Record<string, any>;
export type ChapterKind = 'single' | 'multiple';

export interface PlayerPosition {
  kind: ChapterKind;
  /** The chapter's place in the step, from 0. */
  chapterPos: number;
  /** The video's place in a multi-video chapter, from 0. */
  videoPos: number;
}

const holdsVideos = (chapter: Item | undefined): boolean => Array.isArray(chapter?.videos);
const videoCount = (chapter: Item | undefined): number =>
  holdsVideos(chapter) ? chapter!.videos.length : 0;

/** The item at `at`: the chapter itself or one of its videos; undefined where the list has none. */
export function itemAt(chapters: readonly Item[], at: PlayerPosition): Item | undefined {
  const chapter = chapters[at.chapterPos];
  if (!chapter || typeof chapter !== 'object') return undefined;
  if (at.kind === 'single') return chapter;
  const video = holdsVideos(chapter) ? chapter.videos[at.videoPos] : undefined;
  return video && typeof video === 'object' ? video : undefined;
}

/** Entering chapter c as Next and Previous do: its first video when it holds videos. */
export function enterChapter(chapters: readonly Item[], c: number): PlayerPosition {
  return { kind: holdsVideos(chapters[c]) ? 'multiple' : 'single', chapterPos: c, videoPos: 0 };
}

export const isLastChapter = (chapters: readonly Item[], at: PlayerPosition) =>
  at.chapterPos + 1 >= chapters.length;

/** Next (only offered before the last chapter). */
export function nextPosition(chapters: readonly Item[], at: PlayerPosition): PlayerPosition {
  if (at.kind === 'multiple' && at.videoPos + 1 < videoCount(chapters[at.chapterPos])) {
    return { ...at, videoPos: at.videoPos + 1 };
  }
  return enterChapter(chapters, at.chapterPos + 1);
}

/** Previous (only offered after the first chapter); a multi-video chapter opens on its first. */
export function previousPosition(chapters: readonly Item[], at: PlayerPosition): PlayerPosition {
  if (at.kind === 'multiple' && at.videoPos > 0) return { ...at, videoPos: at.videoPos - 1 };
  return enterChapter(chapters, at.chapterPos - 1);
}

/** The chapter after `at` as the end of a video enters it: its `video` first, then `videos`. */
function continueInto(chapters: readonly Item[], c: number): PlayerPosition | null {
  const chapter = chapters[c];
  if (chapter?.video) return { kind: 'single', chapterPos: c, videoPos: 0 };
  if (holdsVideos(chapter)) return { kind: 'multiple', chapterPos: c, videoPos: 0 };
  return null;
}

export interface EndOfVideo {
  /** The mark to send, or null when the item was already watched. */
  mark: { type: string; payload: { body: Item } } | null;
  /** Whether the player is paused afterwards. */
  paused: boolean;
  /** The item to go on to, or null to stay. */
  next: PlayerPosition | null;
}

/** What the end of the current video does, in its order: mark, pause in the last chapter, go on. */
export function endOfVideo(
  chapters: readonly Item[],
  at: PlayerPosition,
  stageId: unknown,
): EndOfVideo {
  const item = itemAt(chapters, at);
  const mark =
    item && item.is_completed !== true
      ? { type: types.MARK_AS_COMPLETED_LEARN, payload: { body: lessonIds(chapters, at, stageId) } }
      : null;
  const last = isLastChapter(chapters, at);
  let next: PlayerPosition | null = null;
  if (at.kind === 'multiple' && at.videoPos + 1 < videoCount(chapters[at.chapterPos])) {
    next = { ...at, videoPos: at.videoPos + 1 };
  } else if (!last) {
    next = continueInto(chapters, at.chapterPos + 1);
  }
  return { mark, paused: last || next === null, next };
}

/** The ids a mark or note names the item by. */
export function lessonIds(chapters: readonly Item[], at: PlayerPosition, stageId: unknown): Item {
  const chapter = chapters[at.chapterPos];
  const body: Item = { stage_id: stageId, chapter_id: chapter?.id };
  if (at.kind === 'multiple') body.video_id = itemAt(chapters, at)?.id;
  return body;
}

/** The title over the video: "Type n-" and the title for a video of a chapter, else the chapter's. */
export function playerTitle(item: Item | undefined, at: PlayerPosition): string {
  if (!item) return '';
  const title = String(item.title ?? '');
  return at.kind === 'multiple' ? `Type ${at.videoPos + 1}-${title}` : title;
}

/** The save of the note field when it loses focus; null when the text is blank. */
export function noteAction(
  chapters: readonly Item[],
  at: PlayerPosition,
  stageId: unknown,
  text: string,
): { type: string; payload: Item } | null {
  const item = itemAt(chapters, at);
  if (!item || text.trim() === '') return null;
  if (item.notes_id) {
    return {
      type: types.EDIT_NOTES_PROFILE,
      payload: { body: { notes_id: item.notes_id, notes: text }, stage_id: stageId, from: 'learn' },
    };
  }
  return {
    type: types.ADD_NOTE,
    payload: { body: { ...lessonIds(chapters, at, stageId), notes: text }, from: 'learnplayer' },
  };
}
