/**
 * Where the lesson player goes from the lesson it plays: the Next, Previous and end-of-video
 * tables over a stage's chapters. A chapter "holds videos" when it has a `videos` list; it then
 * plays one video at a time (kind "multiple"), any other chapter plays itself (kind "single").
 */
export type Item = Record<string, any>;
export type ChapterKind = 'single' | 'multiple';

export interface LessonPosition {
  kind: ChapterKind;
  /** The chapter's place in the stage, from 0. */
  chapterPos: number;
  /** The video's place in its chapter, from 0; kept, without meaning, while a single plays. */
  videoPos: number;
}

export type LessonMove =
  | { to: 'enter'; position: LessonPosition }
  /** Into the next course step. */
  | { to: 'nextStep' }
  /** The same video from its start, paused. */
  | { to: 'restart' }
  /** Back to the Learn tab after a moment. */
  | { to: 'learnTab' };

const holdsVideos = (chapter: Item | undefined) => Array.isArray(chapter?.videos);
const hasVideo = (chapter: Item | undefined) =>
  chapter !== undefined && chapter !== null && 'video' in chapter && Boolean(chapter.video);
const videoCount = (chapter: Item | undefined) =>
  holdsVideos(chapter) ? chapter!.videos.length : 0;

const enter = (kind: ChapterKind, chapterPos: number, videoPos: number): LessonMove => ({
  to: 'enter',
  position: { kind, chapterPos, videoPos },
});

/** The lesson at `position`: the chapter itself, or its video. */
export function itemAt(chapters: readonly Item[], position: LessonPosition): Item | undefined {
  const chapter = chapters[position.chapterPos];
  if (!chapter) return undefined;
  return position.kind === 'multiple' ? chapter.videos?.[position.videoPos] : chapter;
}

/** Entering chapter `chapterPos`: its first video when it holds videos, else itself. */
export function enterChapter(
  chapters: readonly Item[],
  chapterPos: number,
  videoPos = 0,
): LessonPosition {
  return holdsVideos(chapters[chapterPos])
    ? { kind: 'multiple', chapterPos, videoPos: 0 }
    : { kind: 'single', chapterPos, videoPos };
}

/** The Next button's move. */
export function nextMove(chapters: readonly Item[], at: LessonPosition): LessonMove {
  const { kind, chapterPos, videoPos } = at;
  const next = chapters[chapterPos + 1];
  const lastChapter = chapterPos + 1 >= chapters.length;
  if (kind === 'single') {
    if (lastChapter) return { to: 'nextStep' };
    return holdsVideos(next)
      ? enter('multiple', chapterPos + 1, 0)
      : enter('single', chapterPos + 1, videoPos);
  }
  if (videoPos + 1 < videoCount(chapters[chapterPos]))
    return enter('multiple', chapterPos, videoPos + 1);
  if (holdsVideos(next)) return enter('multiple', chapterPos + 1, 0);
  if (lastChapter) return { to: 'restart' };
  return enter('single', chapterPos + 1, 0);
}

/** The Previous button's move (never before the stage's first chapter). */
export function previousMove(chapters: readonly Item[], at: LessonPosition): LessonMove | null {
  const { kind, chapterPos, videoPos } = at;
  if (chapterPos <= 0) return null;
  if (kind === 'multiple' && videoPos > 0) return enter('multiple', chapterPos, videoPos - 1);
  if (holdsVideos(chapters[chapterPos - 1])) return enter('multiple', chapterPos - 1, 0);
  return enter('single', chapterPos - 1, kind === 'single' ? videoPos : 0);
}

/** The move when a video has played to its end. */
export function endMove(chapters: readonly Item[], at: LessonPosition): LessonMove {
  const { kind, chapterPos, videoPos } = at;
  const lastChapter = chapterPos + 1 >= chapters.length;
  const lastVideo = videoPos + 1 >= videoCount(chapters[chapterPos]);
  if (lastChapter && (kind === 'single' || lastVideo)) return { to: 'nextStep' };
  if (kind === 'multiple' && !lastVideo) return enter('multiple', chapterPos, videoPos + 1);
  const next = chapters[chapterPos + 1];
  if (hasVideo(next)) return enter('single', chapterPos + 1, 0);
  if (holdsVideos(next)) return enter('multiple', chapterPos + 1, 0);
  return { to: 'learnTab' };
}
