import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { useReaderStore } from '../screens/reader/readerStore';
import { installFakeStreamRequest, lastStreamRequest } from '../test/fakeStream';
import { useEpisodeGeneration } from './generation';

// Recorded from the real server with its built-in writer (server/test/generation-wire.test.ts
// checks that the server still writes exactly this).
const STREAM = fs.readFileSync(
  path.join(__dirname, '../test/fixtures/generation-stream.txt'),
  'utf8',
);

interface WireEvent {
  event_type: string;
  data: {
    story_text?: string;
    total_words?: number;
    episode_reading_stats?: { total_words: number };
  };
}

const events = STREAM.split('\n')
  .filter((line) => line.startsWith('data: {'))
  .map((line) => JSON.parse(line.slice('data: '.length)) as WireEvent);
const complete = events.find((event) => event.event_type === 'complete');

/** Cuts the response at uneven places, as network packets do: inside lines and inside JSON. */
function packets(text: string): string[] {
  const sizes = [1, 17, 250, 3, 64];
  const result: string[] = [];
  for (let at = 0, i = 0; at < text.length; i += 1) {
    const size = sizes[i % sizes.length]!;
    result.push(text.slice(at, at + size));
    at += size;
  }
  return result;
}

let restore: () => Promise<void>;
beforeEach(() => {
  restore = installFakeStreamRequest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A line the parser cannot read, or an event the controller does not know, would warn.
  jest.spyOn(console, 'warn');
});
afterEach(async () => {
  await restore();
  jest.restoreAllMocks();
});

it('turns the server’s recorded stream into the stored episode text, growing on the way', async () => {
  const storyText = complete?.data.story_text;
  if (!storyText) throw new Error('the recording has no complete event with the story text');
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(
    () => useEpisodeGeneration({ instanceId: 1, episodeNo: 1, themeId: 1 }),
    { wrapper },
  );

  const seen: string[] = [];
  let beforeComplete = '';
  await act(async () => {
    const done = result.current.startGeneration();
    const request = lastStreamRequest();
    for (const packet of packets(STREAM)) {
      request.receive(packet);
      const { streamingMarkdown, generationStatus } = useReaderStore.getState();
      if (generationStatus !== 'streaming') continue;
      beforeComplete = streamingMarkdown;
      if (seen.at(-1) !== streamingMarkdown) seen.push(streamingMarkdown);
    }
    request.finish();
    await done;
  });

  // The pieces alone rebuild the text (the white space before the closing note aside), each
  // view a prefix of the next.
  expect(beforeComplete.trimEnd()).toBe(storyText);
  const growing = seen.filter((text) => text !== '');
  expect(growing.length).toBeGreaterThan(20);
  growing.slice(1).forEach((text, i) => expect(text.startsWith(growing[i]!)).toBe(true));

  expect(result.current.generationStatus).toBe('completed');
  expect(result.current.streamingMarkdown).toBe(storyText);
  expect(useReaderStore.getState().latestStats?.total_words).toBe(
    complete.data.episode_reading_stats?.total_words,
  );
  expect(console.warn).not.toHaveBeenCalled();
});
