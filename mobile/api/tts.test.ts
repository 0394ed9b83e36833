/*
 * Pins down the speech calls as their callers see them: which path and body reach the faked
 * client, and what comes back once the `data` wrapper is removed. Most cases are table rows that
 * pair a call or an input with what is expected of it. Default answers are set again before each
 * test, and the failure test overrides them for a single call.
 */
import { get, post } from './client';
import { trackParagraphListen } from './paragraphListen';
import {
  cachedAudioUrl,
  checkWordExamplesCache,
  checkWordRewriteCache,
  generateAudioByText,
  generateEpisodeAudio,
  generateWordExamples,
  generateWordPhonics,
  generateWordRewrite,
  getAudioLibrary,
  getCacheStats,
  listTTSProviders,
} from './tts';

// Jest hoists this above the imports, so './tts' already receives the fakes when it loads.
jest.mock('./client', () => ({ get: jest.fn(), post: jest.fn() }));

const mockedGet = jest.mocked(get);
const mockedPost = jest.mocked(post);
const examples = [{ english: 'A cat sat.', chinese: '一只猫坐着。' }];

beforeEach(() => {
  // The reset has to come first, since it would wipe the default answer too.
  mockedGet.mockReset().mockResolvedValue({ data: { stats: { hits: 3 } }, success: true });
  mockedPost.mockReset().mockResolvedValue({ data: { audio_url: '/audio/a.mp3' }, success: true });
});

describe('requests', () => {
  // The last element of a row is the whole argument list of `post`: a body passed with the phonics
  // call would fail its row, and speech by text expects an empty third argument because no signal
  // is given.
  it.each([
    [
      'speech by text',
      () => generateAudioByText({ text: 'Hello.', template_name: 'Paragraph_reading' }),
      ['/tts/generate-by-text', { text: 'Hello.', template_name: 'Paragraph_reading' }, {}],
    ],
    [
      'phonics, word unencoded and no body',
      () => generateWordPhonics("o'clock"),
      ["/tts/word-phonics/o'clock"],
    ],
    [
      'rewrite',
      () => generateWordRewrite('The cat sat.', 'A cat sat.', '猫坐着。'),
      [
        '/tts/word-rewrite',
        { original: 'The cat sat.', easier: 'A cat sat.', chinese: '猫坐着。' },
      ],
    ],
    ['examples', () => generateWordExamples(examples), ['/tts/word-examples', { examples }]],
    [
      'rewrite cache check',
      () => checkWordRewriteCache('s', 'r', 't'),
      ['/tts/word-rewrite/check-cache', { original: 's', easier: 'r', chinese: 't' }],
    ],
    [
      'examples cache check',
      () => checkWordExamplesCache(examples),
      ['/tts/word-examples/check-cache', { examples }],
    ],
    [
      'episode audio without the flag',
      () => generateEpisodeAudio(7),
      ['/tts/episodes/7/audio?force_regenerate=false'],
    ],
    [
      'episode audio forced',
      () => generateEpisodeAudio(7, true),
      ['/tts/episodes/7/audio?force_regenerate=true'],
    ],
    [
      'paragraph listen report',
      () => trackParagraphListen(12, 3, 'Some words.'),
      ['/episodes/12/paragraph-listen', { paragraph_index: 3, paragraph_text: 'Some words.' }],
    ],
  ])('%s posts to the right path', async (_name, call, expected) => {
    await expect(call()).resolves.toEqual({ audio_url: '/audio/a.mp3' });
    expect(mockedPost).toHaveBeenCalledWith(...expected);
  });

  it.each([
    [
      'audio library defaults to 20 entries',
      () => getAudioLibrary(),
      '/tts/audio-library?limit=20',
    ],
    ['audio library with a limit', () => getAudioLibrary(5), '/tts/audio-library?limit=5'],
    ['providers', () => listTTSProviders(), '/tts/providers'],
  ])('%s', async (_name, call, path) => {
    await call();
    expect(mockedGet).toHaveBeenCalledWith(path);
  });

  it('gives only the stats field of the cache statistics', async () => {
    await expect(getCacheStats()).resolves.toEqual({ hits: 3 });
  });

  it('passes the abort signal on to the request', async () => {
    const controller = new AbortController();
    // A controller can stand in as the options object, since only its `signal` property is read.
    await generateAudioByText({ text: 'x', template_name: 'Paragraph_reading' }, controller);
    expect(mockedPost.mock.calls[0]?.[2]).toEqual({ signal: controller.signal });
  });

  it('lets a failure reach the caller unchanged', async () => {
    const failure = Object.assign(new Error('服务繁忙'), { status: 503 });
    mockedPost.mockRejectedValueOnce(failure);
    // `toBe` asks for the very same error object, so the added `status` is still there; a wrapped
    // or copied error would fail.
    await expect(generateWordPhonics('cat')).rejects.toBe(failure);
    // The rejection is set for one call only, so a silent retry would have succeeded and shown up
    // here as a second call.
    expect(mockedPost).toHaveBeenCalledTimes(1);
  });
});

describe('cachedAudioUrl', () => {
  // Both fields count: a location without the flag is ignored, and the flag with an empty location
  // gives undefined rather than ''.
  it.each([
    ['cached with a location', { cached: true, audio_url: '/audio/r.mp3' }, '/audio/r.mp3'],
    ['cached but empty location', { cached: true, audio_url: '' }, undefined],
    ['not cached', { cached: false, audio_url: '/audio/r.mp3' }, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(cachedAudioUrl(answer)).toBe(expected);
  });
});
