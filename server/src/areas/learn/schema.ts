/**
 * The course (steps, lessons, the videos of multi-video lessons), each member's progress on it
 * (watched marks, notes, the lesson she watched last) and the live Q&A sessions.
 *
 * `video_id` is a video's position in its lesson, from 1; 0 stands for the lesson itself (a
 * single-video lesson), so that it can be part of a key. Media addresses are stored as paths
 * under /media/; replies turn them into full addresses.
 */
export const learnSchema = `
CREATE TABLE IF NOT EXISTS learn_stages (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  description TEXT NOT NULL
);

-- A lesson holds one video (video, subtitle, transcript set) or several (has_videos = 1).
CREATE TABLE IF NOT EXISTS learn_chapters (
  id INTEGER PRIMARY KEY,
  stage_id INTEGER NOT NULL REFERENCES learn_stages(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  has_videos INTEGER NOT NULL DEFAULT 0,
  video TEXT,
  subtitle TEXT,
  transcript TEXT
);
CREATE INDEX IF NOT EXISTS learn_chapters_stage ON learn_chapters (stage_id, position);

CREATE TABLE IF NOT EXISTS learn_videos (
  chapter_id INTEGER NOT NULL REFERENCES learn_chapters(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  video TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  transcript TEXT NOT NULL,
  PRIMARY KEY (chapter_id, position)
);

CREATE TABLE IF NOT EXISTS learn_marks (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  chapter_id INTEGER NOT NULL REFERENCES learn_chapters(id) ON DELETE CASCADE,
  video_id INTEGER NOT NULL DEFAULT 0,
  marked_at TEXT NOT NULL,
  PRIMARY KEY (member_id, chapter_id, video_id)
);

-- One note per member and lesson or video.
CREATE TABLE IF NOT EXISTS learn_notes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  stage_id INTEGER NOT NULL REFERENCES learn_stages(id) ON DELETE CASCADE,
  chapter_id INTEGER NOT NULL REFERENCES learn_chapters(id) ON DELETE CASCADE,
  video_id INTEGER NOT NULL DEFAULT 0,
  notes TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (member_id, chapter_id, video_id)
);
CREATE INDEX IF NOT EXISTS learn_notes_stage ON learn_notes (member_id, stage_id);

CREATE TABLE IF NOT EXISTS learn_last_watched (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  stage_id INTEGER NOT NULL REFERENCES learn_stages(id) ON DELETE CASCADE,
  chapter_id INTEGER NOT NULL REFERENCES learn_chapters(id) ON DELETE CASCADE,
  video_id INTEGER NOT NULL DEFAULT 0,
  saved_at TEXT NOT NULL
);

-- Live Q&A sessions (accountability calls), one a week. session_date is ISO text in UTC;
-- zoom_link joins the meeting, recording_link is what a past session links to.
CREATE TABLE IF NOT EXISTS live_qa_sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,
  session_date TEXT NOT NULL,
  zoom_link TEXT NOT NULL,
  recording_link TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS live_qa_sessions_date ON live_qa_sessions (session_date);
`;
