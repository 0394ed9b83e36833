/*
 * Turns Markdown source into nested native Text and View elements. The lexer from marked yields a
 * tree of tokens; block tokens become one element each, and quotes and list items send their
 * children back through the same block functions. Text within a block goes to renderInline, which
 * recurses through nested emphasis. A path handed down the recursion supplies the React keys.
 */
import { marked, type Token, type Tokens } from 'marked';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, RADIUS } from '../../theme';

/**
 * The drawer's Markdown body: headings, paragraphs, lists, emphasis, links and
 * block quotes, which is all the principle documents use. One entry point, so
 * it can give way to the shared renderer without touching the drawer.
 */
export function PrincipleMarkdown({ source }: { source: string }) {
  // Parsing is repeated when the source changes, not on every render.
  const tokens = useMemo(() => marked.lexer(source), [source]);
  return <View>{renderBlocks(tokens, 'b')}</View>;
}

/**
 * Keys grow with the depth: the third block is b.2, and if it is a list, the first block in its
 * second item is b.2.1.0. They follow position, so they stay the same for the same source.
 */
function renderBlocks(tokens: Token[], path: string): ReactNode[] {
  return tokens.map((token, index) => renderBlock(token, `${path}.${index}`));
}

function renderBlock(token: Token, key: string): ReactNode {
  switch (token.type) {
    case 'heading': {
      const { depth, tokens } = token as Tokens.Heading;
      // Depths 3 to 6 share one style.
      const style = depth === 1 ? styles.h1 : depth === 2 ? styles.h2 : styles.h3;
      return (
        <Text key={key} style={[styles.body, style]} accessibilityRole="header">
          {renderInline(tokens, key)}
        </Text>
      );
    }
    case 'paragraph':
      return (
        <Text key={key} style={[styles.body, styles.paragraph]}>
          {renderInline((token as Tokens.Paragraph).tokens, key)}
        </Text>
      );
    case 'list': {
      const list = token as Tokens.List;
      // An ordered list keeps the number it starts with: one beginning at 3 shows 3. and then 4.
      // for the next item. An unordered list has no numeric start and ignores this value.
      const first = typeof list.start === 'number' ? list.start : 1;
      return (
        <View key={key} style={styles.list}>
          {list.items.map((item, index) => (
            <View key={`${key}.${index}`} style={styles.listItem}>
              <Text style={[styles.body, styles.marker]}>
                {list.ordered ? `${first + index}.` : '•'}
              </Text>
              <View style={styles.listBody}>{renderBlocks(item.tokens, `${key}.${index}`)}</View>
            </View>
          ))}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {renderBlocks((token as Tokens.Blockquote).tokens, key)}
        </View>
      );
    case 'text': {
      // Inside list items the text of a tight item is a block of its own.
      const text = token as Tokens.Text;
      return (
        <Text key={key} style={styles.body}>
          {text.tokens ? renderInline(text.tokens, key) : text.text}
        </Text>
      );
    }
    case 'code':
      return (
        <Text key={key} style={[styles.body, styles.paragraph]}>
          {(token as Tokens.Code).text}
        </Text>
      );
    case 'hr':
      return <View key={key} style={styles.rule} />;
    // Other block types draw nothing, among them the space tokens that marked emits for blank
    // lines.
    default:
      return null;
  }
}

/**
 * Missing child tokens count as an empty list. Strings may be returned without a key, as React
 * asks for keys on elements alone.
 */
function renderInline(tokens: Token[] | undefined, path: string): ReactNode[] {
  return (tokens ?? []).map((token, index) => {
    const key = `${path}.${index}`;
    switch (token.type) {
      case 'strong':
        return (
          <Text key={key} style={styles.strong}>
            {renderInline((token as Tokens.Strong).tokens, key)}
          </Text>
        );
      case 'em':
        return (
          <Text key={key} style={styles.em}>
            {renderInline((token as Tokens.Em).tokens, key)}
          </Text>
        );
      case 'link':
        return (
          <Text key={key} style={styles.link}>
            {renderInline((token as Tokens.Link).tokens, key)}
          </Text>
        );
      case 'br':
        return '\n';
      case 'text':
      case 'escape':
      case 'codespan': {
        const inline = token as Tokens.Text;
        // Plain text can carry child tokens of its own. Code spans and escapes have none and show
        // their text, so an escaped asterisk appears without its backslash.
        return inline.tokens ? (
          <Text key={key}>{renderInline(inline.tokens, key)}</Text>
        ) : (
          inline.text
        );
      }
      default:
        // Unlike unknown blocks, unknown inline tokens stay visible as source: struck-out text
        // appears with its tildes.
        return 'raw' in token ? token.raw : null;
    }
  });
}

/**
 * The inline styles set just what differs, because nested Text inherits the rest from the Text
 * around it. Block styles are laid over body, so h3 keeps the body colour while h1 and h2 replace
 * it.
 */
const styles = StyleSheet.create({
  body: { fontSize: 16, lineHeight: 24, color: COLORS.gray700 },
  h1: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', color: COLORS.gray900, marginBottom: 12 },
  h2: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: 'bold',
    color: COLORS.gray900,
    marginTop: 16,
    marginBottom: 8,
  },
  h3: { fontSize: 18, lineHeight: 26, fontWeight: '600', marginTop: 12, marginBottom: 6 },
  paragraph: { marginBottom: 12 },
  list: { marginBottom: 12 },
  listItem: { flexDirection: 'row', marginBottom: 6 },
  marker: { width: 22 },
  listBody: { flex: 1 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  link: { color: COLORS.brandBlue },
  quote: {
    borderLeftWidth: 4,
    borderLeftColor: COLORS.brandBlue,
    backgroundColor: COLORS.gray100,
    borderRadius: RADIUS.buttonNormal,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  rule: { height: 1, backgroundColor: COLORS.gray200, marginVertical: 12 },
});
