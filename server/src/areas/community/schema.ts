/** Story authors, their stories and which stories each member has read. */
export const communitySchema = `
CREATE TABLE IF NOT EXISTS story_authors (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  -- a path under /media/ or a full address
  profile_pic TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS stories (
  id INTEGER PRIMARY KEY,
  author_id INTEGER NOT NULL REFERENCES story_authors(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  -- HTML
  description TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS stories_author ON stories (author_id, position);

CREATE TABLE IF NOT EXISTS story_reads (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  story_id INTEGER NOT NULL REFERENCES stories(id) ON DELETE CASCADE,
  read_at TEXT NOT NULL,
  PRIMARY KEY (member_id, story_id)
);
`;
