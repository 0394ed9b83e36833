import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestContext } from 'node:test';

/** One answer of the fake chat-completions service, in the ways real services answer. */
export type FakeAnswer =
  /** A streamed completion; `finish` is the last chunk's finish reason. */
  | { stream: string; finish?: 'stop' | 'length' }
  /** A non-streamed completion whose message content is `content`. */
  | { content: string }
  | { status: number }
  /** Headers and `stream` text, then silence. */
  | { hang: string }
  /** `stream` text, then the connection drops. */
  | { cut: string };

export interface SeenRequest {
  headers: http.IncomingHttpHeaders;
  body: {
    model?: string;
    stream?: boolean;
    max_tokens?: number;
    response_format?: unknown;
    messages: { role: string; content: string }[];
  };
}

const CREATED = 1_766_620_800;

function chunk(delta: Record<string, unknown>, finish: string | null) {
  return `data: ${JSON.stringify({
    id: 'chatcmpl-fake',
    object: 'chat.completion.chunk',
    created: CREATED,
    model: 'fake-model',
    system_fingerprint: 'fp_fake',
    choices: [{ index: 0, delta, logprobs: null, finish_reason: finish }],
  })}\n\n`;
}

/** The text as a service streams it: a role chunk, content in small pieces, a finish chunk, [DONE]. */
export function sseOf(text: string, finish: string | null = 'stop', done = true) {
  let wire = chunk({ role: 'assistant', content: '' }, null);
  for (let i = 0; i < text.length; i += 9) wire += chunk({ content: text.slice(i, i + 9) }, null);
  if (finish) wire += chunk({}, finish);
  return done ? `${wire}data: [DONE]\n\n` : wire;
}

/** Writes `wire` in packets that cut lines anywhere, as a network does. */
async function writeInPackets(res: http.ServerResponse, wire: string) {
  for (let i = 0; i < wire.length; i += 173) {
    res.write(wire.slice(i, i + 173));
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * A local OpenAI-compatible service: each request to /v1/chat/completions gets
 * the next answer of `answers` (the last one repeats), or what the function
 * returns for the request.
 */
export async function fakeOpenAI(
  t: TestContext,
  answers: FakeAnswer[] | ((request: SeenRequest, index: number) => FakeAnswer),
) {
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (data: Buffer) => (raw += data.toString()));
    req.on('end', () => {
      const request = { headers: req.headers, body: JSON.parse(raw) as SeenRequest['body'] };
      seen.push(request);
      const index = seen.length - 1;
      const answer =
        typeof answers === 'function'
          ? answers(request, index)
          : answers[Math.min(index, answers.length - 1)]!;
      void send(res, answer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  t.after(
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  const { port } = server.address() as AddressInfo;
  return { baseUrl: `http://127.0.0.1:${port}/v1`, seen };
}

async function send(res: http.ServerResponse, answer: FakeAnswer) {
  if ('status' in answer) {
    res.writeHead(answer.status, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: { message: 'fake failure', type: 'server_error' } }));
    return;
  }
  if ('content' in answer) {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(
      JSON.stringify({
        id: 'chatcmpl-fake',
        object: 'chat.completion',
        created: CREATED,
        model: 'fake-model',
        choices: [
          {
            index: 0,
            message: { role: 'assistant', content: answer.content },
            finish_reason: 'stop',
          },
        ],
      }),
    );
    return;
  }
  res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
  if ('hang' in answer) {
    await writeInPackets(res, sseOf(answer.hang, null, false));
    return;
  }
  if ('cut' in answer) {
    await writeInPackets(res, sseOf(answer.cut, null, false));
    res.socket?.destroy();
    return;
  }
  await writeInPackets(res, sseOf(answer.stream, answer.finish ?? 'stop'));
  res.end();
}
