import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NEWS_TOPICS } from '../src/themes/newsDesk.js';
import { SITUATIONS } from '../src/themes/situations.js';
import { SMALL_TALK } from '../src/themes/talk/smallTalk.js';
import { repeatsOf, SCENE_SERIES, writeSeries } from './scene-series.js';

const MONTH = 30;
// Learners as the placement leaves them; the one who marks words gets them back in review.
const LEARNERS = [
  { name: '2,000 words, marking two words a day', vocabulary: 2000, marks: 2 },
  { name: '8,000 words, marking none', vocabulary: 8000, marks: 0 },
];
// Sentences of five words or more seen on an earlier day, at most, by scene: the dialogues share
// their talk and the articles their framing lines, never a fact or a scene.
const MOST_REPEATED = { casual: 0.3, news: 0.45 };
// Talk of other days comes from half a month away, so it is met again no sooner than that.
const FIRST_TALK_AGAIN = 16;

const sentencesOf = (text: string): string[] =>
  text
    .split('\n')
    .map((line) => line.replace(/^\?|^[AB]: /, '').trim())
    .filter((line) => line && !line.startsWith('='))
    .flatMap((line) => line.split(/(?<=[.!?])\s+/));

const SHARED = new Set(SMALL_TALK.flatMap(sentencesOf));

describe('a month of daily episodes of every series', () => {
  for (const learner of LEARNERS) {
    for (const { scene, slug } of SCENE_SERIES) {
      it(`${slug}, ${learner.name}: nothing of substance twice`, () => {
        const episodes = writeSeries(scene, slug, MONTH, learner.vocabulary, learner.marks);
        const repeats = repeatsOf(episodes);
        assert.equal(repeats.firstTitle, undefined, 'an article or scene came back');
        assert.ok(
          repeats.repeatedLongShare <= MOST_REPEATED[scene],
          `${(repeats.repeatedLongShare * 100).toFixed(1)} % of the sentences seen before`,
        );
        // The series' own material, one piece a day: a fact or a line of a scene is met on its
        // own day only.
        const own =
          scene === 'news'
            ? NEWS_TOPICS.find((t) => t.slug === slug)!.stories.map((s) => s.sentences.join('\n'))
            : SITUATIONS.find((s) => s.slug === slug)!.scenes;
        const dayOf = new Map<string, number>();
        own.forEach((text, day) => {
          for (const sentence of sentencesOf(text)) {
            // Short replies ("Thank you.") and what small talk says too belong to every day.
            if (sentence.split(/\s+/).length < 6 || SHARED.has(sentence)) continue;
            dayOf.set(sentence, dayOf.has(sentence) ? -1 : day);
          }
        });
        episodes.forEach((episode, day) => {
          for (const sentence of episode.blocks.flatMap((b) =>
            b.replace(/^[A-Z][A-Za-z]*(?: [A-Z][a-z]+)?: /, '').split(/(?<=[.!?])\s+/),
          )) {
            const home = dayOf.get(sentence);
            if (home === undefined || home === -1) continue;
            assert.equal(home, day, `day ${day + 1} has “${sentence}” of day ${home + 1}`);
          }
        });
        if (scene === 'casual' && repeats.firstExchange) {
          assert.ok(
            repeats.firstExchange.episodeNo >= FIRST_TALK_AGAIN,
            `day ${repeats.firstExchange.episodeNo}: ${repeats.firstExchange.text}`,
          );
        }
        if (scene === 'news') assert.equal(repeats.firstExchange, undefined);
      });
    }
  }
});
