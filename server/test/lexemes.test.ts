/*
 * Exercises the word-card, word-interaction and completion endpoints, and the vocabulary figures
 * computed from the same records. Tests begin with `setup`, which gives them an app whose language
 * model records its word-card calls and whose clock they can move. Where a story is needed,
 * `episodeOf` inserts one straight into the database; `interact` then changes what is recorded
 * about a word and `card` reads it back. Two shared objects carry the control: `calls` shows what
 * reached the model, and `clock.now` is the time the app's context reports.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { familiarityScore, learnedWordsCount, vocabularySize } from '../src/lexemes/repository.js';
import {
  dictionary,
  LanguageModelError,
  OfflineLanguageModel,
  type Dictionary,
  type LanguageModel,
  type WordCardRequest,
} from '../src/providers/index.js';
import { build, createLearner } from './helper.js';

type Learner = Awaited<ReturnType<typeof createLearner>>;

/**
 * A fixed start lets the fading of familiarity be checked to the decimal, whatever the day of the
 * run.
 */
const T0 = new Date('2025-03-01T08:00:00.000Z');
/**
 * Negative values go back in time: `days(-2)` is 27 February 2025, 08:00 UTC.
 */
const days = (n: number) => new Date(T0.getTime() + n * 24 * 3600 * 1000);

const STORY = [
  '# The Lantern',
  '',
  'Lina held the lantern high. The water below was dark and quiet.',
].join('\n');

/**
 * Occurs word for word in `STORY`. `interact` sends it as the tapped sentence unless a test gives
 * another.
 */
const SENTENCE = 'Lina held the lantern high.';

/** The offline writer, counting its word-card calls; `fail` makes every call fail. */
function countingModel(options: { fail?: boolean } = {}) {
  const offline = new OfflineLanguageModel({ pieceDelayMs: 0 });
  // Shared with the caller, who sees each new request in it without asking again.
  const calls: WordCardRequest[] = [];
  const model: LanguageModel = {
    kind: 'offline',
    writeEpisode: (request, signal) => offline.writeEpisode(request, signal),
    wordCardContent(request) {
      // Recorded before the failure check, so a rejected call counts as a call too.
      calls.push(request);
      // `options` is read on each call, not once at creation, so a test that keeps the object can
      // switch the failure off midway.
      if (options.fail) return Promise.reject(new LanguageModelError('模型暂不可用', 503));
      return offline.wordCardContent(request);
    },
  };
  return { model, calls };
}

async function setup(t: Parameters<typeof build>[0], options: { fail?: boolean } = {}) {
  const app = await build(t);
  const { model, calls } = countingModel(options);
  app.ctx.llm = model;
  // Wrapped in an object so that assigning `clock.now` in a test reaches the closure below; a bare
  // date handed back would leave the app at `T0`.
  const clock = { now: T0 };
  app.ctx.clock = () => clock.now;
  return { app, calls, clock };
}

