import { memo, useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  parseMarkdown,
  type MarkdownBlock,
  type MarkdownNode,
  type MarkdownNodeKind,
} from './parse';
import {
  containerStyleOf,
  resolveMarkdownStyles,
  textStyleOf,
  type MarkdownStyles,
  type ResolvedMarkdownStyles,
} from './styles';

/** Primitive values only, so a block re-renders only when one of them changes. */
export type MarkdownBlockState = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

export interface MarkdownRuleContext {
  /** Text style of the enclosing strong, emphasis, strike-through and link nodes. */
  inheritedStyle: TextStyle;
  /** Text style of the enclosing block quotes, for blocks of text inside them. */
  blockTextStyle: TextStyle;
  /** The state given to this block's view. */
  state: MarkdownBlockState;
  /** The data given to this block's view. */
  data: unknown;
}

/**
 * Renders one node. `children` are the node's children, already rendered in document order;
 * `parents` lists its ancestors, nearest first. The element returned must carry `node.key`.
 */
export type MarkdownRule = (
  node: MarkdownNode,
  children: ReactNode[],
  parents: readonly MarkdownNode[],
  styles: ResolvedMarkdownStyles,
  context: MarkdownRuleContext,
) => ReactNode;

export type MarkdownRules = Partial<Record<MarkdownNodeKind, MarkdownRule>>;

const INLINE_STYLE_KINDS = new Set<MarkdownNodeKind>(['strong', 'em', 'del', 'link']);

const textBlock =
  (kind: MarkdownNodeKind): MarkdownRule =>
  (node, children, _parents, styles, context) => (
    <Text
      key={node.key}
      style={[styles.bodyText, context.blockTextStyle, styles[kind]]}
      accessibilityRole={kind.startsWith('heading') ? 'header' : undefined}
    >
      {children}
    </Text>
  );

const inlineSpan =
  (kind: MarkdownNodeKind): MarkdownRule =>
  (node, children, _parents, styles) => (
    <Text
      key={node.key}
      style={styles[kind]}
      accessibilityRole={kind === 'link' ? 'link' : undefined}
    >
      {children}
    </Text>
  );

const leafSpan =
  (kind: MarkdownNodeKind): MarkdownRule =>
  (node, _children, _parents, styles) => (
    <Text key={node.key} style={styles[kind]}>
      {node.content}
    </Text>
  );

const container =
  (kind: MarkdownNodeKind): MarkdownRule =>
  (node, children, _parents, styles) => (
    <View key={node.key} style={containerStyleOf(styles[kind])}>
      {children}
    </View>
  );

/** Spacing of a paragraph that sits inside a tight list item or a block quote. */
export function nestedParagraphSpacing(
  node: MarkdownNode,
  parents: readonly MarkdownNode[],
): TextStyle | undefined {
  if (node.attributes.tight) return { marginTop: 0, marginBottom: 0 };
  const quote = parents[0]?.kind === 'blockquote' ? parents[0] : undefined;
  if (!quote) return undefined;
  return { marginTop: 0, marginBottom: quote.children.at(-1) === node ? 0 : 8 };
}

/** How each node kind is drawn when the caller gives no rule of its own. */
export const DEFAULT_RULES: Record<MarkdownNodeKind, MarkdownRule> = {
  paragraph: (node, children, parents, styles, context) => (
    <Text
      key={node.key}
      style={[
        styles.bodyText,
        context.blockTextStyle,
        styles.paragraph,
        nestedParagraphSpacing(node, parents),
      ]}
    >
      {children}
    </Text>
  ),
  heading1: textBlock('heading1'),
  heading2: textBlock('heading2'),
  heading3: textBlock('heading3'),
  heading4: textBlock('heading4'),
  heading5: textBlock('heading5'),
  heading6: textBlock('heading6'),
  blockquote: container('blockquote'),
  bullet_list: container('bullet_list'),
  ordered_list: container('ordered_list'),
  list_item: (node, children, parents, styles, context) => {
    const ordered = parents[0]?.kind === 'ordered_list';
    return (
      <View key={node.key} style={containerStyleOf(styles.list_item)}>
        <Text
          style={[
            styles.bodyText,
            context.blockTextStyle,
            ordered ? styles.ordered_icon : styles.bullet_icon,
          ]}
        >
          {ordered ? `${node.attributes.ordinal ?? 1}.` : '•'}
        </Text>
        <View style={{ flex: 1 }}>{children}</View>
      </View>
    );
  },
  code_block: (node, _children, _parents, styles) => (
    <View key={node.key} style={containerStyleOf(styles.code_block)}>
      <Text style={[styles.bodyText, textStyleOf(styles.code_block)]}>
        {node.content.replace(/\n$/, '')}
      </Text>
    </View>
  ),
  html_block: (node, _children, _parents, styles, context) => (
    <Text key={node.key} style={[styles.bodyText, context.blockTextStyle, styles.html_block]}>
      {node.content.trim()}
    </Text>
  ),
  hr: (node, _children, _parents, styles) => <View key={node.key} style={styles.hr} />,
  table: container('table'),
  table_row: container('table_row'),
  table_cell: (node, children, _parents, styles) => (
    <View key={node.key} style={containerStyleOf(styles.table_cell)}>
      <Text
        style={[
          styles.bodyText,
          textStyleOf(styles.table_cell),
          node.attributes.header ? { fontWeight: '600' } : null,
        ]}
      >
        {children}
      </Text>
    </View>
  ),
  text: (node, _children, _parents, _styles, context) => (
    <Text key={node.key} style={context.inheritedStyle}>
      {node.content}
    </Text>
  ),
  strong: inlineSpan('strong'),
  em: inlineSpan('em'),
  del: inlineSpan('del'),
  link: inlineSpan('link'),
  image: leafSpan('image'),
  code_inline: leafSpan('code_inline'),
  html_inline: leafSpan('html_inline'),
  hardbreak: (node) => <Text key={node.key}>{'\n'}</Text>,
  softbreak: (node) => <Text key={node.key}> </Text>,
};

