/*
 * Renders one fixture article and checks what a tap reports, which paragraphs are recorded and
 * what is highlighted. Elements are found mostly by test ids that carry the ordinals from
 * `buildArticleModel`, so the expected numbers follow the order of the text in `FIXTURE`. A tapped
 * word is marked once the parent passes it back as `clickedWord`; `Reader` closes that loop, while
 * other tests render the article directly with fixed props. `blockStateOf` is also checked without
 * rendering, as it decides which blocks see a change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../test/render';
import { buildArticleModel, type ClickedWord, type ParagraphRecord } from './articleModel';
import { blockStateOf, MarkdownArticle, type MarkdownArticleProps } from './MarkdownArticle';
import { parseMarkdown } from '../markdown';

/**
 * Word ordinals run through the blocks in order: heading 0–1, first paragraph 2–7, “Yes.” 8, quote
 * 9–15, list item 16–21, last paragraph from 22. So `cat` is 3 and 6, `window` 13 and `brave` 23.
 * Paragraph indexes cover four records: 0 the cat sentences, 1 “Yes.”, 2 the whole quote, 3 the
 * knight. A word or paragraph added earlier in the text shifts the numbers used in the tests
 * below.
 */
const FIXTURE = [
  '# Chapter One',
  'The cat sat. The cat ran.',
  '“Yes.”',
  '> She waited by the window.\n>\n> Nobody came.',
  '- a list item about the weather',
  '---',
  'A **brave** knight rode north.',
].join('\n\n');

const READING = { backgroundColor: '#FEF3C7', borderLeftColor: '#F59E0B' };

/** Holds the clicked word the way the reader screen does. */
function Reader(props: Omit<MarkdownArticleProps, 'clickedWord'>) {
  const [clickedWord, setClickedWord] = useState<ClickedWord | null>(null);
  return (
    <MarkdownArticle
      {...props}
      clickedWord={clickedWord}
      onWordClick={(word, sentence, paragraph, wordIndex) => {
        props.onWordClick?.(word, sentence, paragraph, wordIndex);
        // The ordinal has to be kept with the word, because `cat` alone would fit both 3 and 6.
        setClickedWord({ word, wordIndex });
      }}
    />
  );
}

