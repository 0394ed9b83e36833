import { createHash } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { AppContext } from '../context.js';
import { HttpError } from '../errors.js';
import { keptPerDatabase } from '../learner/changes.js';
import { currentLevel, LEVELS } from '../learner/plan.js';
import {
  LanguageModelError,
  OfflineLanguageModel,
  type WordCardContent,
} from '../providers/index.js';
import * as repo from './repository.js';
import type { LexemeRow } from './repository.js';

export const normaliseSentence = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Cache key of a card's learning content: everything its prompt holds besides
 * the word, so one learner's answer is another's only when they would have
 * asked the same question.
 */
export const contentKeyOf = (sentence: string, level: number) =>
  createHash('sha256')
    .update(`${level}\n${normaliseSentence(sentence)}`)
    .digest('hex');

const levels = keptPerDatabase<number>(2000);

/** The reading level the learner's cards are written for, as their episodes are. */
export async function cardLevel(ctx: AppContext, userId: number) {
  // Every tap asks; the level changes only with an episode or an answer, which bump the learner.
  return levels(ctx.db).get(
    userId,
    '',
    Date.now(),
    async () => LEVELS.indexOf(await currentLevel(ctx.db, userId)) + 1,
  );
}

export interface ContentAsk {
  word: string;
  sentence: string;
  paragraph: string;
  level: number;
  /** Counts one model call against the asker's quota; throws when it is spent. */
  chargeModelCall?: () => Promise<void>;
}

/** How long a finished model call is shared with requests that were already on their way. */
const LATE_JOIN_MS = 5_000;

/**
 * Word-card learning content, written once per lexeme, sentence and level and
 * then served from the database. Only a model's own answer is kept: when the
 * remote model fails, the built-in glossary answers this once and the next
 * request asks the model again.
 */
export class CardContents {
  // Concurrent requests for the same content share one model call.
  private readonly pending = new Map<string, Promise<WordCardContent>>();
  private readonly standIn = new OfflineLanguageModel({ pieceDelayMs: 0 });

  constructor(private readonly ctx: AppContext) {}

  private keyOf(lexeme: LexemeRow, sentence: string, level: number) {
    return {
      lexemeId: lexeme.id,
      model: this.ctx.llm.kind,
      sentenceKey: contentKeyOf(sentence, level),
    };
  }

  async cached(lexeme: LexemeRow, sentence: string, level: number) {
    const stored = await repo.findCardContent(this.ctx.db, this.keyOf(lexeme, sentence, level));
    return stored === undefined ? undefined : (JSON.parse(stored) as WordCardContent);
  }

  async contentFor(
    lexeme: LexemeRow,
    ask: ContentAsk,
    log: FastifyBaseLogger,
  ): Promise<WordCardContent> {
    const cached = await this.cached(lexeme, ask.sentence, ask.level);
    if (cached) return cached;
    const key = this.keyOf(lexeme, ask.sentence, ask.level);
    const flight = `${key.model}:${key.lexemeId}:${key.sentenceKey}`;
    const joined = this.pending.get(flight);
    if (joined) {
      // The asker whose call this was had no quota left: this one may still have.
      return joined.catch((error: unknown) => {
        if (error instanceof HttpError) return this.contentFor(lexeme, ask, log);
        throw error;
      });
    }
    // Only the request that makes the model call pays for it; those joining it do not.
    const charged = ask.chargeModelCall?.() ?? Promise.resolve();
    const written = charged.then(() => this.write(lexeme, ask, key, log));
    const promise = written.then(({ content }) => content);
    this.pending.set(flight, promise);
    const forget = () => {
      if (this.pending.get(flight) === promise) this.pending.delete(flight);
    };
    // Stored content stays joinable a moment: a request whose look-up was answered before it
    // was stored would otherwise pay for a second call. The glossary's stand-in is not kept.
    written.then(
      ({ stored }) => (stored ? setTimeout(forget, LATE_JOIN_MS).unref() : forget()),
      forget,
    );
    return promise;
  }

  private async write(
    lexeme: LexemeRow,
    ask: ContentAsk,
    key: ReturnType<CardContents['keyOf']>,
    log: FastifyBaseLogger,
  ): Promise<{ content: WordCardContent; stored: boolean }> {
    const request = {
      word: ask.word,
      lemma: lexeme.lemma,
      sentence: normaliseSentence(ask.sentence),
      paragraph: ask.paragraph,
      level: ask.level,
    };
    let content: WordCardContent;
    try {
      content = await this.ctx.llm.wordCardContent(request);
    } catch (error) {
      if (!(error instanceof LanguageModelError)) throw error;
      log.warn({ err: error, lexemeId: lexeme.id }, 'word card from the built-in glossary');
      return { content: await this.standIn.wordCardContent(request), stored: false };
    }
    await repo.saveCardContent(
      this.ctx.db,
      key,
      JSON.stringify(content),
      this.ctx.clock().toISOString(),
    );
    return { content, stored: true };
  }
}
