-- Questions of the profile survey ("Tinjauan Profil") and the feedback form ("Maklum Balas").
-- options: JSON list of {value, description} for "radio" and "checkbox".
CREATE TABLE IF NOT EXISTS questions (
  id INTEGER PRIMARY KEY,
  user_type TEXT NOT NULL,
  question_type TEXT NOT NULL,
  survey_id TEXT NOT NULL,
  display_type TEXT NOT NULL,
  label TEXT NOT NULL,
  mandatory TEXT NOT NULL,
  options TEXT,
  sort INTEGER NOT NULL
);

-- answer: the answer as JSON (text, option value or list of values), NULL when left out.
CREATE TABLE IF NOT EXISTS answers (
  id INTEGER PRIMARY KEY,
  survey_id TEXT,
  question_id TEXT,
  answer TEXT,
  device_id TEXT,
  user_id TEXT,
  question_type TEXT,
  received_at TEXT NOT NULL
);
