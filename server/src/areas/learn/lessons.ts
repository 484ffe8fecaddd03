import type { Db } from '../../area';
import { absolute } from '../account/profile';
import { learnTexts as texts } from './texts';

type StageRow = { id: number; title: string; thumbnail: string; description: string };
type ChapterRow = {
  id: number;
  stage_id: number;
  title: string;
  thumbnail: string;
  has_videos: number;
  video: string | null;
  subtitle: string | null;
  transcript: string | null;
};
type VideoRow = {
  chapter_id: number;
  position: number;
  title: string;
  video: string;
  subtitle: string;
  thumbnail: string;
  transcript: string;
};
type NoteRow = { id: number; chapter_id: number; video_id: number; notes: string };

export type LearnStage = {
  id: number;
  title: string;
  thumbnail: string;
  total_chapters: number;
  is_completed: boolean;
};

type Note = { notes: string; notes_id?: number };

export type LearnVideo = {
  id: number;
  title: string;
  video: string;
  subtitle: string;
  thumbnail: string;
  transcript: string;
  is_completed: boolean;
} & Note;

/** A single-video lesson carries its video's fields; a multi-video lesson carries `videos`. */
export type LearnChapter = {
  id: number;
  title: string;
  thumbnail: string;
  is_completed: boolean;
  video?: string;
  subtitle?: string;
  transcript?: string;
  videos?: LearnVideo[];
} & Note;

export type LearnStageDetail = {
  id: number;
  title: string;
  thumbnail: string;
  description: string;
  chapters: LearnChapter[];
};

/** A lesson or one video of it (`video_id` 0 for the lesson itself). */
export type LessonRef = { stage_id: number; chapter_id: number; video_id: number };

const key = (chapterId: number, videoId: number) => `${chapterId}:${videoId}`;

/** The member's watched marks as "chapter:video" keys. */
function marksOf(db: Db, memberId: number): Set<string> {
  const rows = db
    .prepare('SELECT chapter_id, video_id FROM learn_marks WHERE member_id = ?')
    .all(memberId) as { chapter_id: number; video_id: number }[];
  return new Set(rows.map((row) => key(row.chapter_id, row.video_id)));
}

function videosOf(db: Db, chapterIds: number[]): Map<number, VideoRow[]> {
  const byChapter = new Map<number, VideoRow[]>();
  if (chapterIds.length === 0) return byChapter;
  const rows = db
    .prepare(
      `SELECT * FROM learn_videos WHERE chapter_id IN (${chapterIds.map(() => '?').join(',')})
       ORDER BY chapter_id, position`,
    )
    .all(...chapterIds) as VideoRow[];
  for (const row of rows)
    byChapter.set(row.chapter_id, [...(byChapter.get(row.chapter_id) ?? []), row]);
  return byChapter;
}

function chaptersOf(db: Db, stageId?: number): ChapterRow[] {
  if (stageId === undefined) {
    return db
      .prepare('SELECT * FROM learn_chapters ORDER BY stage_id, position')
      .all() as ChapterRow[];
  }
  return db
    .prepare('SELECT * FROM learn_chapters WHERE stage_id = ? ORDER BY position')
    .all(stageId) as ChapterRow[];
}

/** A lesson counts as watched when it is marked, or, with several videos, when all of them are. */
function chapterCompleted(chapter: ChapterRow, videos: VideoRow[], marks: Set<string>): boolean {
  if (chapter.has_videos !== 1) return marks.has(key(chapter.id, 0));
  return videos.length > 0 && videos.every((video) => marks.has(key(chapter.id, video.position)));
}

/** The course steps in course order, with the member's progress. */
export function stageList(db: Db, memberId: number, origin: string): LearnStage[] {
  const stages = db.prepare('SELECT * FROM learn_stages ORDER BY position').all() as StageRow[];
  const chapters = chaptersOf(db);
  const videos = videosOf(
    db,
    chapters.map((chapter) => chapter.id),
  );
  const marks = marksOf(db, memberId);
  return stages.map((stage) => {
    const own = chapters.filter((chapter) => chapter.stage_id === stage.id);
    return {
      id: stage.id,
      title: stage.title,
      thumbnail: absolute(origin, stage.thumbnail) ?? '',
      total_chapters: own.length,
      is_completed:
        own.length > 0 &&
        own.every((chapter) => chapterCompleted(chapter, videos.get(chapter.id) ?? [], marks)),
    };
  });
}

