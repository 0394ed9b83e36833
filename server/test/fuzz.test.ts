/*
 * Sends awkward requests to the routes that apiRoutes lists and records each answer that faultOf
 * objects to. The first test draws whole requests from requestArb, which starts from a valid
 * sample of the route's schema and bends it; the second puts each fixed text into one path or
 * query slot at a time. Both go through app.inject, so no socket is opened. Faults pile up in an
 * array that is asserted empty at the end, so one run reports them together instead of stopping at
 * the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { createLearner } from './helper.js';
import {
  apiRoutes,
  appWithOwner,
  pathParams,
  sampleOf,
  type ApiRoute,
} from './security-helpers.js';

// FUZZ_RUNS=2000 npm test -w server -- … for a long run; the seed makes a failure repeatable.
const RUNS = Number(process.env.FUZZ_RUNS ?? 25);
/**
 * The first test adds the route's index to this seed, so by default the route at index 3 runs with
 * 424245. Adding a route shifts the seeds of those listed after it.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 424242);

/** Percent-encodes every byte, so any text (lone surrogates included) fits in a path. */
const pct = (text: string) =>
  [...Buffer.from(text, 'utf8')].map((b) => `%${b.toString(16).padStart(2, '0')}`).join('');

/**
 * These go into URLs exactly as written, so a new entry must already be encoded: a raw ? or #
 * would end the path early.
 */
const hostileSegments = [
  '..%2F..%2F..%2Fetc%2Fpasswd',
  '%2e%2e%2f%2e%2e%2fetc%2fpasswd',
  '..%5C..%5Cwindows%5Cwin.ini',
  '....%2F%2F....%2F%2Fetc%2Fpasswd',
  '%00',
  '1%00',
  '%ED%A0%80',
  '%C0%AE%C0%AE%2F',
  '%F0%9F%98%80',
  '1e309',
  '99999999999999999999999',
  '-1',
  '0',
  '1.5',
  'NaN',
  '0x10',
  '%27%20OR%201%3D1--',
  'x'.repeat(5000),
];
/**
 * The generated string may be empty, which leaves an empty path segment or query value.
 */
const segment = fc.oneof(
  fc.constantFrom(...hostileSegments),
  fc.string({ unit: 'binary', maxLength: 40 }).map(pct),
  fc.integer().map(String),
);

/**
 * Deep but small: the array body is 20,000 bytes and the object body 60,001, so nesting is tested
 * apart from size.
 */
const NESTED = 10_000;
/**
 * Kept as text because JSON.stringify could not produce them: some do not parse, and an object
 * literal with a __proto__ key would set the prototype instead of a field.
 */
const rawBodies = [
  '['.repeat(NESTED) + ']'.repeat(NESTED),
  '{"a":'.repeat(NESTED) + '1' + '}'.repeat(NESTED),
  '1e400',
  '"\\ud800"',
  '{"text":"\\udfff\\u0000"}',
  '\u0000',
  '{"a": ',
  'not json',
  '123456789012345678901234567890',
  `{"text":"${'a'.repeat(2 * 1024 * 1024)}"}`,
  '{"__proto__":{"admin":true},"constructor":{"prototype":{"x":1}}}',
];

/**
 * requestArb passes these through JSON.stringify, so -0 arrives as 0 and a NaN or infinity from
 * fc.double as null. The 30,000 Chinese characters take 90,000 bytes in UTF-8, three for each
 * character.
 */
const oddValue = fc.oneof(
  fc.constantFrom<unknown>(
    null,
    true,
    -0,
    1e308,
    -1,
    Number.MAX_SAFE_INTEGER + 2,
    '',
    '\u0000',
    '\ud800',
    'a\udc00b',
    '../../../etc/passwd',
    'x'.repeat(70_000),
    '长'.repeat(30_000),
    [],
    {},
  ),
  fc.jsonValue({ maxDepth: 3 }),
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.double(),
  fc.integer(),
);

interface Ids {
  instanceId: number;
  episodeId: number;
  themeId: number;
}

