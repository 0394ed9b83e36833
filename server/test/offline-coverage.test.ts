import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { THEME_CATALOGUE } from '../src/themes/catalogue.js';
import { dictionary, OfflineLanguageModel } from '../src/providers/index.js';

const offline = new OfflineLanguageModel({ pieceDelayMs: 0 });
const EPISODES = 6;
const themes = THEME_CATALOGUE.slice(0, 4).map((t) => ({ title: t.title, category: t.category }));

async function episode(theme: (typeof themes)[number], episodeNo: number, level: number) {
  let text = '';
  for await (const piece of offline.writeEpisode({ theme, episodeNo, level })) text += piece;
  return text.replace(/<!--[\s\S]*?-->/, '');
}

/** Share of the running words whose frequency rank is within `limit`. */
function coverage(markdown: string, limit: number) {
  const words = dictionary.learnableWords(dictionary.plainText(markdown));
  const inside = words.filter((word) => (dictionary.frequency(word)?.rank ?? Infinity) <= limit);
  return inside.length / words.length;
}

const paragraphs = (markdown: string) =>
  markdown
    .split(/\n\n+/)
    .map((block) => block.trim())
    .filter((block) => block && !block.startsWith('#'));

// The frequency band each level reads from: beginners stay in the 3,000 commonest words, but for
// the few words of the theme's world (a lighthouse, a colony); a plan fits the learner exactly.
const LEVELS = [
  { level: 1, band: 3000 },
  { level: 2, band: 3000 },
  { level: 3, band: 6000 },
  { level: 4, band: 6000 },
  { level: 5, band: 6000 },
];

// The targets the built-in writer is held to.
describe('offline writer coverage by level', () => {
  for (const { level, band } of LEVELS) {
    it(`level ${level}: words from the ${band} commonest, 170 to 470 words, no paragraph twice`, async () => {
      for (const theme of themes) {
        const seen = new Set<string>();
        const shares: number[] = [];
        for (let episodeNo = 1; episodeNo <= EPISODES; episodeNo += 1) {
          const text = await episode(theme, episodeNo, level);
          shares.push(coverage(text, band));
          const words = dictionary.countWords(text);
          assert.ok(words >= 170 && words <= 470, `${theme.title} ${episodeNo}: ${words} words`);
          for (const paragraph of paragraphs(text)) {
            assert.ok(!seen.has(paragraph), `${theme.title} repeats: ${paragraph}`);
            seen.add(paragraph);
          }
        }
        const mean = shares.reduce((sum, share) => sum + share, 0) / shares.length;
        assert.ok(mean >= 0.94 && mean <= 0.99, `${theme.title}: ${(mean * 100).toFixed(1)} %`);
      }
    });
  }
});
