/*
 * Builds an app with an owner, sends sample requests to the routes left after the public list is
 * taken out, and judges them by status and body. One pass goes through credentials that must be
 * refused; another compares a second learner with the owner. setup prepares the accounts, ids and
 * bad headers, and requestFor turns a route's schema and those ids into a request. Both passes
 * walk protectedRoutes, whose order matters because a pass shares one app and its sessions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { TokenService } from '../src/auth/tokens.js';
import { TEST_JWT_SECRET, createLearner, registerLearner } from './helper.js';
import {
  PUBLIC_ROUTES,
  apiRoutes,
  appWithOwner,
  pathParams,
  sampleOf,
  type ApiRoute,
} from './security-helpers.js';

/**
 * Gives unpadded base64url, the form a JWT segment has, so the hand-made tokens below can be
 * parsed and fail for their content.
 */
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Signs the expired token with the shared test secret, so that case differs from the one signed
 * with other key bytes.
 */
const key = new TextEncoder().encode(TEST_JWT_SECRET);

/** Path parameters and body fields that name something a learner owns. */
const OWNED = ['instanceId', 'episodeId', 'instance_id', 'importId'];

/**
 * Each refused credential gets an account of its own where its state has to change: disabling,
 * signing out or deleting the owner would spoil the requests that follow. Accounts are registered
 * first and changed afterwards, so their headers hold tokens issued while the account was in
 * order.
 */
async function setup(t: Parameters<typeof appWithOwner>[0]) {
  const world = await appWithOwner(t);
  const { app, owner } = world;
  const other = await registerLearner(app);
  const disabled = await registerLearner(app);
  await app.ctx.db
    .updateTable('users')
    .set({ is_active: 0 })
    .where('id', '=', disabled.id)
    .execute();
  // The sample word is in the owner's word book and nobody else's.
  await app.ctx.db
    .insertInto('user_words')
    .values({
      user_id: owner.id,
      lemma: 'harbour',
      status: 'unknown',
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
    })
    // The owner's story may hold the word already.
    .onConflict((oc) => oc.columns(['user_id', 'lemma']).doUpdateSet({ status: 'unknown' }))
    .execute();
  const text =
    'The owner pasted this short text of their own. It is long enough to be read, and it is written in plain English for the test, so that the reader has thirty words or more to show.';
  const imported = await app.inject({
    method: 'POST',
    url: '/api/v1/imports',
    headers: owner.headers,
    payload: { text },
  });
  // The response body is the assertion message, so a rejected import shows its reason here and not
  // later as a missing id.
  assert.equal(imported.statusCode, 201, imported.body);
  const importId = imported.json<{ id: number }>().id;
  const loggedOut = await registerLearner(app);
  await app.inject({ method: 'POST', url: '/api/v1/auth/logout', headers: loggedOut.headers });
  // Signed out everywhere from one device: the token of another device no longer works.
  const everywhere = await registerLearner(app);
  // This second login must come before logout-all, which is sent with the first token. It is the
  // second token that the refused list uses.
  const otherDevice = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email_or_username: everywhere.username, password: everywhere.password },
  });
  await app.inject({
    method: 'POST',
    url: '/api/v1/auth/logout-all',
    headers: everywhere.headers,
  });
  const deleted = await registerLearner(app);
  const gone = await app.inject({
    method: 'POST',
    url: '/api/v1/users/me/delete',
    headers: deleted.headers,
    payload: { password: deleted.password },
  });
  assert.equal(gone.statusCode, 200, gone.body);

  // JWT times are whole seconds, while Date.now() gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // The tampered token keeps the owner's real header and signature around a new payload, so the
  // signature no longer matches what it signs.
  const [header, , signature] = owner.token.split('.');
  // The times are valid for an hour from now, so a forged token can't be turned down merely for
  // being out of date.
  const claims = (sub: number) => ({
    sub: String(sub),
    jti: 'forged',
    iss: 'quorvel',
    iat: now,
    exp: now + 3600,
  });
  // A case with a detail must get exactly that message; without one, a string of whatever wording
  // will do.
  const refused: {
    name: string;
    headers: Record<string, string>;
    detail?: string;
    brokenBody?: true;
  }[] = [
    { name: 'no token', headers: {}, detail: '未登录或登录已过期' },
    // The token is checked before the body is read or validated.
    { name: 'no token and a body breaking the schema', headers: {}, brokenBody: true },
    { name: 'not a bearer token', headers: { authorization: `Basic ${owner.token}` } },
    {
      name: 'expired token',
      headers: { authorization: `Bearer ${await new TokenService(key, -60).issue(owner.id)}` },
    },
    {
      name: 'tampered token',
      headers: { authorization: `Bearer ${header}.${b64(claims(other.id))}.${signature}` },
    },
    {
      name: 'alg none token',
      headers: {
        authorization: `Bearer ${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims(owner.id))}.`,
      },
    },
    {
      name: 'token of another key',
      headers: {
        authorization: `Bearer ${await new TokenService(new TextEncoder().encode('another-key-entirely'), 3600).issue(owner.id)}`,
      },
    },
    { name: 'disabled account', headers: disabled.headers, detail: 'Inactive user' },
    { name: 'token after logout', headers: loggedOut.headers },
    { name: 'token after account deletion', headers: deleted.headers },
    {
      name: 'token from before signing out everywhere',
      headers: {
        authorization: `Bearer ${otherDevice.json<{ access_token: string }>().access_token}`,
      },
    },
  ];
  return { ...world, importId, other, refused };
}

