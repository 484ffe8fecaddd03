/*
 * Fills the learn tables with starting content: the course, the live Q&A schedule and one demo
 * member's progress. The nested course list is flattened into step, lesson and video rows, each
 * parent before its children. Progress is written through the same functions the routes use, so it
 * follows their rules on repeats. The course must come first, because marks, notes and the resume
 * point reference its steps and lessons.
 */
import type { AreaContext } from '../../area';
import { demoMemberId } from '../account/seed';
import { course, mediaPath } from './course';
import { seedLiveSessions } from './liveSessions';
import { markWatched, saveLastWatched, saveNote } from './progress';

const day = 86_400_000;

/** Writes the course of course.ts into the tables. */
function seedCourse(ctx: AreaContext): void {
  const { db } = ctx;
  const stage = db.prepare(
    'INSERT INTO learn_stages (id, position, title, thumbnail, description) VALUES (?, ?, ?, ?, ?)',
  );
  const chapter = db.prepare(
    `INSERT INTO learn_chapters (id, stage_id, position, title, thumbnail, has_videos, video, subtitle,
       transcript) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const video = db.prepare(
    `INSERT INTO learn_videos (chapter_id, position, title, video, subtitle, thumbnail, transcript)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Ids come from the course list, so running this again on filled tables fails on the primary
  // key. Step and lesson positions count from 0.
  course.forEach((step, stagePosition) => {
    stage.run(
      step.id,
      stagePosition,
      step.title,
      mediaPath.stageThumbnail(step.id),
      step.description,
    );
    step.chapters.forEach((lesson, position) => {
      const thumbnail = mediaPath.chapterThumbnail(lesson.id);
      if (lesson.kind === 'single') {
        chapter.run(
          lesson.id,
          step.id,
          position,
          lesson.title,
          thumbnail,
          0,
          mediaPath.video(lesson.id),
          mediaPath.captions(lesson.id),
          lesson.transcript,
        );
        return;
      }
      // A lesson with several videos keeps its own video, subtitle and transcript null; its clips
      // carry them in learn_videos.
      chapter.run(lesson.id, step.id, position, lesson.title, thumbnail, 1, null, null, null);
      lesson.videos.forEach((clip, index) => {
        // Videos count from 1, because a video_id of 0 means the lesson itself: the clip at index
        // 0 becomes video 1, in the key and in its media paths.
        const n = index + 1;
        video.run(
          lesson.id,
          n,
          clip.title,
          mediaPath.video(lesson.id, n),
          mediaPath.captions(lesson.id, n),
          mediaPath.videoThumbnail(lesson.id, n),
          clip.transcript,
        );
      });
    });
  });
}

/**
 * The demo member finished step 1 last week and is half-way through step 2, with a note in each
 * step; she last watched the second video of step 2's label-reading lesson.
 */
function seedDemoProgress(ctx: AreaContext): void {
  const memberId = demoMemberId(ctx);
  // Without a demo member only the progress is skipped; the course and sessions are already in.
  if (memberId === undefined) return;
  const { db } = ctx;
  const daysAgo = (n: number) => new Date(ctx.now().getTime() - n * day);
  // Each entry is step, lesson, video and days ago: [1, 104, 2, 9] marks video 2 of lesson 104 as
  // watched nine days ago.
  const watched: [number, number, number, number][] = [
    [1, 101, 0, 12],
    [1, 102, 0, 11],
    [1, 103, 0, 10],
    [1, 104, 1, 9],
    [1, 104, 2, 9],
    [2, 201, 0, 4],
    [2, 202, 1, 2],
  ];
  for (const [stage_id, chapter_id, video_id, ago] of watched) {
    markWatched(db, memberId, { stage_id, chapter_id, video_id }, daysAgo(ago));
  }
  saveNote(
    db,
    memberId,
    { stage_id: 1, chapter_id: 102, video_id: 0 },
    'Swap the second coffee for a short walk outside.',
    daysAgo(11),
  );
  saveNote(
    db,
    memberId,
    { stage_id: 2, chapter_id: 202, video_id: 1 },
    'Check stock cubes and soy sauce before buying.',
    daysAgo(2),
  );
  // Video 2 is the resume point yet has no mark above, so the lesson stays half done.
  saveLastWatched(db, memberId, { stage_id: 2, chapter_id: 202, video_id: 2 }, daysAgo(1));
}

export function seedLearn(ctx: AreaContext): void {
  seedCourse(ctx);
  seedLiveSessions(ctx);
  seedDemoProgress(ctx);
}
