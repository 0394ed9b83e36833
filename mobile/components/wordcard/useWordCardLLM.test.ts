/*
 * Checks in which order useWordCardLLM asks for learning content, and at which answer it stops,
 * with the api calls mocked. A test gives fetchWith one answer or Error per step; fetchWith sets
 * up the mocks, runs a single fetch through the rendered hook and returns the outcome with the
 * requests made. Both are compared, so the right content reached through a needless request still
 * fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  generateWordCardLLMDirect,
  getWordCardData,
  trackWordInteraction,
  type InteractionResult,
  type WordCardRecord,
} from '../../api/lexemes';
import { wordRecord } from '../../test/wordCard';
import { useWordCardLLM, type LLMFetchResult } from './useWordCardLLM';

// The hook's module reads this while it loads. Jest moves jest.mock calls above the imports, so
// the undefined is in place by then and debug output stays off.
jest.mock('../../api/config', () => ({ getEnv: () => undefined }));
// The factory replaces the whole module, so the two constants the hook passes to the reload have
// to be supplied as well.
jest.mock('../../api/lexemes', () => ({
  WORD_CARD_SCENE: 'reading',
  WORD_CARD_LANGUAGE: 'en',
  getWordCardData: jest.fn(),
  trackWordInteraction: jest.fn(),
  generateWordCardLLMDirect: jest.fn(),
}));

/**
 * Serves both the first report and the "expand_learning" repeat, which are told apart by the order
 * of calls.
 */
const report = jest.mocked(trackWordInteraction);
const reload = jest.mocked(getWordCardData);
const direct = jest.mocked(generateWordCardLLMDirect);

const meaning = (text: string) => ({ simple_meaning: text });
/**
 * The default answer to a reload: it succeeds but has no content, so the chain goes on to its next
 * step.
 */
const reloaded = wordRecord({ llm: null });
const reloadedWithLlm = wordRecord({ llm: meaning('from reload') });
const generated = wordRecord({ llm: meaning('from direct') });

type Step = InteractionResult | WordCardRecord | null | Error;
/**
 * An Error becomes a rejection, anything else a resolved value. The cast switches off type
 * checking, so each step must be given in the shape its call returns.
 */
const answer = <T>(step: Step) =>
  step instanceof Error ? Promise.reject(step) : Promise.resolve(step as T);

