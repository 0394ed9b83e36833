import { marked, type Token, type Tokens } from 'marked';
import { fixIncompleteMarkdown } from '../text/textUtils';

export type HeadingKind =
  'heading1' | 'heading2' | 'heading3' | 'heading4' | 'heading5' | 'heading6';

export type MarkdownNodeKind =
  | 'paragraph'
  | 'blockquote'
  | HeadingKind
  | 'bullet_list'
  | 'ordered_list'
  | 'list_item'
  | 'code_block'
  | 'html_block'
  | 'hr'
  | 'table'
  | 'table_row'
  | 'table_cell'
  | 'text'
  | 'strong'
  | 'em'
  | 'del'
  | 'link'
  | 'image'
  | 'code_inline'
  | 'html_inline'
  | 'hardbreak'
  | 'softbreak';

export interface MarkdownAttributes {
  /** Link target. */
  href?: string;
  /** Number shown before an ordered list item. */
  ordinal?: number;
  /** A paragraph of a tight list item: laid out without paragraph margins. */
  tight?: boolean;
  /** A table cell of the header row. */
  header?: boolean;
}

/** One node of the document tree the renderer walks. */
export interface MarkdownNode {
  kind: MarkdownNodeKind;
  /** Unique within the document and stable while the node's block is unchanged. */
  key: string;
  /** The node's own text (leaves, code, breaks); "" for containers. */
  content: string;
  children: MarkdownNode[];
  attributes: MarkdownAttributes;
}

/** A top-level block: the unit of memoisation while text streams in. */
export interface MarkdownBlock {
  key: string;
  /** The block's Markdown source without trailing white space. */
  raw: string;
  node: MarkdownNode;
}

export interface ParseOptions {
  /** Close marks left open at the end of the text (it is still being written). */
  streaming?: boolean;
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** The lexer leaves HTML entities in text; a native text view must show the characters. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
  });
}

function node(
  kind: MarkdownNodeKind,
  key: string,
  children: MarkdownNode[] = [],
  content = '',
  attributes: MarkdownAttributes = {},
): MarkdownNode {
  return { kind, key, content, children, attributes };
}

/** Soft line breaks become nodes of their own so that they render as a space. */
function textLeaves(text: string, key: string): MarkdownNode[] {
  const decoded = decodeEntities(text);
  if (!decoded.includes('\n')) return [node('text', key, [], decoded)];
  const leaves: MarkdownNode[] = [];
  decoded.split('\n').forEach((line, i) => {
    if (i > 0) leaves.push(node('softbreak', `${key}.n${i}`, [], '\n'));
    if (line) leaves.push(node('text', `${key}.${i}`, [], line));
  });
  return leaves;
}

function inlineNodes(tokens: Token[] | undefined, key: string): MarkdownNode[] {
  if (!tokens) return [];
  return tokens.flatMap((token, i) => inlineNode(token, `${key}.${i}`));
}

function inlineNode(token: Token, key: string): MarkdownNode[] {
  switch (token.type) {
    case 'text': {
      const text = token as Tokens.Text;
      return text.tokens ? inlineNodes(text.tokens, key) : textLeaves(text.text, key);
    }
    case 'escape':
      return [node('text', key, [], decodeEntities((token as Tokens.Escape).text))];
    case 'strong':
    case 'em':
    case 'del':
      return [node(token.type, key, inlineNodes(token.tokens, key))];
    case 'link': {
      const link = token as Tokens.Link;
      return [node('link', key, inlineNodes(link.tokens, key), '', { href: link.href })];
    }
    case 'image':
      return [node('image', key, [], (token as Tokens.Image).text)];
    case 'codespan':
      return [node('code_inline', key, [], decodeEntities((token as Tokens.Codespan).text))];
    case 'br':
      return [node('hardbreak', key, [], '\n')];
    case 'html':
      return [node('html_inline', key, [], (token as Tokens.HTML).text)];
    case 'checkbox':
      return [node('text', key, [], (token as Tokens.Checkbox).checked ? '☑ ' : '☐ ')];
    default:
      return textLeaves(
        'text' in token && typeof token.text === 'string' ? token.text : token.raw,
        key,
      );
  }
}

