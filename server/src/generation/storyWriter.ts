import type { EpisodePlan, LanguageModel, StoryContext } from '../providers/index.js';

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
 * out of the story text by the generation service.
 */
export interface StoryWriter {
  writeEpisode(request: EpisodeWritingRequest, signal: AbortSignal): AsyncIterable<string>;
}

const LEVEL_NUMBER: Record<LearnerLevel, number> = { A1: 1, A2: 2, B1: 3, B2: 4, C1: 5 };
const CHAPTER_PREFIX = /^(#+\s*)Chapter\s+\d+\s*[:：.-]\s*/i;

/**
 * Episode generation on top of the language model. The model heads its text
 * "# Chapter N: Title"; the reader shows the number itself, so only the title
 * is kept in the heading.
 */
export function storyWriterFrom(model: LanguageModel): StoryWriter {
  return {
    async *writeEpisode(request, signal) {
      const pieces = model.writeEpisode(
        {
          theme: {
            title: request.theme.title,
            description: request.theme.premise,
            ...(request.theme.category ? { category: request.theme.category } : {}),
          },
          episodeNo: request.episodeNo,
          previousEpisodes: [...request.previousEpisodes]
            .reverse()
            .map((p) => ({ episodeNo: p.episodeNo, title: p.title, summary: p.ending })),
          level: LEVEL_NUMBER[request.level],
          unknownWords: request.reviewWords,
          ...(request.plan ? { plan: request.plan } : {}),
          ...(request.story ? { story: request.story } : {}),
        },
        signal,
      );
      let head: string | undefined = '';
      for await (const piece of pieces) {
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
