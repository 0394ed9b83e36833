/*
 * Builds a complete word-card record whose top level, local entry and reading statistics agree on
 * lexeme 5. The overrides are spread last and one level deep, so a test changing `local` or
 * `sf_read` supplies that whole object.
 */
import type { WordCardRecord } from '../api/lexemes';

/** A word-card record for "cat"; fields given replace the defaults. */
export function wordRecord(overrides: Partial<WordCardRecord> = {}): WordCardRecord {
  return {
    lexeme_id: 5,
    word: 'cat',
    local: {
      lexeme_id: 5,
      word: 'cat',
      pos: 'noun',
      pronunciations: [
        { variant: 'us', ipa: '/kæt/', audio_url: '/audio/cat-us.mp3' },
        { variant: 'uk', ipa: '/kat/', audio_url: '' },
      ],
      collocations: ['black cat', 'cat food'],
    },
    sf_read: {
      user_id: 3,
      lexeme_id: 5,
      word: 'cat',
      scene: 'reading',
      familiarity_level: 12.34,
      encounter_count: 3,
      correct_responses: 0,
      last_encounter: null,
      accuracy_rate: 0,
    },
    ...overrides,
  };
}
