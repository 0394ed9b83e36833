import { create } from 'zustand';
import type { EpisodeRecord } from '../../api/episodes';
import type { ThemeInstanceRecord } from '../../api/themes';

export type GenerationStatus = 'idle' | 'starting' | 'streaming' | 'completed' | 'error';

/** The latest word count the backend reported while writing an episode. */
export interface GenerationStats {
  total_words: number;
  updated_at?: string;
}

export const STREAMING_START_MESSAGE = 'AI 老师正在构思故事情节...';
export const GENERATION_COMPLETE_MESSAGE = '篇章生成完成';

export interface ReaderState {
  instanceData: ThemeInstanceRecord | null;
  episodes: EpisodeRecord[];
  currentEpisodeNo: number;
  generationStatus: GenerationStatus;
  generationMessage: string;
  streamingMarkdown: string;
  /** Always equal to `streamingMarkdown`. */
  rawStoryText: string;
  hasFirstChunk: boolean;
  latestStats: GenerationStats | null;
  /** Why the text started over, shown while the new one has not arrived ("正在调整难度…"). */
  generationNotice: string | null;

  setInstanceData: (instanceData: ThemeInstanceRecord | null) => void;
  setEpisodes: (episodes: EpisodeRecord[]) => void;
  setCurrentEpisodeNo: (episodeNo: number) => void;
  startGenerationTracking: (notice?: string) => void;
  updateStreamingStory: (chunk?: string | null) => void;
  completeGeneration: (result: { storyText?: string | null }) => void;
  failGeneration: (message: string) => void;
  resetGenerationState: (status?: GenerationStatus, message?: string) => void;
  updateGenerationStats: (
    stats?: { total_words?: unknown; updated_at?: string | null } | null,
  ) => void;
}

/**
 * Joins a piece of story text to what has arrived so far. The stream may send either the
 * whole text so far or only its newest piece, and sometimes repeats a piece.
 */
export function mergeStoryChunk(current: string, chunk: string): string {
  if (current === '') return chunk;
  if (chunk.startsWith(current)) return chunk;
  if (current.endsWith(chunk.trim())) return current;
  return current + chunk;
}

/** The one reader store of the process; never persisted, outlives every reader screen. */
export const useReaderStore = create<ReaderState>()((set) => ({
  instanceData: null,
  episodes: [],
  currentEpisodeNo: 1,
  generationStatus: 'idle',
  generationMessage: '',
  streamingMarkdown: '',
  rawStoryText: '',
  hasFirstChunk: false,
  latestStats: null,
  generationNotice: null,

  setInstanceData: (instanceData) => set({ instanceData }),
  setEpisodes: (episodes) => set({ episodes }),
  setCurrentEpisodeNo: (currentEpisodeNo) => set({ currentEpisodeNo }),

  startGenerationTracking: (notice) =>
    set({
      generationStatus: 'streaming',
      generationMessage: STREAMING_START_MESSAGE,
      streamingMarkdown: '',
      rawStoryText: '',
      hasFirstChunk: false,
      latestStats: null,
      generationNotice: notice ?? null,
    }),

  updateStreamingStory: (chunk) =>
    set((state) => {
      if (!chunk) return { generationStatus: 'streaming' };
      const text = mergeStoryChunk(state.streamingMarkdown, chunk);
      return {
        generationStatus: 'streaming',
        streamingMarkdown: text,
        rawStoryText: text,
        hasFirstChunk: text !== '',
      };
    }),

  completeGeneration: ({ storyText }) =>
    set({
      generationStatus: 'completed',
      generationMessage: GENERATION_COMPLETE_MESSAGE,
      streamingMarkdown: storyText ?? '',
      rawStoryText: storyText ?? '',
      hasFirstChunk: true,
      generationNotice: null,
    }),

  // The figures of a stream that failed describe no text the learner can read.
  failGeneration: (message) =>
    set({
      generationStatus: 'error',
      generationMessage: message,
      hasFirstChunk: false,
      latestStats: null,
      generationNotice: null,
    }),

  resetGenerationState: (status = 'idle', message = '') =>
    set((state) => {
      const alreadyReset =
        state.generationStatus === status &&
        state.generationMessage === message &&
        state.streamingMarkdown === '' &&
        state.rawStoryText === '' &&
        !state.hasFirstChunk &&
        state.generationNotice === null;
      // Returning the same object tells zustand to notify nobody.
      if (alreadyReset) return state;
      return {
        generationStatus: status,
        generationMessage: message,
        streamingMarkdown: '',
        rawStoryText: '',
        hasFirstChunk: false,
        latestStats: null,
        generationNotice: null,
      };
    }),

  updateGenerationStats: (stats) =>
    set({
      latestStats:
        stats && typeof stats.total_words === 'number'
          ? { total_words: stats.total_words, updated_at: stats.updated_at ?? undefined }
          : null,
    }),
}));
