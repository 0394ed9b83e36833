import type { Db } from '../db/index.js';
import { lexiconEntry } from '../providers/dictionary/lexicon.js';
import { markdownToPlainText } from '../providers/dictionary/words.js';

/** A sentence of one of the learner's own episodes. */
export interface EpisodeExample {
  sentence: string;
  episodeNo: number;
}

/** How many of the learner's latest episodes are searched for examples. */
const EPISODES_SEARCHED = 30;

/** The lemma and every inflection the lexicon lists for it. */
export function formsOf(lemma: string, tapped: string) {
  const forms = new Set([lemma.toLowerCase(), tapped.toLowerCase()]);
  for (const [key, value] of Object.entries(lexiconEntry(lemma)?.exchange ?? {})) {
    if (key !== '0' && key !== '1') forms.add(value.toLowerCase());
  }
  return forms;
}

/**
 * Sentences of the learner's written episodes, newest first, that use a form of the word; the
 * sentence the word was tapped in is left out.
 */
export async function episodeExamples(
  db: Db,
  userId: number,
  forms: ReadonlySet<string>,
  except: string,
  limit = 3,
): Promise<EpisodeExample[]> {
  const episodes = await db
    .selectFrom('episodes')
    .select(['episode_no', 'story_text'])
    .where('user_id', '=', userId)
    .where('story_text', 'is not', null)
    .orderBy('id', 'desc')
    .limit(EPISODES_SEARCHED)
    .execute();
  const bare = (text: string) =>
    text
      .replace(/\s+/g, ' ')
      .replace(/[.!?"”]+$/, '')
      .trim()
      .toLowerCase()
      .replace(/’/g, "'");
  const skip = bare(except);
  const found: EpisodeExample[] = [];
  const seen = new Set<string>();
  for (const episode of episodes) {
    const text = markdownToPlainText(episode.story_text ?? '').replace(/^#+\s.*$/gm, ' ');
    for (const match of text.matchAll(/[^.!?\n]+[.!?]+["”]?/g)) {
      const sentence = match[0].replace(/\s+/g, ' ').replace(/[*_]/g, '').trim();
      const key = bare(sentence);
      if (key === skip || seen.has(key) || sentence.length > 200) continue;
      const words = key.match(/[a-z]+(?:'[a-z]+)?/g) ?? [];
      if (!words.some((word) => forms.has(word))) continue;
      seen.add(key);
      found.push({ sentence, episodeNo: episode.episode_no });
      if (found.length === limit) return found;
    }
  }
  return found;
}
