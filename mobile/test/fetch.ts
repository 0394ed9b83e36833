/** A backend answer; `body` undefined means no body at all. */
export function answer(status: number, body?: unknown, statusText = '') {
  const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, statusText });
}

/** Replaces fetch; each call takes the next answer, the last one repeats. */
export function mockFetch(...answers: (Response | Error)[]) {
  let next = 0;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const reply = answers[Math.min(next, answers.length - 1)];
    next += 1;
    if (reply instanceof Error) throw reply;
    if (!reply) throw new Error('no answer prepared');
    return reply.clone();
  });
}

/** The URL and request settings of the nth fetch call. */
export function fetchCall(spy: jest.SpyInstance, index = 0) {
  const [url, init] = spy.mock.calls[index] as [string, RequestInit | undefined];
  return { url, init: init ?? {}, headers: new Headers(init?.headers) };
}