describe('MarkdownArticle words', () => {
  it.each([
    {
      name: 'second occurrence reports the first sentence with the word',
      testID: 'word-6',
      call: ['cat', 'The cat sat', 'The cat sat. The cat ran.', 6],
    },
    {
      name: 'bold word reports the whole paragraph',
      testID: 'word-23',
      call: ['brave', 'A brave knight rode north', 'A brave knight rode north.', 23],
    },
    {
      name: 'word in a quote reports its own paragraph of the quote',
      testID: 'word-13',
      call: ['window', 'She waited by the window', 'She waited by the window.', 13],
    },
  ])('$name', async ({ testID, call }) => {
    const onWordClick = jest.fn();
    await renderWithProviders(<Reader content={FIXTURE} onWordClick={onWordClick} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onWordClick).toHaveBeenCalledWith(...call);
  });

  it('marks only the tapped occurrence and keeps bold on tappable words', async () => {
    await renderWithProviders(<Reader content={FIXTURE} onWordClick={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('word-6'));
    expect(screen.getByTestId('word-6')).toHaveStyle({ backgroundColor: '#FEF08A' });
    expect(screen.getByTestId('word-3')).not.toHaveStyle({ backgroundColor: '#FEF08A' });
    expect(screen.getByTestId('word-23')).toHaveStyle({ fontWeight: '700' });
  });

  it('leaves common words and everything without a handler untappable', async () => {
    const view = await renderWithProviders(
      <MarkdownArticle content={FIXTURE} onWordClick={jest.fn()} />,
    );
    // Word 2 is `The`: a common word gets no tappable element but still uses up an ordinal, which
    // is why `cat` is 3.
    expect(screen.queryByTestId('word-2')).toBeNull();
    expect(screen.getByTestId('word-3')).toHaveTextContent('cat');
    await view.rerender(<MarkdownArticle content={FIXTURE} />);
    expect(screen.queryByTestId('word-3')).toBeNull();
    expect(screen.getByText(/knight rode north/)).toBeTruthy();
  });
});

describe('MarkdownArticle paragraphs', () => {
  it('reports paragraph records for plain paragraphs and quotes only', async () => {
    const onParagraphsReady = jest.fn();
    await renderWithProviders(
      <MarkdownArticle
        content={FIXTURE}
        enableParagraphTTS
        onParagraphsReady={onParagraphsReady}
      />,
    );
    // The last call holds the current list, whatever number of times the effect has run.
    const reported = onParagraphsReady.mock.calls.at(-1)?.[0] as ParagraphRecord[];
    expect(reported.map(({ index, text, shouldTTS }) => [index, text, shouldTTS])).toEqual([
      [0, 'The cat sat. The cat ran.', true],
      [1, '“Yes.”', false],
      [2, 'She waited by the window.Nobody came.', true],
      [3, 'A brave knight rode north.', true],
    ]);
  });

  // With read-aloud off no records are built, and with empty content nothing is rendered. A play
  // handler is passed in both cases, so the absence of buttons cannot be put down to a missing
  // handler.
  it.each([
    { name: 'read-aloud off', content: FIXTURE, enableParagraphTTS: false },
    { name: 'empty content', content: '', enableParagraphTTS: true },
  ])('reports nothing with $name', async ({ content, enableParagraphTTS }) => {
    const onParagraphsReady = jest.fn();
    await renderWithProviders(
      <MarkdownArticle
        content={content}
        enableParagraphTTS={enableParagraphTTS}
        onParagraphPlay={jest.fn()}
        onParagraphsReady={onParagraphsReady}
      />,
    );
    expect(onParagraphsReady).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('offers a button for eligible paragraphs and plays with index and text', async () => {
    const onParagraphPlay = jest.fn();
    await renderWithProviders(
      <MarkdownArticle content={FIXTURE} enableParagraphTTS onParagraphPlay={onParagraphPlay} />,
    );
    const buttons = screen.getAllByLabelText('播放段落朗读');
    // Four records but three buttons: “Yes.” has `shouldTTS` false. The second button therefore
    // belongs to paragraph 2, not 1.
    expect(buttons).toHaveLength(3);
    await fireEvent.press(buttons[1]!);
    expect(onParagraphPlay).toHaveBeenCalledWith(2, 'She waited by the window.Nobody came.');
  });

  // `label` is expected on the second button, that of paragraph 2. It turns to pause only while
  // that paragraph plays singly; pausing keeps the highlight but brings the play label back, and
  // the full-episode player lights a paragraph without touching the label.
  it.each([
    {
      name: 'single, playing',
      single: 2,
      paused: false,
      full: -1,
      lit: [2],
      label: '暂停段落朗读',
    },
    { name: 'single, paused', single: 2, paused: true, full: -1, lit: [2], label: '播放段落朗读' },
    { name: 'full episode', single: null, paused: false, full: 3, lit: [3], label: '播放段落朗读' },
    {
      name: 'full episode at −1',
      single: null,
      paused: false,
      full: -1,
      lit: [],
      label: '播放段落朗读',
    },
    {
      name: 'single on a paragraph without button',
      single: 1,
      paused: false,
      full: -1,
      lit: [],
      label: '播放段落朗读',
    },
  ])('highlight: $name', async ({ single, paused, full, lit, label }) => {
    await renderWithProviders(
      <MarkdownArticle
        content={FIXTURE}
        enableParagraphTTS
        onParagraphPlay={jest.fn()}
        playingSingleParagraphIndex={single}
        isSingleParagraphPaused={paused}
        playingFullEpisodeParagraphIndex={full}
      />,
    );
    for (const index of [0, 1, 2, 3]) {
      const paragraph = screen.getByTestId(`paragraph-${index}`);
      if (lit.includes(index)) expect(paragraph).toHaveStyle(READING);
      else expect(paragraph).not.toHaveStyle(READING);
    }
    expect(screen.getAllByRole('button')[1]).toHaveProp('accessibilityLabel', label);
  });
});

describe('blockStateOf', () => {
  // Records must be registered here: with `false` each block has a `paragraphCount` of 0, and no
  // paragraph index would fall inside any block.
  const blocks = buildArticleModel(parseMarkdown(FIXTURE), true).blocks;

  it('gives the marked word and the reading only to the blocks that hold them', () => {
    // Word 6 falls in the second block (ordinals 2–7), single paragraph 2 is the quote in the
    // fourth block, and full-episode paragraph 3 is the last block. The paused flag is passed as
    // true for all, yet stays false outside the quote.
    const states = blocks.map((block) =>
      blockStateOf(block, { word: 'cat', wordIndex: 6 }, 2, true, 3),
    );
    expect(states.map((s) => [s.markedIndex, s.singleIndex, s.singlePaused, s.fullIndex])).toEqual([
      [-1, -1, false, -1],
      [6, -1, false, -1],
      [-1, -1, false, -1],
      [-1, 2, true, -1],
      [-1, -1, false, -1],
      [-1, -1, false, -1],
      [-1, -1, false, 3],
    ]);
  });
});

describe('MarkdownArticle sentence being read', () => {
  const SENTENCE = { backgroundColor: '#FDE68A' };

  // Read-aloud and the highlighted sentence are set to the same paragraph, as they are when a
  // single paragraph plays.
  async function renderReading(paragraphIndex: number, sentenceIndex: number) {
    const onSentencePress = jest.fn();
    const onWordClick = jest.fn();
    await renderWithProviders(
      <MarkdownArticle
        content={FIXTURE}
        enableParagraphTTS
        onParagraphPlay={jest.fn()}
        onWordClick={onWordClick}
        playingSingleParagraphIndex={paragraphIndex}
        readingSentence={{ paragraphIndex, sentenceIndex }}
        onSentencePress={onSentencePress}
      />,
    );
    return { onSentencePress, onWordClick };
  }

  it('highlights the spoken sentence only, across bold and plain runs', async () => {
    await renderReading(3, 0);
    const runs = screen.getAllByTestId('sentence-3-0');
    // Bold splits the paragraph into several text leaves, so one sentence is drawn as several runs
    // sharing a test id, and each needs the highlight.
    expect(runs.length).toBeGreaterThan(1);
    for (const run of runs) expect(run).toHaveStyle(SENTENCE);
    expect(screen.getByTestId('word-23')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByTestId(/^sentence-0-/)).toBeNull();
  });

  it('jumps on a tap between words and still opens the word card on a word', async () => {
    const { onSentencePress, onWordClick } = await renderReading(0, 1);
    expect(screen.getByTestId('sentence-0-1')).toHaveStyle(SENTENCE);
    expect(screen.getByTestId('sentence-0-0')).not.toHaveStyle(SENTENCE);

    await fireEvent.press(screen.getByTestId('sentence-0-0'));
    expect(onSentencePress).toHaveBeenCalledWith(0, 0);

    // Word 6 lies inside a tappable sentence. The count below stays at 1 from the earlier tap,
    // which shows that the word handler takes the tap and no jump follows.
    await fireEvent.press(screen.getByTestId('word-6'));
    expect(onWordClick).toHaveBeenCalledWith('cat', 'The cat sat', 'The cat sat. The cat ran.', 6);
    expect(onSentencePress).toHaveBeenCalledTimes(1);
  });

  it('changes the state of the read block alone', () => {
    const blocks = buildArticleModel(parseMarkdown(FIXTURE), true).blocks;
    const before = blocks.map((block) =>
      blockStateOf(block, null, 0, false, -1, { paragraphIndex: 0, sentenceIndex: 0 }),
    );
    const after = blocks.map((block) =>
      blockStateOf(block, null, 0, false, -1, { paragraphIndex: 0, sentenceIndex: 1 }),
    );
    // Each call returns a new object, so states are compared by value. Paragraph 0 sits in the
    // second block, after the heading, which is the one entry that differs.
    expect(after.map((state, i) => JSON.stringify(state) === JSON.stringify(before[i]))).toEqual([
      true,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});
