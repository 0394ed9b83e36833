export {
  buildArticleModel,
  buildParagraphRecords,
  paragraphTextOf,
  type ArticleBlock,
  type ArticleBlockData,
  type ArticleModel,
  type ClickedWord,
  type ParagraphRecord,
} from './articleModel';
export { ARTICLE_MARKDOWN_STYLES, RESOLVED_ARTICLE_STYLES } from './articleStyles';
export {
  createCustomRules,
  renderClickableWords,
  type ArticleBlockState,
  type CustomRuleOptions,
  type ParagraphPlayHandler,
  type SentenceBand,
  type SentencePressHandler,
  type WordClickHandler,
} from './customRules';
export { leafPieces, sentenceRangesOf, type LeafPiece, type SentenceRange } from './sentenceRanges';
export {
  blockStateOf,
  MarkdownArticle,
  type ArticleLogger,
  type HighlightedSentence,
  type MarkdownArticleProps,
} from './MarkdownArticle';
