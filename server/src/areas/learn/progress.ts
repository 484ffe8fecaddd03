import type { Db } from '../../area';
import { lessonPoint, type LessonRef } from './lessons';

/** Marks a lesson or video watched; marking it again keeps the first time. */
export function markWatched(db: Db, memberId: number, lesson: LessonRef, at: Date): void {
  db.prepare(
    `INSERT INTO learn_marks (member_id, chapter_id, video_id, marked_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (member_id, chapter_id, video_id) DO NOTHING`,
  ).run(memberId, lesson.chapter_id, lesson.video_id, at.toISOString());
}

export type SavedNote = {
  id: number;
  stage_id: number;
  chapter_id: number;
  video_id?: number;
  notes: string;
};

/**
 * Saves the member's note on a lesson or video. She keeps one note per lesson or video: a second
 * add for the same one (sent before the app knew the first note's id) replaces its text.
 */
export function saveNote(
  db: Db,
  memberId: number,
  lesson: LessonRef,
  notes: string,
  at: Date,
): SavedNote {
  const when = at.toISOString();
  const row = db
    .prepare(
      `INSERT INTO learn_notes (member_id, stage_id, chapter_id, video_id, notes, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (member_id, chapter_id, video_id)
       DO UPDATE SET notes = excluded.notes, updated_at = excluded.updated_at
       RETURNING id`,
    )
    .get(memberId, lesson.stage_id, lesson.chapter_id, lesson.video_id, notes, when, when) as {
    id: number;
  };
  return { id: row.id, ...lessonPoint(lesson), notes };
}

/** Remembers the lesson the member loaded last (one per member). */
export function saveLastWatched(db: Db, memberId: number, lesson: LessonRef, at: Date): void {
  db.prepare(
    `INSERT INTO learn_last_watched (member_id, stage_id, chapter_id, video_id, saved_at)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (member_id) DO UPDATE SET stage_id = excluded.stage_id,
       chapter_id = excluded.chapter_id, video_id = excluded.video_id, saved_at = excluded.saved_at`,
  ).run(memberId, lesson.stage_id, lesson.chapter_id, lesson.video_id, at.toISOString());
}

export function lastWatched(db: Db, memberId: number): LessonRef | undefined {
  return db
    .prepare('SELECT stage_id, chapter_id, video_id FROM learn_last_watched WHERE member_id = ?')
    .get(memberId) as LessonRef | undefined;
}
