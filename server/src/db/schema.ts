import type { ColumnType, Generated } from 'kysely';

/**
 * Tables of the service. Column types stay portable between SQLite and
 * PostgreSQL: integers, text, real, and times as ISO-8601 text.
 */
export interface Database {
  users: UsersTable;
  revoked_tokens: RevokedTokensTable;
  user_events: UserEventsTable;
  themes: ThemesTable;
  user_instances: UserInstancesTable;
  episodes: EpisodesTable;
  user_words: UserWordsTable;
  speech_recordings: SpeechRecordingsTable;
  speech_requests: SpeechRequestsTable;
  paragraph_listens: ParagraphListensTable;
  lexemes: LexemesTable;
  lexeme_forms: LexemeFormsTable;
  word_card_contents: WordCardContentsTable;
  word_interactions: WordInteractionsTable;
  episode_completions: EpisodeCompletionsTable;
  generation_jobs: GenerationJobsTable;
  generation_events: GenerationEventsTable;
  rate_limits: RateLimitsTable;
  server_keys: ServerKeysTable;
  story_sheets: StorySheetsTable;
  review_words: ReviewWordsTable;
}

export interface UsersTable {
  id: Generated<number>;
  username: string;
  /** Lower-cased user name: uniqueness is case-insensitive. */
  username_key: string;
  email: string;
  email_key: string;
  display_name: string | null;
  /** argon2id (or older scrypt) parameters, salt and hash; never the password. */
  password_hash: string;
  daily_target_minutes: Generated<number>;
  /** 1 active, 0 disabled by an administrator. */
  is_active: Generated<number>;
  /** Advanced to sign every device out; tokens of an older version are refused. */
  token_version: Generated<number>;
  /** Moved by the database whenever a "known" / "unknown" answer of the learner changes. */
  answers_version: Generated<number>;
  created_at: string;
  /** "done" or "skipped" once the learner has met the vocabulary check; null before. */
  placement_status: PlacementStatus | null;
  /** Reading level the check estimated; generation starts from it. */
  placement_level: string | null;
  /** Estimated vocabulary size, in frequency-list ranks. */
  placement_vocabulary: number | null;
  placed_at: string | null;
}

export type PlacementStatus = 'done' | 'skipped';

export interface RevokedTokensTable {
  jti: string;
  user_id: number;
  expires_at: string;
}

export interface UserEventsTable {
  id: Generated<number>;
  user_id: number;
  event_type: string;
  /** JSON text of the event's data. */
  event_data: Generated<string>;
  /** The app's own id of the event, so a resent event is stored once; unique per learner. */
  client_event_id: string | null;
  created_at: string;
}

export interface ThemesTable {
  id: Generated<number>;
  /** Stable key of a catalogue entry; the boot-time seed upserts by it. */
  slug: string;
  title: string;
  description: string | null;
  category: string | null;
  /** English premise handed to the story writer. */
  premise: string;
  cover_emoji: string;
  cover_color: string;
  sort_order: Generated<number>;
  created_at: string;
  updated_at: string;
  /** Set on a learner's own text: the theme is theirs alone and outside the catalogue. */
  owner_user_id: number | null;
  /** Reading scene the theme belongs to: 'fiction' for the catalogue, 'import' for own texts. */
  scene: Generated<string>;
}

export interface UserInstancesTable {
  id: Generated<number>;
  user_id: number;
  theme_id: number;
  /** Episode the learner has reached; 0 until the first one is written. */
  last_episode_no: Generated<number>;
  /** Moved by the database whenever any of the instance's episodes changes. */
  episodes_version: Generated<number>;
  created_at: string;
  updated_at: string;
}

export type EpisodeStatus = 'ready_to_generate' | 'generating' | 'reading' | 'completed';

export interface EpisodesTable {
  id: Generated<number>;
  instance_id: number;
  user_id: number;
  episode_no: number;
  title: string;
  status: EpisodeStatus;
  story_text: string | null;
  next_episode_title: string | null;
  /** Before generation: this episode's own preview; afterwards: the following episode's teaser. */
  next_episode_teaser: string | null;
  total_words: Generated<number>;
  unknown_count: Generated<number>;
  /** JSON list of the lemmas new to the learner in this episode. */
  unknown_words: Generated<string>;
  reading_time_seconds: Generated<number>;
  generation_started_at: string | null;
  generated_at: string | null;
  completed_at: string | null;
  created_at: string;
  updated_at: string;
  /** JSON of the plan the episode was written to and how the text measured against it. */
  plan: string | null;
  /** Known-word coverage of the text when it was written, in percent; null before. */
  known_word_coverage: number | null;
  /** JSON `{ total, counts }`: running learnable words, and per listed lemma its running count. */
  word_counts: string | null;
}

/** A word marked unknown, planned into episodes from the one it was marked in. */
export interface ReviewWordsTable {
  id: Generated<number>;
  user_id: number;
  lemma: string;
  /** The episode the window of meetings starts with. */
  episode_id: number;
  marked_at: string;
  /** Set when the learner answers "known"; the word is no longer planned. */
  resolved_at: string | null;
}

/** "new": met in a story, not judged yet; "unknown"/"known": the learner's own answer. */
export type WordStatus = 'new' | 'unknown' | 'known';