type World = Awaited<ReturnType<typeof setup>>;

/** A well-formed request for the route, naming the owner's things wherever an id is asked for. */
function requestFor(route: ApiRoute, world: World, headers: Record<string, string>) {
  // One table serves both path parameters and body fields, which is why some ids stand under two
  // spellings.
  const values: Record<string, string | number> = {
    instanceId: world.instanceId,
    episodeId: world.episodeId,
    instance_id: world.instanceId,
    importId: world.importId,
    themeId: world.themeId,
    theme_id: world.themeId,
    // Lexemes are the shared dictionary, not a learner's own: any learner may name one.
    lexemeId: 1,
    word: 'harbour',
    slug: 'about',
    '*': 'tts/none.mp3',
  };
  let url = route.url;
  // A url ending in /:instanceId/episodes becomes /7/episodes for instance 7. A trailing wildcard
  // is added by hand, since it has no colon to be replaced by.
  for (const name of [...pathParams(route.url), ...(url.endsWith('*') ? ['*'] : [])]) {
    const value = values[name];
    // A route with a new parameter stops the test here until a sample is added, instead of being
    // requested with the literal placeholder in its url.
    if (value === undefined) throw new Error(`no sample value for ${name} in ${route.key}`);
    url = url.replace(name === '*' ? '*' : `:${name}`, String(value));
  }
  // Without a body sample the payload key is left out altogether, so the request is sent with no
  // body.
  const body = sampleOf(route.schema.body as never, values);
  return {
    method: route.method as 'GET',
    url,
    headers,
    query: (sampleOf(route.schema.querystring as never) ?? {}) as Record<string, string>,
    ...(body === undefined ? {} : { payload: body as object }),
  };
}

/** Routes of the learner's own word book name one of their words by `word`. */
const OWNED_WORD_ROUTES = /^\/api\/v1\/wordbook\//;

/**
 * Looks at path parameters and top-level body properties. A `word` counts as owned under the
 * wordbook prefix alone; elsewhere it does not make the route owner-specific.
 */
const namesOwned = (route: ApiRoute) => {
  const body = (route.schema.body ?? {}) as { properties?: Record<string, unknown> };
  const owned = OWNED_WORD_ROUTES.test(route.url) ? [...OWNED, 'word'] : OWNED;
  return [...pathParams(route.url), ...Object.keys(body.properties ?? {})].some((n) =>
    owned.includes(n),
  );
};

