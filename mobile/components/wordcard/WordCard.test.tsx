/*
 * Exercises WordCard through Reader, a small owner component, with the API modules mocked and time
 * run by fake timers. openCard sets what the loader answers, renders Reader and lets 600 ms pass;
 * a test then presses texts or swipes, moves time on with advance, and checks the screen and the
 * calls recorded by load and report. Answers to a report have to be set before the press that
 * sends it. Swipes are fed as hand-built touch histories straight into the sheet's responder
 * props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import {
  generateWordCardLLMDirect,
  getWordCardData,
  trackWordInteraction,
  type InteractionResult,
  type WordCardRecord,
} from '../../api/lexemes';
import { resetFakePlayers } from '../../test/fakePlatformPlayer';
import { renderWithProviders } from '../../test/render';
import { wordRecord } from '../../test/wordCard';
import { WordCard } from './WordCard';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported name would not be initialised yet.
jest.mock(
  '../../audio/platformPlayer',
  () => require('../../test/fakePlatformPlayer').fakePlatformPlayerModule,
);
jest.mock('../../api/config', () => ({
  getBackendBaseUrl: () => 'http://backend',
  getEnv: () => undefined,
}));
jest.mock('../alert/showAlert', () => ({ showAlert: jest.fn() }));
// An empty module: its exports are undefined here, so a test that reached a speech call would
// fail.
jest.mock('../../api/tts', () => ({}));
// The mock replaces the whole module, so the two constants must be given too; the expected load
// arguments 'reading' and 'en' come from them.
jest.mock('../../api/lexemes', () => ({
  WORD_CARD_SCENE: 'reading',
  WORD_CARD_LANGUAGE: 'en',
  getWordCardData: jest.fn(),
  trackWordInteraction: jest.fn(),
  generateWordCardLLMDirect: jest.fn(),
}));

/**
 * Typed views of the same mocks the card calls: load fetches the record, report sends an
 * interaction.
 */
const load = jest.mocked(getWordCardData);
const report = jest.mocked(trackWordInteraction);
const content = { simple_meaning: '猫', easier_rewrite: { english: 'A cat.', chinese: '猫。' } };

/**
 * The async variant also lets promise callbacks run between timers, and act applies the state
 * updates they cause. advance(0) therefore serves to settle promises without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Answers "open_card" plainly and every other report with the given result. */
function answerReports(other: InteractionResult | Error) {
  // The opening report is answered apart because the card sends it before any answer; giving it
  // the same result would mix the opening with the step under test.
  report.mockImplementation(async (_episode, sent) => {
    if (sent.action === 'open_card') return {};
    // Thrown inside an async function, so the card sees a rejected promise.
    if (other instanceof Error) throw other;
    return other;
  });
}

/** The reader's side: it closes the card when asked and can open it again. */
function Reader({ word = 'cat', sentence = 'The cat sat.' }: { word?: string; sentence?: string }) {
  const [visible, setVisible] = useState(true);
  // Counts calls of onDismiss alone; the "close" text sets visible directly and leaves the count
  // as it is.
  const [dismissals, setDismissals] = useState(0);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Text onPress={() => setVisible(false)}>close</Text>
      <Text testID="dismissals">{String(dismissals)}</Text>
      <WordCard
        word={word}
        visible={visible}
        onDismiss={() => {
          // The updater form counts two calls within one render as two, so a double dismissal
          // would show.
          setDismissals((count) => count + 1);
          setVisible(false);
        }}
        episodeId={12}
        userId={3}
        sentence={sentence}
        paragraph="The cat sat. It slept."
      />
    </>
  );
}

async function openCard(record: WordCardRecord = wordRecord(), props = {}) {
  // Stays in force for later loads too, such as a reopening or a retry, until a test sets another
  // answer.
  load.mockResolvedValue(record);
  await renderWithProviders(<Reader {...props} />);
  // Settles the load and the opening report and runs timers due within 600 ms. Those 600 ms count
  // towards the reaction time measured later.
  await advance(600);
  expect(screen.getByTestId('word-card-sheet')).toBeOnTheScreen();
}

/**
 * Reads the number from the rendered text, so it reflects state that has been committed.
 */
const dismissals = () => Number(screen.getByTestId('dismissals').props.children);
/**
 * Filters by action, since answers to the question go through the same mock.
 */
const openCardReports = () => report.mock.calls.filter(([, sent]) => sent.action === 'open_card');