// mockReset also drops queued one-time answers, so a repeat that one test never used cannot reach
// the next.
beforeEach(() => {
  report.mockReset();
  reload.mockReset();
  direct.mockReset();
  // The hook logs on success and on failure alike; these spies keep the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Steps left out get defaults: a reload without content and a direct generation that yields null.
 */
async function fetchWith(
  steps: { report: Step; repeat?: Step; reload?: Step; direct?: Step },
  sentence = 'The cat sat.',
) {
  report.mockImplementationOnce(() => answer(steps.report));
  // Queued only when a case expects a repeat. An unexpected one would still show, because actions
  // lists every call of the report.
  if (steps.repeat !== undefined) report.mockImplementationOnce(() => answer(steps.repeat!));
  reload.mockImplementation(() => answer(steps.reload ?? reloaded));
  direct.mockImplementation(() => answer(steps.direct ?? null));
  const { result } = await renderHook(() =>
    useWordCardLLM({ word: 'cat', userId: 3, episodeId: 12, sentence, paragraph: 'P.' }),
  );
  let outcome: LLMFetchResult | Error | undefined;
  // The rejection is turned into a value here, so a failing fetch can be compared like a
  // successful one, and act waits until the state has settled.
  await act(async () => {
    outcome = await result.current
      .fetchLLMContent('classify_unknown', { reaction_time_ms: 900 })
      .catch((error: Error) => error);
  });
  // Holds for every test that comes through here, whether the fetch succeeded or failed.
  expect(result.current.isLoadingLLM).toBe(false);
  const actions = report.mock.calls.map(([, sent]) => sent.action);
  return { outcome, actions, reloads: reload.mock.calls.length, directs: direct.mock.calls.length };
}

describe('useWordCardLLM fallback chain', () => {
  // Each row holds a name, the answers per step, the expected outcome and the expected requests.
  it.each([
    [
      'content in the report: one request',
      { report: { llm_content: meaning('now'), familiarity_after: 30 } },
      { llmContent: meaning('now'), familiarityAfter: 30 },
      { actions: ['classify_unknown'], reloads: 0, directs: 0 },
    ],
    [
      'an empty content record counts as content',
      { report: { llm_content: {}, was_duplicate: true } },
      { llmContent: {} },
      { actions: ['classify_unknown'], reloads: 0, directs: 0 },
    ],
    [
      'reload has the content',
      { report: { llm_content: null, familiarity_after: 12 }, reload: reloadedWithLlm },
      { llmContent: meaning('from reload'), familiarityAfter: 12, wordData: reloadedWithLlm },
      { actions: ['classify_unknown'], reloads: 1, directs: 0 },
    ],
    [
      'not a duplicate: no repeat, straight to direct generation',
      { report: { was_duplicate: false, familiarity_after: 8 }, direct: generated },
      { llmContent: meaning('from direct'), familiarityAfter: 8, wordData: generated },
      { actions: ['classify_unknown'], reloads: 1, directs: 1 },
    ],
    [
      'no duplicate flag: the repeat brings content and its own SF',
      {
        report: { familiarity_after: 8 },
        repeat: { llm_content: meaning('from repeat'), familiarity_after: 9 },
      },
      { llmContent: meaning('from repeat'), familiarityAfter: 9, wordData: reloaded },
      { actions: ['classify_unknown', 'expand_learning'], reloads: 1, directs: 0 },
    ],
    [
      'failing fallbacks are passed by',
      {
        report: { was_duplicate: true },
        reload: new Error('down'),
        repeat: new Error('down'),
        direct: generated,
      },
      { llmContent: meaning('from direct'), wordData: generated },
      { actions: ['classify_unknown', 'expand_learning'], reloads: 1, directs: 1 },
    ],
  ])('%s', async (_name, steps, expected, requests) => {
    const { outcome, ...made } = await fetchWith(steps);
    // toEqual ignores undefined properties, so rows without any familiarity_after can leave
    // familiarityAfter out.
    expect(outcome).toEqual(expected);
    expect(made).toEqual(requests);
  });

  it('fails with "AI 内容生成失败" after four requests when nothing yields content', async () => {
    const { outcome, actions, reloads, directs } = await fetchWith({
      report: { llm_content: null },
      repeat: { llm_content: null },
      direct: wordRecord({ llm: null }),
    });
    expect(outcome).toEqual(new Error('AI 内容生成失败'));
    // Two reports, one reload and one direct generation: 2 + 1 + 1 = 4.
    expect(actions.length + reloads + directs).toBe(4);
  });

  it('passes a failed first report on unchanged, without fallbacks', async () => {
    const failure = new Error('未登录');
    const { outcome, reloads, directs } = await fetchWith({ report: failure });
    // toBe asks for the very same Error object, so wrapping it in a new one would fail.
    expect(outcome).toBe(failure);
    expect(reloads + directs).toBe(0);
  });

  it('sends paragraph and metadata with the report and the article context only with a sentence', async () => {
    await fetchWith({ report: { was_duplicate: false }, direct: generated });
    expect(report.mock.calls[0]).toEqual([
      12,
      {
        word: 'cat',
        action: 'classify_unknown',
        context_sentence: 'The cat sat.',
        context_paragraph: 'P.',
        metadata: { reaction_time_ms: 900 },
      },
    ]);
    // The episode id goes out as the string '12' here, while the report above takes it as the
    // number 12.
    expect(direct.mock.calls[0]).toEqual([
      'cat',
      'The cat sat.',
      3,
      {
        articleContext: {
          current_sentence: 'The cat sat.',
          current_paragraph: 'P.',
          article_id: '12',
        },
      },
    ]);

    // Without this, calls[0] would still be the call of the first fetch. Only this mock is
    // cleared, as no other is looked at afterwards.
    direct.mockClear();
    await fetchWith({ report: { was_duplicate: false }, direct: generated }, '');
    expect(direct.mock.calls[0]).toEqual(['cat', '', 3, {}]);
  });
});
