import type { Db } from '../../area';
import { absolute } from '../account/profile';

export type StoryAuthor = { id: number; name: string; profile_pic: string; is_viewed: boolean };
export type Story = { id: number; author_id: number; title: string; description: string };

/** The authors in the order the app shows them; viewed once the member has read all her stories. */
export function authorsFor(db: Db, memberId: number, origin: string): StoryAuthor[] {
  const rows = db
    .prepare(
      `SELECT a.id, a.name, a.profile_pic,
         (SELECT COUNT(*) FROM stories s WHERE s.author_id = a.id) AS total,
         (SELECT COUNT(*) FROM stories s JOIN story_reads r ON r.story_id = s.id
            WHERE s.author_id = a.id AND r.member_id = ?) AS read
       FROM story_authors a ORDER BY a.position, a.id`,
    )
    .all(memberId) as {
    id: number;
    name: string;
    profile_pic: string;
    total: number;
    read: number;
  }[];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    profile_pic: absolute(origin, row.profile_pic) ?? '',
    is_viewed: row.total > 0 && row.read >= row.total,
  }));
}

export function authorExists(db: Db, authorId: number): boolean {
  return db.prepare('SELECT 1 FROM story_authors WHERE id = ?').get(authorId) !== undefined;
}

/** One author's stories in reading order. */
export function storiesOf(db: Db, authorId: number): Story[] {
  return db
    .prepare(
      'SELECT id, author_id, title, description FROM stories WHERE author_id = ? ORDER BY position, id',
    )
    .all(authorId) as Story[];
}

export function storyOfAuthor(db: Db, storyId: number, authorId: number): boolean {
  return (
    db.prepare('SELECT 1 FROM stories WHERE id = ? AND author_id = ?').get(storyId, authorId) !==
    undefined
  );
}

/** Marks a story read; reading it again keeps the first time. */
export function markRead(db: Db, memberId: number, storyId: number, at: Date): void {
  db.prepare(
    `INSERT INTO story_reads (member_id, story_id, read_at) VALUES (?, ?, ?)
     ON CONFLICT (member_id, story_id) DO NOTHING`,
  ).run(memberId, storyId, at.toISOString());
}
