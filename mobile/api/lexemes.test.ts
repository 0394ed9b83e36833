/*
 * Checks the word-card API functions by what they hand to the HTTP client and what they return,
 * with `get` and `post` replaced by mocks so no request leaves the test. A default answer is
 * installed before each test, and a test that needs another answer overrides it. Request bodies
 * are compared after a JSON round trip, which drops undefined fields as sending would. The last
 * block calls the normalizer directly with answers of different shapes and needs no client.
 */
import { get, post } from './client';
import {
  generateLLMWordCard,
  generateWordCardLLMDirect,
  getWordCardData,
  normalizeDirectWordCard,
  trackWordInteraction,
} from './lexemes';

// babel-jest lifts this call above the imports, so `./lexemes` already receives the mocked
// functions when it loads.
jest.mock('./client', () => ({ get: jest.fn(), post: jest.fn() }));

const mockedGet = jest.mocked(get);
const mockedPost = jest.mocked(post);

beforeEach(() => {
  // The reset also drops recorded calls; without it `mock.calls[0]` could be a request from an
  // earlier test.
  mockedGet.mockReset().mockResolvedValue({ data: { word: 'hello' }, success: true });
  mockedPost.mockReset().mockResolvedValue({ data: { ok: true }, success: true });
});

/** The body as it goes over the wire: absent fields are left out. */
const sentBody = (call = 0) => JSON.parse(JSON.stringify(mockedPost.mock.calls[call]?.[1]));

describe('getWordCardData', () => {
  // The id is added by type, not by truthiness: 0 gives `user_id=0`, while the text '7' is left
  // out. Path encoding turns a space into `%20` and each of these Chinese characters into three
  // UTF-8 bytes, so 咖 becomes `%E5%92%96`.
  it.each([
    ['no user id', 'hello', undefined, '/lexemes/word-card/hello?scene=reading&language=en'],
    ['user 7', 'hello', 7, '/lexemes/word-card/hello?scene=reading&language=en&user_id=7'],
    ['user 0 counts', 'hello', 0, '/lexemes/word-card/hello?scene=reading&language=en&user_id=0'],
    ['user id as text', 'hello', '7', '/lexemes/word-card/hello?scene=reading&language=en'],
    [
      'space and CJK encoded',
      'ice cream咖啡',
      undefined,
      '/lexemes/word-card/ice%20cream%E5%92%96%E5%95%A1?scene=reading&language=en',
    ],
  ])('%s', async (_name, word, userId, path) => {
    await expect(getWordCardData(word, userId)).resolves.toEqual({ word: 'hello' });
    // The path is compared as one string, so the order scene, language, user_id counts too.
    expect(mockedGet).toHaveBeenCalledWith(path);
  });
});

describe('reports and generation requests', () => {
  it('sends the interaction report as given; "open_card" carries no metadata or paragraph', async () => {
    await trackWordInteraction(12, {
      word: 'cat',
      action: 'open_card',
      context_sentence: 'A cat.',
    });
    await trackWordInteraction(12, {
      word: 'cat',
      action: 'ai_phonics',
      context_sentence: '',
      metadata: {},
    });
    expect(mockedPost.mock.calls[0]?.[0]).toBe('/episodes/12/word-interaction');
    expect(sentBody(0)).toEqual({ word: 'cat', action: 'open_card', context_sentence: 'A cat.' });
    // Empty values are still values: '' and {} survive serialization, unlike the absent metadata
    // of the first report.
    expect(sentBody(1)).toEqual({
      word: 'cat',
      action: 'ai_phonics',
      context_sentence: '',
      metadata: {},
    });
  });

  it('puts the lexeme id into the enhance path and fills the defaults', async () => {
    // No next sentence or theme is passed, so both are undefined in the body object and vanish
    // from the sent JSON.
    await generateLLMWordCard(42, 'A cat sat.', 3, { article_id: '9', previous_sentence: 'Hi.' });
    expect(mockedPost.mock.calls[0]?.[0]).toBe('/lexemes/42/llm-enhance');
    expect(sentBody()).toEqual({
      user_id: 3,
      current_sentence: 'A cat sat.',
      previous_sentence: 'Hi.',
      article_id: '9',
      word_pos: '',
      scene: 'reading',
      language: 'en',
    });
  });

  it('leaves the article context out of direct generation when none is given', async () => {
    // A null answer is not a record, so the normalizer returns null instead of building an empty
    // card.
    mockedPost.mockResolvedValue({ data: null, success: true });
    await expect(generateWordCardLLMDirect('cat', '', 3)).resolves.toBeNull();
    expect(mockedPost.mock.calls[0]?.[0]).toBe('/lexemes/word-card/generate-llm');
    expect(sentBody()).toEqual({
      word: 'cat',
      current_sentence: '',
      user_id: 3,
      word_pos: '',
      scene: 'reading',
      language: 'en',
    });
  });
});

describe('normalizeDirectWordCard', () => {
  const nestedLocal = { lexeme_id: 5, word: 'run', pos: 'verb', pronunciations: [] };
  const nestedSf = { user_id: 3, lexeme_id: 5, word: 'run', familiarity_level: 40 };

  it.each([
    ['missing answer', undefined, null],
    ['null answer', null, null],
    [
      'nested under local_data with llm_content',
      {
        local_data: { local: nestedLocal, sf_read: nestedSf },
        llm_content: { simple_meaning: 'x' },
      },
      {
        lexeme_id: 5,
        word: 'run',
        local: nestedLocal,
        sf_read: nestedSf,
        llm: { simple_meaning: 'x' },
      },
    ],
    [
      'flat, zero id and empty word kept as present',
      { lexeme_id: 0, word: '', local: nestedLocal, sf_read: nestedSf, llm: {} },
      { lexeme_id: 0, word: '', local: nestedLocal, sf_read: nestedSf, llm: {} },
    ],
    [
      'no local and no sf_read: built from the request and sf_level',
      { lexeme_id: 8, sf_level: 12.5 },
      {
        lexeme_id: 8,
        word: 'ran',
        local: { lexeme_id: 8, word: 'ran', pos: 'verb', pronunciations: [] },
        sf_read: {
          user_id: 3,
          lexeme_id: 8,
          word: 'ran',
          scene: 'reading',
          familiarity_level: 12.5,
          encounter_count: 0,
          correct_responses: 0,
          last_encounter: null,
          accuracy_rate: 0,
        },
      },
    ],
    [
      'nested ids are not used for a built familiarity record',
      { local_data: { local: nestedLocal } },
      expect.objectContaining({
        lexeme_id: 5,
        sf_read: expect.objectContaining({ lexeme_id: 0, familiarity_level: 0 }),
      }),
    ],
  ])('%s', (_name, data, expected) => {
    // The request word 'ran' differs from 'run' in the fixtures, so an expected 'ran' proves the
    // fallback to the request was taken. In the last row the card id 5 comes from the nested
    // entry, while the built familiarity record looks only at the top-level id and falls back to
    // 0.
    expect(normalizeDirectWordCard(data, 'ran', 3, { wordPos: 'verb' })).toEqual(expected);
  });
});
