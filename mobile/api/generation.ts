/*
 * Requests one episode from the backend and turns the streamed answer into reader store updates.
 * `generateEpisode` passes newly arrived text to a line parser, whose events go to the hook's
 * handler; the handler decodes them and picks a store action by type. The promise settles once,
 * through the end marker, the load, a failure, a cancellation or too long a silence. The hook
 * catches a rejection and stores it as an error status, so views learn the outcome from the store
 * and not from the promise.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useReaderStore } from '../screens/reader/readerStore';
import { useUserStore } from '../storage/userStore';
import { getBackendBaseUrl } from './config';
import { invalidateInstanceProgress } from './episodes';
import { EpisodeGenerationStreamDecoder } from './generationDecoder';
import { createEventLineParser, type GenerationStreamEvent } from './generationLines';

export { createEventLineParser, type GenerationStreamEvent };

/** What the controller reads of a decoded event. */
export interface DecodedGenerationEvent {
  type: string;
  /**
   * Chunk events use `delta` before `full`; a completion uses `full` first.
   */
  storyText?: { full: string; delta?: string };
  rawTextChunk?: string;
  stats?: { totalWords?: number; updatedAt?: string; methodUsed?: string };
  errorMessage?: string;
  raw: unknown;
}

export interface GenerationEventDecoder {
  /**
   * Called before each generation, because one decoder serves all generations of a view.
   */
  reset(): void;
  decode(raw: GenerationStreamEvent): DecodedGenerationEvent;
}

export const GENERATION_STREAM_PATH = '/api/v1/ai/execute/stream';
export const STARTING_MESSAGE = '正在准备生成本篇内容…';

// readyState values, spelled out because not every XMLHttpRequest exposes them statically.
const HEADERS_RECEIVED = 2;
const LOADING = 3;
/**
 * A stream silent this long is taken as lost: the writer sends pieces every few seconds, so a
 * stalled connection would otherwise leave the reader "generating" for ever.
 */
export const GENERATION_IDLE_TIMEOUT_MS = 60_000;
const IDLE_TIMEOUT_MESSAGE = '请求超时，生成失败';

/**
 * The reason can be empty, as HTTP/2 has no reason phrases; 401 then reads "HTTP 401: 请求失败".
 */
function httpFailure(status: number, reason: string): Error {
  return new Error(`HTTP ${status}: ${reason || '请求失败'}`);
}

/**
 * The name follows the platform's convention, so callers can tell a cancellation from a failure.
 */
function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

export interface GenerateEpisodeOptions {
  signal?: AbortSignal;
}

/**
 * Asks the backend to write one episode and feeds the server-sent events to `onEvent` as the
 * response grows. XMLHttpRequest is used because it exposes the partial body on both web and
 * native, where fetch has no readable stream.
 */
export function generateEpisode(
  instanceId: number,
  episodeNo: number,
  themeId: number,
  onEvent: (event: GenerationStreamEvent) => void,
  options: GenerateEpisodeOptions = {},
): Promise<void> {
  const { signal } = options;
  // A signal that is already aborted fires no further event, so the listener below would never
  // run.
  if (signal?.aborted) return Promise.reject(abortError());

  return new Promise<void>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    // Keeps an unfinished line between pushes, so each request needs its own.
    const parser = createEventLineParser(onEvent);
    // Number of characters of `responseText` already parsed; that text only grows during a
    // request.
    let handledLength = 0;
    let settled = false;
    let idleTimer: ReturnType<typeof setTimeout> | undefined;

    // The first outcome wins and later calls do nothing. The timer and the abort listener are
    // released here, so every way of ending must pass through it.
    const settle = (error?: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(idleTimer);
      signal?.removeEventListener('abort', onAbort);
      if (error) reject(error);
      else resolve();
    };
    // Settles before aborting, because `abort` may call the handlers synchronously and they must
    // find the generation finished. Without an error it counts as success, as for the end marker.
    const stop = (error?: Error) => {
      settle(error);
      xhr.abort();
    };
    function onAbort() {
      stop(abortError());
    }
    // Restarts the countdown, so the limit applies to one silence and not to the whole generation.
    const watchIdle = () => {
      clearTimeout(idleTimer);
      // A progress event after the end marker must not start a new wait that nothing clears.
      if (settled) return;
      idleTimer = setTimeout(
        () => stop(new Error(IDLE_TIMEOUT_MESSAGE)),
        GENERATION_IDLE_TIMEOUT_MS,
      );
    };

    // Parses only what is new: with 40 characters received and 25 handled, it passes on the last
    // 15. State changes and progress events may report the same text, and the second call then
    // returns early.
    const consume = () => {
      if (settled) return;
      const text = xhr.responseText ?? '';
      if (text.length <= handledLength) return;
      const part = text.slice(handledLength);
      handledLength = text.length;
      try {
        if (parser.push(part)) stop();
      } catch (error) {
        // A failing event handler ends the generation rather than escaping the XHR callback.
        stop(error instanceof Error ? error : new Error(String(error)));
      }
    };

    xhr.onreadystatechange = () => {
      if (settled) return;
      watchIdle();
      // Failing at the headers keeps an error body away from the parser. Statuses such as 304 pass
      // here and are refused in `onload`.
      if (xhr.readyState === HEADERS_RECEIVED && xhr.status >= 400) {
        stop(httpFailure(xhr.status, xhr.statusText));
      } else if (xhr.readyState === LOADING) {
        consume();
      }
    };
    xhr.onprogress = () => {
      watchIdle();
      consume();
    };
    xhr.onload = () => {
      // Must come before settling, since `consume` ignores text afterwards. If it meets the end
      // marker or a failing handler, the status check below has no effect.
      consume();
      if (xhr.status >= 200 && xhr.status <= 299) settle();
      else settle(httpFailure(xhr.status, xhr.statusText));
    };
    xhr.onerror = () => settle(new Error('网络连接异常，生成失败'));
    xhr.ontimeout = () => settle(new Error(IDLE_TIMEOUT_MESSAGE));
    signal?.addEventListener('abort', onAbort);

    const token = useUserStore.getState().accessToken;
    try {
      // Headers can only be set on an opened request, so `open` comes first.
      xhr.open('POST', `${getBackendBaseUrl()}${GENERATION_STREAM_PATH}`);
      xhr.setRequestHeader('Content-Type', 'application/json');
      xhr.setRequestHeader('Accept', 'text/event-stream');
      if (token) xhr.setRequestHeader('Authorization', `Bearer ${token}`);
      xhr.send(
        JSON.stringify({
          template_identifier:
            episodeNo === 1 ? 'first_episode_prompt_template' : 'next_episode_prompt_template',
          variables: { instance_id: instanceId, episode_no: episodeNo, theme_id: themeId },
          stream: true,
          episode_no: episodeNo,
          theme_id: themeId,
          instance_id: instanceId,
        }),
      );
      // Starts the first wait, which also covers a server that never answers with headers.
      watchIdle();
    } catch (error) {
      // Whatever `open` or `send` throws becomes a rejection; a thrown value that is not an Error
      // gets the fixed message.
      settle(error instanceof Error ? error : new Error('发送请求失败'));
    }
  });
}