/** One step with its lessons and the member's marks and notes; undefined for an unknown step. */
export function stageDetail(
  db: Db,
  memberId: number,
  stageId: number,
  origin: string,
): LearnStageDetail | undefined {
  const stage = db.prepare('SELECT * FROM learn_stages WHERE id = ?').get(stageId) as
    StageRow | undefined;
  if (!stage) return undefined;
  const address = (path: string) => absolute(origin, path) ?? '';
  const chapters = chaptersOf(db, stageId);
  const videos = videosOf(
    db,
    chapters.map((chapter) => chapter.id),
  );
  const marks = marksOf(db, memberId);
  const notes = new Map(
    (
      db
        .prepare(
          'SELECT id, chapter_id, video_id, notes FROM learn_notes WHERE member_id = ? AND stage_id = ?',
        )
        .all(memberId, stageId) as NoteRow[]
    ).map((row) => [key(row.chapter_id, row.video_id), row]),
  );
  const noteOf = (chapterId: number, videoId: number): Note => {
    const note = notes.get(key(chapterId, videoId));
    return note ? { notes: note.notes, notes_id: note.id } : { notes: '' };
  };

  return {
    id: stage.id,
    title: stage.title,
    thumbnail: address(stage.thumbnail),
    description: stage.description,
    chapters: chapters.map((chapter): LearnChapter => {
      const own = videos.get(chapter.id) ?? [];
      const common = {
        id: chapter.id,
        title: chapter.title,
        thumbnail: address(chapter.thumbnail),
        is_completed: chapterCompleted(chapter, own, marks),
      };
      if (chapter.has_videos === 1) {
        return {
          ...common,
          ...noteOf(chapter.id, 0),
          videos: own.map((video) => ({
            id: video.position,
            title: video.title,
            video: address(video.video),
            subtitle: address(video.subtitle),
            thumbnail: address(video.thumbnail),
            transcript: video.transcript,
            ...noteOf(chapter.id, video.position),
            is_completed: marks.has(key(chapter.id, video.position)),
          })),
        };
      }
      return {
        ...common,
        video: address(chapter.video ?? ''),
        subtitle: address(chapter.subtitle ?? ''),
        transcript: chapter.transcript ?? '',
        ...noteOf(chapter.id, 0),
      };
    }),
  };
}

export type LessonLookup =
  { found: true; lesson: LessonRef } | { found: false; status: 400 | 404; error: string };

/**
 * Checks that a step, a lesson of it and (for a lesson with several videos) one of its videos
 * exist, as the marks, notes and the resume point name them. `video_id` null counts as absent.
 */
export function findLesson(
  db: Db,
  body: { stage_id: number; chapter_id: number; video_id?: number | null },
): LessonLookup {
  const stage = db.prepare('SELECT id FROM learn_stages WHERE id = ?').get(body.stage_id);
  if (!stage) return { found: false, status: 404, error: texts.stageNotFound };
  const chapter = db
    .prepare('SELECT id, has_videos FROM learn_chapters WHERE id = ? AND stage_id = ?')
    .get(body.chapter_id, body.stage_id) as { id: number; has_videos: number } | undefined;
  if (!chapter) return { found: false, status: 404, error: texts.chapterNotFound };
  const videoId = body.video_id ?? undefined;
  const lesson = { stage_id: body.stage_id, chapter_id: body.chapter_id };
  if (chapter.has_videos !== 1) {
    return videoId === undefined
      ? { found: true, lesson: { ...lesson, video_id: 0 } }
      : { found: false, status: 400, error: texts.noVideos };
  }
  if (videoId === undefined) return { found: false, status: 400, error: texts.videoNeeded };
  const video = db
    .prepare('SELECT 1 FROM learn_videos WHERE chapter_id = ? AND position = ?')
    .get(chapter.id, videoId);
  if (!video) return { found: false, status: 404, error: texts.videoNotFound };
  return { found: true, lesson: { ...lesson, video_id: videoId } };
}

/** A lesson reference as the app reads it: `video_id` only for a video of a lesson. */
export function lessonPoint(lesson: LessonRef): {
  stage_id: number;
  chapter_id: number;
  video_id?: number;
} {
  const { stage_id, chapter_id, video_id } = lesson;
  return video_id === 0 ? { stage_id, chapter_id } : { stage_id, chapter_id, video_id };
}
