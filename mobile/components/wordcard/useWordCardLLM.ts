/*
 * Obtains the learning content for a word by trying up to four requests in turn and stopping at
 * the first that yields any. A failed first report ends the fetch at once, whereas a failing
 * fallback is logged and passed by. Along the way it keeps the freshest record and familiarity
 * value for the caller, who gets either a result with content or a rejection.
 */
import { useCallback, useState } from 'react';
import { getEnv } from '../../api/config';
import {
  WORD_CARD_LANGUAGE,
  WORD_CARD_SCENE,
  generateWordCardLLMDirect,
  getWordCardData,
  trackWordInteraction,
  type DirectGenerationOptions,
  type InteractionAction,
  type InteractionResult,
  type LearningContent,
  type WordCardRecord,
} from '../../api/lexemes';

/**
 * Read once, when the module loads. Only "true", in any letter case, turns it on; an unset
 * variable leaves it off.
 */
const DEBUG = getEnv('NEXT_PUBLIC_DEBUG')?.toLowerCase() === 'true';
const TAG = '[useWordCardLLM]';

function debug(...args: unknown[]) {
  if (DEBUG) console.log(TAG, ...args);
}

/** The message of a fetch in which no step produced content. */
export const LLM_EMPTY_MESSAGE = 'AI 内容生成失败';

export interface WordCardLLMInputs {
  word: string;
  userId?: number;
  episodeId: number;
  sentence: string;
  paragraph: string;
}

export interface LLMFetchResult {
  llmContent: LearningContent;
  familiarityAfter?: number;
  /** A fresher record obtained on the way, to be merged into the card's. */
  wordData?: WordCardRecord;
}

/**
 * Any object counts as content, even an empty {}, so such an answer ends the chain. Null,
 * undefined and plain values become undefined.
 */
function contentOf(value: LearningContent | null | undefined): LearningContent | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

/**
 * Gets the learning content: the report's own answer first, then a reload,
 * a repeat as "expand_learning" and direct generation, one after another.
 */
export function useWordCardLLM({
  word,
  userId,
  episodeId,
  sentence,
  paragraph,
}: WordCardLLMInputs) {
  const [isLoadingLLM, setIsLoadingLLM] = useState(false);

  const fetchLLMContent = useCallback(
    async (action: InteractionAction, metadata?: Record<string, unknown>) => {
      setIsLoadingLLM(true);
      // Kept for the debug line on failure; it does not steer the chain.
      const tried: string[] = [];
      try {
        // Has no catch of its own: if this fails, the outer catch logs the error and rethrows it
        // unchanged, and no fallback is tried.
        const report = await trackWordInteraction(episodeId, {
          word,
          action,
          context_sentence: sentence,
          context_paragraph: paragraph,
          metadata,
        });
        debug('上报结果:', {
          hasContent: Boolean(contentOf(report.llm_content)),
          familiarity_after: report.familiarity_after,
          was_duplicate: report.was_duplicate,
        });
        let content = contentOf(report.llm_content);
        let fresher: WordCardRecord | undefined;
        let repeat: InteractionResult | undefined;

        if (!content) {
          tried.push('reload');
          try {
            // The record is kept even when it has no content, so a repeat that succeeds afterwards
            // can still return it as wordData.
            fresher = await getWordCardData(word, userId, WORD_CARD_SCENE, WORD_CARD_LANGUAGE);
            content = contentOf(fresher.llm);
            debug('刷新单词数据:', { hasContent: Boolean(content) });
          } catch (failure) {
            console.warn('刷新单词数据失败:', failure);
          }
        }

        // Only an explicit false skips the repeat; true and a missing flag both lead to it.
        if (!content && report.was_duplicate !== false) {
          tried.push('expand_learning');
          try {
            // Sent without the metadata of the first report, and under its own action.
            repeat = await trackWordInteraction(episodeId, {
              word,
              action: 'expand_learning',
              context_sentence: sentence,
              context_paragraph: paragraph,
            });
            content = contentOf(repeat.llm_content);
            debug('expand_learning 重试:', { hasContent: Boolean(content) });
          } catch (failure) {
            console.warn('通过 expand_learning 重试生成 LLM 失败:', failure);
          }
        }

        if (!content) {
          tried.push('generate-llm');
          // An empty sentence gives {}, so no article context is sent for a card opened without
          // one.
          const options: DirectGenerationOptions = sentence
            ? {
                articleContext: {
                  current_sentence: sentence,
                  current_paragraph: paragraph,
                  article_id: String(episodeId),
                },
              }
            : {};
          try {
            const generated = await generateWordCardLLMDirect(word, sentence, userId, options);
            const generatedContent = contentOf(generated?.llm);
            // The generated record replaces a reloaded one, so that wordData and llmContent come
            // from the same record.
            if (generated && generatedContent) {
              content = generatedContent;
              fresher = generated;
            }
            debug('直接生成:', { hasContent: Boolean(content) });
          } catch (failure) {
            console.warn('直接调用 generate-llm 接口失败:', failure);
          }
        }

        if (!content) {
          console.warn('⚠️ LLM 内容为空');
          throw new Error(LLM_EMPTY_MESSAGE);
        }
        console.log('✅ LLM 内容已获取');
        // The repeat's familiarity value wins when it has one: 8 from the report and 9 from the
        // repeat give 9, while a repeat without a value leaves 8.
        const result: LLMFetchResult = {
          llmContent: content,
          familiarityAfter: repeat?.familiarity_after ?? report.familiarity_after,
        };
        // Left off when the report itself had the content, as no record was loaded then.
        if (fresher) result.wordData = fresher;
        return result;
      } catch (failure) {
        console.error('❌ 获取 LLM 内容失败:', failure);
        debug('已尝试的回退:', tried);
        // Callers must handle the rejection; the hook keeps no error state.
        throw failure;
      } finally {
        setIsLoadingLLM(false);
      }
    },
    [word, userId, episodeId, sentence, paragraph],
  );

  return { isLoadingLLM, fetchLLMContent };
}
