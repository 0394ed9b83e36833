/*
 * Checks how the decoder turns generation events into its fixed form: story text with what each
 * event added, raw pieces, stats and error messages. Events go through `run`, which feeds them in
 * order to one new decoder per call, so earlier events shape what later ones decode to. The story
 * text table therefore compares only the last result and uses the events before it as set-up,
 * while the stats and error tables send a single event each.
 */
import {
  EpisodeGenerationStreamDecoder,
  type DecodedGenerationEvent,
  type GenerationRawEvent,
} from './generationDecoder';

/**
 * `raw` is left out because `run` checks it by identity. `type` is optional because the story text
 * table fills in `story_text_chunk` when a case names none.
 */
type Expected = Omit<DecodedGenerationEvent, 'raw' | 'type'> & { type?: string };

/** Feeds events to one decoder and returns what each decoded to, without the echoed raw event. */
function run(events: GenerationRawEvent[]) {
  // One decoder must serve the whole list: after 'Hel', the chunk 'lo' gives full 'Hello' and
  // delta 'lo', but with a decoder per event it would give 'lo' for both.
  const decoder = new EpisodeGenerationStreamDecoder();
  const decoded = events.map((event) => {
    const result = decoder.decode(event);
    // `toBe` demands the very object that was passed in; an equal copy would fail.
    expect(result.raw).toBe(event);
    const { raw: _raw, ...rest } = result;
    return rest;
  });
  // The decoder is returned as well, so a test can read or reset its state after the last event.
  return { decoder, decoded };
}

/**
 * `data` is `unknown` because a payload may be an object or bare text, and the decoder takes a
 * different path for each.
 */
const chunk = (data: unknown): GenerationRawEvent => ({ event_type: 'story_text_chunk', data });

