/*
 * Checks the word book through the HTTP API of an app built for the test and, for the file
 * formats, through the export functions directly. The helpers write an episode to the database,
 * classify words in it and read the list back, while a settable clock decides how far known words
 * have faded. The last group writes word rows straight to the database and compares the list, its
 * pages and the CSV with an order worked out in memory. Rows written that way carry no schedule,
 * so a migration round trip or refreshSchedules has to fill it in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import * as wordbookSchedule from '../src/db/migrations/0145_wordbook_schedule.js';
import { learnerPrior } from '../src/learner/model.js';
import {
  currentFamiliarity,
  dueAt,
  memoryOf,
  roundSf,
  VOCABULARY_THRESHOLD,
} from '../src/lexemes/familiarity.js';
import { recordPlacementResult } from '../src/placement/repository.js';
import { csvCell, toAnki, toCsv, type ExportRow } from '../src/wordbook/export.js';
import { refreshSchedules } from '../src/wordbook/schedule.js';
import { build, createLearner, onPostgresRun } from './helper.js';

type Learner = Awaited<ReturnType<typeof createLearner>>;

/**
 * Hour zero of the time scale used here: hours(n) counts from this instant, and a negative n gives
 * a time before it, so hours(-1) is 07:00 UTC.
 */
const T0 = new Date('2025-03-01T08:00:00.000Z');
const hours = (n: number) => new Date(T0.getTime() + n * 3600 * 1000);
const SENTENCE = 'The lantern flickered over the murky harbour.';
const STORY = `# Night\n\n${SENTENCE}`;

/**
 * The app's clock reads clock.now at each call, so a test moves time by assigning to the returned
 * object. Due times and fading then follow from fixed instants instead of the machine's time.
 */
async function setup(t: Parameters<typeof build>[0]) {
  const app = await build(t);
  const clock = { now: T0 };
  app.ctx.clock = () => clock.now;
  return { app, clock };
}

/**
 * Writes the instance and the episode directly, already in status 'reading', so no story has to be
 * generated before words can be classified in it. It needs a theme in the database and throws when
 * there is none.
 */