function requestArb(route: ApiRoute, ids: Ids, token: string) {
  // Instance and theme ids are offered under both spellings, because a path parameter is looked up
  // here by the exact name the route gives it.
  const realIds = { ...ids, instance_id: ids.instanceId, theme_id: ids.themeId };
  const base = sampleOf(route.schema.body as never, realIds);
  // Without a sample the list is empty and the body falls back to the field name x, since
  // constantFrom needs at least one value.
  const fields = Object.keys((base ?? {}) as object);
  // The weights add up to 11: on average three bodies are the plain sample, four have one field
  // replaced, two are a bare odd value and two are raw text. Replacing a single field leaves the
  // rest of the sample intact, so that field is what gets tested.
  const body = fc.oneof(
    { weight: 3, arbitrary: fc.constant({ json: base }) },
    {
      weight: 4,
      arbitrary: fc
        .tuple(fc.constantFrom(...(fields.length ? fields : ['x'])), oddValue)
        .map(([name, value]) => ({ json: { ...(base as object), [name]: value } })),
    },
    { weight: 2, arbitrary: oddValue.map((json) => ({ json })) },
    { weight: 2, arbitrary: fc.constantFrom(...rawBodies).map((raw) => ({ raw })) },
  );
  // Each parameter is either a hostile segment or its real id, so some requests get as far as an
  // existing row. A name without a known id gets harbour.
  const params = fc.record(
    Object.fromEntries(
      [...pathParams(route.url), ...(route.url.endsWith('*') ? ['*'] : [])].map((name) => [
        name,
        fc.oneof(
          segment,
          fc.constant(String((realIds as Record<string, number>)[name] ?? 'harbour')),
        ),
      ]),
    ),
  );
  const queryKeys = Object.keys(
    (route.schema.querystring as { properties?: object } | undefined)?.properties ?? {},
  );
  // The names x and __proto__ are candidates even when the schema has no query, which also keeps
  // constantFrom from being empty.
  const query = fc.dictionary(fc.constantFrom(...queryKeys, 'x', '__proto__'), segment, {
    maxKeys: 3,
  });
  // A drawn 0 leaves out the token, so signed-out requests are mixed in. JSON is listed twice to
  // make it two of the five content types.
  return fc
    .record({
      params,
      query,
      body,
      signedIn: fc.integer({ min: 0, max: 9 }).map((n) => n > 0),
      contentType: fc.constantFrom(
        'application/json',
        'application/json',
        'text/plain',
        'application/x-www-form-urlencoded',
        'multipart/form-data; boundary=x',
      ),
    })
    .map(({ params, query, body, signedIn, contentType }) => {
      let url = route.url;
      // Replacing in a loop works because segments contain no $, which replace would treat as a
      // pattern, and no colon or star that a later round could match.
      for (const [name, value] of Object.entries(params)) {
        url = url.replace(name === '*' ? '*' : `:${name}`, value);
      }
      // Values are encoded already; encoding them again would turn %00 into %2500.
      const search = Object.entries(query)
        .map(([k, v]) => `${encodeURIComponent(k)}=${v}`)
        .join('&');
      const sendsBody = route.method !== 'GET' && route.method !== 'DELETE';
      // A body-carrying route without a sample sends the JSON text null, as JSON.stringify would
      // otherwise return undefined.
      return {
        method: route.method as 'GET' | 'POST' | 'PATCH',
        url: search ? `${url}?${search}` : url,
        headers: {
          ...(signedIn ? { authorization: `Bearer ${token}` } : {}),
          ...(sendsBody ? { 'content-type': contentType } : {}),
        } as Record<string, string>,
        ...(sendsBody
          ? { payload: 'raw' in body ? body.raw : JSON.stringify(body.json ?? null) }
          : {}),
      };
    });
}

// Stack frames, source or install paths, SQL and driver names must never reach a client.
const LEAKS =
  /\bat [^\n"]*:\d+:\d+|node_modules|\/work\/|\/tmp\/|\/home\/|\.ts:\d+|\bselect\b[^"]*\bfrom\b|\binsert into\b|sqlite|TypeError|RangeError|ReferenceError/i;

/**
 * Returns a description of what is wrong with an answer, or undefined if nothing is. An error body
 * must have detail as its one key: {"detail":"x"} passes, while {"detail":"x","code":1} is a
 * fault.
 */
