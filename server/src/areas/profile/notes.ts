/*
 * Lists a member's notes on one course step and replaces the text of a single note. Both routes
 * select the same columns and pass rows through the same mapper, so a listed note and an edited
 * one have the same shape. The member id comes from memberOf, not from the query or body, and it
 * limits both the listing and the update.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf, requireMember } from '../../auth';
import { maxText, textOfAtMost } from '../../limits';
import { fail, ok } from '../../reply';
import { learnTexts } from '../learn/texts';
import { profileTexts as texts } from './texts';

/** A note as the notes list answers it; `video_id` only for a video of a multi-video lesson. */
export type LearnNote = {
  id: number;
  stage_id: number;
  video_id?: number;
  chapter_title: string;
  notes: string;
};

type NoteRow = {
  id: number;
  stage_id: number;
  video_id: number;
  chapter_title: string;
  notes: string;
};

/**
 * Holds the select list together with FROM and JOIN, so a caller puts SELECT before it and a WHERE
 * using the aliases n and c after it. The inner join leaves out a note whose chapter row is gone.
 */
const noteColumns = `n.id, n.stage_id, n.video_id, c.title AS chapter_title, n.notes
  FROM learn_notes n JOIN learn_chapters c ON c.id = n.chapter_id`;

/**
 * A video_id of 0 marks a note that belongs to no particular video. Such a row loses the key
 * altogether instead of carrying a 0, while a row with video_id 3 keeps it.
 */
function toNote(row: NoteRow): LearnNote {
  const { video_id, ...note } = row;
  return video_id > 0 ? { ...note, video_id } : note;
}

/** The member's notes on one course step, in the order of its lessons and videos. */
export function notesOfStage(ctx: AreaContext, memberId: number, stageId: number): LearnNote[] {
  const rows = ctx.db
    .prepare(
      `SELECT ${noteColumns} WHERE n.member_id = ? AND n.stage_id = ?
       ORDER BY c.position, n.video_id`,
    )
    .all(memberId, stageId) as NoteRow[];
  return rows.map(toNote);
}

const listSchema = {
  querystring: {
    type: 'object',
    required: ['stage_id'],
    properties: { stage_id: { type: 'integer' } },
  },
};

const editSchema = {
  body: {
    type: 'object',
    required: ['notes_id', 'notes'],
    properties: { notes_id: { type: 'integer' }, notes: textOfAtMost(maxText.note) },
  },
};

/** The notes tab: a step's notes and editing one of them (new notes come from the players). */
export function noteRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  const onRequest = requireMember(ctx);

  app.get<{ Querystring: { stage_id: number } }>(
    '/v1/user/notes/list',
    { onRequest, schema: listSchema },
    async (request, reply) => {
      const stageId = request.query.stage_id;
      // Tells an unknown step (404) from a known step without notes, which answers with an empty
      // list.
      if (!db.prepare('SELECT 1 FROM learn_stages WHERE id = ?').get(stageId)) {
        return fail(reply, 404, learnTexts.stageNotFound);
      }
      return ok(notesOfStage(ctx, memberOf(request), stageId));
    },
  );

  app.post<{ Body: { notes_id: number; notes: string } }>(
    '/v1/user/notes/edit',
    { onRequest, schema: editSchema },
    async (request, reply) => {
      const memberId = memberOf(request);
      const { notes_id: noteId, notes } = request.body;
      // Trimming serves only this test; the text is stored as sent, outer spaces included.
      if (notes.trim() === '') return fail(reply, 400, learnTexts.noteEmpty);
      // Matching on member_id as well means another member's note changes no row and gets the same
      // 404 as an id that doesn't exist.
      const changed = db
        .prepare('UPDATE learn_notes SET notes = ?, updated_at = ? WHERE id = ? AND member_id = ?')
        .run(notes, ctx.now().toISOString(), noteId, memberId);
      if (changed.changes === 0) return fail(reply, 404, texts.noteNotFound);
      // Selecting by id alone is enough here, because the update has just matched this id with
      // this member.
      const row = db.prepare(`SELECT ${noteColumns} WHERE n.id = ?`).get(noteId) as NoteRow;
      return ok(toNote(row), texts.noteUpdated);
    },
  );
}
