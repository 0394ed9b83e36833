import {
  collectText,
  parseMarkdown,
  type MarkdownBlock,
  type MarkdownNode,
  type MarkdownNodeKind,
} from '../markdown';
import { cleanTextForTTS, shouldProvideTTS } from '../text/textUtils';
import { countWords } from '../text/wordRules';

/** One paragraph of the article: the unit of read-aloud and of the reading highlight. */
export interface ParagraphRecord {
  /** Position among the article's records, from 0. */
  index: number;
  /** The paragraph's text with white space normalised. */
  text: string;
  length: number;
  /** Worth reading aloud. */
  shouldTTS: boolean;
}

/** The tapped occurrence to mark: its word and its ordinal among all words of the article. */
export interface ClickedWord {
  word: string;
  wordIndex: number;
}

/** What the rules of one block look up; it follows from the block and its offsets. */
export interface ArticleBlockData {
  /** Ordinal of the first word of each text leaf. */
  leafWordStart: Map<MarkdownNode, number>;
  /** The block whose text is a leaf's paragraph text, when there is one. */
  leafParagraphNode: Map<MarkdownNode, MarkdownNode>;
  /** Records of the paragraphs and block quotes registered in this block. */
  records: Map<MarkdownNode, ParagraphRecord>;
  /** For each text leaf of a record: the record, its raw text and where the leaf starts in it. */
  leafRecord: Map<MarkdownNode, LeafInRecord>;
}

export interface LeafInRecord {
  record: ParagraphRecord;
  /** The record's text before white space is normalised, as its leaves hold it. */
  raw: string;
  offset: number;
}

/** Where each text leaf starts in the node's collected text. */
function leafOffsets(
  node: MarkdownNode,
  found: (leaf: MarkdownNode, offset: number) => void,
  from = 0,
): number {
  if (node.content) {
    if (node.kind === 'text') found(node, from);
    return from + node.content.length;
  }
  let offset = from;
  for (const child of node.children) offset = leafOffsets(child, found, offset);
  return offset;
}

export interface ArticleBlock {
  block: MarkdownBlock;
  /** Ordinal of the block's first word; the block holds `wordCount` ordinals from there. */
  wordStart: number;
  wordCount: number;
  /** Index of the block's first record; the block holds `paragraphCount` records. */
  paragraphStart: number;
  paragraphCount: number;
  data: ArticleBlockData;
}

export interface ArticleModel {
  blocks: ArticleBlock[];
  paragraphs: ParagraphRecord[];
}

const PARAGRAPH_TEXT_KINDS = new Set<MarkdownNodeKind>([
  'paragraph',
  'blockquote',
  'list_item',
  'bullet_list',
  'ordered_list',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
]);

const hasAncestor = (parents: readonly MarkdownNode[], kinds: MarkdownNodeKind[]) =>
  parents.some((parent) => kinds.includes(parent.kind));

/**
 * A paragraph inside a quote or a list item belongs to that container. A quote inside another
 * quote is part of the outer one's record, so its text is never read twice.
 */
function registers(node: MarkdownNode, parents: readonly MarkdownNode[]): boolean {
  if (node.kind === 'paragraph') return !hasAncestor(parents, ['blockquote', 'list_item']);
  return node.kind === 'blockquote' && !hasAncestor(parents, ['blockquote']);
}

/**
 * Numbers the words and paragraphs of parsed blocks in document order. Pure, so that blocks
 * whose source and offsets are unchanged can skip rendering.
 */
export function buildArticleModel(
  blocks: readonly MarkdownBlock[],
  registerParagraphs: boolean,
): ArticleModel {
  const paragraphs: ParagraphRecord[] = [];
  let words = 0;

  const articleBlocks = blocks.map((block): ArticleBlock => {
    const data: ArticleBlockData = {
      leafWordStart: new Map(),
      leafParagraphNode: new Map(),
      records: new Map(),
      leafRecord: new Map(),
    };
    const wordStart = words;
    const paragraphStart = paragraphs.length;

    const visit = (node: MarkdownNode, parents: MarkdownNode[]) => {
      if (node.kind === 'text') {
        data.leafWordStart.set(node, words);
        words += countWords(node.content);
        const container = parents.find((parent) => PARAGRAPH_TEXT_KINDS.has(parent.kind));
        if (container) data.leafParagraphNode.set(node, container);
        return;
      }
      if (registerParagraphs && registers(node, parents)) {
        const raw = collectText(node);
        const text = cleanTextForTTS(raw);
        if (text) {
          const record = {
            index: paragraphs.length,
            text,
            length: text.length,
            shouldTTS: shouldProvideTTS(text),
          };
          paragraphs.push(record);
          data.records.set(node, record);
          leafOffsets(node, (leaf, offset) => data.leafRecord.set(leaf, { record, raw, offset }));
        }
      }
      const childParents = [node, ...parents];
      for (const child of node.children) visit(child, childParents);
    };
    visit(block.node, []);

    return {
      block,
      wordStart,
      wordCount: words - wordStart,
      paragraphStart,
      paragraphCount: paragraphs.length - paragraphStart,
      data,
    };
  });

  return { blocks: articleBlocks, paragraphs };
}

/** The paragraph records of a Markdown text, as the article registers them. */
export function buildParagraphRecords(content: string): ParagraphRecord[] {
  return buildArticleModel(parseMarkdown(content), true).paragraphs;
}

/** The text a tapped word reports as its paragraph: its nearest block of text, else itself. */
export function paragraphTextOf(leaf: MarkdownNode, container: MarkdownNode | undefined): string {
  const fromContainer = container ? cleanTextForTTS(collectText(container)) : '';
  return fromContainer || cleanTextForTTS(leaf.content) || leaf.content;
}
