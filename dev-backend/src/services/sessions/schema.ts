// Tables of the study content (study packs, practice tests) and of the learners' sessions.

export const SESSIONS_SCHEMA = `
CREATE TABLE IF NOT EXISTS study_content_sets (
  id TEXT PRIMARY KEY,
  bundle_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  type TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS study_items (
  id TEXT PRIMARY KEY,
  bundle_id TEXT NOT NULL,
  content_id TEXT,
  section_id TEXT,
  position INTEGER NOT NULL,
  kind TEXT NOT NULL,
  item_type TEXT NOT NULL,
  variant TEXT NOT NULL,
  stem TEXT NOT NULL,
  display_name TEXT,
  parent_stem TEXT,
  passage_id TEXT,
  min_choice_count INTEGER,
  max_choice_count INTEGER
);
CREATE INDEX IF NOT EXISTS study_items_bundle ON study_items (bundle_id, position);
CREATE INDEX IF NOT EXISTS study_items_section ON study_items (section_id, position);
CREATE TABLE IF NOT EXISTS study_choices (
  id TEXT PRIMARY KEY,
  item_id TEXT NOT NULL REFERENCES study_items (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  text TEXT NOT NULL,
  is_correct INTEGER NOT NULL,
  points REAL,
  explanation TEXT
);
CREATE INDEX IF NOT EXISTS study_choices_item ON study_choices (item_id, position);
CREATE TABLE IF NOT EXISTS study_tags (
  id TEXT PRIMARY KEY,
  bundle_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  type TEXT NOT NULL,
  display_type TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS study_item_tags (
  tag_id TEXT NOT NULL REFERENCES study_tags (id) ON DELETE CASCADE,
  item_id TEXT NOT NULL REFERENCES study_items (id) ON DELETE CASCADE,
  PRIMARY KEY (tag_id, item_id)
);
CREATE INDEX IF NOT EXISTS study_item_tags_item ON study_item_tags (item_id);
CREATE TABLE IF NOT EXISTS study_item_videos (
  item_id TEXT PRIMARY KEY REFERENCES study_items (id) ON DELETE CASCADE,
  address TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS pt_tests (
  id TEXT PRIMARY KEY,
  bundle_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  type TEXT NOT NULL,
  total_time INTEGER NOT NULL,
  begin_start_date TEXT,
  end_start_date TEXT,
  exam_break TEXT
);
CREATE TABLE IF NOT EXISTS pt_sections (
  id TEXT PRIMARY KEY,
  test_id TEXT NOT NULL REFERENCES pt_tests (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  session_config TEXT
);
CREATE TABLE IF NOT EXISTS pt_legacy_reports (
  id TEXT PRIMARY KEY,
  test_id TEXT NOT NULL REFERENCES pt_tests (id) ON DELETE CASCADE,
  logical_id TEXT NOT NULL,
  numeric_id INTEGER NOT NULL,
  session_date TEXT NOT NULL,
  num_items INTEGER NOT NULL,
  score REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS pt_migrated_reports (
  id TEXT PRIMARY KEY,
  test_id TEXT NOT NULL REFERENCES pt_tests (id) ON DELETE CASCADE,
  logical_id TEXT NOT NULL,
  numeric_id INTEGER NOT NULL,
  session_date TEXT NOT NULL,
  num_items INTEGER NOT NULL,
  score REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  numeric_id INTEGER NOT NULL UNIQUE,
  logical_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  bundle_id TEXT NOT NULL,
  test_id TEXT,
  exam_name TEXT,
  report_session_type TEXT NOT NULL,
  status TEXT NOT NULL,
  start_time TEXT NOT NULL,
  total_time INTEGER,
  exam_break TEXT,
  request TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  ended_at INTEGER
);
CREATE INDEX IF NOT EXISTS sessions_learner ON sessions (logical_id, created_at);
CREATE TABLE IF NOT EXISTS session_items (
  session_id TEXT NOT NULL REFERENCES sessions (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  item_id TEXT NOT NULL,
  PRIMARY KEY (session_id, item_id)
);
CREATE TABLE IF NOT EXISTS session_records (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  session_id TEXT NOT NULL REFERENCES sessions (id) ON DELETE CASCADE,
  logical_id TEXT NOT NULL,
  item_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  score REAL,
  first_choice TEXT,
  record TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS session_records_session ON session_records (session_id, item_id);
CREATE INDEX IF NOT EXISTS session_records_learner ON session_records (logical_id, item_id);
CREATE TABLE IF NOT EXISTS session_breaks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  session_id TEXT NOT NULL REFERENCES sessions (id) ON DELETE CASCADE,
  record TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS session_breaks_session ON session_breaks (session_id, id);
CREATE TABLE IF NOT EXISTS session_end_calls (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  session_id TEXT NOT NULL REFERENCES sessions (id) ON DELETE CASCADE,
  request TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;
