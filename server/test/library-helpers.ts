/*
 * Drives the story routes for tests, either in process through `app.inject` or over a real socket
 * through `fetch`. A learner's headers open an instance on a listed theme, and the instance's ids
 * then fill a generation request whose body both transports share. In place of a real model, a
 * scripted writer put on `app.ctx.storyWriter` streams fixed text, and the streamed answer is
 * parsed back into events. What the service kept is read afterwards from the episode list, not
 * from the stream.
 */
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import type { EpisodeWritingRequest, StoryWriter } from '../src/generation/storyWriter.js';
import { createLearner } from './helper.js';

export type Learner = Awaited<ReturnType<typeof createLearner>>;

export function deferred() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
  // tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const STORY = [
  '# The Quiet Harbour',
  '',
  'Mia walked to the harbour before sunrise. The boats were sleeping.',
  '',
  '"Look at the water," said Mia to Tom. They counted 12 gulls.',
  '',
  '<!-- next: The Storm | A dark cloud is coming over the hills. -->',
].join('\n');

/**
 * The body of `STORY` without its heading and its trailing `next` comment. A change to the story
 * lines has to be made in both constants.
 */
export const STORY_TEXT = [
  'Mia walked to the harbour before sunrise. The boats were sleeping.',
  '',
  '"Look at the water," said Mia to Tom. They counted 12 gulls.',
].join('\n');

/**
 * A writer that streams `text` in small pieces, optionally waiting for `gate`
 * after the first piece and failing after `failAfter` pieces.
 */
export function scriptedModel(
  text = STORY,
  options: { gate?: Promise<void>; failAfter?: number; onFirstPiece?: () => void } = {},
) {
  const requests: EpisodeWritingRequest[] = [];
  const model: StoryWriter = {
    async *writeEpisode(request, signal) {
      requests.push(request);
      // `i` walks the characters and `n` counts the pieces: 20 characters give three pieces of 7,
      // 7 and 6. Empty text yields nothing.
      for (let i = 0, n = 0; i < text.length; i += 7, n += 1) {
        // Checked before the yield, so `failAfter: 2` delivers pieces 0 and 1 and then throws,
        // while `failAfter: 0` throws before any text. A value at or above the number of pieces
        // never throws.
        if (options.failAfter !== undefined && n >= options.failAfter) {
          throw new Error('model unavailable');
        }
        yield text.slice(i, i + 7);
        // A generator resumes only when its consumer asks for the next piece, so the callback and
        // the gate run after the first piece has been taken.
        if (n === 0) {
          options.onFirstPiece?.();
          if (options.gate) {
            // The wait must also end on an abort, or a cancelled request would hang on a gate that
            // nobody opens. The rejection leaves `writeEpisode` carrying the signal's own reason.
            await Promise.race([
              options.gate,
              new Promise((_, reject) => {
                signal.addEventListener('abort', () => reject(signal.reason as Error), {
                  once: true,
                });
              }),
            ]);
          }
        }
      }
    },
  };
  return { model, requests };
}

/**
 * `themeIndex` is a position in the theme list, not an id. The creation status is not checked, so
 * an instance that already exists is returned just like a new one.
 */
export async function startInstance(app: FastifyInstance, learner: Learner, themeIndex = 0) {
  const themes = await app.inject({
    method: 'GET',
    url: '/api/v1/themes',
    headers: learner.headers,
  });
  const theme = (themes.json() as { themes: { id: number }[] }).themes[themeIndex];
  if (!theme) throw new Error('no theme at that index');
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/user-instances',
    headers: learner.headers,
    payload: { theme_id: theme.id },
  });
  return res.json() as { id: number; theme_id: number; last_episode_no: number };
}

/**
 * Only builds the request, in the shape `app.inject` takes. The ids go in twice, under `variables`
 * and at the top level, and the template depends on whether this is episode 1 or a later one.
 */
export function generationRequest(
  learner: Learner,
  instance: { id: number; theme_id: number },
  episodeNo: number,
) {
  return {
    method: 'POST' as const,
    url: '/api/v1/ai/execute/stream',
    headers: { ...learner.headers, accept: 'text/event-stream' },
    payload: {
      template_identifier:
        episodeNo === 1 ? 'first_episode_prompt_template' : 'next_episode_prompt_template',
      variables: { instance_id: instance.id, episode_no: episodeNo, theme_id: instance.theme_id },
      stream: true,
      episode_no: episodeNo,
      theme_id: instance.theme_id,
      instance_id: instance.id,
    },
  };
}

