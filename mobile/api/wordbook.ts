/*
 * Pages through the word book, posts review answers and exports the book as a file. Paging and
 * reviewing go through the shared client and return its `data`; the export calls fetch itself and
 * passes the raw response on to `saveExportFile`.
 */
import { useUserStore } from '../storage/userStore';
import { get, post } from './client';
import { getApiBaseUrl } from './config';
import { saveExportFile } from './wordbookFile';
import type { ExportFormat } from './wordbookFormats';

export interface WordbookItem {
  word: string;
  status: 'new' | 'unknown' | 'known';
  familiarity: number;
  due_at: string | null;
  sentence: string | null;
  meaning_zh: string | null;
  phonetic: string | null;
}

export interface WordbookPage {
  total: number;
  items: WordbookItem[];
}

export type { ExportFormat } from './wordbookFormats';

export const WORDBOOK_KEY = ['wordbook'] as const;

export async function getWordbook(limit = 50, skip = 0): Promise<WordbookPage> {
  return (await get<WordbookPage>(`/wordbook?limit=${limit}&skip=${skip}`)).data;
}

export async function reviewWord(word: string, known: boolean) {
  return (await post<{ word: string; status: string }>('/wordbook/review', { word, known })).data;
}

async function fetchExport(format: ExportFormat): Promise<Response> {
  // Read at call time; without a token the request still goes out, only without the header.
  const token = useUserStore.getState().accessToken;
  const response = await fetch(`${getApiBaseUrl()}/wordbook/export?format=${format}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  // fetch resolves on error statuses too; unchecked, an error body would be saved as the word
  // book.
  if (!response.ok) throw new Error(`导出失败 (HTTP ${response.status})`);
  // Handed on unread: a body can be consumed only once, and decoding it as text would drop a
  // byte-order mark.
  return response;
}

/**
 * Fetches the export with the session's token and hands the file over: the browser saves it,
 * a phone writes it and opens the share sheet.
 */
export async function exportWordbook(format: ExportFormat): Promise<void> {
  await saveExportFile(format, await fetchExport(format));
}
