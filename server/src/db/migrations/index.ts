import type { Migration } from 'kysely';
import * as m0001 from './0001_accounts.js';
import * as m0010 from './0010_library.js';
import * as m0030 from './0030_lexemes.js';
import * as m0040 from './0040_speech.js';
import * as m0050 from './0050_event_dedupe.js';
import * as m0060 from './0060_completion_undo.js';
import * as m0070 from './0070_sentence_timings.js';
import * as m0080 from './0080_placement.js';
import * as m0090 from './0090_rate_limits.js';
import * as m0100 from './0100_generation_jobs.js';
import * as m0111 from './0111_security.js';
import * as m0120 from './0120_learning_plan.js';
import * as m0130 from './0130_story_sheets.js';
import * as m0135 from './0135_episode_word_counts.js';
import * as m0140 from './0140_own_texts.js';
import * as m0145 from './0145_wordbook_schedule.js';
import * as m0150 from './0150_list_versions.js';
import * as m0155 from './0155_learner_episodes.js';

/** Frozen, in order. Add a new entry for every schema change; never edit a landed one. */
export const migrations: Record<string, Migration> = {
  '0001_accounts': m0001,
  '0010_library': m0010,
  '0030_lexemes': m0030,
  '0040_speech': m0040,
  '0050_event_dedupe': m0050,
  '0060_completion_undo': m0060,
  '0070_sentence_timings': m0070,
  '0080_placement': m0080,
  '0090_rate_limits': m0090,
  '0100_generation_jobs': m0100,
  '0111_security': m0111,
  '0120_learning_plan': m0120,
  '0130_story_sheets': m0130,
  '0135_episode_word_counts': m0135,
  '0140_own_texts': m0140,
  '0145_wordbook_schedule': m0145,
  '0150_list_versions': m0150,
  '0155_learner_episodes': m0155,
};
