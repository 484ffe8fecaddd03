import type { AreaContext } from '../../area';
import { demoMemberId } from '../account/seed';
import { markRead } from './reads';
import { authorPicture, authors } from './stories';

const day = 86_400_000;

/** One line of HTML: no line breaks inside paragraphs, none between tags. */
export const tidyHtml = (html: string) => html.replace(/\s+/g, ' ').replace(/>\s+</g, '><').trim();

/** The authors and stories of stories.ts; the demo member has read Amira's and half of Joanna's. */
export function seedCommunity(ctx: AreaContext): void {
  const { db } = ctx;
  const author = db.prepare(
    'INSERT INTO story_authors (id, position, name, profile_pic) VALUES (?, ?, ?, ?)',
  );
  const story = db.prepare(
    'INSERT INTO stories (id, author_id, position, title, description) VALUES (?, ?, ?, ?, ?)',
  );
  authors.forEach((entry, position) => {
    author.run(entry.id, position, entry.name, authorPicture(entry.id));
    entry.stories.forEach((item, index) =>
      story.run(item.id, entry.id, index, item.title, tidyHtml(item.description)),
    );
  });

  const memberId = demoMemberId(ctx);
  if (memberId === undefined) return;
  const read = [101, 102, 103, 201];
  read.forEach((storyId, i) =>
    markRead(db, memberId, storyId, new Date(ctx.now().getTime() - (read.length - i) * day)),
  );
}
