import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * scrypt at the OWASP minimum (N=2^17, r=8, p=1). The stored text names its
 * parameters, so raising them later still verifies older hashes:
 * `scrypt$ln=17,r=8,p=1$<salt>$<hash>`, salt and hash in base64url.
 */
const COST = { ln: 17, r: 8, p: 1 };
const SALT_BYTES = 16;
const KEY_BYTES = 32;
const STORED = /^scrypt\$ln=(\d{1,2}),r=(\d{1,2}),p=(\d{1,2})\$([\w-]+)\$([\w-]+)$/;

function derive(password: string, salt: Buffer, cost: typeof COST, length: number) {
  const N = 2 ** cost.ln;
  // Node's default 32 MiB ceiling is below what N=2^17, r=8 needs (128·N·r bytes).
  const options: ScryptOptions = { N, r: cost.r, p: cost.p, maxmem: 256 * N * cost.r };
  return new Promise<Buffer>((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, length, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string, cost = COST): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, cost, KEY_BYTES);
  const { ln, r, p } = cost;
  return `scrypt$ln=${ln},r=${r},p=${p}$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

/** False for a wrong password and for any stored text that is not one of our hashes. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = STORED.exec(stored);
  if (!parts) return false;
  const [, ln, r, p, salt, hash] = parts as unknown as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  const cost = { ln: Number(ln), r: Number(r), p: Number(p) };
  if (cost.ln < 10 || cost.ln > 20 || cost.r < 1 || cost.p < 1) return false;
  const expected = Buffer.from(hash, 'base64url');
  if (expected.length < 16) return false;
  const actual = await derive(password, Buffer.from(salt, 'base64url'), cost, expected.length);
  return timingSafeEqual(actual, expected);
}

/** True when the stored hash was made with less work than new hashes get. */
export function needsRehash(stored: string): boolean {
  const parts = STORED.exec(stored);
  if (!parts) return true;
  const [ln, r, p] = parts.slice(1, 4).map(Number) as [number, number, number];
  return (
    ln < COST.ln ||
    r < COST.r ||
    p < COST.p ||
    Buffer.from(parts[5] ?? '', 'base64url').length < KEY_BYTES
  );
}

// A well-formed hash that no password matches, costing what a real one costs.
const NOBODY = `scrypt$ln=${COST.ln},r=${COST.r},p=${COST.p}$${randomBytes(SALT_BYTES).toString('base64url')}$${randomBytes(KEY_BYTES).toString('base64url')}`;

/** Spends the time of one verification, so an unknown account answers as slowly as a known one. */
export async function verifyNobody(password: string): Promise<false> {
  await verifyPassword(password, NOBODY);
  return false;
}
