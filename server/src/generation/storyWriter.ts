import {
  isChatModel,
  type EpisodePlan,
  type EpisodeRequest,
  type LanguageModel,
  type StoryContext,
} from '../providers/index.js';
import {
  writeCheckedEpisode,
  type CheckedWriterOptions,
  type WriterRestart,
} from './checkedWriter.js';

/** Reading level handed to the writer, from easiest to hardest. */
export type LearnerLevel = 'A1' | 'A2' | 'B1' | 'B2' | 'C1';

export interface EpisodeWritingRequest {
  template: 'first_episode_prompt_template' | 'next_episode_prompt_template';
  episodeNo: number;
  theme: { title: string; premise: string; category: string | null };
  level: LearnerLevel;
  /** Rough length of the episode in words. */
  targetWords: number;
  /** Words the learner recently marked as unknown, to meet again in easy contexts. */
  reviewWords: string[];
  /** The latest written episodes, newest first, for continuity. */
  previousEpisodes: { episodeNo: number; title: string; ending: string }[];
  plan?: EpisodePlan;
  story?: StoryContext;
}

/**
 * Writes one episode as Markdown, streamed in pieces of any size. The text
 * starts with a level-one heading holding the episode title and may end with
 * `<!-- next: Title of the next episode | One-line teaser -->`; both are taken
 * out of the story text by the generation service. A restart voids what was
 * streamed so far: the text that follows it is the episode.
 */
export interface StoryWriter {
  writeEpisode(
    request: EpisodeWritingRequest,
    signal: AbortSignal,
  ): AsyncIterable<string | WriterRestart>;
}

const LEVEL_NUMBER: Record<LearnerLevel, number> = { A1: 1, A2: 2, B1: 3, B2: 4, C1: 5 };
const CHAPTER_PREFIX = /^(#+\s*)Chapter\s+\d+\s*[:：.-]\s*/i;
/** Review words a request without a plan brings back, by level: a few, never a list to cram in. */
const PLANLESS_REVIEW = [3, 4, 5, 6, 8];

/**
 * The plan a request is held to. Without one from the planner, only what the
 * request itself says is checked: the length and a few review words.
 */
export function planOf(request: EpisodeWritingRequest): EpisodePlan {
  if (request.plan) return request.plan;
  const level = LEVEL_NUMBER[request.level];
  return {
    level,
    targetWords: request.targetWords,
    isKnown: () => true,
    knownSample: [],
    newWordBudget: level + 2,
    coverage: { min: 0, max: 1 },
    reviewWords: request.reviewWords
      .slice(0, PLANLESS_REVIEW[level - 1])
      .map((lemma) => ({ lemma, count: 1 })),
  };
}

function episodeRequestOf(request: EpisodeWritingRequest): EpisodeRequest {
  return {
    theme: {
      title: request.theme.title,
      description: request.theme.premise,
      ...(request.theme.category ? { category: request.theme.category } : {}),
    },
    episodeNo: request.episodeNo,
    previousEpisodes: [...request.previousEpisodes]
      .reverse()
      .map((p) => ({ episodeNo: p.episodeNo, title: p.title, text: p.ending })),
    level: LEVEL_NUMBER[request.level],
    unknownWords: request.reviewWords,
    ...(request.plan ? { plan: request.plan } : {}),
    ...(request.story ? { story: request.story } : {}),
  };
}

/**
 * Episode generation on top of the language model. A chat model's drafts are
 * checked against the plan and mended or written again; the built-in writer
 * writes to the plan by construction, so its text goes out as it is, with
 * only "Chapter N:" taken out of the heading (the reader shows the number).
 */
export function storyWriterFrom(
  model: LanguageModel,
  options: CheckedWriterOptions = {},
): StoryWriter {
  return {
    async *writeEpisode(request, signal) {
      const episodeRequest = episodeRequestOf(request);
      if (isChatModel(model)) {
        const plan = planOf(request);
        yield* writeCheckedEpisode(model, { ...episodeRequest, plan }, signal, options);
        return;
      }
      let head: string | undefined = '';
      for await (const piece of model.writeEpisode(episodeRequest, signal)) {
        if (head === undefined) {
          yield piece;
          continue;
        }
        head += piece;
        const lineEnd = head.indexOf('\n');
        if (lineEnd < 0) continue;
        yield head.slice(0, lineEnd).replace(CHAPTER_PREFIX, '$1') + head.slice(lineEnd);
        head = undefined;
      }
      if (head) yield head.replace(CHAPTER_PREFIX, '$1');
    },
  };
}