/** An episode of the learner's own, ready to read. */
async function episodeOf(app: FastifyInstance, learner: Learner, storyText = STORY) {
  const { db } = app.ctx;
  const now = T0.toISOString();
  // Takes whichever theme comes first, since the tests don't depend on its content. It throws if
  // the database has none.
  const theme = await db.selectFrom('themes').select('id').executeTakeFirstOrThrow();
  // Each call opens an instance of its own, so the episode can always be number 1.
  const instance = await db
    .insertInto('user_instances')
    .values({ user_id: learner.id, theme_id: theme.id, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  // Inserted already written and in reading status, so neither a writer nor the generation
  // endpoint is involved.
  const episode = await db
    .insertInto('episodes')
    .values({
      instance_id: instance.id,
      user_id: learner.id,
      episode_no: 1,
      title: 'The Lantern',
      status: 'reading',
      story_text: storyText,
      created_at: now,
      updated_at: now,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return episode.id;
}

/**
 * The response is cast to this, not validated. `word` at the top is the spelling asked for, while
 * `local.word` is the lemma the record is kept under: "ran" against "run".
 */
interface Card {
  lexeme_id: number;
  word: string;
  local: {
    lexeme_id: number;
    word: string;
    form: string;
    lemma: string;
    lemma_line: string;
    pos: string;
    pronunciations: { variant: string; ipa: string; audio_url: string }[];
    collocations: string[];
    meaning_zh: string;
    in_dictionary: boolean;
    frequency_rank: number | null;
  };
  /**
   * The learner's own record of the word. `familiarity_level` reaches up to 100, whereas
   * `accuracy_rate` is a fraction: one correct answer out of two gives 0.5.
   */
  sf_read: {
    user_id: number;
    lexeme_id: number;
    word: string;
    scene: string;
    familiarity_level: number;
    encounter_count: number;
    correct_responses: number;
    last_encounter: string | null;
    accuracy_rate: number;
  };
  /**
   * Null until content has been generated for the word.
   */
  llm: { simple_meaning: string; easier_rewrite?: { english: string } } | null;
}

/**
 * Insists on status 200, so it suits accepted words; tests of refusals send their request
 * directly. Encoding the word lets spellings with a curly apostrophe through the URL.
 */
async function card(app: FastifyInstance, learner: Learner, word: string) {
  const res = await app.inject({
    method: 'GET',
    url: `/api/v1/lexemes/word-card/${encodeURIComponent(word)}?scene=reading&language=en&user_id=${learner.id}`,
    headers: learner.headers,
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as Card;
}

interface InteractionResult {
  llm_content: { simple_meaning: string } | null;
  /**
   * The familiarity once this interaction has been applied, which spares a second request for the
   * card.
   */
  familiarity_after: number;
  was_duplicate: boolean;
}

/**
 * Hands back the raw response without checking its status, because some tests expect a 404 or a
 * 422.
 */
async function interact(
  app: FastifyInstance,
  learner: Learner,
  episodeId: number,
  payload: Record<string, unknown>,
) {
  // The payload is spread last, so a `context_sentence` in it replaces the default.
  const res = await app.inject({
    method: 'POST',
    url: `/api/v1/episodes/${episodeId}/word-interaction`,
    headers: learner.headers,
    payload: { context_sentence: SENTENCE, ...payload },
  });
  return res;
}

describe('lexicon', () => {
  it('answers the dictionary form, pronunciations and Chinese meaning of every spelling', async (t) => {
    const { app } = await setup(t);
    const learner = await createLearner(app);
    // `lemma` belongs to the dictionary form, but `us` is the sound of the spelling tapped:
    // "running" is filed under "run" and still answers /ˈrʌnɪŋ/. With `us` undefined, no US
    // pronunciation may be found.
    const cases = [
      { name: 'inflected', word: 'running', lemma: 'run', pos: 'v', us: '/ˈrʌnɪŋ/', zh: '跑' },
      { name: 'capitalised', word: 'Apple', lemma: 'apple', pos: 'n', us: '/ˈæpəl/', zh: '' },
      {
        name: 'irregular plural',
        word: 'children',
        lemma: 'child',
        pos: 'n',
        us: '/ˈtʃɪldrən/',
        zh: '孩子',
      },
      { name: 'apostrophe', word: "don't", lemma: 'do', pos: 'v', us: '/doʊnt/', zh: '做' },
      { name: 'curly apostrophe', word: 'don’t', lemma: 'do', pos: 'v', us: '/doʊnt/', zh: '做' },
      {
        name: 'hyphenated',
        word: 'well-known',
        lemma: 'well-known',
        pos: 'adj',
        us: '/ˈwɛlˈnoʊn/',
        zh: '众所周知',
      },
      { name: 'unknown', word: 'blorfle', lemma: 'blorfle', pos: '', us: undefined, zh: '' },
    ];
    for (const c of cases) {
      const body = await card(app, learner, c.word);
      assert.equal(body.local.word, c.lemma, c.name);
      assert.equal(body.local.pos, c.pos, c.name);
      assert.equal(body.local.pronunciations.find((p) => p.variant === 'us')?.ipa, c.us, c.name);
      assert.ok(body.local.meaning_zh.includes(c.zh), c.name);
      assert.equal(body.local.lexeme_id, body.lexeme_id, c.name);
    }

    // A well-formed spelling the dictionary lacks still gets a card and a lexeme; `in_dictionary`
    // tells the two cases apart.
    const unknown = await card(app, learner, 'blorfle');
    assert.deepEqual(unknown.local.pronunciations, []);
    assert.equal(unknown.local.in_dictionary, false);
    assert.equal(unknown.sf_read.familiarity_level, 0);

    const [ran, runs] = [await card(app, learner, 'ran'), await card(app, learner, 'running')];
    assert.equal(ran.lexeme_id, runs.lexeme_id, 'inflections share the lexeme of their lemma');
    // Sharing a lexeme doesn't change the heading: the card answers with the form that was asked
    // for.
    assert.equal(ran.word, 'ran');
  });

  it('refuses words that are not plain English spellings', async (t) => {
    const { app } = await setup(t);
    const learner = await createLearner(app);
    // Each spelling is percent-encoded in the URL. "a/b" therefore travels as a%2Fb, a single path
    // segment, and is refused as a word instead of missing the route.
    const cases = [
      { name: 'non-ASCII letter', word: 'café' },
      { name: 'Chinese', word: '你好' },
      { name: 'space', word: 'two words' },
      { name: 'digits', word: '1st' },
      { name: 'lone hyphen', word: '-' },
      { name: 'doubled apostrophe', word: "don''t" },
      { name: 'path separator', word: 'a/b' },
      { name: 'too long', word: 'a'.repeat(65) },
    ];
    for (const c of cases) {
      const res = await app.inject({
        method: 'GET',
        url: `/api/v1/lexemes/word-card/${encodeURIComponent(c.word)}`,
        headers: learner.headers,
      });
      assert.equal(res.statusCode, 422, c.name);
      // Here `detail` is a list, unlike the plain string that comes with a missing episode.
      assert.ok(Array.isArray((res.json() as { detail: unknown }).detail), c.name);
    }
    // Refusal has to come before storage: none of the eight spellings may leave a lexeme behind.
    // `Number` evens out drivers that return counts as strings.
    const count = await app.ctx.db
      .selectFrom('lexemes')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    assert.equal(Number(count.n), 0);
  });

  it('reads a stored word without the dictionary', async (t) => {
    const { app } = await setup(t);
    const learner = await createLearner(app);
    // Stores the lemma "run" while the full dictionary is still in place; the two checks below
    // build on that row.
    const first = await card(app, learner, 'running');

    // Throwing makes a forbidden lookup visible: the request fails and the status check in `card`
    // reports it.
    const refuse = () => {
      throw new Error('dictionary consulted');
    };
    // A new spelling of a stored lemma needs the lemmatizer only.
    app.ctx.dictionary = {
      ...dictionary,
      pronunciations: refuse,
      frequency: refuse,
      baselineFamiliarity: refuse,
    };
    assert.equal((await card(app, learner, 'ran')).lexeme_id, first.lexeme_id);

    // Only the tapped form's heading is read, from the lexicon already in memory.
    app.ctx.dictionary = new Proxy({} as Dictionary, {
      // Stricter than the replacement above: whatever key is read other than `readForm` yields the
      // throwing function, the lemmatizer's included. That works because "running" itself has been
      // seen before.
      get: (_, key) => (key === 'readForm' ? dictionary.readForm : refuse),
    });
    const again = await card(app, learner, 'running');
    // The stored row has to give back the same fields the dictionary supplied the first time.
    assert.deepEqual(again.local, first.local);
    // "run" is known by the prior, but a tap on a word never answered asks.
    assert.equal(again.sf_read.familiarity_level, 20);
  });
});

describe('word card', () => {
  it('names the lemma of the sentence and keeps the record under the counted one', async (t) => {
    const { app } = await setup(t);
    const learner = await createLearner(app);
    // One spelling, two lemmas: the sentence decides whether "leaves" comes from "leaf" or
    // "leave".
    const cases: [string, string, string][] = [
      ['The leaves fell from the tree.', 'leaf', 'leaf 的复数'],
      ['She leaves at six.', 'leave', 'leave 的第三人称单数'],
    ];
    for (const [sentence, lemma, lemmaLine] of cases) {
      const res = await app.inject({
        method: 'GET',
        url: `/api/v1/lexemes/word-card/leaves?scene=reading&sentence=${encodeURIComponent(sentence)}`,
        headers: learner.headers,
      });
      const { local } = res.json() as Card;
      // `local.lemma` follows the sentence, but `local.word` is "leave" both times. Familiarity is
      // kept under that one, so the record doesn't split according to where the word was tapped.
      assert.deepEqual(
        [local.word, local.form, local.lemma, local.lemma_line],
        ['leave', 'leaves', lemma, lemmaLine],
        sentence,
      );
    }
  });

  it('answers every field the card reads, for the signed-in learner only', async (t) => {
    const { app } = await setup(t);
    const learner = await createLearner(app);
    const other = await createLearner(app);
    // The query names the other learner on purpose. The record that comes back must carry the id
    // of the one signed in, which shows that the parameter doesn't select it.
    const res = await app.inject({
      method: 'GET',
      url: `/api/v1/lexemes/word-card/lantern?scene=reading&language=en&user_id=${other.id}`,
      headers: learner.headers,
    });
    const body = res.json() as Card;
    assert.equal(body.word, 'lantern');
    // The strict comparison rejects extra fields as well as missing ones, so a field added to the
    // card has to be added here, even one the `Card` interface leaves out, like `syllables`.
    assert.deepEqual(body.local, {
      lexeme_id: body.lexeme_id,
      word: 'lantern',
      form: 'lantern',
      lemma_line: '',
      lemma: 'lantern',
      syllables: ['lan', 'tern'],
      pos: 'n',
      pronunciations: [
        { variant: 'us', ipa: '/ˈlæntɚn/', audio_url: '/audio/pronunciations/us/lantern.mp3' },
        { variant: 'uk', ipa: '/ˈlæntən/', audio_url: '/audio/pronunciations/uk/lantern.mp3' },
      ],
      collocations: ['carry a lantern'],
      meaning_zh: '灯笼；提灯',
      frequency_rank: 11831,
      in_dictionary: true,
    });
    assert.deepEqual(body.sf_read, {
      user_id: learner.id,
      lexeme_id: body.lexeme_id,
      word: 'lantern',
      scene: 'reading',
      familiarity_level: 0,
      encounter_count: 0,
      correct_responses: 0,
      last_encounter: null,
      accuracy_rate: 0,
      status: 'new',
    });
    assert.equal(body.llm, null);

    // Sent without headers, so there is no learner to answer for.
    const anonymous = await app.inject({ method: 'GET', url: '/api/v1/lexemes/word-card/lantern' });
    assert.equal(anonymous.statusCode, 401);
  });
});

describe('learning content', () => {
  it("gives examples from the learner's own episodes only, never the tapped sentence", async (t) => {
    const { app, calls } = await setup(t);
    const learner = await createLearner(app);
    const other = await createLearner(app);
    // Bait: this sentence contains "lantern" too and would show up if examples were gathered
    // across learners.
    await episodeOf(app, other, 'Tom dropped the lantern in the snow.');
    // Three kinds of sentence: the tapped one, one with the plural "lanterns", and one without the
    // word. Just the second may become an example, which also shows that inflected forms are
    // matched.
    const story = `${STORY}\n\nThe lanterns swung in the wind. Nobody saw the boat.`;
    const episodeId = await episodeOf(app, learner, story);
    const answer = await interact(app, learner, episodeId, {
      word: 'lantern',
      action: 'classify_unknown',
      context_paragraph: story,
      metadata: { reaction_time_ms: 900 },
    });
    // The content is cached for every reader of the sentence, so the learner's own lines stay out.
    assert.equal(calls[0]?.examples, undefined);
    const content = (answer.json() as { llm_content: { practical_examples: unknown[] } })
      .llm_content;
    // The source line names the episode by its number, here 1. No translation accompanies a
    // sentence taken from a story.
    assert.deepEqual(content.practical_examples, [
      { english: 'The lanterns swung in the wind.', chinese: '', source: '第 1 集' },
    ]);
  });

  it('calls the model once per lemma and sentence', async (t) => {
    const { app, calls } = await setup(t);
    const learner = await createLearner(app);
    const episodeId = await episodeOf(app, learner);

    // The first request for this lemma and sentence, and the only one up to the changed sentence
    // below that may reach the model.
    const classified = await interact(app, learner, episodeId, {
      word: 'lantern',
      action: 'classify_unknown',
      context_paragraph: STORY,
      metadata: { reaction_time_ms: 1200 },
    });
    const first = classified.json() as InteractionResult;
    assert.ok(first.llm_content?.simple_meaning.includes('灯笼'));
    assert.equal(calls.length, 1);
    // Strict equality also means there is no `examples` key at all, not even one set to undefined.
    assert.deepEqual(calls[0], {
      word: 'lantern',
      lemma: 'lantern',
      sentence: SENTENCE,
      paragraph: STORY,
      level: 2,
    });

    // Differs from the first request in the plural and in the spacing. Both have to be evened out
    // before the lookup, or the same content would be generated twice.
    const expanded = await interact(app, learner, episodeId, {
      word: 'lanterns',
      action: 'expand_learning',
      context_sentence: `  Lina held   the lantern high. `,
    });
    assert.deepEqual((expanded.json() as InteractionResult).llm_content, first.llm_content);

    // No sentence is given here, so the card falls back on the content last shown for the word.
    const reloaded = await card(app, learner, 'lantern');
    assert.deepEqual(reloaded.llm, first.llm_content, 'the card shows the last content again');

    // Reaches the same content through the lexeme endpoint, which knows the word and sentence but
    // gets no episode path.
    const direct = await app.inject({
      method: 'POST',
      url: '/api/v1/lexemes/word-card/generate-llm',
      headers: learner.headers,
      payload: {
        word: 'lantern',
        current_sentence: SENTENCE,
        user_id: learner.id,
        article_context: { current_sentence: SENTENCE, current_paragraph: STORY, article_id: '1' },
        word_pos: '',
        scene: 'reading',
        language: 'en',
      },
    });
    assert.equal(direct.statusCode, 200);
    assert.deepEqual((direct.json() as Card).llm, first.llm_content);

    // The same again by lexeme id, with no word in the payload.
    const enhanced = await app.inject({
      method: 'POST',
      url: `/api/v1/lexemes/${reloaded.lexeme_id}/llm-enhance`,
      headers: learner.headers,
      payload: { user_id: learner.id, current_sentence: SENTENCE, article_id: episodeId },
    });
    assert.deepEqual((enhanced.json() as Card).llm, first.llm_content);
    // Classifying, expanding, reloading, generating and enhancing: five requests, one call.
    assert.equal(calls.length, 1);

    // Same lemma, new sentence, so the stored content no longer applies. The rewrite has to fit
    // the new sentence, with "gloomy" replaced by "grey".
    const elsewhere = await app.inject({
      method: 'POST',
      url: '/api/v1/lexemes/word-card/generate-llm',
      headers: learner.headers,
      payload: { word: 'lantern', current_sentence: 'The gloomy lantern went out.' },
    });
    assert.equal(
      (elsewhere.json() as Card).llm?.easier_rewrite?.english,
      'The grey lantern went out.',
    );
    assert.equal(calls.length, 2);
  });

  it('shows the glossary while the model fails, keeps none of it, and asks the model again', async (t) => {
    // Kept in a variable because the model holds the same object: setting `fail` to false further
    // down brings it back without a new app.
    const failing = { fail: true };
    const { app, calls } = await setup(t, failing);
    const learner = await createLearner(app);
    const episodeId = await episodeOf(app, learner);
    const ask = (action: string) =>
      interact(app, learner, episodeId, { word: 'lantern', action, context_sentence: SENTENCE });
    // A failing model must not cost the learner the answer: the request succeeds, shows a meaning
    // and still records "known" at 70.
    const first = (await ask('classify_known')).json() as InteractionResult;
    assert.match(first.llm_content?.simple_meaning ?? '', /灯笼/);
    assert.equal(first.familiarity_after, 70);
    const stored = await app.ctx.db.selectFrom('word_card_contents').selectAll().execute();
    assert.deepEqual(stored, [], 'the stand-in is never kept as the model answer');

    failing.fail = false;
    await ask('expand_learning');
    // The failed attempt is one call and this retry the second. Had the glossary text been stored,
    // the retry would have found it and stayed at one.
    assert.equal(calls.length, 2, 'the model is asked again once it is back');
    assert.equal(
      (await app.ctx.db.selectFrom('word_card_contents').selectAll().execute()).length,
      1,
    );

    // The model works again by now, so the 404 comes from the lexeme id alone.
    const missing = await app.inject({
      method: 'POST',
      url: '/api/v1/lexemes/999999/llm-enhance',
      headers: learner.headers,
      payload: {},
    });
    assert.equal(missing.statusCode, 404);
  });
});

describe('learner model', () => {
  it('moves SF with answers, taps and listens, and lets it fade with time', async (t) => {
    const { app, clock } = await setup(t);
    const learner = await createLearner(app);
    const other = await createLearner(app);
    const episodeId = await episodeOf(app, learner);

    const opened = (
      await interact(app, learner, episodeId, { word: 'lantern', action: 'open_card' })
    ).json() as InteractionResult;
    // A rare word for a new learner: the tap leaves no doubt that it needs the question.
    assert.deepEqual(
      [opened.llm_content, opened.familiarity_after, opened.was_duplicate],
      [null, 0, false],
    );
    // Same word, action and episode, with the clock standing still: reported as a duplicate
    // instead of being applied a second time.
    const repeat = (
      await interact(app, learner, episodeId, { word: 'lantern', action: 'open_card' })
    ).json() as InteractionResult;
    assert.equal(repeat.was_duplicate, true);
    assert.equal(repeat.familiarity_after, 0, 'a repeat changes nothing');

    // Sent as "lanterns" but counted for "lantern", as the card read further down shows.
    const known = (
      await interact(app, learner, episodeId, {
        word: 'lanterns',
        action: 'classify_known',
        metadata: { reaction_time_ms: 900 },
      })
    ).json() as InteractionResult;
    assert.equal(known.familiarity_after, 70);
    const listened = (
      await interact(app, learner, episodeId, {
        word: 'lantern',
        action: 'play_audio',
        metadata: { audio_variant: 'us' },
      })
    ).json() as InteractionResult;
    // Listening adds a little to the answer: 70 becomes 72.
    assert.equal(listened.familiarity_after, 72);

    const now = await card(app, learner, 'lantern');
    assert.equal(now.sf_read.familiarity_level, 72);
    // Four requests so far, yet one encounter: the repeated tap and the audio don't add to it. One
    // correct answer out of one gives an accuracy of 1.
    assert.equal(now.sf_read.encounter_count, 1);
    assert.equal(now.sf_read.correct_responses, 1);
    assert.equal(now.sf_read.accuracy_rate, 1);

    clock.now = days(5);
    // Five days at a stability of five leave 72 / e, about 26.49, which rounds to 26.5.
    const faded = await card(app, learner, 'lantern');
    // Stability 5 days after one "known"; the floor is the learner's prior, 0 for so rare a word.
    assert.equal(faded.sf_read.familiarity_level, Math.round((72 / Math.E) * 10) / 10);
    clock.now = days(30);
    // By the same curve 72 / e^6 remains, about 0.2, far under the 25 at which a card stops
    // asking.
    assert.ok((await card(app, learner, 'lantern')).sf_read.familiarity_level < 25);

    const unknown = (
      await interact(app, learner, episodeId, {
        word: 'lantern',
        action: 'classify_unknown',
        metadata: { reaction_time_ms: 700 },
      })
    ).json() as InteractionResult;
    // An "unknown" answer caps the score at 10, however high the word stood before.
    assert.ok(unknown.familiarity_after <= 10);
    const after = await card(app, learner, 'lantern');
    // One "known" and one "unknown": one correct answer out of two.
    assert.equal(after.sf_read.accuracy_rate, 0.5);

    // The episode keeps its own list as JSON text. It holds the lemma once, although the word was
    // tapped under two spellings.
    const episode = await app.ctx.db
      .selectFrom('episodes')
      .select(['unknown_words', 'unknown_count'])
      .where('id', '=', episodeId)
      .executeTakeFirstOrThrow();
    assert.deepEqual(JSON.parse(episode.unknown_words), ['lantern']);
    assert.equal(episode.unknown_count, 1);

    // The other learner used the same app throughout, so anything but zeros here would mean
    // records are shared.
    const untouched = await card(app, other, 'lantern');
    assert.equal(untouched.sf_read.familiarity_level, 0);
    assert.equal(untouched.sf_read.encounter_count, 0);
  });

  it('counts a finished episode as a meeting with its words', async (t) => {
    const { app } = await setup(t);
    const learner = await createLearner(app);
    const episodeId = await episodeOf(app, learner);
    // No word is tapped beforehand; the story's words reach the records through completion alone,
    // with "quiet" reported as new.
    const res = await app.inject({
      method: 'POST',
      url: `/api/v1/episodes/${episodeId}/complete`,
      headers: learner.headers,
      payload: { reading_time_seconds: 120, marked_unknown_words: ['quiet'] },
    });
    assert.equal(res.statusCode, 200, res.body);
    const water = await app.ctx.db
      .selectFrom('user_words')
      .select(['familiarity', 'encounters'])
      .where('user_id', '=', learner.id)
      .where('lemma', '=', 'water')
      .executeTakeFirstOrThrow();
    // "water" is in the story and wasn't marked, so finishing counts as having understood it: full
    // familiarity after one encounter.
    assert.deepEqual(water, { familiarity: 100, encounters: 1 });
    const quiet = await card(app, learner, 'quiet');
    assert.ok(quiet.sf_read.familiarity_level < 25, 'the learner said "quiet" is new');
  });

  it("only takes reports on the learner's own episodes", async (t) => {
    const { app } = await setup(t);
    const owner = await createLearner(app);
    const stranger = await createLearner(app);
    const episodeId = await episodeOf(app, owner);

    // Someone else's episode and one that doesn't exist get the same status and the same text.
    const cases = [
      { name: "another learner's episode", learner: stranger, id: episodeId, status: 404 },
      { name: 'no such episode', learner: owner, id: 999999, status: 404 },
    ];
    for (const c of cases) {
      const res = await interact(app, c.learner, c.id, {
        word: 'lantern',
        action: 'classify_known',
      });
      assert.equal(res.statusCode, c.status, c.name);
      assert.equal((res.json() as { detail: string }).detail, '篇章不存在', c.name);
    }
    // The owner's own episode, so it is the action that causes the refusal, and with 422 instead
    // of 404.
    const invalid = await interact(app, owner, episodeId, { word: 'lantern', action: 'dance' });
    assert.equal(invalid.statusCode, 422);

    // Queried without a filter: none of the three refused reports may have written a row for
    // either learner.
    const rows = await app.ctx.db.selectFrom('user_words').select('user_id').execute();
    assert.deepEqual(rows, []);
  });
});

describe('vocabulary figures', () => {
  it("scores the learner's words and leaves other learners out", async (t) => {
    const { app } = await setup(t);
    const learner = await createLearner(app);
    const other = await createLearner(app);
    const episodeId = await episodeOf(app, learner);
    const { db } = app.ctx;
    // `extra` comes last and overrides the defaults, which date a row two days before `T0`. Rows
    // meant as met today pass their own timestamps.
    const row = (userId: number, lemma: string, extra: object = {}) => ({
      user_id: userId,
      lemma,
      status: 'new' as const,
      created_at: days(-2).toISOString(),
      updated_at: days(-2).toISOString(),
      ...extra,
    });
    await db
      .insertInto('user_words')
      .values([
        // Met, never judged: frequent (60) and rare (5), the rare one met today.
        row(learner.id, 'water'),
        row(learner.id, 'glimmer', { created_at: T0.toISOString(), updated_at: T0.toISOString() }),
        // Marked unknown at completion (10 at most), met today.
        row(learner.id, 'meadow', {
          status: 'unknown',
          created_at: T0.toISOString(),
          updated_at: T0.toISOString(),
        }),
        row(other.id, 'happy', { status: 'known' }),
      ])
      .execute();
    // Adds two more records through the API: "lantern" with an answer, "gull" merely opened. The
    // learner now has five words, one of them answered "known".
    await interact(app, learner, episodeId, { word: 'lantern', action: 'classify_known' });
    await interact(app, learner, episodeId, { word: 'gull', action: 'open_card' });

    // A new learner's prior takes the 2000 most frequent list words for known: "water" is
    // among them, "glimmer" and "meadow" are not; "lantern" answered known is one more.
    assert.equal(await vocabularySize(db, learner.id, T0), 2001);
    // Just "lantern" counts: "water" scores higher but was never answered, so familiarity by
    // itself doesn't make a word learned.
    assert.equal(await learnedWordsCount(db, learner.id, T0), 1);
    // water 99.5, lantern 70, the rest 0
    assert.equal(await familiarityScore(db, learner.id, T0), 1.7);

    // After 60 days the one answer no longer carries its word, while the 2000 taken from the prior
    // don't fade.
    assert.equal(await vocabularySize(db, learner.id, days(60)), 2000, 'lantern fades');
    assert.equal(await learnedWordsCount(db, learner.id, days(60)), 0);
    // Still the bare prior: neither the first learner's answers nor this learner's own "happy" row
    // moves it.
    assert.equal(await vocabularySize(db, other.id, T0), 2000);
  });
});