/** A touch history as the responder system passes it: one finger from (0, 0) at time 0. */
function gesture(dx: number, dy: number, at: number, active = true) {
  // PanResponder works out dx, dy and the velocities from touchHistory, not from nativeEvent. With
  // start and previous position at (0, 0) and time 0, a move to dy 80 at 1000 ms gives a velocity
  // of 0.08 points per ms, and at 100 ms 0.8.
  return {
    nativeEvent: { pageX: dx, pageY: dy, timestamp: at, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: dx,
          currentPageY: dy,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/** Moves the finger by (dx, dy) over `ms` milliseconds; returns whether the sheet took the touch. */
async function swipe(dx: number, dy: number, ms: number, release = true) {
  const sheet = screen.getByTestId('word-card-sheet');
  // The start question is put first, as the responder system does; a sheet that declines gets no
  // further events.
  const claimed = sheet.props.onStartShouldSetResponder(gesture(0, 0, 0)) as boolean;
  if (!claimed) return false;
  await fireEvent(sheet, 'responderGrant', gesture(0, 0, 0));
  await fireEvent(sheet, 'responderMove', gesture(dx, dy, ms));
  // The finger is no longer active in the release event, but its last position and time stay those
  // of the move, so the distance and velocity are kept.
  if (release) await fireEvent(sheet, 'responderRelease', gesture(dx, dy, ms, false));
  return true;
}

beforeEach(() => {
  // Must precede rendering: the fake clock also drives Date.now, from which the card takes the
  // reaction time.
  jest.useFakeTimers();
  resetFakePlayers();
  // mockReset drops implementations and queued one-time answers, so nothing set by one test leaks
  // into the next.
  load.mockReset();
  report.mockReset().mockResolvedValue({});
  jest.mocked(generateWordCardLLMDirect).mockReset().mockResolvedValue(null);
  // The failure tests make the card log on purpose; the spies keep that out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Gives the console its real methods back.
  jest.restoreAllMocks();
});

describe('WordCard opening', () => {
  it('shows the loading view, then the header and the question; reports the opening', async () => {
    let finish!: (record: WordCardRecord) => void;
    // The promise stays pending until finish is called, which holds the card in its loading view.
    // The executor runs at once, so finish is assigned before the render.
    load.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderWithProviders(<Reader />);
    expect(screen.getByText('加载单词数据...')).toBeOnTheScreen();
    await act(async () => finish(wordRecord()));

    expect(screen.getByText('noun')).toBeOnTheScreen();
    // The value is shown with one decimal.
    expect(screen.getByText('12.3')).toBeOnTheScreen();
    expect(screen.getByText('遇到3次')).toBeOnTheScreen();
    expect(screen.getByText('AI 拼读教学')).toBeOnTheScreen();
    expect(screen.getByText('你认识这个单词吗?')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledWith('cat', 3, 'reading', 'en');
    expect(report).toHaveBeenCalledWith(12, {
      word: 'cat',
      action: 'open_card',
      context_sentence: 'The cat sat.',
    });
  });

  // An empty array is truthy, so the block is still rendered with no variants in it; only
  // undefined removes it.
  it.each([
    ['no pronunciations field: no block at all', undefined, false],
    ['an empty list: the AI phonics alone', [], true],
  ])('%s', async (_name, pronunciations, showsPhonics) => {
    const record = wordRecord();
    await openCard({ ...record, local: { ...record.local, pronunciations } });
    expect(screen.queryByText('AI 拼读教学') !== null).toBe(showsPhonics);
    expect(screen.queryByText('US')).toBeNull();
  });

  // The heading is the form, not the dictionary word: "best" is shown although the record's word
  // is "good". An empty lemma line renders no link.
  it.each([
    ['an inflection: the tapped form and its lemma line', 'best', 'good 的最高级'],
    ['a dictionary form: no lemma line', 'good', ''],
  ])('heads the card with %s', async (_name, form, lemmaLine) => {
    const record = wordRecord();
    await openCard(
      { ...record, local: { ...record.local, word: 'good', form, lemma_line: lemmaLine } },
      { word: form },
    );
    expect(screen.getByText(form)).toBeOnTheScreen();
    if (lemmaLine) expect(screen.getByTestId('word-card-lemma')).toHaveTextContent(lemmaLine);
    else expect(screen.queryByTestId('word-card-lemma')).toBeNull();
  });

  it('opens the card of the lemma the line names, which the sentence may set apart from the record', async () => {
    const record = wordRecord();
    const leaves = {
      ...record,
      local: {
        ...record.local,
        word: 'leave',
        form: 'leaves',
        lemma: 'leaf',
        lemma_line: 'leaf 的复数',
      },
    };
    // The record's word is "leave" but its lemma is "leaf"; the link has to follow the lemma and
    // falls back to the word only when there is none.
    await openCard(leaves, { word: 'leaves' });
    // Set before the press, because following the link starts the next load at once.
    load.mockResolvedValue({ ...record, local: { ...record.local, word: 'leaf', form: 'leaf' } });
    await fireEvent.press(screen.getByTestId('word-card-lemma'));
    await advance(0);
    expect(load).toHaveBeenLastCalledWith('leaf', 3, 'reading', 'en');
  });

  it('opens the lemma card from the lemma line, and the tapped word again on the next opening', async () => {
    const record = wordRecord();
    const best = {
      ...record,
      local: { ...record.local, word: 'good', form: 'best', lemma_line: 'good 的最高级' },
    };
    await openCard(best, { word: 'best' });
    load.mockResolvedValue({ ...record, local: { ...record.local, word: 'good', form: 'good' } });
    await fireEvent.press(screen.getByTestId('word-card-lemma'));
    await advance(0);
    expect(load).toHaveBeenLastCalledWith('good', 3, 'reading', 'en');
    expect(screen.getByText('good')).toBeOnTheScreen();

    // Closing forgets the followed lemma, so the reopening loads "best" again although "good" was
    // the last card shown.
    await fireEvent.press(screen.getByText('close'));
    await advance(600);
    await fireEvent.press(screen.getByText('open'));
    await advance(600);
    expect(load).toHaveBeenLastCalledWith('best', 3, 'reading', 'en');
  });

  it('loads and reports again when the same word is opened a second time', async () => {
    await openCard();
    await fireEvent.press(screen.getByText('close'));
    await advance(600);
    await fireEvent.press(screen.getByText('open'));
    await advance(600);
    // The word is the same both times; it is the change of visible that starts the second load and
    // report.
    expect(load).toHaveBeenCalledTimes(2);
    expect(openCardReports()).toHaveLength(2);
  });

  it('shows the error view for a failed report and loads again on "重试"', async () => {
    // Rejects only the first report, the opening one; the retry then gets the default empty
    // answer. The record itself loads, yet the error view takes its place.
    report.mockRejectedValueOnce(new Error('服务器错误'));
    await openCard();
    expect(screen.getByText('服务器错误')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('重试'));
    await advance(0);
    expect(screen.getByText('你认识这个单词吗?')).toBeOnTheScreen();
  });

  it('stays open when reopened while its close animation runs', async () => {
    await openCard();
    await fireEvent.press(screen.getByText('close'));
    // Stops part-way through the close, so the reopening meets an unfinished animation.
    await advance(100);
    await fireEvent.press(screen.getByText('open'));
    // Long enough for an ending left over from the interrupted close to show itself by removing
    // the sheet.
    await advance(1000);
    expect(screen.getByTestId('word-card-sheet')).toBeOnTheScreen();
  });
});

describe('WordCard classification', () => {
  it('answers "unknown" with the reaction time, expands, and keeps the SF without a new value', async () => {
    answerReports({ llm_content: content });
    await openCard();
    // Together with the 600 ms in openCard this makes the 1500 ms expected below.
    await advance(900);
    await fireEvent.press(screen.getByText('✗ 不认识，很陌生'));
    await advance(0);

    // The opening report comes earlier in the calls, so the answer is looked up by its action.
    const classify = report.mock.calls.find(([, sent]) => sent.action === 'classify_unknown');
    expect(classify?.[1]).toMatchObject({
      context_paragraph: 'The cat sat. It slept.',
      metadata: { reaction_time_ms: 1500 },
    });
    expect(screen.getByText('语境含义')).toBeOnTheScreen();
    expect(screen.getByText('易读改写')).toBeOnTheScreen();
    // The result carries no familiarity_after, so the loaded value stays.
    expect(screen.getByText('12.3')).toBeOnTheScreen();
    expect(screen.queryByText('你认识这个单词吗?')).toBeNull();
    expect(screen.getByTestId('word-card-scroll')).toBeOnTheScreen();
  });

  it('takes the SF value after a "known" answer and offers "回到阅读" once the content is in', async () => {
    let finish!: (result: InteractionResult) => void;
    // Leaves only the answer's report pending, so the generating state can be inspected before
    // finish ends it.
    report.mockImplementation((_episode, sent) =>
      sent.action === 'open_card'
        ? Promise.resolve({})
        : new Promise((resolve) => (finish = resolve)),
    );
    await openCard();
    await fireEvent.press(screen.getByText('✓ 见过，进一步熟悉'));
    expect(screen.getByText('AI 正在生成学习内容...')).toBeOnTheScreen();
    expect(screen.queryByText('回到阅读')).toBeNull();

    await act(async () => finish({ llm_content: content, familiarity_after: 31.26 }));
    // 31.26 rounded to one decimal.
    expect(screen.getByText('31.3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('回到阅读'));
    expect(dismissals()).toBe(1);
    // The button goes at the press itself, without waiting for the sheet to finish closing.
    expect(screen.queryByText('回到阅读')).toBeNull();
  });

  it('shows the failure and the question again after "重试" when no content comes', async () => {
    // Neither the report nor the loaded record nor the generator, null by default, yields content,
    // so the fetch ends as a failure.
    answerReports({ llm_content: null, was_duplicate: false });
    load.mockResolvedValue(wordRecord({ llm: null }));
    await openCard(wordRecord({ llm: null }));
    await fireEvent.press(screen.getByText('✗ 不认识，很陌生'));
    await advance(0);
    expect(screen.getByText('AI 内容生成失败')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('重试'));
    await advance(0);
    // The failure has already collapsed the card, so the reload lands on the question and not on
    // the learning content.
    expect(screen.getByText('你认识这个单词吗?')).toBeOnTheScreen();
  });

  it('offers expand learning for a familiar word, without moving the SF value', async () => {
    // The result does carry a new value, 80, to prove that expand learning ignores it: the header
    // must still read 40.0.
    answerReports({ llm_content: content, familiarity_after: 80 });
    const record = wordRecord();
    // A level of 40 is past the point where the question is asked, unlike the fixture's 12.3.
    await openCard({ ...record, sf_read: { ...record.sf_read, familiarity_level: 40 } });
    await fireEvent.press(screen.getByText('「展开学习 → cat」'));
    await advance(0);
    expect(report.mock.calls.at(-1)?.[1]).toEqual({
      word: 'cat',
      action: 'expand_learning',
      context_sentence: 'The cat sat.',
      context_paragraph: 'The cat sat. It slept.',
    });
    expect(screen.getByText('40.0')).toBeOnTheScreen();
    expect(screen.getByText('语境含义')).toBeOnTheScreen();
  });
});

describe('WordCard swipe', () => {
  // Distance and speed each suffice: 120 points at 0.12 points per ms closes by distance, 80
  // points at 0.8 by speed, while 80 points at 0.08 meets neither.
  it.each([
    ['80 points down, slowly, springs back', 0, 80, 1000, false],
    ['120 points down closes', 0, 120, 1000, true],
    ['a fast upward flick closes', 0, -80, 100, true],
    ['a fast sideways flick closes', -60, 0, 100, true],
  ])('%s', async (_name, dx, dy, ms, closes) => {
    await openCard();
    expect(await swipe(dx, dy, ms)).toBe(true);
    // Outlasts the 250 ms closing slide, after which onDismiss is called and the modal hidden.
    await advance(400);
    expect(dismissals()).toBe(closes ? 1 : 0);
    expect(screen.queryByTestId('word-card-sheet') === null).toBe(closes);
  });

  it('lets the content scroll instead in expanded mode', async () => {
    answerReports({ llm_content: content });
    await openCard();
    await fireEvent.press(screen.getByText('✗ 不认识，很陌生'));
    // Lets the content arrive and the 380 ms height animation end.
    await advance(500);
    const sheet = screen.getByTestId('word-card-sheet');
    expect(sheet.props.onStartShouldSetResponder(gesture(0, 0, 0))).toBe(false);
    // A long, fast downward move is offered on purpose; the expanded mode must refuse it whatever
    // its size.
    expect(sheet.props.onMoveShouldSetResponder(gesture(0, 200, 100))).toBe(false);
    expect(dismissals()).toBe(0);
  });
});
