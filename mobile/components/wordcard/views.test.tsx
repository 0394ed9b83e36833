/*
 * Renders the three views of the word card one at a time, with plain props and jest mocks instead
 * of loaded data, and checks the texts they show, the state of their buttons and the callbacks
 * they fire. Elements are found by visible text where they have one and by testID for the play
 * buttons. The example, collocation and other-sense sections start folded, so those tests press a
 * title before looking beneath it. Rendering and presses are awaited, so each assertion sees the
 * updated tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { LearningContent } from '../../api/lexemes';
import { renderWithProviders } from '../../test/render';
import { WordCardClassification } from './WordCardClassification';
import { WordCardContent, type WordCardContentProps } from './WordCardContent';
import { WordCardPronunciation } from './WordCardPronunciation';

/**
 * Reads the flag from accessibilityState, and the strict comparison turns a missing state into
 * false. getByTestId throws when the button is absent, so a missing button fails the test instead
 * of counting as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('WordCardClassification', () => {
  // The rows sit on both sides of the limit: 24.9 still gets the question, while exactly 25
  // already gets the learn-more offer. The 0 row makes sure that a falsy score is treated like any
  // other low one.
  it.each([
    ['SF 24.9 asks the question', 24.9, true],
    ['SF 0 asks the question', 0, true],
    ['SF 25.0 offers to learn more', 25, false],
  ])('%s', async (_name, sfValue, asks) => {
    const calls = { onClassify: jest.fn(), onExpandLearning: jest.fn(), onClose: jest.fn() };
    await renderWithProviders(<WordCardClassification word="apple" sfValue={sfValue} {...calls} />);
    if (asks) {
      expect(screen.getByText('你认识这个单词吗?')).toBeOnTheScreen();
      expect(screen.getByText('点击任一选项继续学习，或向下滑动关闭')).toBeOnTheScreen();
      // Both answers can be pressed in one render because the mocks change no props, so the
      // question stays on screen. The exact call list then checks the mapping of each button as
      // well as that nothing else was reported.
      await fireEvent.press(screen.getByText('✓ 见过，进一步熟悉'));
      await fireEvent.press(screen.getByText('✗ 不认识，很陌生'));
      expect(calls.onClassify.mock.calls).toEqual([['known'], ['unknown']]);
      expect(screen.queryByText('「展开学习 → apple」')).toBeNull();
    } else {
      expect(screen.getByText('发音已熟练，可选择深入学习')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('「展开学习 → apple」'));
      await fireEvent.press(screen.getByText('或点击这里关闭'));
      expect(calls.onExpandLearning).toHaveBeenCalledTimes(1);
      expect(calls.onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('你认识这个单词吗?')).toBeNull();
    }
  });
});

describe('WordCardPronunciation', () => {
  // The UK entry has an empty audio_url on purpose: pressing it must still report the variant,
  // with the empty string passed along as the second argument.
  const entries = [
    { variant: 'us', ipa: '/kæt/', audio_url: '/audio/us.mp3' },
    { variant: 'uk', ipa: '/kat/', audio_url: '' },
  ];

  it('shows the AI phonics alone for an empty list', async () => {
    await renderWithProviders(<WordCardPronunciation pronunciations={[]} />);
    expect(screen.getByText('AI 拼读教学')).toBeOnTheScreen();
    expect(screen.queryByText('US')).toBeNull();
  });

  it('disables only the AI button while the phonics are generated', async () => {
    const onPlayAudio = jest.fn();
    await renderWithProviders(
      <WordCardPronunciation pronunciations={entries} onPlayAudio={onPlayAudio} isLoadingPhonics />,
    );
    expect(screen.getByText('生成中...')).toBeOnTheScreen();
    expect(disabled('play-ai')).toBe(true);
    // This press has to go nowhere. If the AI button still reacted, the call list below would
    // begin with an 'ai' entry before the UK one.
    await fireEvent.press(screen.getByTestId('play-ai'));
    await fireEvent.press(screen.getByText('UK'));
    expect(onPlayAudio.mock.calls).toEqual([['uk', '']]);
  });

  it('says which accent is shown when the dictionaries have only one', async () => {
    await renderWithProviders(<WordCardPronunciation pronunciations={entries.slice(0, 1)} />);
    expect(screen.getByText('词典仅收录美式发音')).toBeOnTheScreen();
  });

  it("shows the word's syllables and the phonics guide once it is known", async () => {
    // The first render has syllables but no guide, so the syllable line is shown to work by itself
    // before the rerender adds the guide to the same view.
    const { rerender } = await renderWithProviders(
      <WordCardPronunciation pronunciations={entries} syllables={['note', 'book']} />,
    );
    expect(screen.getByTestId('phonics-syllables')).toHaveTextContent('note · book');
    const guide = '“notebook” 可以分成 2 个音节：note · book。先逐个读音节，再连起来读。';
    await rerender(
      <WordCardPronunciation pronunciations={entries} syllables={['note', 'book']} guide={guide} />,
    );
    expect(screen.getByText(guide)).toBeOnTheScreen();
  });

  it('marks the playing variant only while it plays', async () => {
    const onPlayAudio = jest.fn();
    const view = await renderWithProviders(
      <WordCardPronunciation
        pronunciations={entries}
        onPlayAudio={onPlayAudio}
        playingVariant="us"
        isPlaying
      />,
    );
    // Two dictionary variants and the AI button are on screen, so a length of 1 shows that only
    // one of them carries the playing label.
    expect(screen.getAllByText('播放中...')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('play-ai'));
    expect(onPlayAudio).toHaveBeenCalledWith('ai');
    // playingVariant stays "us" and only isPlaying turns false, so the label has to depend on both
    // props.
    await view.rerender(
      <WordCardPronunciation pronunciations={entries} playingVariant="us" isPlaying={false} />,
    );
    expect(screen.queryByText('播放中...')).toBeNull();
  });
});

describe('WordCardContent', () => {
  // Has data for every section of the view. A test that passes its own llm replaces this object as
  // a whole, so fields it wants to keep must be spread in again.
  const full: LearningContent = {
    simple_meaning: '猫',
    context_synonyms: ['kitty', 'feline'],
    easier_rewrite: { english: 'A cat sat.', chinese: '一只猫坐着。' },
    practical_examples: [{ english: 'The cat sleeps.', chinese: '猫在睡觉。' }],
  };

  // Hands back the render promise unawaited next to the action mocks, so a test must await
  // rendered before it queries the screen. The props are spread last and therefore win over every
  // default, the mocks included.
  function renderContent(props: Partial<WordCardContentProps> = {}) {
    const actions = { playRewrite: jest.fn(), playExamples: jest.fn() };
    return {
      actions,
      rendered: renderWithProviders(
        <WordCardContent
          word="cat"
          sentence="The cat sat on the mat."
          llm={full}
          collocations={['black cat']}
          isLoadingLLM={false}
          {...actions}
          {...props}
        />,
      ),
    };
  }

  it('shows only the loading state while the content is generated', async () => {
    await renderContent({ isLoadingLLM: true }).rendered;
    expect(screen.getByText('AI 正在生成学习内容...')).toBeOnTheScreen();
    expect(screen.getByText('为你量身定制最佳学习方案')).toBeOnTheScreen();
    // The full content is still passed in here, so the missing section title shows that the
    // loading flag wins over content that is already present.
    expect(screen.queryByText('语境含义')).toBeNull();
  });

  it('shows all sections; examples and collocations open on a tap', async () => {
    await renderContent().rendered;
    for (const text of ['语境含义', '猫', '近似词:', 'kitty', '易读改写', '原句:', '易读:']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('The cat sat on the mat.')).toBeOnTheScreen();
    expect(screen.queryByText('The cat sleeps.')).toBeNull();
    expect(screen.queryByText('black cat')).toBeNull();

    await fireEvent.press(screen.getByText('例句'));
    await fireEvent.press(screen.getByText('搭配用法'));
    expect(screen.getByText('点击播放全部例句')).toBeOnTheScreen();
    expect(screen.getByText('The cat sleeps.')).toBeOnTheScreen();
    expect(screen.getByText('black cat')).toBeOnTheScreen();
  });

  // The first row uses an empty string rather than a missing field, so the fallback must treat ''
  // as no meaning. The second row has neither field, and the word in its placeholder comes from
  // the word prop.
  it.each([
    [
      'contextual meaning when the simple one is empty',
      { ...full, simple_meaning: '', contextual_meaning: '语境里的猫' },
      '语境里的猫',
    ],
    ['placeholder without either meaning', {}, '单词 "cat" 的含义正在生成中...'],
  ])('%s', async (_name, llm, meaning) => {
    await renderContent({ llm }).rendered;
    expect(screen.getByText(meaning)).toBeOnTheScreen();
  });

  it('leaves out the rewrite, examples and collocations sections without their data', async () => {
    // Covers both forms of missing data: easier_rewrite is absent altogether, while the examples
    // and collocations are empty lists.
    await renderContent({ llm: { simple_meaning: '猫', practical_examples: [] }, collocations: [] })
      .rendered;
    for (const title of ['易读改写', '例句', '搭配用法']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.queryByTestId('play-rewrite')).toBeNull();
  });

  it('folds the senses other than the one the sentence uses', async () => {
    // The adjective sense is already the main meaning, so only the noun is left to fold. Its label
    // is built from the pos code: 'n' is shown as （名词） in front of the Chinese text.
    const senses = [
      { pos: 'adj', zh: '轻的；少量的' },
      { pos: 'n', zh: '光；灯' },
    ];
    await renderContent({ llm: { simple_meaning: '（形容词）轻的；少量的', senses } }).rendered;
    expect(screen.queryByText('（名词）光；灯')).toBeNull();
    await fireEvent.press(screen.getByText('其他释义'));
    expect(screen.getByText('（名词）光；灯')).toBeOnTheScreen();
  });

  it('says once that offline sentences have no translation, and where examples are from', async () => {
    // Empty chinese strings stand for missing translations. Both examples lack one, yet the notice
    // may appear once for the whole list, not once per example.
    const llm: LearningContent = {
      simple_meaning: '猫',
      easier_rewrite: { english: 'A cat sat.', chinese: '' },
      practical_examples: [
        { english: 'The cat slept.', chinese: '', source: '第 2 集' },
        { english: 'A cat ran.', chinese: '', source: '第 1 集' },
      ],
    };
    await renderContent({ llm }).rendered;
    expect(screen.getByText('离线模式暂无整句译文')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('例句'));
    expect(screen.getAllByText('离线模式暂无例句译文')).toHaveLength(1);
    expect(screen.getByText('第 2 集')).toBeOnTheScreen();
  });

  it('shows "原句" for a card opened without a sentence', async () => {
    // Text matches are on the whole string, so this '原句' without a colon differs from the '原句:'
    // label shown when there is a sentence.
    await renderContent({ sentence: '' }).rendered;
    expect(screen.getByText('原句')).toBeOnTheScreen();
  });

  it('shows the generation counters and disables the buttons while generating', async () => {
    const { actions, rendered } = renderContent({
      isLoadingRewrite: true,
      rewriteGenerationSeconds: 7,
      isLoadingExamples: true,
      examplesGenerationSeconds: 3,
    });
    await rendered;
    expect(screen.getByText('生成中 7s')).toBeOnTheScreen();
    // The examples are generating too, but their counter belongs to a folded section, so it can
    // only be found after the title is pressed further down.
    expect(screen.queryByText('生成中 3s')).toBeNull();
    expect(disabled('play-rewrite')).toBe(true);
    await fireEvent.press(screen.getByTestId('play-rewrite'));
    expect(actions.playRewrite).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('例句'));
    expect(screen.getByText('生成中 3s')).toBeOnTheScreen();
    expect(disabled('play-examples')).toBe(true);
  });

  it('keeps the sections open when the content changes while the view stays', async () => {
    const actions = { playRewrite: jest.fn(), playExamples: jest.fn() };
    // Holds the content in state so that a press on "update" gives the mounted view a new llm
    // object. Rendering a fresh view instead would start with folded sections and prove nothing
    // about keeping them open.
    function Host() {
      const [llm, setLlm] = useState<LearningContent>(full);
      return (
        <>
          <Text onPress={() => setLlm({ ...full, simple_meaning: '一只猫' })}>update</Text>
          <WordCardContent
            word="cat"
            sentence="The cat sat."
            llm={llm}
            isLoadingLLM={false}
            playingVariant="examples"
            isPlaying
            {...actions}
          />
        </>
      );
    }
    await renderWithProviders(<Host />);
    await fireEvent.press(screen.getByText('例句'));
    await fireEvent.press(screen.getByText('update'));
    expect(screen.getByText('一只猫')).toBeOnTheScreen();
    expect(screen.getByText('The cat sleeps.')).toBeOnTheScreen();
    expect(screen.getByTestId('play-examples-pause')).toBeOnTheScreen();
    // The button shows its pause form at this point, and the press still goes to playExamples: one
    // callback serves both states.
    await fireEvent.press(screen.getByTestId('play-examples'));
    expect(actions.playExamples).toHaveBeenCalledTimes(1);
  });
});
