import { post } from './client';

/** Reports a paragraph heard to its end; callers only log the answer. */
export async function trackParagraphListen(
  episodeId: number,
  paragraphIndex: number,
  paragraphText: string,
): Promise<unknown> {
  const body = { paragraph_index: paragraphIndex, paragraph_text: paragraphText };
  return (await post<unknown>(`/episodes/${episodeId}/paragraph-listen`, body)).data;
}
