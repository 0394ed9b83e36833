/*
 * Checks the Markdown parser by the node trees it returns, and the renderer by what appears on
 * screen. Both halves end on the same promise: when text is appended, earlier blocks keep their
 * keys and content, so only the tail is rendered again. Custom rules serve as probes here,
 * recording the styles or the node keys the renderer hands them.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { parseMarkdown, type MarkdownRules, type ResolvedMarkdownStyles } from './index';
import { Markdown } from './renderer';

describe('parseMarkdown', () => {
  it('builds one block per top-level element', () => {
    const blocks = parseMarkdown(
      '# Title\n\nSome *soft*\nbreak.\n\n> quote\n\n1. one\n2. two\n\n---',
    );
    // Blank lines produce no block and take no number, so five elements give five entries.
    expect(blocks.map((b) => b.node.kind)).toEqual([
      'heading1',
      'paragraph',
      'blockquote',
      'ordered_list',
      'hr',
    ]);
    // The line break directly follows the emphasis, so the text after it splits into an empty
    // part, which is dropped, a softbreak and "break.".
    expect(blocks[1]?.node.children.map((n) => n.kind)).toEqual([
      'text',
      'em',
      'softbreak',
      'text',
    ]);
    expect(blocks[3]?.node.children.map((n) => n.attributes.ordinal)).toEqual([1, 2]);
  });

  it.each([
    { name: 'open bold', source: 'Done.\n\nHe was **very', kinds: ['text', 'strong'] },
    { name: 'open italic', source: 'He was *very', kinds: ['text', 'em'] },
    { name: 'open code', source: 'Run `npm', kinds: ['text', 'code_inline'] },
  ])('closes open marks of the last block while streaming: $name', ({ source, kinds }) => {
    const last = parseMarkdown(source, { streaming: true }).at(-1);
    expect(last?.node.children.map((n) => n.kind)).toEqual(kinds);
    // The same source without the streaming option keeps its open mark as plain characters, in one
    // text node.
    expect(
      parseMarkdown(source)
        .at(-1)
        ?.node.children.map((n) => n.kind),
    ).toEqual(['text']);
  });

  it('keeps earlier blocks identical while text is appended', () => {
    const before = parseMarkdown('First para.\n\nSecond', { streaming: true });
    const after = parseMarkdown('First para.\n\nSecond para.\n\nThi', { streaming: true });
    expect(after[0]).toEqual(before[0]);
    // Keys come from a block's position, so the second block stays b1 although its text grew from
    // "Second" to "Second para.".
    expect(after[1]?.key).toBe(before[1]?.key);
  });
});

describe('Markdown', () => {
  it('renders headings, lists, emphasis and code by default', async () => {
    await renderWithProviders(
      <Markdown
        source={'## Steps\n\n- read **slowly**\n- `repeat`\n\nA [link](https://example.com).'}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Steps');
    expect(screen.getByText('slowly')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('repeat')).toBeTruthy();
    expect(screen.getByRole('link')).toHaveTextContent('link');
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('gives rules the caller style table over the defaults', async () => {
    let received: ResolvedMarkdownStyles | undefined;
    const rules: MarkdownRules = {
      // The rule ignores its children, which is why the quote's own text must be absent below.
      blockquote: (node, _children, _parents, styles) => {
        received = styles;
        return <Text key={node.key}>custom quote</Text>;
      },
    };
    await renderWithProviders(
      <Markdown
        source={'Body text\n\n> hidden'}
        styles={{ body: { fontSize: 30 }, paragraph: { marginBottom: 5, color: 'red' } }}
        rules={rules}
      />,
    );
    expect(screen.getByText('custom quote')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    // Only the font size was given; line height and colour come from the defaults.
    expect(received?.bodyText).toEqual({ fontSize: 30, lineHeight: 24, color: '#111827' });
    // The paragraph's colour is a text style, so it is kept out of the container's share.
    expect(received?.paragraphContainer).toEqual({ marginTop: 0, marginBottom: 5 });
    expect(received?.strong).toEqual({ fontWeight: '700' });
  });

  it('re-renders only the changed tail when text is appended', async () => {
    const seen: string[] = [];
    // Built outside the component, so both renders receive the same rules object and the source is
    // the only change.
    const rules: MarkdownRules = {
      paragraph: (node, children) => {
        seen.push(node.key);
        return <Text key={node.key}>{children}</Text>;
      },
    };
    let setSource: (source: string) => void = () => undefined;
    function Streaming() {
      const [source, set] = useState('One.\n\nTwo');
      setSource = set;
      return <Markdown source={source} rules={rules} streaming />;
    }
    await renderWithProviders(<Streaming />);
    expect(seen).toEqual(['b0', 'b1']);
    // Emptied in place because the rule keeps pushing to this same array.
    seen.length = 0;
    await act(() => setSource('One.\n\nTwo more.\n\nThree'));
    // b0 is missing because its source did not change; b1 grew and b2 is new.
    expect(seen).toEqual(['b1', 'b2']);
    expect(screen.getByText('Three')).toBeTruthy();
  });
});
