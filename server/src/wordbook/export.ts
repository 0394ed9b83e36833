/** One word of the list as the export files carry it. */
export interface ExportRow {
  word: string;
  phonetic: string;
  meaning: string;
  sentence: string;
  translation: string;
  status: string;
  dueAt: string;
}

const CSV_HEADER = ['单词', '音标', '释义', '例句', '例句翻译', '状态', '复习时间'];

/**
 * A spreadsheet runs a cell that starts with one of these as a formula; the leading quote
 * makes it text (the usual guard against CSV formula injection).
 */
const FORMULA_START = /^[=+\-@\t\r]/;

export function csvCell(value: string) {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

const csvLine = (cells: readonly string[]) => `${cells.map(csvCell).join(',')}\r\n`;

/** A file written a piece at a time: its head, then the lines of each run of rows. */
export interface ExportFormat {
  head: string;
  lines(rows: readonly ExportRow[]): string;
}

/** UTF-8 CSV with a byte-order mark (so spreadsheets read the Chinese), CRLF line ends. */
export const CSV: ExportFormat = {
  head: `\uFEFF${csvLine(CSV_HEADER)}`,
  lines: (rows) =>
    rows
      .map((r) =>
        csvLine([r.word, r.phonetic, r.meaning, r.sentence, r.translation, r.status, r.dueAt]),
      )
      .join(''),
};

export const toCsv = (rows: readonly ExportRow[]) => CSV.head + CSV.lines(rows);

const escapeHtml = (text: string) =>
  text
    .replace(/[\t\r\n]+/g, ' ')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .trim();

const joinLines = (parts: string[]) => parts.map(escapeHtml).filter(Boolean).join('<br>');

/**
 * Anki's plain-text import: a header naming the tab separator and HTML fields, then one note
 * a line. Fields hold no tabs or line breaks, and quotes are escaped so Anki never reads a
 * field as quoted.
 */
export const ANKI: ExportFormat = {
  head: '#separator:tab\n#html:true\n',
  lines: (rows) =>
    rows
      .map(
        (r) =>
          `${joinLines([r.word, r.sentence])}\t${joinLines([r.phonetic, r.meaning, r.translation])}\n`,
      )
      .join(''),
};

export const toAnki = (rows: readonly ExportRow[]) => ANKI.head + ANKI.lines(rows);