export interface EpisodeGenerationTarget {
  instanceId: number;
  episodeNo: number;
  themeId: number;
}

/**
 * The generation controller of one view. A started generation runs to its end even after the
 * view is gone, and keeps writing the shared reader store.
 */
export function useEpisodeGeneration({ instanceId, episodeNo, themeId }: EpisodeGenerationTarget) {
  const queryClient = useQueryClient();
  // The initializer runs once per mounted view, so the decoder stays the same object and does not
  // renew the callback below.
  const [decoder] = useState<GenerationEventDecoder>(() => new EpisodeGenerationStreamDecoder());
  const generationStatus = useReaderStore((state) => state.generationStatus);
  const generationMessage = useReaderStore((state) => state.generationMessage);
  const streamingMarkdown = useReaderStore((state) => state.streamingMarkdown);
  const rawStoryText = useReaderStore((state) => state.rawStoryText);

  const startGeneration = useCallback(async () => {
    // A snapshot taken at the start: its actions remain usable, but its values go stale while text
    // streams in.
    const store = useReaderStore.getState();
    const handleEvent = (event: GenerationStreamEvent) => {
      const decoded = decoder.decode(event);
      const full = decoded.storyText?.full ?? '';
      const delta = decoded.storyText?.delta ?? '';
      console.log('[useEpisodeGeneration] ===== SSE事件接收 =====', {
        type: decoded.type,
        eventType: event.event_type,
        hasStoryText: decoded.storyText !== undefined,
        fullLength: full.length,
        deltaLength: delta.length,
      });
      console.log(
        '[useEpisodeGeneration] 📦 event.data JSON:',
        JSON.stringify(event.data, null, 2),
      );

      switch (decoded.type) {
        case 'start': {
          const notice = (event.data as { notice?: unknown } | undefined)?.notice;
          store.startGenerationTracking(typeof notice === 'string' ? notice : undefined);
          break;
        }
        case 'story_text_chunk':
        case 'content': {
          // An event without text leaves the store untouched.
          const text = delta || full;
          console.log('[useEpisodeGeneration] 📝 处理内容块', text.length, text.slice(0, 50));
          if (text) store.updateStreamingStory(text);
          break;
        }
        case 'stats_update':
          if (decoded.stats) {
            store.updateGenerationStats({
              total_words: decoded.stats.totalWords,
              updated_at: decoded.stats.updatedAt,
            });
          }
          break;
        case 'complete': {
          // Reads the store afresh, because the snapshot's `streamingMarkdown` dates from before
          // this generation.
          const storyText = full || delta || useReaderStore.getState().streamingMarkdown;
          if (storyText) store.updateStreamingStory(storyText);
          // Runs for an empty text too, otherwise the status would never reach completed.
          store.completeGeneration({ storyText });
          // The chapter list and the figures count the new text too, not only this episode.
          void invalidateInstanceProgress(queryClient, instanceId);
          break;
        }
        case 'error':
          // Does not end the request; the stream is read on until it settles by itself.
          store.failGeneration(decoded.errorMessage || '生成失败，请稍后重试');
          break;
        default:
          console.warn(
            '[useEpisodeGeneration] ⚠️ 未识别的事件类型',
            decoded.type,
            event.event_type,
            event,
          );
      }
    };

    // Both resets come before the request, so no event meets the state of an earlier generation
    // and the view shows "starting" at once.
    decoder.reset();
    store.resetGenerationState('starting', STARTING_MESSAGE);
    try {
      await generateEpisode(instanceId, episodeNo, themeId, handleEvent);
    } catch (error) {
      // Errors thrown by `handleEvent` arrive here as well, since the request turns them into its
      // rejection.
      const message = error instanceof Error ? error.message : '';
      store.failGeneration(message || '生成失败，请检查网络');
    }
  }, [decoder, queryClient, instanceId, episodeNo, themeId]);

  return { generationStatus, generationMessage, streamingMarkdown, rawStoryText, startGeneration };
}
