import { createHash } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { AppContext } from '../context.js';
import type { Db } from '../db/index.js';
import { HttpError, notFound } from '../errors.js';
import { addUnknownWords, findEpisode } from '../episodes/repository.js';
import { analyzeStory } from '../episodes/wordStats.js';
import { LearnerFiguresCache } from '../learner/changes.js';
import { learnerPrior, tapIsDoubt } from '../learner/model.js';
import { markForReview, resolveReview } from '../learner/reviews.js';
import {
  dictionary as defaultDictionary,
  type Dictionary,
  type WordCardContent,
} from '../providers/index.js';
import { usualPartOfSpeech } from '../providers/dictionary/forms.js';
import { lookupGloss } from '../providers/llm/offline/glossary.js';
import {
  applyEvent,
  currentFamiliarity,
  freshMemory,
  memoryOf,
  roundSf,
  type WordEvent,
  type WordMemory,
} from './familiarity.js';
import { CardContents, cardLevel, normaliseSentence } from './cardContent.js';
import { episodeExamples, formsOf, type EpisodeExample } from './examples.js';
import * as repo from './repository.js';
import type { LexemeRow, UserWordRow } from './repository.js';

/** What a word may look like in a request: Latin letters with inner apostrophes or hyphens. */
const WORD_BODY = "[A-Za-z]+(?:['’-][A-Za-z]+)*['’]?";
export const WORD_PATTERN = `^${WORD_BODY}$`;
export const MAX_WORD_LENGTH = 64;
/** The file name of a word's pronunciation: the word as a card may name it, then ".mp3". */
export const PRONUNCIATION_FILE_PATTERN = `^${WORD_BODY}\\.mp3$`;
const WORD = new RegExp(WORD_PATTERN);

/** A report equal to one received this recently is taken for a repeat of it. */
const DUPLICATE_WINDOW_MS = 10_000;

export const INTERACTION_ACTIONS = [
  'open_card',
  'classify_known',
  'classify_unknown',
  'expand_learning',
  'play_audio',
  'ai_phonics',
] as const;
export type InteractionAction = (typeof INTERACTION_ACTIONS)[number];

const EVENT_OF: Record<InteractionAction, WordEvent> = {
  open_card: 'lookup',
  classify_known: 'known',
  classify_unknown: 'unknown',
  expand_learning: 'study',
  play_audio: 'listen',
  ai_phonics: 'listen',
};

/** Actions after which the card shows the learning content. */
const CONTENT_ACTIONS = new Set<InteractionAction>([
  'classify_known',
  'classify_unknown',
  'expand_learning',
]);

const lexemeNotFound = () => notFound('单词不存在');

export const normaliseForm = (word: string) => word.trim().replace(/’/g, "'").toLowerCase();
/** Cache key of a sentence's learning content. */
export const keyOf = (text: string) =>
  createHash('sha256').update(normaliseSentence(text)).digest('hex');

/** The lexicon entry of a dictionary form: the curated glossary first, then the dictionary. */
function describeLemma(dictionary: Dictionary, lemma: string, now: string) {
  const gloss = lookupGloss(lemma);
  const sense = dictionary.readForm(lemma, lemma).senses[0];
  const pronunciations = dictionary.pronunciations(lemma);
  const frequency = dictionary.frequency(lemma);
  const ipa = (variant: string) => pronunciations.find((p) => p.variant === variant)?.ipa ?? null;
  return {
    lemma,
    pos: gloss?.pos ?? (sense?.pos || usualPartOfSpeech(lemma)),
    phonetic_us: ipa('us'),
    phonetic_uk: ipa('uk'),
    meaning_zh: gloss?.zh ?? sense?.zh ?? null,
    frequency_rank: frequency?.rank ?? null,
    baseline_familiarity: dictionary.baselineFamiliarity(lemma),
    collocations: JSON.stringify(gloss?.collocations ?? []),
    in_dictionary: gloss || sense || pronunciations.length || frequency ? 1 : 0,
    created_at: now,
    updated_at: now,
  };
}

/** The stored lexeme of a spelling; the dictionary is consulted only the first time. */
/** Lexeme rows are never changed once stored, so a form found once is kept (per database). */
const formsFound = new WeakMap<Db, Map<string, LexemeRow>>();
const FORMS_KEPT = 5000;

function keepForm(db: Db, form: string, lexeme: LexemeRow) {
  let forms = formsFound.get(db);
  if (!forms) {
    forms = new Map();
    formsFound.set(db, forms);
  }
  if (forms.size >= FORMS_KEPT) {
    const oldest = forms.keys().next();
    if (!oldest.done) forms.delete(oldest.value);
  }
  forms.set(form, lexeme);
}