/** The generation request sent over a real socket to `origin`; resolves once the answer's head arrives. */
export function postGeneration(
  origin: string,
  learner: Learner,
  instance: { id: number; theme_id: number },
  signal?: AbortSignal,
) {
  const request = generationRequest(learner, instance, 1);
  return fetch(origin + request.url, {
    method: 'POST',
    headers: { ...request.headers, 'content-type': 'application/json' },
    body: JSON.stringify(request.payload),
    signal,
  });
}

/** A generation stream on `origin`, read as it arrives. */
export async function openGenerationStream(
  origin: string,
  learner: Learner,
  instance: { id: number; theme_id: number },
  signal?: AbortSignal,
) {
  const response = await postGeneration(origin, learner, instance, signal);
  assert.equal(response.status, 200);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const more = async () => {
    // A failed read, for instance after an abort, counts as the end of the stream: `until` then
    // reports the missing marker with the text so far, and `rest` still parses what came.
    const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
    // `stream: true` holds back the bytes of a character split between two chunks until the
    // remainder arrives.
    if (!done) text += decoder.decode(value, { stream: true });
    return !done;
  };
  return {
    /** Reads until `marker` has arrived. */
    async until(marker: string) {
      // Searches everything received so far, so a marker that came with an earlier read needs no
      // further one.
      while (!text.includes(marker)) {
        if (!(await more())) throw new Error(`the stream ended before ${marker}:\n${text}`);
      }
    },
    /** Reads to the end of the stream. */
    async rest() {
      while (await more());
      // Parses from the start of the stream, including the part `until` has already read.
      return parseSse(text);
    },
  };
}

export interface SseEvent {
  event_type: string;
  data: Record<string, unknown>;
}

/** Reads the stream the way the app does: `data: ` lines, JSON until "[DONE]". */
export function parseSse(body: string): { events: SseEvent[]; done: boolean; stray: string[] } {
  const events: SseEvent[] = [];
  const stray: string[] = [];
  let done = false;
  for (const line of body.split('\n')) {
    if (line === '') continue;
    // Any non-empty line after `[DONE]` is stray, even a well-formed `data: ` line, so a test can
    // notice output after the end.
    if (done || !line.startsWith('data: ')) {
      stray.push(line);
      continue;
    }
    const payload = line.slice(6);
    if (payload === '[DONE]') done = true;
    else events.push(JSON.parse(payload) as SseEvent);
  }
  return { events, done, stray };
}

export async function listEpisodes(app: FastifyInstance, learner: Learner, instanceId: number) {
  const res = await app.inject({
    method: 'GET',
    url: `/api/v1/user-instances/${instanceId}/episodes?skip=0&limit=100`,
    headers: learner.headers,
  });
  return res.json() as {
    id: number;
    instance_id: number;
    episode_no: number;
    title: string;
    status: string;
    story_text: string;
    next_episode_title: string | null;
    next_episode_teaser: string | null;
    word_count: number;
    known_word_coverage: number | null;
    plan: {
      level: string;
      target_words: number;
      new_word_budget: number;
      known_word_coverage: number | null;
      review_words: { lemma: string; planned: number; actual: number }[];
    } | null;
    reading_time_seconds: number;
    completed_at: string | null;
    updated_at: string;
    episode_reading_stats: {
      total_words: number;
      unknown_count: number;
      unknown_words: string[];
      unknown_ratio: number;
    };
  }[];
}

/** Writes episode `episodeNo` with `text` (the default story when absent) and answers its record. */
export async function writeEpisode(
  app: FastifyInstance,
  learner: Learner,
  instance: { id: number; theme_id: number },
  episodeNo: number,
  text?: string,
) {
  // The scripted writer stays on the app after this call, so later generations use it too until it
  // is replaced.
  app.ctx.storyWriter = scriptedModel(text).model;
  const res = await app.inject(generationRequest(learner, instance, episodeNo));
  // A generation that fails midway can still answer 200 and report the error as an event, so the
  // stored status is checked as well.
  assert.equal(res.statusCode, 200);
  const episodes = await listEpisodes(app, learner, instance.id);
  const episode = episodes.find((e) => e.episode_no === episodeNo);
  assert.equal(episode?.status, 'reading');
  return episode;
}

/** A new learner with an instance whose episode 1 has been written as `text`. */
export async function readerOf(app: FastifyInstance, text: string) {
  const learner = await createLearner(app);
  const instance = await startInstance(app, learner);
  const episode = await writeEpisode(app, learner, instance, 1, text);
  assert.ok(episode);
  return { learner, instance, episode };
}

/**
 * Answers the raw response, so a caller can check a refusal as well as a success.
 */
export function completeEpisode(
  app: FastifyInstance,
  learner: Learner,
  episodeId: number,
  payload: object,
) {
  return app.inject({
    method: 'POST',
    url: `/api/v1/episodes/${episodeId}/complete`,
    headers: learner.headers,
    payload,
  });
}
