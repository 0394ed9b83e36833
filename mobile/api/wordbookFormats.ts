export type ExportFormat = 'csv' | 'anki';

/** The file each export format is saved as, with the types the share sheet offers it under. */
export const EXPORT_FILES: Record<ExportFormat, { name: string; mimeType: string; uti: string }> = {
  csv: { name: 'wordbook.csv', mimeType: 'text/csv', uti: 'public.comma-separated-values-text' },
  anki: { name: 'wordbook-anki.txt', mimeType: 'text/plain', uti: 'public.plain-text' },
};