export async function resolveLexeme(db: Db, dictionary: Dictionary, word: string, now: Date) {
  const form = normaliseForm(word);
  const known = formsFound.get(db)?.get(form);
  if (known) return known;
  const stored = await repo.findLexemeByForm(db, form);
  if (stored) {
    keepForm(db, form, stored);
    return stored;
  }
  const lemma = dictionary.lemmatize(form) || form;
  const lexeme =
    (await repo.findLexemeByLemma(db, lemma)) ??
    (await repo.insertLexeme(db, describeLemma(dictionary, lemma, now.toISOString())));
  await repo.addLexemeForm(db, form, lexeme.id);
  return lexeme;
}

function parseList(json: string): string[] {
  const value: unknown = JSON.parse(json);
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Where a player fetches the word's recording in that accent, made on the first fetch. */
export function pronunciationUrl(word: string, accent: 'us' | 'uk') {
  return word.length <= MAX_WORD_LENGTH && WORD.test(word)
    ? `/audio/pronunciations/${accent}/${encodeURIComponent(word)}.mp3`
    : '';
}

/**
 * The `local` part of a card: what the dictionary knows. The heading and pronunciations are
 * of the form as tapped ("best"), with a line naming the lemma ("good 的最高级"); the record
 * stays the lemma's.
 */
function lexemeEntry(dictionary: Dictionary, lexeme: LexemeRow, form: string, sentence = '') {
  const reading = dictionary.readForm(form || lexeme.lemma, lexeme.lemma, sentence);
  const own = reading.pronunciations.map((p) => ({
    variant: p.variant,
    ipa: p.ipa,
    audio_url: pronunciationUrl(reading.form, p.variant),
  }));
  const entry = (variant: 'us' | 'uk', ipa: string | null) =>
    ipa ? [{ variant, ipa, audio_url: pronunciationUrl(lexeme.lemma, variant) }] : [];
  const stored = [...entry('us', lexeme.phonetic_us), ...entry('uk', lexeme.phonetic_uk)];
  // A form the sources lack is never shown with its lemma's sounds; the lemma itself may be.
  const pronunciations = own.length || reading.form !== lexeme.lemma ? own : stored;
  return {
    lexeme_id: lexeme.id,
    word: lexeme.lemma,
    form: reading.form,
    lemma_line: reading.lemmaLine,
    // The lemma the line names in this sentence ("leaf" for "the leaves fell"); the record stays
    // under `word`, the form's commonest reading.
    lemma: reading.lemma,
    syllables: reading.syllables,
    pos: (sentence && reading.pos) || lexeme.pos,
    pronunciations,
    collocations: parseList(lexeme.collocations),
    meaning_zh: lexeme.meaning_zh ?? reading.senses[0]?.zh ?? '',
    frequency_rank: lexeme.frequency_rank,
    in_dictionary: lexeme.in_dictionary === 1,
  };
}

/** The learner-model event of a tap: doubt when the model is not sure the learner knows it. */
const tapEvent = (lemma: string, row: UserWordRow | undefined): WordEvent =>
  tapIsDoubt(lemma, row) ? 'doubt' : 'lookup';

/**
 * The card's familiarity record. A card opens on a tap; with `tapped`, a word the model is
 * unsure of shows the value its tap leaves, below the question threshold, so the card asks.
 */
function familiarityRecord(
  userId: number,
  lexeme: LexemeRow,
  word: string,
  row: UserWordRow | undefined,
  baseline: number,
  now: Date,
  tapped: boolean,
) {
  const memory = row ? memoryOf(row) : freshMemory(now);
  const responses = row?.responses ?? 0;
  const correct = row?.correct_responses ?? 0;
  const familiarity =
    tapped && tapIsDoubt(lexeme.lemma, row)
      ? applyEvent(memory, baseline, 'doubt', now).familiarity
      : currentFamiliarity(memory, baseline, now);
  return {
    user_id: userId,
    lexeme_id: lexeme.id,
    word,
    scene: 'reading',
    familiarity_level: roundSf(familiarity),
    encounter_count: row?.encounters ?? 0,
    correct_responses: correct,
    last_encounter: row ? (row.last_encounter_at ?? row.created_at) : null,
    accuracy_rate: responses ? Math.round((correct / responses) * 1000) / 1000 : 0,
    status: row?.status ?? 'new',
  };
}

/** The learning content as the card reads it; collocations belong to the lexeme entry. */
function learningContent(content: WordCardContent) {
  return {
    simple_meaning: content.simple_meaning,
    contextual_meaning: content.contextual_meaning,
    context_synonyms: content.context_synonyms,
    ...(content.easier_rewrite ? { easier_rewrite: content.easier_rewrite } : {}),
    practical_examples: content.practical_examples,
    ...(content.senses ? { senses: content.senses, pos: content.pos } : {}),
  };
}

export interface CardQuery {
  word: string;
  /** Sentence whose stored content the card shows; else the learner's last one. */
  sentence?: string;
}

export interface ContentRequest {
  word: string;
  sentence: string;
  paragraph: string;
  /** The learner whose episodes give the examples, when there is one. */
  userId?: number;
  /** Counts a model call against the asker's quota (stored content is free). */
  chargeModelCall?: () => Promise<void>;
}

export interface InteractionReport {
  word: string;
  action: InteractionAction;
  context_sentence?: string;
  context_paragraph?: string;
}

/** Word cards and the learner model, over one app's context. */
export function createLexemeService(ctx: AppContext) {
  const contents = new CardContents(ctx);
  // The record behind the card last opened, per learner: cards are opened again and again.
  const cardRecords = new LearnerFiguresCache<{ row: UserWordRow | undefined }>(2000);

  /**
   * Cached content is shared by every learner who reads the same sentence at the same level,
   * so examples from one learner's own episodes are added per request, never stored with it;
   * they fill in where the content has none of its own (the built-in writer's).
   */
  async function withOwnExamples(
    userId: number,
    lexeme: LexemeRow,
    word: string,
    sentence: string | undefined,
    content: WordCardContent,
  ): Promise<WordCardContent> {
    if (content.practical_examples.length > 0) return content;
    const forms = formsOf(lexeme.lemma, word);
    const own: EpisodeExample[] = await episodeExamples(
      ctx.db,
      userId,
      forms,
      normaliseSentence(sentence ?? ''),
    );
    return {
      ...content,
      practical_examples: own.map((example) => ({
        english: example.sentence,
        chinese: '',
        source: `第 ${example.episodeNo} 集`,
      })),
    };
  }

  async function card(
    userId: number,
    lexeme: LexemeRow,
    word: string,
    content: WordCardContent | undefined,
    sentence?: string,
    tapped = false,
    known?: { row: UserWordRow | undefined },
  ) {
    const [row, prior] = await Promise.all([
      known ? known.row : repo.findUserWord(ctx.db, userId, lexeme.lemma),
      learnerPrior(ctx.db, userId),
    ]);
    const baseline = prior.baseline(lexeme.lemma);
    const shown = content && (await withOwnExamples(userId, lexeme, word, sentence, content));
    return {
      lexeme_id: lexeme.id,
      word,
      local: lexemeEntry(ctx.dictionary, lexeme, word, sentence),
      sf_read: familiarityRecord(userId, lexeme, word, row, baseline, ctx.clock(), tapped),
      llm: shown ? learningContent(shown) : null,
    };
  }

  /** The word card; its `llm` is the stored content of the given or the last sentence, if any. */
  async function wordCard(userId: number, query: CardQuery) {
    const lexeme = await resolveLexeme(ctx.db, ctx.dictionary, query.word, ctx.clock());
    const { row } = await cardRecords.get(userId, lexeme.lemma, Date.now(), async () => ({
      row: await repo.findUserWord(ctx.db, userId, lexeme.lemma),
    }));
    const sentence = query.sentence ?? row?.last_sentence ?? undefined;
    const content =
      sentence === undefined
        ? undefined
        : await contents.cached(lexeme, sentence, await cardLevel(ctx, userId));
    return card(userId, lexeme, normaliseForm(query.word), content, sentence, true, { row });
  }

  async function generate(
    userId: number,
    lexeme: LexemeRow,
    request: ContentRequest,
    log: FastifyBaseLogger,
  ) {
    let content: WordCardContent;
    try {
      const level = await cardLevel(ctx, userId);
      content = await contents.contentFor(lexeme, { ...request, level }, log);
    } catch (error) {
      // A spent quota is an answer of its own, not a failure of the model.
      if (error instanceof HttpError) throw error;
      log.warn({ err: error, lexemeId: lexeme.id }, 'word card content unavailable');
      throw new HttpError(502, 'AI 内容生成失败，请稍后重试');
    }
    return card(userId, lexeme, normaliseForm(request.word), content, request.sentence);
  }

  /** Card with content for a word as written (direct generation). */
  async function generateForWord(userId: number, request: ContentRequest, log: FastifyBaseLogger) {
    const lexeme = await resolveLexeme(ctx.db, ctx.dictionary, request.word, ctx.clock());
    return generate(userId, lexeme, request, log);
  }

  /** Card with content for a stored lexeme. */
  async function enhanceLexeme(
    userId: number,
    lexemeId: number,
    request: Omit<ContentRequest, 'word'>,
    log: FastifyBaseLogger,
  ) {
    const lexeme = await repo.findLexeme(ctx.db, lexemeId);
    if (!lexeme) throw lexemeNotFound();
    return generate(userId, lexeme, { ...request, word: lexeme.lemma }, log);
  }

  /**
   * Applies one event of the learner model to the learner's record of the word; the caller
   * holds the learner's word lock.
   */
  async function updateMemory(
    db: Db,
    userId: number,
    episodeId: number | null,
    lexeme: LexemeRow,
    action: WordEvent,
    extra: { sentence?: string },
    now: Date,
  ) {
    const [row, prior] = await Promise.all([
      repo.findUserWord(db, userId, lexeme.lemma),
      learnerPrior(db, userId),
    ]);
    const memory: WordMemory = row ? memoryOf(row) : freshMemory(now);
    const event = action === 'lookup' ? tapEvent(lexeme.lemma, row) : action;
    const next = applyEvent(memory, prior.baseline(lexeme.lemma), event, now);
    const lastEpisode = row ? (row.last_encounter_episode_id ?? row.first_seen_episode_id) : null;
    const tap = event === 'lookup' || event === 'doubt';
    const encounter = tap && lastEpisode !== episodeId;
    const answered = event === 'known' || event === 'unknown';
    const at = now.toISOString();
    await repo.saveUserWord(
      db,
      userId,
      lexeme.lemma,
      {
        status: next.status,
        familiarity: next.familiarity,
        stability: next.stability,
        reviewed_at: next.reviewedAt,
        updated_at: at,
        lookups: (row?.lookups ?? 0) + (tap ? 1 : 0),
        encounters: row ? row.encounters + (encounter ? 1 : 0) : 1,
        ...(encounter || !row
          ? { last_encounter_at: at, last_encounter_episode_id: episodeId }
          : {}),
        responses: (row?.responses ?? 0) + (answered ? 1 : 0),
        correct_responses: (row?.correct_responses ?? 0) + (event === 'known' ? 1 : 0),
        ...(extra.sentence !== undefined ? { last_sentence: extra.sentence } : {}),
        ...(answered ? { seeded: 0 } : {}),
      },
      episodeId,
    );
    if (event === 'known') await resolveReview(db, userId, lexeme.lemma, at);
    if (event === 'unknown' && episodeId !== null) {
      await markForReview(db, userId, lexeme.lemma, episodeId, at);
    }
  }

  /** What the learner did on a word card of one of their episodes. */
  async function recordInteraction(
    userId: number,
    episodeId: number,
    report: InteractionReport,
    log: FastifyBaseLogger,
    chargeModelCall?: () => Promise<void>,
  ) {
    const episode = await findEpisode(ctx.db, userId, episodeId);
    if (!episode) throw notFound('篇章不存在');
    const now = ctx.clock();
    const lexeme = await resolveLexeme(ctx.db, ctx.dictionary, report.word, now);
    const sentence = normaliseSentence(report.context_sentence ?? '');
    const wantsContent = CONTENT_ACTIONS.has(report.action);
    const identity = {
      userId,
      episodeId,
      lexemeId: lexeme.id,
      action: report.action,
      contextKey: keyOf(sentence),
    };

    const since = new Date(now.getTime() - DUPLICATE_WINDOW_MS).toISOString();
    const learnable = learnableIn(episode.story_text ?? '', report.word, lexeme.lemma);
    const duplicate = await ctx.db.transaction().execute(async (trx) => {
      await repo.lockLearnerWords(trx, userId);
      if (await repo.findRecentInteraction(trx, identity, since)) return true;
      await repo.insertInteraction(trx, identity, now.toISOString());
      // Names are no words to learn: the tap is kept, the learner model is left alone.
      if (!learnable) return false;
      await updateMemory(
        trx,
        userId,
        episodeId,
        lexeme,
        EVENT_OF[report.action],
        wantsContent ? { sentence } : {},
        now,
      );
      if (report.action === 'classify_unknown') {
        await addUnknownWords(trx, episodeId, [lexeme.lemma], now.toISOString());
      }
      return false;
    });

    const [row, prior] = await Promise.all([
      repo.findUserWord(ctx.db, userId, lexeme.lemma),
      learnerPrior(ctx.db, userId),
    ]);
    const familiarityAfter = roundSf(
      currentFamiliarity(row ? memoryOf(row) : freshMemory(now), prior.baseline(lexeme.lemma), now),
    );

    let content: WordCardContent | null = null;
    if (wantsContent) {
      try {
        const ask = {
          word: normaliseForm(report.word),
          sentence,
          paragraph: report.context_paragraph ?? '',
          level: await cardLevel(ctx, userId),
          ...(chargeModelCall ? { chargeModelCall } : {}),
        };
        content = await withOwnExamples(
          userId,
          lexeme,
          ask.word,
          sentence,
          await contents.contentFor(lexeme, ask, log),
        );
      } catch (error) {
        // The answer is recorded either way; the card falls back to direct generation.
        log.warn({ err: error, lexemeId: lexeme.id }, 'word card content unavailable');
      }
    }
    return {
      lexeme_id: lexeme.id,
      word: normaliseForm(report.word),
      action: report.action,
      llm_content: content ? learningContent(content) : null,
      familiarity_after: familiarityAfter,
      status: row?.status ?? 'new',
      was_duplicate: duplicate,
    };
  }

  /**
   * A known/unknown answer from the word list, outside any episode: the same learner-model
   * event as the card's classification. Only words the learner has on record can be reviewed.
   */
  async function reviewWord(userId: number, word: string, known: boolean) {
    const now = ctx.clock();
    const lexeme = await resolveLexeme(ctx.db, ctx.dictionary, word, now);
    const row = await ctx.db.transaction().execute(async (trx) => {
      await repo.lockLearnerWords(trx, userId);
      const before = await repo.findUserWord(trx, userId, lexeme.lemma);
      if (!before) throw notFound('生词本中没有这个单词');
      const episodeId = before.last_encounter_episode_id ?? before.first_seen_episode_id;
      await updateMemory(trx, userId, episodeId, lexeme, known ? 'known' : 'unknown', {}, now);
      return (await repo.findUserWord(trx, userId, lexeme.lemma))!;
    });
    return { lexeme, row };
  }

  return { wordCard, generateForWord, enhanceLexeme, recordInteraction, reviewWord };
}

/**
 * Whether a tapped word is a word to learn in its episode: a lemma the episode's figures
 * count, or, for a word the story does not hold (a chip of the new-word list opened later),
 * one the dictionary takes for a word rather than a name.
 */
function learnableIn(story: string, word: string, lemma: string) {
  if (analyzeStory(story).lemmas.includes(lemma)) return true;
  const form = normaliseForm(word);
  const tokens: string[] =
    story
      .toLowerCase()
      .replace(/’/g, "'")
      .match(/[\p{L}'-]+/gu) ?? [];
  return !tokens.includes(form) && defaultDictionary.isLearnableWord(word);
}

/**
 * Reading a finished episode is one more meeting with each of its words not tapped. Called by the
 * episode completion with the story's Markdown, once per episode.
 */
export async function recordEpisodeReading(
  db: Db,
  userId: number,
  episodeId: number,
  markdown: string,
  now: Date,
) {
  // The same words the episode's statistics counted, so no figure holds a form of its own.
  const { lemmas } = analyzeStory(markdown);
  await repo.lockLearnerWords(db, userId);
  const [rows, prior, tapped] = await Promise.all([
    repo.findUserWords(db, userId, lemmas),
    learnerPrior(db, userId),
    repo.lemmasTappedIn(db, userId, episodeId),
  ]);
  const at = now.toISOString();
  for (const lemma of lemmas) {
    const row = rows.get(lemma);
    // Only the words read without a tap gain: a tap was doubt, its answer already counted.
    if (row && tapped.has(lemma)) continue;
    const baseline = prior.baseline(lemma);
    const next = applyEvent(row ? memoryOf(row) : freshMemory(now), baseline, 'read', now);
    const lastEpisode = row ? (row.last_encounter_episode_id ?? row.first_seen_episode_id) : null;
    const encounter = !row || lastEpisode !== episodeId;
    await repo.saveUserWord(
      db,
      userId,
      lemma,
      {
        status: next.status,
        familiarity: next.familiarity,
        stability: next.stability,
        reviewed_at: next.reviewedAt,
        updated_at: at,
        encounters: row ? row.encounters + (encounter ? 1 : 0) : 1,
        ...(encounter ? { last_encounter_at: at, last_encounter_episode_id: episodeId } : {}),
      },
      episodeId,
    );
  }
}