function listItemChildren(item: Tokens.ListItem, key: string): MarkdownNode[] {
  return item.tokens.flatMap((token, i): MarkdownNode[] => {
    const childKey = `${key}.${i}`;
    if (token.type === 'checkbox') return inlineNode(token, childKey);
    if (token.type === 'text') {
      const paragraph = node('paragraph', childKey, inlineNode(token, childKey));
      paragraph.attributes.tight = !item.loose;
      return [paragraph];
    }
    const block = blockNode(token, childKey);
    return block ? [block] : [];
  });
}

function blockNodes(tokens: Token[] | undefined, key: string): MarkdownNode[] {
  if (!tokens) return [];
  return tokens.flatMap((token, i) => {
    const block = blockNode(token, `${key}.${i}`);
    return block ? [block] : [];
  });
}

function blockNode(token: Token, key: string): MarkdownNode | undefined {
  switch (token.type) {
    case 'space':
    case 'def':
      return undefined;
    case 'paragraph':
      return node('paragraph', key, inlineNodes(token.tokens, key));
    case 'heading': {
      const depth = Math.min(Math.max((token as Tokens.Heading).depth, 1), 6);
      return node(`heading${depth}` as HeadingKind, key, inlineNodes(token.tokens, key));
    }
    case 'blockquote':
      return node('blockquote', key, blockNodes(token.tokens, key));
    case 'list': {
      const list = token as Tokens.List;
      const start = typeof list.start === 'number' ? list.start : 1;
      const items = list.items.map((item, i) =>
        node('list_item', `${key}.${i}`, listItemChildren(item, `${key}.${i}`), '', {
          ordinal: start + i,
        }),
      );
      return node(list.ordered ? 'ordered_list' : 'bullet_list', key, items);
    }
    case 'code':
      return node('code_block', key, [], (token as Tokens.Code).text);
    case 'html':
      return node('html_block', key, [], (token as Tokens.HTML).text);
    case 'hr':
      return node('hr', key);
    case 'table': {
      const table = token as Tokens.Table;
      const row = (cells: Tokens.TableCell[], rowKey: string, header: boolean) =>
        node(
          'table_row',
          rowKey,
          cells.map((cell, i) =>
            node('table_cell', `${rowKey}.${i}`, inlineNodes(cell.tokens, `${rowKey}.${i}`), '', {
              header,
            }),
          ),
        );
      return node('table', key, [
        row(table.header, `${key}.h`, true),
        ...table.rows.map((cells, i) => row(cells, `${key}.${i}`, false)),
      ]);
    }
    default:
      return node('paragraph', key, inlineNode(token, key));
  }
}

function lex(source: string): Token[] {
  return marked.lexer(source).filter((token) => token.type !== 'space' && token.type !== 'def');
}

/**
 * Splits a Markdown text into top-level blocks. Streaming text has its open marks closed in the
 * last block only, so earlier blocks keep the exact source they will have when complete.
 */
export function parseMarkdown(source: string, options: ParseOptions = {}): MarkdownBlock[] {
  if (!source) return [];
  const tokens = lex(source);
  const last = tokens.at(-1);
  if (options.streaming && last) {
    const raw = last.raw.trimEnd();
    const fixed = fixIncompleteMarkdown(raw);
    if (fixed !== raw) tokens.splice(tokens.length - 1, 1, ...lex(fixed));
  }
  return tokens.flatMap((token, index) => {
    const key = `b${index}`;
    const block = blockNode(token, key);
    return block ? [{ key, raw: token.raw.trimEnd(), node: block }] : [];
  });
}

/** The node's own text, or else its children's texts joined with nothing between them. */
export function collectText(target: MarkdownNode): string {
  if (target.content) return target.content;
  let text = '';
  for (const child of target.children) text += collectText(child);
  return text;
}
