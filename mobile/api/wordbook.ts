import { runtimePlatform } from '../runtime';
import { useUserStore } from '../storage/userStore';
import { get, post } from './client';
import { getApiBaseUrl } from './config';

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

export type ExportFormat = 'csv' | 'anki';

export const WORDBOOK_KEY = ['wordbook'] as const;

export async function getWordbook(limit = 50, skip = 0): Promise<WordbookPage> {
  return (await get<WordbookPage>(`/wordbook?limit=${limit}&skip=${skip}`)).data;
}

export async function reviewWord(word: string, known: boolean) {
  return (await post<{ word: string; status: string }>('/wordbook/review', { word, known })).data;
}

export const EXPORT_FILENAMES: Record<ExportFormat, string> = {
  csv: 'wordbook.csv',
  anki: 'wordbook-anki.txt',
};

async function fetchExport(format: ExportFormat): Promise<Response> {
  const token = useUserStore.getState().accessToken;
  const response = await fetch(`${getApiBaseUrl()}/wordbook/export?format=${format}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  if (!response.ok) throw new Error(`导出失败 (HTTP ${response.status})`);
  return response;
}

/**
 * Fetches the export with the session's token. On the web the browser saves it (a link to a
 * Blob keeps the file's bytes, byte-order mark included); elsewhere the text is returned to
 * be shown, as there is no file sharing on the phone yet.
 */
export async function exportWordbook(
  format: ExportFormat,
): Promise<{ saved: true } | { saved: false; text: string }> {
  const response = await fetchExport(format);
  if (!runtimePlatform.isWeb) return { saved: false, text: await response.text() };
  const url = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = EXPORT_FILENAMES[format];
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the file to the browser; the URL is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return { saved: true };
}
