/*
 * Pins down how story chunks are joined and how the reader store moves between generation
 * statuses. The store is a single object for the process, so the tests drive its actions directly
 * without rendering and reset it before each run.
 */
import { mergeStoryChunk, useReaderStore } from './readerStore';

const initialState = useReaderStore.getState();

// true replaces the whole state; a merge would keep keys that are not in the snapshot.
beforeEach(() => useReaderStore.setState(initialState, true));

/**
 * Reads the state anew on each call, because an update puts a new object in place and a kept one
 * would go stale.
 */
const store = () => useReaderStore.getState();

describe('mergeStoryChunk', () => {
  // The order of checks matters here. 'Once upon' starts with 'Once' and replaces it. ' the' is
  // trimmed to 'the', which 'I saw the' already ends with, so it is dropped. '\n\n' trims to
  // nothing, and since every string ends with the empty string it is dropped too, except on empty
  // text, where the first check returns it unchanged.
  it.each([
    { name: 'first piece on empty text', current: '', chunk: 'Once', expected: 'Once' },
    { name: 'whole text so far', current: 'Once', chunk: 'Once upon', expected: 'Once upon' },
    {
      name: 'newest piece appended',
      current: 'Once upon',
      chunk: ' a time',
      expected: 'Once upon a time',
    },
    { name: 'repeated piece ignored', current: 'I saw the', chunk: ' the', expected: 'I saw the' },
    { name: 'paragraph break on text', current: 'Hello.', chunk: '\n\n', expected: 'Hello.' },
    { name: 'white space on empty text', current: '', chunk: '\n\n', expected: '\n\n' },
    { name: 'CJK piece appended', current: '他说：', chunk: '“你好”', expected: '他说：“你好”' },
    { name: 'unrelated full text appended', current: 'abc', chunk: 'xyz', expected: 'abcxyz' },
  ])('$name', ({ current, chunk, expected }) => {
    expect(mergeStoryChunk(current, chunk)).toBe(expected);
  });
});

describe('useReaderStore', () => {
  it('runs a generation from starting through streaming to completed', () => {
    store().resetGenerationState('starting', '正在准备生成本篇内容…');
    expect(store()).toMatchObject({
      generationStatus: 'starting',
      generationMessage: '正在准备生成本篇内容…',
    });

    store().startGenerationTracking();
    store().updateStreamingStory('Once');
    store().updateStreamingStory(' upon a time');
    store().updateGenerationStats({ total_words: 812, updated_at: '2026-01-02T03:04:05Z' });
    expect(store()).toMatchObject({
      generationStatus: 'streaming',
      generationMessage: 'AI 老师正在构思故事情节...',
      streamingMarkdown: 'Once upon a time',
      rawStoryText: 'Once upon a time',
      hasFirstChunk: true,
      latestStats: { total_words: 812, updated_at: '2026-01-02T03:04:05Z' },
    });

    // The final text replaces the streamed one instead of being merged, and the word count
    // reported earlier stays.
    store().completeGeneration({ storyText: 'Once upon a time.' });
    expect(store()).toMatchObject({
      generationStatus: 'completed',
      generationMessage: '篇章生成完成',
      streamingMarkdown: 'Once upon a time.',
      rawStoryText: 'Once upon a time.',
      hasFirstChunk: true,
      latestStats: { total_words: 812 },
    });

    // A chunk sets 'streaming' whatever the status was, even after completion.
    store().updateStreamingStory(' More.');
    expect(store().generationStatus).toBe('streaming');
  });

  it('keeps the partial text but not its figures on failure, and resets to idle afterwards', () => {
    store().startGenerationTracking();
    store().updateStreamingStory('Half a story');
    store().updateGenerationStats({ total_words: 203 });
    store().failGeneration('网络连接异常，生成失败');
    expect(store()).toMatchObject({
      generationStatus: 'error',
      generationMessage: '网络连接异常，生成失败',
      streamingMarkdown: 'Half a story',
      hasFirstChunk: false,
      latestStats: null,
    });

    // With no arguments the target is 'idle' and an empty message; the partial text that the
    // failure kept is cleared now.
    store().resetGenerationState();
    expect(store()).toMatchObject({
      generationStatus: 'idle',
      generationMessage: '',
      streamingMarkdown: '',
      rawStoryText: '',
      latestStats: null,
    });
  });

  it('an empty chunk only marks the store as streaming', () => {
    store().updateStreamingStory('');
    expect(store()).toMatchObject({
      generationStatus: 'streaming',
      streamingMarkdown: '',
      hasFirstChunk: false,
    });
  });

  it('completes without text as an empty story that has arrived', () => {
    // A missing storyText becomes '', yet hasFirstChunk is true, so the flag does not prove that
    // there is text to show.
    store().completeGeneration({});
    expect(store()).toMatchObject({ streamingMarkdown: '', hasFirstChunk: true });
  });

  // Only a total of type number is accepted. The first call stores 3, so the null proves that a
  // bad report erases the old figure rather than leaving it.
  it.each([
    { name: 'absent total', stats: { updated_at: 'now' } },
    { name: 'total as text', stats: { total_words: '812' } },
    { name: 'no record', stats: null },
  ])('statistics with $name clear latestStats', ({ stats }) => {
    store().updateGenerationStats({ total_words: 3 });
    store().updateGenerationStats(stats);
    expect(store().latestStats).toBeNull();
  });

  // The check for "already reset" does not look at latestStats. With everything else at its
  // initial value the same state object is returned, so the listener stays silent and the total of
  // 5 remains.
  it('a reset that changes nothing notifies nobody', () => {
    store().updateGenerationStats({ total_words: 5 });
    const listener = jest.fn();
    const unsubscribe = useReaderStore.subscribe(listener);
    store().resetGenerationState();
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    expect(store().latestStats).toEqual({ total_words: 5, updated_at: undefined });
  });
});
