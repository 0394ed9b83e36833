/*
 * Fixes the look of the article in three layers: Markdown text styles, extra styles for reading
 * aloud and marked words, and icon colours. The Markdown table is resolved once when the module
 * loads, and the result is shared. The article's rules put the extra styles on top of the resolved
 * ones, so their order in a style array decides which colour wins.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../theme';
import { resolveMarkdownStyles, type MarkdownStyles } from '../markdown';

/** Reading type for a phone about 390 wide: 18 on 29 (1.6×), generous paragraph gaps. */
export const ARTICLE_MARKDOWN_STYLES: MarkdownStyles = {
  body: { fontSize: 18, lineHeight: 29, color: COLORS.gray900 },
  paragraph: { marginTop: 0, marginBottom: 20 },
  strong: { fontWeight: '700', color: COLORS.gray900 },
  em: { fontStyle: 'italic', color: COLORS.gray900 },
  heading1: { fontSize: 28, lineHeight: 36, fontWeight: '700', marginBottom: 16 },
  heading2: { fontSize: 24, lineHeight: 32, fontWeight: '600', marginTop: 8, marginBottom: 14 },
  heading3: { fontSize: 21, lineHeight: 29, fontWeight: '600', marginTop: 4, marginBottom: 12 },
  heading4: { fontSize: 19, lineHeight: 27, fontWeight: '600', marginBottom: 10 },
  heading5: { fontSize: 18, lineHeight: 26, fontWeight: '600', marginBottom: 10 },
  blockquote: {
    backgroundColor: '#EFF6FF',
    borderLeftWidth: 4,
    borderLeftColor: '#3B82F6',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 20,
    fontStyle: 'italic',
    lineHeight: 28,
  },
  hr: { height: 1, backgroundColor: COLORS.gray200, marginVertical: 24 },
};

export const RESOLVED_ARTICLE_STYLES = resolveMarkdownStyles(ARTICLE_MARKDOWN_STYLES);

/**
 * The frame's left margin of −12 cancels its 4 of border and 8 of padding, so framed text keeps
 * its left edge. `reading` sets no border width: paragraphs and quotes both already have a bar of
 * 4, which is only recoloured. It has to follow the frame style in the array to replace its
 * colours. The 36 wide button is a circle by its radius of 18, centred in a 44 wide touch area.
 */
export const articleStyles = StyleSheet.create({
  markedWord: { backgroundColor: '#FEF08A' },
  /** The sentence being spoken, a shade stronger than the paragraph's amber. */
  readingSentence: { backgroundColor: '#FDE68A', borderRadius: 4 },
  // The bar is always there, transparent when idle, so highlighting never shifts the text.
  paragraphFrame: {
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
    borderRadius: 8,
    marginLeft: -12,
    paddingLeft: 8,
    paddingVertical: 4,
  },
  reading: { backgroundColor: '#FEF3C7', borderLeftColor: '#F59E0B', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1 },
  playTarget: {
    width: 44,
    height: 44,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0ECFF',
  },
  pauseButton: { backgroundColor: '#DCFCE7' },
});

export const PLAY_ICON_COLOR = '#2563EB';
export const PAUSE_ICON_COLOR = '#047857';
