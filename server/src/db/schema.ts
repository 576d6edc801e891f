/** The whole schema; created on an empty database file. */
export const SCHEMA_SQL = `
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  username TEXT NOT NULL UNIQUE,
  email TEXT UNIQUE,
  phone TEXT UNIQUE,
  password_hash TEXT NOT NULL,
  avatar TEXT NOT NULL DEFAULT '',
  language TEXT NOT NULL DEFAULT 'ro',
  created_at INTEGER NOT NULL
);
CREATE TABLE students (
  pk INTEGER PRIMARY KEY,
  id TEXT NOT NULL,
  name TEXT NOT NULL,
  username TEXT NOT NULL,
  nr_matricol TEXT NOT NULL,
  class TEXT NOT NULL,
  school TEXT NOT NULL,
  class_master TEXT NOT NULL,
  school_situation TEXT NOT NULL DEFAULT ''
);
CREATE TABLE account_students (
  user_id TEXT NOT NULL REFERENCES users(id),
  student_pk INTEGER NOT NULL REFERENCES students(pk),
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, student_pk)
);
CREATE TABLE courses (
  pk INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  student_pk INTEGER NOT NULL REFERENCES students(pk),
  name TEXT NOT NULL,
  position INTEGER NOT NULL,
  average TEXT NOT NULL,
  average_name TEXT NOT NULL
);
CREATE INDEX courses_student ON courses(student_pk, position);
CREATE TABLE notes (
  course_pk INTEGER NOT NULL REFERENCES courses(pk),
  position INTEGER NOT NULL,
  value TEXT NOT NULL,
  type TEXT NOT NULL,
  date TEXT NOT NULL
);
CREATE INDEX notes_course ON notes(course_pk, position);
CREATE TABLE absences (
  course_pk INTEGER NOT NULL REFERENCES courses(pk),
  position INTEGER NOT NULL,
  date TEXT NOT NULL,
  motivat TEXT NOT NULL
);
CREATE INDEX absences_course ON absences(course_pk, position);
CREATE TABLE school_years (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  current INTEGER NOT NULL
);
CREATE TABLE semesters (
  id TEXT PRIMARY KEY,
  school_year_id TEXT NOT NULL REFERENCES school_years(id),
  name TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE situations (
  student_pk INTEGER NOT NULL REFERENCES students(pk),
  school_year_id TEXT NOT NULL REFERENCES school_years(id),
  general_average_note TEXT NOT NULL,
  end_of_course TEXT NOT NULL,
  august TEXT NOT NULL,
  mentions TEXT NOT NULL,
  PRIMARY KEY (student_pk, school_year_id)
);
CREATE TABLE messages (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  subject TEXT NOT NULL,
  message TEXT NOT NULL,
  date TEXT NOT NULL,
  type TEXT NOT NULL,
  read INTEGER NOT NULL DEFAULT 0,
  seq INTEGER NOT NULL
);
CREATE INDEX messages_user ON messages(user_id, seq);
CREATE TABLE faq (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  name_ro TEXT NOT NULL,
  name_en TEXT NOT NULL,
  content_ro TEXT NOT NULL,
  content_en TEXT NOT NULL
);
CREATE TABLE agreements (
  id TEXT PRIMARY KEY,
  key TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL,
  required INTEGER NOT NULL,
  checked INTEGER NOT NULL,
  forced INTEGER NOT NULL,
  consent INTEGER NOT NULL,
  tags TEXT NOT NULL,
  version TEXT NOT NULL
);
CREATE TABLE tokens (
  hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  unique_id TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX tokens_user ON tokens(user_id);
CREATE TABLE attempts (
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX attempts_subject ON attempts(kind, subject, at);
CREATE TABLE recovery_codes (
  id TEXT PRIMARY KEY,
  subject TEXT NOT NULL,
  user_id TEXT NOT NULL REFERENCES users(id),
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0,
  dead INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE csrf_tokens (
  hash TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
);
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  channel TEXT NOT NULL,
  recipient TEXT NOT NULL,
  body TEXT NOT NULL,
  code TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE devices (
  user_id TEXT NOT NULL REFERENCES users(id),
  unique_id TEXT NOT NULL,
  push_token TEXT NOT NULL,
  provider TEXT NOT NULL,
  device_data TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, unique_id)
);
CREATE TABLE files (
  stored_name TEXT PRIMARY KEY,
  model TEXT NOT NULL,
  record_id TEXT NOT NULL,
  owner_id TEXT NOT NULL REFERENCES users(id),
  tag TEXT NOT NULL,
  mime TEXT NOT NULL,
  original_name TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX files_record ON files(model, record_id);
CREATE TABLE sync_test (
  owner_id TEXT NOT NULL REFERENCES users(id),
  id TEXT NOT NULL,
  name TEXT NOT NULL,
  active INTEGER,
  address TEXT,
  deleted INTEGER NOT NULL DEFAULT 0,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (owner_id, id)
);
CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;
