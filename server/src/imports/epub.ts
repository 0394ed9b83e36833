/*
 * Turns the bytes of an EPUB archive into a book title and plain-text chapters. readEpub follows a
 * chain of pointers: container.xml names the package document, whose manifest maps ids to files
 * and whose spine gives the reading order. The spine documents it finds go through xhtmlChapter,
 * which cuts the markup into blocks with regular expressions and leaves tags and entities to
 * textOf.
 */
import path from 'node:path/posix';
import { openZip, ZipError } from './zip.js';

/** An e-book that cannot be read as one; the learner is told so without detail. */
export class EpubError extends Error {}

export interface RawChapter {
  title: string | null;
  /** Paragraphs of plain text, in reading order. */
  paragraphs: string[];
}

export interface EpubBook {
  title: string | null;
  chapters: RawChapter[];
}

const LIMITS = { maxEntryBytes: 8 * 1024 * 1024, maxEntries: 2000 };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  mdash: '—',
  ndash: '–',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
};

export function decodeEntities(text: string): string {
  // One pass, so decoded text is not decoded again: "&amp;lt;" becomes "&lt;", not "<".
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so zero and larger numbers become a space.
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ' ';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The leading \s keeps "id" from matching the end of "xml:id". One of the two quote groups holds
 * the value; an empty value counts as missing.
 */
const attribute = (tag: string, name: string) =>
  new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)')`, 'i').exec(tag)?.slice(2).find(Boolean);

/**
 * Tags go before entities are decoded, so an escaped "&lt;b&gt;" survives as the visible text
 * "<b>".
 */
const textOf = (html: string) =>
  decodeEntities(html.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();

/** Paragraph-level blocks of one XHTML document; headings name the chapter. */
export function xhtmlChapter(xhtml: string): RawChapter {
  const body = /<body[^>]*>([\s\S]*)<\/body>/i.exec(xhtml)?.[1] ?? xhtml;
  const cleaned = body
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<(script|style|head)\b[\s\S]*?<\/\1>/gi, ' ');
  let title: string | null = null;
  const paragraphs: string[] = [];
  const BLOCK = /<(h[1-6]|p|li|blockquote|div)\b[^>]*>([\s\S]*?)<\/\1>/gi;
  for (const match of cleaned.matchAll(BLOCK)) {
    const tag = match[1]!.toLowerCase();
    const inner = match[2]!;
    // A div that wraps paragraphs is read through its paragraphs.
    if (tag === 'div' && /<(p|h[1-6]|li|div)\b/i.test(inner)) {
      paragraphs.push(...xhtmlChapter(`<body>${inner}</body>`).paragraphs);
      continue;
    }
    const text = textOf(inner.replace(/<br\s*\/?>/gi, ' '));
    if (!text) continue;
    // A heading names the chapter only before any paragraph; later ones, such as an h2 between two
    // paragraphs, stay in the text.
    if (tag.startsWith('h') && title === null && paragraphs.length === 0) title = text;
    else paragraphs.push(text);
  }
  return { title, paragraphs };
}

/** The spine's documents in reading order, each as one raw chapter. */
export function readEpub(data: Buffer): EpubBook {
  try {
    const zip = openZip(data, LIMITS);
    const utf8 = (name: string) => zip.read(name)?.toString('utf8');
    const container = utf8('META-INF/container.xml');
    const opfPath = container && /<rootfile\b[^>]*>/i.exec(container)?.[0];
    const opfName = opfPath ? attribute(opfPath, 'full-path') : undefined;
    const opf = opfName ? utf8(opfName) : undefined;
    if (!opfName || !opf) throw new EpubError('no package document');

    const manifest = new Map<string, string>();
    // The \b keeps <itemref> out, since "item" runs straight on into "ref" there.
    for (const [item] of opf.matchAll(/<item\b[^>]*>/gi)) {
      const id = attribute(item, 'id');
      const href = attribute(item, 'href');
      if (id && href) manifest.set(id, href);
    }
    const base = path.dirname(opfName);
    const chapters: RawChapter[] = [];
    for (const [ref] of opf.matchAll(/<itemref\b[^>]*>/gi)) {
      const href = manifest.get(attribute(ref, 'idref') ?? '');
      if (!href) continue;
      // Hrefs are relative to the package document: with "OEBPS/content.opf",
      // "text/ch%201.xhtml#a" gives "OEBPS/text/ch 1.xhtml". The fragment is cut before decoding,
      // so an encoded "%23" stays part of the name.
      const name = path.normalize(path.join(base, decodeURIComponent(href.split('#')[0]!)));
      const xhtml = utf8(name);
      if (xhtml) chapters.push(xhtmlChapter(xhtml));
    }
    const title = /<dc:title\b[^>]*>([\s\S]*?)<\/dc:title>/i.exec(opf)?.[1];
    return { title: title ? textOf(title) || null : null, chapters };
  } catch (error) {
    // decodeURIComponent throws URIError on a malformed percent escape in an href.
    if (error instanceof ZipError || error instanceof URIError) throw new EpubError(error.message);
    throw error;
  }
}
