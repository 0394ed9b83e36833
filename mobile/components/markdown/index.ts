export {
  collectText,
  decodeEntities,
  parseMarkdown,
  type MarkdownAttributes,
  type MarkdownBlock,
  type MarkdownNode,
  type MarkdownNodeKind,
  type ParseOptions,
} from './parse';
export {
  DEFAULT_RULES,
  Markdown,
  MarkdownBlockView,
  nestedParagraphSpacing,
  type MarkdownBlockState,
  type MarkdownBlockViewProps,
  type MarkdownProps,
  type MarkdownRule,
  type MarkdownRuleContext,
  type MarkdownRules,
} from './renderer';
export {
  containerStyleOf,
  DEFAULT_MARKDOWN_STYLES,
  resolveMarkdownStyles,
  textStyleOf,
  type MarkdownStyleKey,
  type MarkdownStyles,
  type ResolvedMarkdownStyles,
} from './styles';
