/**
 * The profile area's tables: the member's notifications, her monthly badges, profile pictures on
 * their way up and stored, and the feedback she sent. Notes live with the course (learn_notes).
 */
export const profileSchema = `
-- One notification of a member's list; type is a push type such as "LEARN" or "LIVE Q&A".
CREATE TABLE IF NOT EXISTS member_notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS member_notifications_list
  ON member_notifications (member_id, created_at DESC, id DESC);

-- A badge of one month of membership (month 1 is the first): a tracker badge (kind "tracker",
-- badge a colour word such as "BLUE", name the tracker) or a course step (kind "stage").
CREATE TABLE IF NOT EXISTS member_badges (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  month INTEGER NOT NULL,
  kind TEXT NOT NULL,
  position INTEGER NOT NULL,
  badge TEXT NOT NULL DEFAULT '',
  name TEXT NOT NULL,
  PRIMARY KEY (member_id, month, kind, position)
);

-- A profile picture: the upload address is issued (expires_at, epoch ms), the image is put to
-- it once (uploaded_at, image), and the save makes it the member's picture (saved_at).
CREATE TABLE IF NOT EXISTS avatar_images (
  object_name TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  content_type TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  uploaded_at TEXT,
  image BLOB,
  saved_at TEXT
);
CREATE INDEX IF NOT EXISTS avatar_images_member ON avatar_images (member_id);

CREATE TABLE IF NOT EXISTS app_feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  rating INTEGER NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