describe('EpisodeGenerationStreamDecoder', () => {
  // The delta depends on whether the new text starts with the old one: 'Draft' to 'Draft final'
  // adds ' final', while 'Hello' to 'Goodbye' shares no such start and yields the whole text. An
  // empty story text is passed over in a chunk but adopted on `complete`, where it replaces
  // 'Draft' and leaves no delta.
  it.each<{ name: string; events: GenerationRawEvent[]; last: Expected }>([
    {
      name: 'kind from type when event_type is empty',
      events: [{ event_type: '', type: 'summary_chunk', data: 'x' }],
      last: { type: 'summary_chunk' },
    },
    {
      name: 'content by default',
      events: [{ data: { story_text: 'ignored' } }],
      last: { type: 'content' },
    },
    {
      name: 'start',
      events: [{ type: 'start' }],
      last: { type: 'start', storyText: { full: '' } },
    },
    {
      name: 'chunks append',
      events: [chunk({ chunk: 'Hel' }), chunk({ chunk: 'lo' })],
      last: { storyText: { full: 'Hello', delta: 'lo' }, rawTextChunk: 'lo' },
    },
    {
      name: 'same story text gives no delta',
      events: [chunk({ story_text: 'Hi there' }), chunk({ story_text: 'Hi there' })],
      last: { storyText: { full: 'Hi there' } },
    },
    {
      name: 'rewritten text: delta is the whole text',
      events: [chunk({ story_text: 'Hello' }), chunk({ full: 'Goodbye' })],
      last: { storyText: { full: 'Goodbye', delta: 'Goodbye' } },
    },
    {
      name: 'nested content story text',
      events: [chunk({ content: { story_text: 'Nested' } })],
      last: { storyText: { full: 'Nested', delta: 'Nested' } },
    },
    {
      name: 'content as JSON text',
      events: [chunk({ content: '{"story_text":"From text"}' })],
      last: { storyText: { full: 'From text', delta: 'From text' } },
    },
    {
      name: 'text member holding a JSON document',
      events: [chunk({ text: '{"story_text":"Inside"}' })],
      last: {
        storyText: { full: 'Inside', delta: 'Inside' },
        rawTextChunk: '{"story_text":"Inside"}',
      },
    },
    {
      name: 'payload text that is a JSON document is parsed, not buffered',
      events: [chunk('{"story_text":"Parsed"}'), chunk('{"other":1}')],
      last: { storyText: { full: 'Parsed' } },
    },
    {
      name: 'payload text parsing to a falsy value is raw',
      events: [chunk('0')],
      last: { rawTextChunk: '0' },
    },
    {
      name: 'raw JSON streamed in two pieces',
      events: [chunk('{"title":"T","story_text": "Hel'), chunk('lo"}')],
      last: { storyText: { full: 'Hello', delta: 'Hello' }, rawTextChunk: 'lo"}' },
    },
    {
      name: 'escaped line break and quote inside a raw value',
      events: [chunk({ raw_chunk: '{"story_text":"Say \\"hi\\"\\nThen go"}' })],
      last: {
        storyText: { full: 'Say "hi"\nThen go', delta: 'Say "hi"\nThen go' },
        rawTextChunk: '{"story_text":"Say \\"hi\\"\\nThen go"}',
      },
    },
    {
      name: 'undecodable raw value falls back to replacing \\n and \\t',
      events: [chunk('{"story_text":"a\\nb\\tc\\x"}')],
      last: {
        storyText: { full: 'a\nb\tc\\x', delta: 'a\nb\tc\\x' },
        rawTextChunk: '{"story_text":"a\\nb\\tc\\x"}',
      },
    },
    {
      name: 'raw_chunk does not replace an earlier raw piece',
      events: [chunk({ text: 'first', raw_chunk: 'second' })],
      last: { rawTextChunk: 'first' },
    },
    {
      name: 'nothing new keeps the current text',
      events: [chunk({ chunk: 'Once' }), chunk({ unrelated: true })],
      last: { storyText: { full: 'Once' } },
    },
    {
      name: 'start clears earlier pieces',
      events: [chunk({ chunk: 'Old' }), { event_type: 'start' }, chunk({ chunk: 'New' })],
      last: { storyText: { full: 'New', delta: 'New' }, rawTextChunk: 'New' },
    },
    {
      name: 'complete with result content as JSON text',
      events: [
        chunk({ chunk: 'Draft' }),
        { event_type: 'complete', data: { result: { content: '{"story_text":"Draft final"}' } } },
      ],
      last: { type: 'complete', storyText: { full: 'Draft final', delta: ' final' } },
    },
    {
      name: 'complete with an empty story text adopts it',
      events: [chunk({ chunk: 'Draft' }), { event_type: 'complete', data: { story_text: '' } }],
      last: { type: 'complete', storyText: { full: '' } },
    },
    {
      name: 'complete without story text keeps the current text',
      events: [chunk({ chunk: 'Kept' }), { event_type: 'complete', data: { ok: true } }],
      last: { type: 'complete', storyText: { full: 'Kept' } },
    },
    {
      name: 'complete with nothing known',
      events: [{ event_type: 'complete', data: 'done' }],
      last: { type: 'complete' },
    },
  ])('story text: $name', ({ events, last }) => {
    const { decoded } = run(events);
    // A case whose last event is of another kind has to name its type, or this default makes it
    // fail.
    const { type = 'story_text_chunk', ...rest } = last;
    // `toEqual` treats an undefined field as absent, but an extra `delta` or `rawTextChunk` with a
    // value still fails the case.
    expect(decoded.at(-1)).toEqual({ type, ...rest });
  });

  // The first piece ends inside the string, so the scanner has no value yet and, with no earlier
  // text, `storyText` is missing altogether. The closing quote in the second piece completes
  // 'Hello'.
  it('reports the raw piece alone while a streamed value is still open', () => {
    const { decoded, decoder } = run([chunk('{"story_text": "Hel'), chunk('lo"}')]);
    expect(decoded[0]).toEqual({ type: 'story_text_chunk', rawTextChunk: '{"story_text": "Hel' });
    expect(decoder.getStoryText()).toBe('Hello');
    decoder.reset();
    expect(decoder.getStoryText()).toBe('');
  });

  // Empty stats and no stats differ: an object payload without usable fields gives `{}`, a text
  // payload gives no `stats` at all. The mere presence of an own field picks the outer object, so
  // `updated_at: null` hides the nested count of 5 and is itself dropped for not being a string.
  it.each<{ name: string; data: unknown; stats: Expected['stats'] }>([
    {
      name: 'own fields',
      data: { total_words: 812, updated_at: '2026-05-01T10:00:00Z', method_used: 'regex' },
      stats: { totalWords: 812, updatedAt: '2026-05-01T10:00:00Z', methodUsed: 'regex' },
    },
    { name: 'number as text is no count', data: { total_words: '812' }, stats: {} },
    { name: 'nested under stats', data: { stats: { total_words: 5 } }, stats: { totalWords: 5 } },
    {
      name: 'own null field wins over nested stats',
      data: { updated_at: null, stats: { total_words: 5 } },
      stats: {},
    },
    { name: 'no stats anywhere', data: { other: 1 }, stats: {} },
    { name: 'not an object', data: '812', stats: undefined },
  ])('stats: $name', ({ data, stats }) => {
    const { decoded } = run([{ event_type: 'stats_update', data }]);
    expect(decoded[0]).toEqual(
      stats === undefined ? { type: 'stats_update' } : { type: 'stats_update', stats },
    );
  });

  // The first non-empty text among `error`, `message` and `detail` wins, and `reason` is read only
  // after them. Values that are not text, such as 429, are not converted, so the event then
  // carries no message.
  it.each<{ name: string; data: unknown; message: string | undefined }>([
    { name: 'text payload', data: '生成失败', message: '生成失败' },
    { name: 'error member first', data: { error: 'E', message: 'M' }, message: 'E' },
    { name: 'empty error skipped', data: { error: '', detail: 'D' }, message: 'D' },
    { name: 'reason last', data: { reason: 'quota' }, message: 'quota' },
    { name: 'numeric reason', data: { reason: 429 }, message: undefined },
    { name: 'empty payload', data: '', message: undefined },
    { name: 'absent payload', data: undefined, message: undefined },
    { name: 'number payload', data: 500, message: undefined },
  ])('error: $name', ({ data, message }) => {
    // With no `event_type` here, the kind comes from `type`, the decoder's second choice.
    const { decoded } = run([{ type: 'error', data }]);
    expect(decoded[0]).toEqual(
      message === undefined ? { type: 'error' } : { type: 'error', errorMessage: message },
    );
  });
});
