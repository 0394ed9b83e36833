import { randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { SignJWT, jwtVerify, errors as joseErrors } from 'jose';
import { keepPrivate, type Db } from '../db/index.js';

export interface TokenClaims {
  userId: number;
  jti: string;
  expiresAt: Date;
  /** The account's token version at issue; tokens from before versions count as 0. */
  version: number;
}

const ISSUER = 'quorvel';

const KEY_FILE = 'jwt-secret.key';
const KEY_NAME = 'jwt-signing-key';

/**
 * The signing key: the configured secret; else, given `shared` (the database
 * every server process uses), one key kept there for all of them; else a
 * random key made on first start and kept in the data folder, readable by the
 * owner only.
 */
export async function loadSigningKey(
  secret: string | undefined,
  dataDir: string,
  shared?: Db,
): Promise<Uint8Array<ArrayBuffer>> {
  if (secret) return new TextEncoder().encode(secret);
  const key = shared ? await sharedKey(shared, dataDir) : fileKey(dataDir);
  return new TextEncoder().encode(key);
}

/**
 * Made once, by whichever process gets there first; the others read it back.
 * A key file from before the database held the key seeds it, so tokens
 * already issued stay valid.
 */
async function sharedKey(db: Db, dataDir: string): Promise<string> {
  const file = path.join(dataDir, KEY_FILE);
  const existing = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim() : '';
  const seed = existing || randomBytes(48).toString('base64url');
  await db
    .insertInto('server_keys')
    .values({ name: KEY_NAME, value: seed })
    .onConflict((conflict) => conflict.column('name').doNothing())
    .execute();
  const row = await db
    .selectFrom('server_keys')
    .select('value')
    .where('name', '=', KEY_NAME)
    .executeTakeFirstOrThrow();
  return row.value;
}

function fileKey(dataDir: string): string {
  const file = path.join(dataDir, KEY_FILE);
  if (!fs.existsSync(file)) {
    keepPrivate(dataDir);
    // Written aside and linked into place, so a process sharing the folder never reads half a key.
    const aside = `${file}.${randomBytes(6).toString('hex')}.tmp`;
    fs.writeFileSync(aside, randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
    try {
      fs.linkSync(aside, file);
    } catch (error) {
      // Another process made it first; use theirs.
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    } finally {
      fs.rmSync(aside, { force: true });
    }
  }
  return fs.readFileSync(file, 'utf8').trim();
}

export class TokenService {
  /** Imported once: importing the raw key on every check cost as much as the check itself. */
  private readonly key: Promise<CryptoKey>;

  constructor(
    secret: Uint8Array<ArrayBuffer>,
    private readonly ttlSeconds: number,
  ) {
    this.key = crypto.subtle.importKey('raw', secret, { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
      'verify',
    ]);
  }

  async issue(userId: number, version = 0): Promise<string> {
    return new SignJWT({ ver: version })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setJti(randomUUID())
      .setIssuer(ISSUER)
      .setIssuedAt()
      .setExpirationTime(`${this.ttlSeconds}s`)
      .sign(await this.key);
  }

  /** Claims of a valid token, or undefined for any bad, expired or foreign token. */
  async verify(token: string): Promise<TokenClaims | undefined> {
    try {
      const { payload } = await jwtVerify(token, await this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
      });
      const userId = Number(payload.sub);
      if (!Number.isSafeInteger(userId) || !payload.jti || !payload.exp) return undefined;
      const version = payload.ver ?? 0;
      if (typeof version !== 'number' || !Number.isSafeInteger(version)) return undefined;
      return { userId, jti: payload.jti, expiresAt: new Date(payload.exp * 1000), version };
    } catch (error) {
      if (error instanceof joseErrors.JOSEError) return undefined;
      throw error;
    }
  }
}