// Signing out ends the session the later requests use, so it goes last.
const endsSession = (route: ApiRoute) =>
  Number(['POST /api/v1/auth/logout', 'POST /api/v1/auth/logout-all'].includes(route.key));

/**
 * The comparison yields -1 for an ordinary route (0) against a logout route (1), which moves
 * logout to the end. The sort is stable, so the other routes keep their order.
 */
function protectedRoutes(app: FastifyInstance) {
  return apiRoutes(app)
    .filter((route) => !PUBLIC_ROUTES.includes(route.key))
    .sort((a, b) => endsSession(a) - endsSession(b));
}

describe('authorization matrix', () => {
  it('names only public routes that exist', async (t) => {
    const { app } = await appWithOwner(t);
    const keys = apiRoutes(app).map((r) => r.key);
    // Comparing the leftovers with an empty list makes a failure print the stale route names.
    assert.deepEqual(
      PUBLIC_ROUTES.filter((key) => !keys.includes(key)),
      [],
    );
    // Guards the loops below: with an empty route list they would send nothing and still pass.
    assert.ok(protectedRoutes(app).length > 20, 'the route list is read from the app');
  });

  it('refuses every protected route without a valid token of an active, existing account', async (t) => {
    const world = await setup(t);
    // Faults are collected and compared once at the end, so one run reports each failing pair of
    // route and credential.
    const faults: string[] = [];
    for (const route of protectedRoutes(world.app)) {
      for (const c of world.refused) {
        const request = requestFor(route, world, c.headers);
        // The array replaces whatever sample body the route had. A validation error instead of 401
        // would show that the body was looked at before the token.
        const res = await world.app.inject(
          c.brokenBody ? { ...request, payload: [{ broken: true }] } : request,
        );
        const body = res.json<{ detail?: unknown }>();
        const detailOk = c.detail ? body.detail === c.detail : typeof body.detail === 'string';
        // The body must hold the detail and no other key, so a refusal carries nothing more about
        // the account or route.
        if (res.statusCode !== 401 || !detailOk || Object.keys(body).length !== 1) {
          faults.push(`${route.key} with ${c.name}: ${res.statusCode} ${res.body}`);
        }
      }
    }
    assert.deepEqual(faults, []);
  });

  it("answers 404 for another learner's stories and episodes, and serves the owner", async (t) => {
    const world = await setup(t);
    const faults: string[] = [];
    for (const route of protectedRoutes(world.app)) {
      // A session-ending route gets a learner of its own, so it ends nobody else's session.
      const who = endsSession(route) ? await createLearner(world.app) : world.other;
      // The other learner asks before the owner does, so a 404 can't result from a change made by
      // the owner's request to the same route.
      const foreign = await world.app.inject(requestFor(route, world, who.headers));
      if (namesOwned(route)) {
        // A 403 counts as a fault too, since it would tell the other learner that the id exists.
        if (foreign.statusCode !== 404) {
          faults.push(`${route.key} for another learner: ${foreign.statusCode} ${foreign.body}`);
        }
        const own = await world.app.inject(requestFor(route, world, world.owner.headers));
        // Other client errors pass, for example a 409 or 422: the sample need not fit the current
        // state, but the owner must be able to reach the thing.
        if (own.statusCode === 404 || own.statusCode >= 500) {
          faults.push(`${route.key} for the owner: ${own.statusCode} ${own.body}`);
        }
      } else if ([401, 403, 404].includes(foreign.statusCode) || foreign.statusCode >= 500) {
        // For routes that name nothing owned, a plain learner must get past authorization; a 400
        // for the sample values is accepted.
        faults.push(`${route.key} with a valid token: ${foreign.statusCode} ${foreign.body}`);
      }
    }
    assert.deepEqual(faults, []);
  });
});