function faultOf(status: number, type: string | undefined, body: string): string | undefined {
  if (status >= 500) return 'server error';
  // Event streams are not searched, as the pattern also matches plain prose such as "select a book
  // from".
  if (status < 400) return type?.startsWith('text/event-stream') ? undefined : leak(body);
  const found = leak(body);
  if (found) return found;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return 'error body is not JSON';
  }
  const detail = (parsed as { detail?: unknown }).detail;
  if (Object.keys(parsed as object).join() !== 'detail') return 'error body is not {detail}';
  const item = (i: unknown) => {
    const x = i as { loc?: unknown; msg?: unknown; type?: unknown };
    return Array.isArray(x.loc) && typeof x.msg === 'string' && typeof x.type === 'string';
  };
  // An empty detail array passes, because every holds for no items.
  if (typeof detail === 'string' || (Array.isArray(detail) && detail.every(item))) return;
  return 'detail is neither text nor field items';
}

/**
 * LEAKS has no g flag, so test leaves no position behind and exec finds the same match.
 */
const leak = (body: string) => (LEAKS.test(body) ? `leaks ${LEAKS.exec(body)?.[0]}` : undefined);

describe('fuzzing every route from its schema', () => {
  it('never answers 5xx, leaks internals, or an error outside {detail}', async (t) => {
    const world = await appWithOwner(t);
    const { app } = world;
    let requests = 0;
    const faults: string[] = [];
    for (const [n, route] of apiRoutes(app).entries()) {
      // A learner and an address per route, so one route's quota never masks another's.
      const learner = await createLearner(app);
      const remoteAddress = `10.9.${Math.floor(n / 200)}.${(n % 200) + 1}`;
      // The property records faults and does not fail on them, so fast-check neither stops early
      // nor shrinks. It throws only if the request itself rejects.
      await fc.assert(
        fc.asyncProperty(requestArb(route, world, learner.token), async (request) => {
          requests += 1;
          const res = await app.inject({ ...request, remoteAddress });
          const fault = faultOf(res.statusCode, String(res.headers['content-type']), res.body);
          if (fault) {
            faults.push(`${route.key}: ${fault}: ${request.method} ${request.url.slice(0, 120)}`);
            faults.push(`  -> ${res.statusCode} ${res.body.slice(0, 300)}`);
          }
        }),
        { seed: SEED + n, numRuns: RUNS },
      );
    }
    t.diagnostic(`${requests} fuzzed requests over ${apiRoutes(app).length} routes`);
    assert.deepEqual(faults, []);
  });

  it('answers every hostile text in every path parameter and query field', async (t) => {
    const world = await appWithOwner(t);
    const learner = await createLearner(world.app);
    const faults: string[] = [];
    let requests = 0;
    for (const route of apiRoutes(world.app)) {
      const slots = [
        ...pathParams(route.url).map((name) => ({ name, inPath: true })),
        ...(route.url.endsWith('*') ? [{ name: '*', inPath: true }] : []),
        ...Object.keys(
          (route.schema.querystring as { properties?: object } | undefined)?.properties ?? {},
        ).map((name) => ({ name, inPath: false })),
      ];
      for (const slot of slots) {
        for (const text of hostileSegments) {
          // One slot varies while the others stay plain: for /a/:x/b/:y, slot y and text -1, the
          // URL is /a/1/b/-1.
          let url = route.url.replace('*', 'x').replace(/:\w+/g, '1');
          if (slot.inPath)
            url = route.url.replace(/:\w+/g, (m) => (m === `:${slot.name}` ? text : '1'));
          if (slot.inPath && slot.name === '*') url = route.url.replace('*', text);
          if (!slot.inPath) url = `${url}?${slot.name}=${text}`;
          requests += 1;
          // No payload goes along, even on routes that expect one, so a body error is an
          // acceptable answer as long as its shape is right.
          const res = await world.app.inject({
            method: route.method as 'GET',
            url,
            headers: learner.headers,
          });
          const fault = faultOf(res.statusCode, String(res.headers['content-type']), res.body);
          if (fault)
            faults.push(`${route.key} ${url.slice(0, 100)}: ${fault} ${res.body.slice(0, 200)}`);
        }
      }
    }
    t.diagnostic(`${requests} hostile path and query requests`);
    assert.deepEqual(faults, []);
  });
});