export interface UserWordsTable {
  id: Generated<number>;
  user_id: number;
  lemma: string;
  status: WordStatus;
  familiarity: Generated<number>;
  first_seen_episode_id: number | null;
  lookups: Generated<number>;
  created_at: string;
  updated_at: string;
  /** Days; how slowly the familiarity fades (see lexemes/familiarity.ts). */
  stability: Generated<number>;
  /** Time of the learner model's last event; `familiarity` is the value at that time. */
  reviewed_at: string | null;
  /** Episodes and card openings in which the learner met the word. */
  encounters: Generated<number>;
  last_encounter_at: string | null;
  last_encounter_episode_id: number | null;
  /** Known/unknown answers given on the word card, and the "known" ones among them. */
  responses: Generated<number>;
  correct_responses: Generated<number>;
  /** Sentence of the last learning content shown, to find it again in the cache. */
  last_sentence: string | null;
  /** 1 while the row holds only what the placement assumed; the learner's own answer clears it. */
  seeded: Generated<number>;
  /** The word book's order: the next review's time, null when none is planned (wordbook/schedule.ts). */
  due_at: string | null;
  /** The word is in the word book at any moment after this one; null: not by its familiarity. */
  listed_from: string | null;
}

/** One dictionary form with what the dictionary knows of it, stored on first use. */
export interface LexemesTable {
  id: Generated<number>;
  lemma: string;
  /** Short tag ("n", "v", "adj" …); empty when unknown. */
  pos: Generated<string>;
  /** IPA between slashes; null when the word has no pronunciation on record. */
  phonetic_us: string | null;
  phonetic_uk: string | null;
  meaning_zh: string | null;
  frequency_rank: number | null;
  baseline_familiarity: Generated<number>;
  /** JSON list of texts. */
  collocations: Generated<string>;
  /** 1 when any word list knows the word. */
  in_dictionary: Generated<number>;
  created_at: string;
  updated_at: string;
}

export interface LexemeFormsTable {
  /** Lower-cased spelling as tapped. */
  form: string;
  lexeme_id: number;
}

export interface WordCardContentsTable {
  id: Generated<number>;
  lexeme_id: number;
  /** Kind of language model that wrote it ("offline", "remote"). */
  model: string;
  /** SHA-256 of the normalised sentence. */
  sentence_key: string;
  /** JSON of the learning content. */
  content: string;
  created_at: string;
}

export interface WordInteractionsTable {
  id: Generated<number>;
  user_id: number;
  episode_id: number;
  lexeme_id: number;
  action: string;
  /** SHA-256 of the sentence the word was tapped in, to tell repeats apart. */
  context_key: string;
  created_at: string;
}

/** What a recording was made for. */
export type RecordingKind = 'text' | 'phonics' | 'rewrite' | 'examples' | 'pronunciation';

export interface SpeechRecordingsTable {
  id: Generated<number>;
  /** sha256 hex of engine, voices, speed and exact text. */
  cache_key: string;
  /** "/audio/tts/{lang}/{yyyymmdd}/{cache_key}.mp3", kept in the data folder or the bucket. */
  audio_path: string;
  language: string;
  kind: RecordingKind;
  provider: string;
  /** The voices used, joined with "+" when the text mixed languages. */
  voice: string;
  /** The first characters of what was said, for the audio library. */
  text_preview: string;
  characters: number;
  duration_ms: number;
  size_bytes: number;
  cost_usd: Generated<number>;
  /** Requests answered from this recording without synthesising. */
  hit_count: Generated<number>;
  created_by: number | null;
  created_at: string;
  last_used_at: string;
  /** JSON list of the sentences said and when, for text read aloud; null otherwise. */
  sentence_timings: string | null;
}

export interface SpeechRequestsTable {
  id: Generated<number>;
  user_id: number;
  recording_id: number;
  request_count: Generated<number>;
  first_requested_at: string;
  last_requested_at: string;
}

export interface ParagraphListensTable {
  id: Generated<number>;
  user_id: number;
  episode_id: number;
  paragraph_index: number;
  paragraph_text: string;
  created_at: string;
}

/** What an episode's completion changed, so that it can be undone exactly. */
export interface EpisodeCompletionsTable {
  episode_id: number;
  user_id: number;
  completed_at: string;
  /** The next episode this completion opened; null when it existed already. */
  created_next_episode_id: number | null;
  /** The instance's `last_episode_no` before the completion. */
  previous_last_episode_no: number;
  /** JSON: the learner's records of the touched lemmas before, null where there was none. */
  word_states: string;
}

export interface GenerationJobsTable {
  id: Generated<number>;
  episode_id: number;
  user_id: number;
  /** "running" while some server process writes it, then "finished". */
  state: 'running' | 'finished';
  created_at: string;
  updated_at: string;
}

export interface GenerationEventsTable {
  job_id: number;
  /** 1, 2, … in the order the stream sent them. */
  seq: number;
  user_id: number;
  /** One stream event as JSON. */
  payload: string;
}

/** One rate-limit counter shared by every server process. */
export interface RateLimitsTable {
  key: string;
  count: number;
  /** Epoch milliseconds; PostgreSQL hands its 64-bit integers back as text. */
  reset_at: ColumnType<number | string, number, number>;
}

/** Deployment-wide secrets, made once by whichever process starts first. */
export interface ServerKeysTable {
  name: string;
  value: string;
}

/** A serial's running notes (characters, places, open threads, last scene) after one episode. */
export interface StorySheetsTable {
  instance_id: number;
  /** The episode whose writing left the sheet so. */
  episode_no: number;
  /** JSON of the sheet. */
  sheet: string;
  updated_at: string;
}
