import { marked, type Token, type Tokens } from 'marked';

/** A paragraph as the reader numbers it: the unit the app asks to hear. */
export interface ReadableParagraph {
  index: number;
  text: string;
  /** Long enough and wordy enough to be read aloud (the app offers no button otherwise). */
  shouldTTS: boolean;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string) {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] !== '#') return ENTITIES[body.toLowerCase()] ?? entity;
    const code = /^#x/i.test(body) ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}

/** The text the app's renderer shows for inline tokens, marks removed. */
function inlineText(tokens: Token[] | undefined): string {
  return (tokens ?? [])
    .map((token) => {
      switch (token.type) {
        case 'text': {
          const text = token as Tokens.Text;
          return text.tokens ? inlineText(text.tokens) : decodeEntities(text.text);
        }
        case 'strong':
        case 'em':
        case 'del':
        case 'link':
          return inlineText(token.tokens);
        case 'escape':
        case 'codespan':
          return decodeEntities((token as Tokens.Codespan).text);
        case 'image':
          return (token as Tokens.Image).text;
        case 'br':
          return '\n';
        default:
          return 'text' in token && typeof token.text === 'string' ? token.text : token.raw;
      }
    })
    .join('');
}

function blockText(tokens: Token[] | undefined): string {
  return (tokens ?? [])
    .map((token) => {
      if (token.type === 'paragraph' || token.type === 'heading') return inlineText(token.tokens);
      if (token.type === 'blockquote') return blockText(token.tokens);
      if (token.type === 'list') {
        return (token as Tokens.List).items.map((item) => blockText(item.tokens)).join('');
      }
      if (token.type === 'text') return inlineText([token]);
      if (token.type === 'code') return (token as Tokens.Code).text;
      return '';
    })
    .join('');
}

/** White space runs (Unicode spaces included) to one space, ends stripped. */
export function normalizeSpeechText(text: string) {
  return text.replace(/\s+/g, ' ').trim();
}

/** Whether the app offers read-aloud for a paragraph: 20+ characters, half of them wordy. */
export function isReadable(text: string, minimum = 20) {
  if (text.length < minimum) return false;
  const stripped = text.trim();
  if (stripped === '---' || stripped === '***') return false;
  const wordy = text.match(/[A-Za-z0-9\u4e00-\u9fa5]/g)?.length ?? 0;
  return wordy >= minimum / 2;
}

/**
 * The paragraphs of an episode's Markdown numbered as the reader numbers them: every top-level
 * paragraph and every block quote (as one), in order; headings, lists and rules are not counted.
 */
export function readableParagraphs(markdown: string): ReadableParagraph[] {
  const paragraphs: ReadableParagraph[] = [];
  for (const token of marked.lexer(markdown)) {
    let raw: string | undefined;
    if (token.type === 'paragraph') raw = inlineText(token.tokens);
    else if (token.type === 'blockquote') raw = blockText(token.tokens);
    if (raw === undefined) continue;
    const text = normalizeSpeechText(raw);
    if (text) paragraphs.push({ index: paragraphs.length, text, shouldTTS: isReadable(text) });
  }
  return paragraphs;
}
