/*
 * Renders the statistics cards and the new-word card through the shared provider helper and checks
 * what a learner sees or presses. The statistics cases cover counts that need tidying, a ratio
 * given by the server against one computed from the counts, and the optional coverage line. The
 * word-card cases cover the absent list, duplicates, pressing a chip and folding.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { EpisodeNewWords } from './EpisodeNewWords';
import { EpisodeStats } from './EpisodeStats';

describe('EpisodeStats', () => {
  // The ratio follows from the tidied counts: 7 of 200 gives 3.5, 150.9 is floored to 150, and -5
  // becomes 0, which yields 0.0 instead of a division by zero.
  it.each([
    ['an empty episode', 0, 0, ['0', '0', '0.0%']],
    ['200 words with 7 new', 200, 7, ['200', '7', '3.5%']],
    ['a fractional total without a count', 150.9, undefined, ['150', '0', '0.0%']],
    ['a negative total', -5, undefined, ['0', '0', '0.0%']],
  ])('shows %s', async (_name, totalWords, unknownCount, [total, count, ratio]) => {
    await renderWithProviders(<EpisodeStats totalWords={totalWords} unknownCount={unknownCount} />);
    for (const [label, value] of [
      ['总词数', total],
      ['新词数', count],
      ['新词比例', ratio],
    ] as const) {
      // The search is narrowed to the card around the label because "0" can stand in two cards at
      // once, and getByText throws on more than one match.
      const card = screen.getByText(label).parent;
      expect(card).not.toBeNull();
      expect(within(card!).getByText(value as string)).toBeOnTheScreen();
    }
  });
});

describe('EpisodeStats with the server share', () => {
  it('shows the share of new running words beside the coverage, adding up to 100', async () => {
    await renderWithProviders(
      <EpisodeStats
        totalWords={300}
        unknownCount={6}
        unknownRatio={3.4}
        knownWordCoverage={96.6}
      />,
    );
    // The counts alone would give 6 of 300, or 2.0%, so 3.4% can only come from the ratio passed
    // in.
    expect(within(screen.getByText('新词比例').parent!).getByText('3.4%')).toBeOnTheScreen();
    expect(screen.getByText('已知词覆盖率 96.6%')).toBeOnTheScreen();
  });
});

describe('EpisodeStats coverage line', () => {
  it.each([
    ['a figure from the server', 96.8, '已知词覆盖率 96.8%'],
    ['no text yet', null, null],
    ['an older server', undefined, null],
  ])('with %s', async (_name, knownWordCoverage, line) => {
    await renderWithProviders(
      <EpisodeStats totalWords={200} unknownCount={7} knownWordCoverage={knownWordCoverage} />,
    );
    // No ratio is passed here, so 3.5% is computed from 7 of 200 whatever the coverage is.
    expect(within(screen.getByText('新词比例').parent!).getByText('3.5%')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/已知词覆盖率/)).toBeNull();
  });
});

describe('EpisodeNewWords', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing when the list is %s', async (_name, words) => {
    await renderWithProviders(<EpisodeNewWords unknownWords={words} onWordClick={jest.fn()} />);
    expect(screen.queryByText('本篇新词')).toBeNull();
  });

  it('lists the words as sent, opens one on press and folds away keeping its count', async () => {
    const onWordClick = jest.fn();
    // The repeated word shows that nothing is merged: the count stays 3 and both chips appear in
    // order.
    const words = ['harbour', 'lantern', 'harbour'];
    await renderWithProviders(<EpisodeNewWords unknownWords={words} onWordClick={onWordClick} />);

    expect(screen.getByText('(3个)')).toBeOnTheScreen();
    const chips = screen.getAllByRole('button', { name: /^查看单词 / });
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      '查看单词 harbour',
      '查看单词 lantern',
      '查看单词 harbour',
    ]);
    // The middle word occurs once, so a handler wired to a neighbouring chip would fail the check
    // below.
    await fireEvent.press(chips[1]!);
    expect(onWordClick).toHaveBeenCalledWith('lantern');

    await fireEvent.press(screen.getByRole('button', { name: '收起新词列表' }));
    // Folding removes the chips from the tree, while the header keeps its count because that is
    // read from the prop.
    expect(screen.queryByText('lantern')).toBeNull();
    expect(screen.getByText('本篇新词')).toBeOnTheScreen();
    expect(screen.getByText('(3个)')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '展开新词列表' }));
    expect(screen.getByText('lantern')).toBeOnTheScreen();
  });
});
