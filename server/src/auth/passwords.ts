import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { hash as argon2Hash, verify as argon2Verify } from '@node-rs/argon2';

/**
 * New hashes use argon2id at the OWASP minimum (m=19 MiB, t=2, p=1): the same
 * floor as scrypt at N=2^17, r=8, but a sixth of the memory and far less CPU
 * per sign-up, so a burst of registrations no longer queues for seconds.
 * Hashes stored as `scrypt$ln=17,r=8,p=1$<salt>$<hash>` still verify and are
 * replaced at the next sign-in.
 */
// `algorithm: 2` is the package's const enum value for argon2id.
const ARGON2 = { algorithm: 2, memoryCost: 19_456, timeCost: 2, parallelism: 1 } as const;
const ARGON2_STORED =
  /^\$argon2id\$v=19\$m=(\d{1,7}),t=(\d{1,2}),p=(\d{1,2})\$[A-Za-z0-9+/]+\$[A-Za-z0-9+/]+$/;

interface ScryptCost {
  ln: number;
  r: number;
  p: number;
}
const SCRYPT_STORED = /^scrypt\$ln=(\d{1,2}),r=(\d{1,2}),p=(\d{1,2})\$([\w-]+)\$([\w-]+)$/;
const SALT_BYTES = 16;
const KEY_BYTES = 32;

function deriveScrypt(password: string, salt: Buffer, cost: ScryptCost, length: number) {
  const N = 2 ** cost.ln;
  // Node's default 32 MiB ceiling is below what N=2^17, r=8 needs (128·N·r bytes).
  const options: ScryptOptions = { N, r: cost.r, p: cost.p, maxmem: 256 * N * cost.r };
  return new Promise<Buffer>((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, length, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  return argon2Hash(password.normalize('NFC'), ARGON2);
}

/** The older format, kept for stored hashes and for tests of the upgrade path. */
export async function hashPasswordScrypt(password: string, cost: ScryptCost): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await deriveScrypt(password, salt, cost, KEY_BYTES);
  const { ln, r, p } = cost;
  return `scrypt$ln=${ln},r=${r},p=${p}$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

async function verifyScrypt(password: string, parts: RegExpExecArray) {
  const [ln, r, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  if (ln < 10 || ln > 20 || r < 1 || p < 1) return false;
  const expected = Buffer.from(parts[5] ?? '', 'base64url');
  if (expected.length < 16) return false;
  const salt = Buffer.from(parts[4] ?? '', 'base64url');
  const actual = await deriveScrypt(password, salt, { ln, r, p }, expected.length);
  return timingSafeEqual(actual, expected);
}

function argon2WithinBounds(parts: RegExpExecArray) {
  const [m, t, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  // A stored text cannot make one sign-in cost more than a few times a normal one.
  return m >= 1024 && m <= 262_144 && t >= 1 && t <= 10 && p >= 1 && p <= 4;
}

/** False for a wrong password and for any stored text that is not one of our hashes. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const argon = ARGON2_STORED.exec(stored);
  if (argon) {
    if (!argon2WithinBounds(argon)) return false;
    return argon2Verify(stored, password.normalize('NFC')).catch(() => false);
  }
  const scryptParts = SCRYPT_STORED.exec(stored);
  return scryptParts ? verifyScrypt(password, scryptParts) : false;
}

/** True when the stored hash is not argon2id with at least today's parameters. */
export function needsRehash(stored: string): boolean {
  const parts = ARGON2_STORED.exec(stored);
  if (!parts) return true;
  const [m, t, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  return m < ARGON2.memoryCost || t < ARGON2.timeCost || p < ARGON2.parallelism;
}

// A well-formed hash that no password matches, costing what a real one costs.
const NOBODY = hashPassword(randomBytes(SALT_BYTES).toString('base64url'));

/** Spends the time of one verification, so an unknown account answers as slowly as a known one. */
export async function verifyNobody(password: string): Promise<false> {
  await verifyPassword(password, await NOBODY);
  return false;
}