interface RenderScope {
  styles: ResolvedMarkdownStyles;
  rules: MarkdownRules;
  inheritedStyle: TextStyle;
  blockTextStyle: TextStyle;
  state: MarkdownBlockState;
  data: unknown;
}

function renderNode(node: MarkdownNode, parents: MarkdownNode[], scope: RenderScope): ReactNode {
  let childScope = scope;
  if (INLINE_STYLE_KINDS.has(node.kind)) {
    childScope = {
      ...scope,
      inheritedStyle: { ...scope.inheritedStyle, ...textStyleOf(scope.styles[node.kind]) },
    };
  } else if (node.kind === 'blockquote') {
    childScope = {
      ...scope,
      blockTextStyle: { ...scope.blockTextStyle, ...textStyleOf(scope.styles.blockquote) },
    };
  }
  const childParents = node.children.length > 0 ? [node, ...parents] : parents;
  const children = node.children.map((child) => renderNode(child, childParents, childScope));
  const rule = scope.rules[node.kind] ?? DEFAULT_RULES[node.kind];
  return rule(node, children, parents, scope.styles, scope);
}

const EMPTY_STYLE: TextStyle = {};
const EMPTY_STATE: MarkdownBlockState = {};
const NO_RULES: MarkdownRules = {};

export interface MarkdownBlockViewProps {
  block: MarkdownBlock;
  styles: ResolvedMarkdownStyles;
  rules?: MarkdownRules;
  /** Compared value by value: a change re-renders this block alone. */
  state?: MarkdownBlockState;
  /** Not compared: it must follow from the block's source and `state`. */
  data?: unknown;
}

function sameState(a: MarkdownBlockState = EMPTY_STATE, b: MarkdownBlockState = EMPTY_STATE) {
  if (a === b) return true;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** One top-level block, re-rendered only when its source, styles, rules or state change. */
export const MarkdownBlockView = memo(
  function MarkdownBlockView({ block, styles, rules, state, data }: MarkdownBlockViewProps) {
    return renderNode(block.node, [], {
      styles,
      rules: rules ?? NO_RULES,
      inheritedStyle: EMPTY_STYLE,
      blockTextStyle: EMPTY_STYLE,
      state: state ?? EMPTY_STATE,
      data,
    });
  },
  (prev, next) =>
    prev.block.key === next.block.key &&
    prev.block.raw === next.block.raw &&
    prev.styles === next.styles &&
    prev.rules === next.rules &&
    sameState(prev.state, next.state),
);

export interface MarkdownProps {
  /** The Markdown text; nothing is drawn when it is empty. */
  source: string;
  /** Laid over the defaults key by key. Keep the object stable (a module constant or memo). */
  styles?: MarkdownStyles;
  /** Rules replacing the default of their node kind. Keep the object stable. */
  rules?: MarkdownRules;
  /** The text is still being written: marks left open at its end are closed. */
  streaming?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Renders Markdown with native views. Blocks are keyed by position and memoised on their
 * source, so appending text re-renders only the blocks that changed.
 */
export function Markdown({ source, styles, rules, streaming, style, testID }: MarkdownProps) {
  const blocks = useMemo(() => parseMarkdown(source, { streaming }), [source, streaming]);
  const resolved = useMemo(() => resolveMarkdownStyles(styles), [styles]);
  return (
    <View style={[containerStyleOf(resolved.body), style]} testID={testID}>
      {blocks.map((block) => (
        <MarkdownBlockView key={block.key} block={block} styles={resolved} rules={rules} />
      ))}
    </View>
  );
}
