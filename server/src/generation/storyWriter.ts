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
}

/**
 * Writes one episode as Markdown, streamed in pieces of any size. The text
 * starts with a level-one heading holding the episode title and may end with
 * `<!-- next: Title of the next episode | One-line teaser -->`; both are taken
 * out of the story text by the generation service.
 */
export interface LanguageModel {
  writeEpisode(request: EpisodeWritingRequest, signal: AbortSignal): AsyncIterable<string>;
}

function fakeStory(request: EpisodeWritingRequest): string {
  const review = request.reviewWords.length
    ? `\n\nOn the way, she thought about some words: ${request.reviewWords.join(', ')}.`
    : '';
  return [
    `# A New Day, Part ${request.episodeNo}`,
    '',
    `${request.theme.premise}`,
    '',
    `This is part ${request.episodeNo} of the story. Lina opens the door and walks into the morning. ` +
      'The street is quiet, and the air smells of rain and fresh bread.' +
      review,
    '',
    '"We can do this," she says with a small smile.',
    '',
    '<!-- next: The Next Step | Something new is waiting around the corner. -->',
  ].join('\n');
}

/** Offline writer with a fixed story, used until a real model is configured. */
export function createFakeLanguageModel(pieceLength = 16): LanguageModel {
  return {
    async *writeEpisode(request, signal) {
      const text = fakeStory(request);
      for (let i = 0; i < text.length; i += pieceLength) {
        await new Promise((resolve) => setImmediate(resolve));
        signal.throwIfAborted();
        yield text.slice(i, i + pieceLength);
      }
    },
  };
}