async function episodeOf(app: FastifyInstance, learner: Learner) {
  const { db } = app.ctx;
  const now = T0.toISOString();
  const theme = await db.selectFrom('themes').select('id').executeTakeFirstOrThrow();
  const instance = await db
    .insertInto('user_instances')
    .values({ user_id: learner.id, theme_id: theme.id, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  const episode = await db
    .insertInto('episodes')
    .values({
      instance_id: instance.id,
      user_id: learner.id,
      episode_no: 1,
      title: 'Night',
      status: 'reading',
      story_text: STORY,
      created_at: now,
      updated_at: now,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return episode.id;
}

/**
 * The word is sent as it stands in the story and the server files it under its lemma: 'flickered'
 * comes back from the list as 'flicker'. A response other than 200 fails the calling test at once,
 * with the body as the message.
 */
async function classify(
  app: FastifyInstance,
  learner: Learner,
  episodeId: number,
  word: string,
  known: boolean,
  sentence = SENTENCE,
) {
  const res = await app.inject({
    method: 'POST',
    url: `/api/v1/episodes/${episodeId}/word-interaction`,
    headers: learner.headers,
    payload: {
      word,
      action: known ? 'classify_known' : 'classify_unknown',
      context_sentence: sentence,
    },
  });
  assert.equal(res.statusCode, 200, res.body);
}

interface Item {
  word: string;
  status: string;
  due_at: string | null;
  sentence: string | null;
}

/**
 * The query is appended as given, so it has to bring its own question mark, as in
 * '?limit=1&skip=1'. In the answer, total counts the whole list while items holds just the
 * requested page.
 */
async function wordbook(app: FastifyInstance, learner: Learner, query = '') {
  const res = await app.inject({
    method: 'GET',
    url: `/api/v1/wordbook${query}`,
    headers: learner.headers,
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json<{ total: number; items: Item[] }>();
}

/** One learner with two unknown words an hour apart and one "known" word that fades. */
async function learnerWithWords(app: FastifyInstance, clock: { now: Date }) {
  const learner = await createLearner(app);
  const episodeId = await episodeOf(app, learner);
  await classify(app, learner, episodeId, 'murky', false);
  await classify(app, learner, episodeId, 'flickered', true);
  // The clock moves before lantern is classified and stays at hour 1 for the caller. murky is
  // therefore due at hour 0 and lantern at hour 1, which fixes their order in the list.
  clock.now = hours(1);
  await classify(app, learner, episodeId, 'lantern', false);
  return learner;
}

describe('word list', () => {
  it('lists unknown and fading words, the most overdue first, page by page', async (t) => {
    const { app, clock } = await setup(t);
    const learner = await learnerWithWords(app, clock);
    // Just answered "known", the word is in the vocabulary and not listed.
    assert.deepEqual(
      (await wordbook(app, learner)).items.map((i) => i.word),
      ['murky', 'lantern'],
    );

    // Three days without a review bring flicker below the vocabulary threshold, so it joins the
    // list. Its due time lies after those of the two unknown words, hence the third place.
    clock.now = hours(72);
    const all = await wordbook(app, learner);
    assert.deepEqual(
      all.items.map((i) => [i.word, i.status]),
      [
        ['murky', 'unknown'],
        ['lantern', 'unknown'],
        ['flicker', 'known'],
      ],
    );
    // An unknown word is due from the moment it was answered. For the known one only a range is
    // checked, after hour 1 and before hour 72, as the exact time depends on the memory model;
    // these UTC strings compare in time order.
    assert.equal(all.items[0]!.due_at, T0.toISOString());
    assert.ok(all.items[2]!.due_at! > hours(1).toISOString());
    assert.ok(all.items[2]!.due_at! < hours(72).toISOString());
    assert.equal(all.items[0]!.sentence, SENTENCE);

    // One item after the first: of murky, lantern and flicker this leaves lantern, while total
    // still says 3.
    const page = await wordbook(app, learner, '?limit=1&skip=1');
    assert.equal(page.total, 3);
    assert.deepEqual(
      page.items.map((i) => i.word),
      ['lantern'],
    );
  });

  it('shows a sentence cut from dialogue without the stray half of its quotes', async (t) => {
    const { app } = await setup(t);
    const learner = await createLearner(app);
    const episodeId = await episodeOf(app, learner);
    // This quote mark has no partner and goes, with the space behind it. In the next sentence both
    // halves are present and stay.
    await classify(app, learner, episodeId, 'meet', false, '" They agreed to meet at noon.');
    await classify(app, learner, episodeId, 'wait', false, '"Wait," she said.');

    const { items } = await wordbook(app, learner);
    assert.deepEqual(
      items.map((i) => [i.word, i.sentence]),
      [
        ['meet', 'They agreed to meet at noon.'],
        ['wait', '"Wait," she said.'],
      ],
    );
    const csv = await app.inject({
      method: 'GET',
      url: '/api/v1/wordbook/export?format=csv',
      headers: learner.headers,
    });
    // The commas on both sides show that the cell is the bare sentence: a leftover quote mark
    // would have made the CSV quote it.
    assert.ok(csv.body.includes(',They agreed to meet at noon.,'), csv.body);
  });
  it(
    'lists and exports a book of thousands of words whole, while other requests are answered',
    {
      timeout: 60_000,
    },
    async (t) => {
      const { app } = await setup(t);
      const learner = await createLearner(app);
      const count = 2_345;
      const now = T0.toISOString();
      // Three due times, so the pages also break inside runs of equal times.
      const rows = Array.from({ length: count }, (_, i) => {
        // Since 7 leaves 1 on division by 3, the hour is i % 3: words 0, 1, 2 and 3 get hours 0,
        // 1, 2 and 0. Hours 0 and 1 hold 782 words each and hour 2 holds 781.
        const reviewed = hours((i * 7) % 3).toISOString();
        // Padding the number to five digits makes the alphabetical order of the lemmas the numeric
        // one, word00009 before word00010.
        return {
          user_id: learner.id,
          lemma: `word${String(i).padStart(5, '0')}`,
          status: 'unknown' as const,
          lookups: 1,
          reviewed_at: reviewed,
          created_at: now,
          updated_at: reviewed,
        };
      });
      // Seven columns a row make 1,400 bound values a statement this way, where one insert of the
      // whole book would carry 16,415. Twelve rounds cover it, the last with 145 rows.
      for (let i = 0; i < rows.length; i += 200) {
        await app.ctx.db
          .insertInto('user_words')
          .values(rows.slice(i, i + 200))
          .execute();
      }
      await refreshSchedules(app.ctx.db, learner.id);
      // For unknown words the due time is the review time, so sorting by reviewed_at and then by
      // lemma gives the expected order without asking the schedule.
      const order = [...rows]
        .sort(
          (a, b) => a.reviewed_at.localeCompare(b.reviewed_at) || a.lemma.localeCompare(b.lemma),
        )
        .map((r) => r.lemma);
      // The three requests are under way together, so the health check has to be answered
      // alongside the two long reads. The page asks for 200 words from 2,300 on, but 45 remain;
      // they lie inside the run of hour 2, which starts at 1,564.
      const [list, csv, health] = await Promise.all([
        wordbook(app, learner, '?limit=200&skip=2300'),
        app.inject({ method: 'GET', url: '/api/v1/wordbook/export', headers: learner.headers }),
        app.inject({ method: 'GET', url: '/api/v1/health' }),
      ]);
      assert.equal(health.statusCode, 200);
      assert.equal(list.total, count);
      assert.deepEqual(
        list.items.map((i) => i.word),
        order.slice(2300),
      );
      // trimEnd drops the line end after the last row, which would otherwise count as an empty
      // line. The extra 1 below is the header.
      const lines = csv.body.trimEnd().split('\r\n');
      assert.equal(lines.length, count + 1);
      assert.deepEqual(
        lines.slice(1).map((l) => l.split(',')[0]),
        order,
      );
    },
  );

  it("never shows or reviews another learner's words", async (t) => {
    const { app, clock } = await setup(t);
    await learnerWithWords(app, clock);
    const other = await createLearner(app);
    assert.deepEqual(await wordbook(app, other), { total: 0, items: [] });
    // murky is in the first learner's book only, so the review finds no such word for this learner
    // and answers 404.
    const review = await app.inject({
      method: 'POST',
      url: '/api/v1/wordbook/review',
      headers: other.headers,
      payload: { word: 'murky', known: true },
    });
    assert.equal(review.statusCode, 404);
  });

  it('takes a known/unknown review into the learner model', async (t) => {
    const { app, clock } = await setup(t);
    const learner = await learnerWithWords(app, clock);
    clock.now = hours(2);
    const review = (word: string, known: boolean) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/wordbook/review',
        headers: learner.headers,
        payload: { word, known },
      });
    const known = await review('murky', true);
    assert.equal(known.statusCode, 200);
    assert.equal(known.json<{ status: string }>().status, 'known');
    // Answered "unknown" again, the word is due from now on: behind the one not seen since.
    await review('murky', false);
    assert.deepEqual(
      (await wordbook(app, learner)).items.map((i) => [i.word, i.due_at]),
      [
        ['lantern', hours(1).toISOString()],
        ['murky', hours(2).toISOString()],
      ],
    );
    // murky was answered three times: classified as unknown, reviewed as known and reviewed as
    // unknown again. One of the answers was "known", hence 3 and 1.
    const row = await app.ctx.db
      .selectFrom('user_words')
      .select(['responses', 'correct_responses'])
      .where('user_id', '=', learner.id)
      .where('lemma', '=', 'murky')
      .executeTakeFirstOrThrow();
    assert.deepEqual(row, { responses: 3, correct_responses: 1 });
  });

  it('exports the list as a CSV and an Anki file to download', async (t) => {
    const { app, clock } = await setup(t);
    const learner = await learnerWithWords(app, clock);
    const download = (format: string) =>
      app.inject({
        method: 'GET',
        url: `/api/v1/wordbook/export?format=${format}`,
        headers: learner.headers,
      });

    const csv = await download('csv');
    assert.equal(csv.statusCode, 200);
    assert.match(String(csv.headers['content-type']), /^text\/csv; charset=utf-8/);
    assert.equal(csv.headers['content-disposition'], 'attachment; filename="wordbook.csv"');
    assert.ok(csv.body.startsWith('\uFEFF单词,音标,释义,例句,例句翻译,状态,复习时间\r\n'));
    const lines = csv.body.trimEnd().split('\r\n');
    // Header, murky and lantern. The clock still stands at hour 1, where flicker has not faded
    // yet, so the export leaves it out as the list does.
    assert.equal(lines.length, 3);
    assert.ok(lines[1]!.startsWith('murky,'));
    assert.ok(lines[1]!.includes(`,${SENTENCE},`));

    const anki = await download('anki');
    assert.equal(anki.headers['content-disposition'], 'attachment; filename="wordbook-anki.txt"');
    // Two directive lines tell Anki that tabs separate the fields and that the fields hold HTML.
    // The notes start on the third line, the most overdue word first.
    const [separator, html, first] = anki.body.split('\n');
    assert.deepEqual([separator, html], ['#separator:tab', '#html:true']);
    const [front, back] = first!.split('\t');
    assert.equal(front, `murky<br>${SENTENCE}`);
    assert.ok(back!.length > 0);

    // A format the export does not offer is refused rather than answered with a CSV.
    const bad = await download('xlsx');
    assert.equal(bad.statusCode, 422);
  });
});

describe('export files', () => {
  // A value starting with =, +, -, @ or a tab gets an apostrophe in front, so a spreadsheet shows
  // it as text instead of working it out. Quoting comes after that: =HYPERLINK("x") first gets its
  // apostrophe, then its quote marks are doubled and the cell is wrapped. The sign counts at the
  // start alone, so a=b stays as it is.
  const cells = [
    { name: 'plain', value: 'lantern', out: 'lantern' },
    { name: 'Chinese', value: '灯笼', out: '灯笼' },
    { name: 'comma', value: 'dark, quiet', out: '"dark, quiet"' },
    { name: 'quote', value: 'say "hi"', out: '"say ""hi"""' },
    { name: 'line break', value: 'one\ntwo', out: '"one\ntwo"' },
    { name: 'formula', value: '=HYPERLINK("x")', out: `"'=HYPERLINK(""x"")"` },
    { name: 'plus', value: '+1', out: "'+1" },
    { name: 'minus', value: '-2+3', out: "'-2+3" },
    { name: 'at sign', value: '@SUM(A1)', out: "'@SUM(A1)" },
    { name: 'tab start', value: '\t=1', out: "'\t=1" },
    { name: 'inner equals', value: 'a=b', out: 'a=b' },
    { name: 'empty', value: '', out: '' },
  ];
  for (const c of cells) {
    it(`writes a ${c.name} CSV cell safely`, () => {
      assert.equal(csvCell(c.value), c.out);
    });
  }

  // The sentence holds a tab, angle brackets, an ampersand and quote marks, which the two formats
  // treat differently: CSV keeps the tab and doubles the quote marks, Anki gets a space for the
  // tab and HTML entities for the rest.
  const row: ExportRow = {
    word: 'lantern',
    phonetic: '/ˈlæntərn/',
    meaning: '灯笼',
    sentence: 'She held\tthe <lantern> & "light".',
    translation: '她举着灯笼。',
    status: '不认识',
    dueAt: '2025-03-01T08:00:00.000Z',
  };

  it('writes one CSV line a word after the header', () => {
    assert.equal(
      toCsv([row]),
      '\uFEFF单词,音标,释义,例句,例句翻译,状态,复习时间\r\n' +
        'lantern,/ˈlæntərn/,灯笼,"She held\tthe <lantern> & ""light"".",她举着灯笼。,不认识,2025-03-01T08:00:00.000Z\r\n',
    );
  });

  it('writes Anki notes with word and sentence in front, sound, meaning and translation behind', () => {
    // A tab left inside the sentence would end the front field there, so it must come out as a
    // space. The second note has neither sound nor translation, and its back is the meaning alone,
    // with no stray line break before or after it.
    assert.equal(
      toAnki([row, { ...row, word: 'lamp', phonetic: '', translation: '' }]),
      '#separator:tab\n#html:true\n' +
        'lantern<br>She held the &lt;lantern&gt; &amp; &quot;light&quot;.\t/ˈlæntərn/<br>灯笼<br>她举着灯笼。\n' +
        'lamp<br>She held the &lt;lantern&gt; &amp; &quot;light&quot;.\t灯笼\n',
    );
  });
});

describe('word book order from the database', () => {
  const iso = (h: number) => hours(h).toISOString();
  const memory = (status: 'new' | 'unknown' | 'known', familiarity: number, stability: number) => ({
    status,
    familiarity,
    stability,
  });
  // Baselines at the default vocabulary: murky, kiln, flicker, velvet, harbour, lantern, orchard,
  // whisper, anchor, election ~0; apple 24, garden 40, mayor 60, river 93, quiet 99, house 99.
  const fixture = [
    { lemma: 'murky', ...memory('unknown', 5, 2), reviewed_at: iso(0), responses: 1 },
    { lemma: 'kiln', ...memory('unknown', 5, 2), reviewed_at: iso(0), responses: 1 },
    { lemma: 'flicker', ...memory('known', 80, 2), reviewed_at: iso(0), responses: 1 },
    { lemma: 'anchor', ...memory('known', 80, 2), reviewed_at: iso(0), responses: 1 },
    { lemma: 'velvet', ...memory('known', 90, 50), reviewed_at: iso(0), responses: 1 },
    // Its floor is the baseline: in the vocabulary for good.
    { lemma: 'quiet', ...memory('known', 95, 2), reviewed_at: iso(0), responses: 1 },
    { lemma: 'mayor', ...memory('new', 60, 1), reviewed_at: iso(0), lookups: 2 },
    { lemma: 'harbour', ...memory('new', 20, 2), reviewed_at: iso(1), lookups: 1 },
    { lemma: 'lantern', ...memory('new', 20, 2), reviewed_at: iso(1), lookups: 1 },
    // Exactly at the threshold: listed only once it has faded a little.
    { lemma: 'whisper', ...memory('new', 50, 2), reviewed_at: iso(0), lookups: 1 },
    // At the threshold with a baseline above it: it never fades below.
    { lemma: 'house', ...memory('new', 50, 2), reviewed_at: iso(0), lookups: 1 },
    // No event of the model yet: the baseline decides, and there is no due time.
    { lemma: 'apple', ...memory('new', 0, 2), reviewed_at: null, lookups: 1 },
    { lemma: 'garden', ...memory('new', 0, 2), reviewed_at: null, lookups: 1 },
    { lemma: 'river', ...memory('new', 0, 2), reviewed_at: null, lookups: 1 },
    // Answers written by a completion after the model's last event.
    { lemma: 'orchard', ...memory('unknown', 0, 2), reviewed_at: null, updated_at: iso(2) },
    {
      lemma: 'election',
      ...memory('known', 40, 2),
      reviewed_at: iso(0),
      updated_at: iso(3),
      responses: 1,
    },
    // Never in the book: only what the placement assumed, and a word never acted on.
    { lemma: 'thunder', ...memory('unknown', 5, 2), reviewed_at: iso(0), seeded: 1 },
    { lemma: 'zebra', ...memory('new', 10, 2), reviewed_at: iso(0) },
  ];

  // The defaults stand before the row and the learner's id after it, so a fixture entry can
  // override lookups, responses, seeded or updated_at. For election that leaves reviewed_at at
  // hour 0 and updated_at at hour 3. No due time is written here.
  async function insertFixture(app: FastifyInstance, learner: Learner) {
    await app.ctx.db
      .insertInto('user_words')
      .values(
        fixture.map((row) => ({
          created_at: iso(0),
          updated_at: row.reviewed_at ?? iso(0),
          lookups: 0,
          responses: 0,
          seeded: 0,
          ...row,
          user_id: learner.id,
        })),
      )
      .execute();
  }

  /** The order as it was worked out before: every word scored in memory, then sorted. */
  async function reference(app: FastifyInstance, learner: Learner, now: Date) {
    // The prior is loaded afresh on each call, so after a new placement result the expected order
    // already rests on the moved baselines.
    const prior = await learnerPrior(app.ctx.db, learner.id);
    // Keeps rows that are not seeded and that are unknown, looked up or answered. thunder drops
    // out because it is seeded, zebra because it is new and has no lookup or response.
    const rows = await app.ctx.db
      .selectFrom('user_words')
      .selectAll()
      .where('user_id', '=', learner.id)
      .where('seeded', '=', 0)
      .where((eb) =>
        eb.or([eb('status', '=', 'unknown'), eb('lookups', '>', 0), eb('responses', '>', 0)]),
      )
      .execute();
    // flatMap lets a word drop out by returning an empty array. The sort puts words without a due
    // time last, then goes by due time and then by word, so ties have one defined order and pages
    // can be compared.
    return rows
      .flatMap((row) => {
        const baseline = prior.baseline(row.lemma);
        const familiarity = currentFamiliarity(memoryOf(row), baseline, now);
        // An unknown word is listed whatever its familiarity. Other words are listed only below
        // the threshold; reaching it exactly already counts as being in the vocabulary.
        if (row.status !== 'unknown' && familiarity >= VOCABULARY_THRESHOLD) return [];
        const due = dueAt(memoryOf(row), baseline)?.toISOString() ?? null;
        return [{ word: row.lemma, due_at: due, familiarity: roundSf(familiarity) }];
      })
      .sort(
        (a, b) =>
          (a.due_at === null ? 1 : 0) - (b.due_at === null ? 1 : 0) ||
          (a.due_at ?? '').localeCompare(b.due_at ?? '') ||
          a.word.localeCompare(b.word),
      );
  }

  // Reduces the API's items to the three fields that reference returns; extra ones such as status
  // and sentence would make deepEqual fail.
  const shown = (items: { word: string; due_at: string | null; familiarity?: number }[]) =>
    items.map(({ word, due_at, familiarity }) => ({ word, due_at, familiarity }));

  // The argument now has to be the time the app's clock stands at: the endpoints read that clock,
  // while the reference takes the argument. The expected list is returned so that the caller can
  // check it further.
  async function assertSameAsReference(app: FastifyInstance, learner: Learner, now: Date) {
    const expected = await reference(app, learner, now);
    const whole = await wordbook(app, learner, '?limit=100');
    assert.equal(whole.total, expected.length);
    assert.deepEqual(shown(whole.items as never), expected);
    for (const limit of [1, 2, 5]) {
      // The loop includes skip equal to the list's length, where the page has to be empty and
      // total unchanged. With limit 5 and skip 3 the expected page is the entries at index 3 to 7,
      // or fewer near the end.
      for (let skip = 0; skip <= expected.length; skip += 1) {
        const page = await wordbook(app, learner, `?limit=${limit}&skip=${skip}`);
        assert.equal(page.total, expected.length);
        assert.deepEqual(
          page.items.map((i) => i.word),
          expected.slice(skip, skip + limit).map((i) => i.word),
          `skip ${skip}, limit ${limit}`,
        );
      }
    }
    const csv = await app.inject({
      method: 'GET',
      url: '/api/v1/wordbook/export?format=csv',
      headers: learner.headers,
    });
    const exported = csv.body.trimEnd().split('\r\n').slice(1);
    assert.deepEqual(
      exported.map((line) => line.split(',')[0]),
      expected.map((i) => i.word),
    );
    return expected;
  }

  // The same rows are looked at from five times. Familiarity depends on the time since the review,
  // so known words enter the list as the moments advance, and hour -1 makes that time negative.
  const moments = [
    { name: 'before every event (a clock set back)', now: hours(-1) },
    { name: 'at the first events', now: hours(0) },
    { name: 'after the later answers', now: hours(4) },
    { name: 'when the fresh "known" words have faded', now: hours(24) },
    { name: 'when even the stable word has faded', now: hours(24 * 40) },
  ];

  for (const moment of moments) {
    it(`keeps the in-memory order, ties and pages included, ${moment.name}`, async (t) => {
      const { app, clock } = await setup(t);
      const learner = await createLearner(app);
      await insertFixture(app, learner);
      // Rows from before the schedule was kept: the migration fills them.
      await wordbookSchedule.down(app.ctx.db as never);
      await wordbookSchedule.up(app.ctx.db as never);
      clock.now = moment.now;
      const expected = await assertSameAsReference(app, learner, moment.now);
      // Without this, an empty list matching an empty expectation would pass.
      assert.ok(expected.length > 0);
    });
  }

  it('reorders every word when a new placement result moves the baselines', async (t) => {
    const { app, clock } = await setup(t);
    const learner = await createLearner(app);
    await insertFixture(app, learner);
    // The round trip gives the inserted rows a schedule under the old baselines. Nothing in this
    // test refreshes it after the placement result, so recordPlacementResult has to see to that
    // itself.
    await wordbookSchedule.down(app.ctx.db as never);
    await wordbookSchedule.up(app.ctx.db as never);
    clock.now = hours(24 * 40);
    const before = await assertSameAsReference(app, learner, clock.now);
    const recorded = await recordPlacementResult(
      app.ctx.db,
      learner.id,
      { level: 'C1', vocabulary: 8000, at: iso(5) },
      null,
    );
    assert.ok(recorded);
    const after = await assertSameAsReference(app, learner, clock.now);
    // With 8,000 words apple and garden are known by their baseline, and velvet's floor rises.
    assert.notDeepEqual(
      after.map((i) => i.word),
      before.map((i) => i.word),
    );
    assert.ok(!after.some((i) => i.word === 'apple'));
  });

  it(
    'leaves a word written between reading and rescheduling as its writer left it',
    // One SQLite connection answers queries in the order asked, so the write lands in between.
    { skip: onPostgresRun && 'the embedded database only' },
    async (t) => {
      const { app } = await setup(t);
      const learner = await createLearner(app);
      await insertFixture(app, learner);
      const { db } = app.ctx;
      const words = fixture.map((row) => row.lemma);
      // With the prior at hand, the reading is the first query asked.
      const prior = await learnerPrior(db, learner.id);
      // Not awaited here, so the update below is asked for while the refresh is still in progress.
      // Awaiting it first would leave nothing to collide.
      const refreshed = refreshSchedules(db, learner.id, words, prior);
      // A refresh gives an unknown word such as murky a due time. If it wrote back a schedule
      // based on its earlier reading, due_at would no longer be null at the end.
      const written = { due_at: null, listed_from: null, updated_at: iso(1) };
      await db
        .updateTable('user_words')
        .set(written)
        .where('user_id', '=', learner.id)
        .where('lemma', '=', 'murky')
        .execute();
      await refreshed;
      const rows = await db
        .selectFrom('user_words')
        .select(['lemma', 'due_at', 'listed_from', 'updated_at'])
        .where('user_id', '=', learner.id)
        .execute();
      // murky must hold exactly the written values. kiln must have a due time, which the insert
      // did not set, and this shows that the refresh really ran.
      const murky = rows.find((row) => row.lemma === 'murky');
      assert.deepEqual(murky, { lemma: 'murky', ...written });
      // The other unknown word was rescheduled as usual.
      assert.ok(rows.find((row) => row.lemma === 'kiln')?.due_at);
    },
  );
});
