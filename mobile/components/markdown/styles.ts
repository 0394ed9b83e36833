import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { COLORS } from '../../theme';
import type { MarkdownNodeKind } from './parse';

/** Keys of the style table: one per node kind, the body, and the list markers. */
export type MarkdownStyleKey = MarkdownNodeKind | 'body' | 'bullet_icon' | 'ordered_icon';

/** A style per key; text properties of `body` apply to every block of text. */
export type MarkdownStyles = Partial<Record<MarkdownStyleKey, TextStyle>>;

/** The table the rules receive: every key filled, plus derived variants. */
export type ResolvedMarkdownStyles = Record<MarkdownStyleKey, TextStyle> & {
  /** Text properties of `body`, the base of every block of text. */
  bodyText: TextStyle;
  /** The paragraph style without text properties, for a view wrapping a paragraph. */
  paragraphContainer: TextStyle;
};

const TEXT_PROPERTIES = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'verticalAlign',
  'userSelect',
]);

function pick(style: TextStyle | undefined, wantText: boolean): TextStyle {
  const picked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style ?? {})) {
    if (TEXT_PROPERTIES.has(name) === wantText) picked[name] = value;
  }
  return picked as TextStyle;
}

/** Only the properties a text span understands. */
export const textStyleOf = (style?: TextStyle): TextStyle => pick(style, true);

/** Only the properties that suit a view. */
export const containerStyleOf = (style?: TextStyle): TextStyle => pick(style, false);

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

export const DEFAULT_MARKDOWN_STYLES: Record<MarkdownStyleKey, TextStyle> = {
  body: { fontSize: 16, lineHeight: 24, color: COLORS.gray900 },
  paragraph: { marginTop: 0, marginBottom: 12 },
  heading1: { fontSize: 24, lineHeight: 32, fontWeight: '700', marginBottom: 12 },
  heading2: { fontSize: 20, lineHeight: 28, fontWeight: '700', marginTop: 8, marginBottom: 10 },
  heading3: { fontSize: 18, lineHeight: 26, fontWeight: '600', marginTop: 6, marginBottom: 8 },
  heading4: { fontSize: 17, lineHeight: 24, fontWeight: '600', marginBottom: 8 },
  heading5: { fontSize: 16, lineHeight: 24, fontWeight: '600', marginBottom: 8 },
  heading6: { fontSize: 15, lineHeight: 22, fontWeight: '600', marginBottom: 8 },
  blockquote: {
    backgroundColor: COLORS.gray50,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.gray300,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  bullet_list: { marginBottom: 12 },
  ordered_list: { marginBottom: 12 },
  list_item: { flexDirection: 'row', marginBottom: 4 },
  bullet_icon: { width: 20 },
  ordered_icon: { minWidth: 24, paddingRight: 4 },
  code_block: {
    fontFamily: MONOSPACE,
    fontSize: 14,
    lineHeight: 20,
    backgroundColor: COLORS.gray100,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  code_inline: { fontFamily: MONOSPACE, backgroundColor: COLORS.gray100 },
  html_block: { marginBottom: 12 },
  hr: { height: 1, backgroundColor: COLORS.gray200, marginVertical: 16 },
  table: { borderWidth: 1, borderColor: COLORS.gray200, borderRadius: 4, marginBottom: 12 },
  table_row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: COLORS.gray200 },
  table_cell: { flex: 1, padding: 6 },
  text: {},
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  link: { color: COLORS.brandBlue },
  image: { color: COLORS.gray500 },
  html_inline: {},
  hardbreak: {},
  softbreak: {},
};

/** Lays the caller's styles over the defaults, key by key. */
export function resolveMarkdownStyles(styles?: MarkdownStyles): ResolvedMarkdownStyles {
  const merged = {} as Record<MarkdownStyleKey, TextStyle>;
  for (const key of Object.keys(DEFAULT_MARKDOWN_STYLES) as MarkdownStyleKey[]) {
    merged[key] = StyleSheet.flatten([DEFAULT_MARKDOWN_STYLES[key], styles?.[key]]) ?? {};
  }
  return {
    ...merged,
    bodyText: textStyleOf(merged.body),
    paragraphContainer: containerStyleOf(merged.paragraph),
  };
}
