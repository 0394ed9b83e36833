import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { del, get, post } from './client';
import { themeKeys } from './themes';

/** A text of the learner's own, read as the chapters of one instance. */
export interface ImportRecord {
  /** The instance whose episodes are the chapters. */
  id: number;
  title: string;
  chapter_count: number;
  completed_chapters: number;
  total_words: number;
  last_episode_no: number;
  /** Share of the running words this learner knows, in percent; null without words. */
  known_word_coverage: number | null;
  created_at: string;
}

/** A file as the import sends it: the name decides how it is read. */
export interface PickedFile {
  name: string;
  /** The bytes in base64. */
  data: string;
}

export interface ImportInput {
  title?: string;
  text?: string;
  file?: PickedFile;
}

/** Cache keys of this area, defined once. */
export const importKeys = {
  list: () => ['imports'] as const,
};

export async function getImports(): Promise<ImportRecord[]> {
  const { data } = await get<{ imports?: ImportRecord[] } | null>('/imports');
  return data?.imports ?? [];
}

export async function createImport(input: ImportInput): Promise<ImportRecord> {
  const { data } = await post<ImportRecord>('/imports', input);
  return data;
}

export async function deleteImport(importId: number): Promise<void> {
  await del(`/imports/${importId}`);
}

export function useImports({ enabled }: { enabled: boolean }) {
  return useQuery({ queryKey: importKeys.list(), queryFn: getImports, enabled });
}

/** Imports and deletions change the learner's instances as well as the list. */
function useImportChange<A, R>(mutationFn: (arg: A) => Promise<R>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn,
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: importKeys.list() }),
        queryClient.invalidateQueries({ queryKey: themeKeys.userInstances() }),
      ]),
  });
}

export const useCreateImport = () => useImportChange(createImport);
export const useDeleteImport = () => useImportChange(deleteImport);

/** "你已认识其中 93% 的词", rounded down so a learner is never told more than is true. */
export function coverageText(coverage: number | null): string | null {
  return coverage === null ? null : `你已认识其中 ${Math.floor(coverage)}% 的词`;
}
