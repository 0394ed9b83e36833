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
  type WordClickHandler,
} from './customRules';
export {
  blockStateOf,
  MarkdownArticle,
  type ArticleLogger,
  type MarkdownArticleProps,
} from './MarkdownArticle';
