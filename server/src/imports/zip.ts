import { inflateRawSync } from 'node:zlib';

/** A zip archive that cannot be read; the caller turns it into the learner's message. */
export class ZipError extends Error {}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
/** The end record is 22 bytes plus a comment of at most 64 KiB. */
const END_SEARCH = 22 + 0xffff;

export interface ZipLimits {
  /** Largest size of one unpacked entry, so a small archive cannot unpack into gigabytes. */
  maxEntryBytes: number;
  maxEntries: number;
}

/**
 * Reads the archive's directory and answers a function that unpacks one entry by name.
 * Stored and deflated entries are read; zip64 and encrypted archives are refused.
 */
export function openZip(data: Buffer, limits: ZipLimits) {
  const endAt = findEndRecord(data);
  const count = data.readUInt16LE(endAt + 10);
  const directorySize = data.readUInt32LE(endAt + 12);
  let offset = data.readUInt32LE(endAt + 16);
  if (count === 0xffff || offset === 0xffffffff) throw new ZipError('zip64 archives are not read');
  if (count > limits.maxEntries) throw new ZipError('too many entries');
  if (offset + directorySize > endAt) throw new ZipError('directory outside the archive');

  const entries = new Map<string, { method: number; size: number; flags: number; local: number }>();
  for (let i = 0; i < count; i += 1) {
    if (offset + 46 > data.length || data.readUInt32LE(offset) !== DIRECTORY_ENTRY) {
      throw new ZipError('broken directory');
    }
    const flags = data.readUInt16LE(offset + 8);
    const method = data.readUInt16LE(offset + 10);
    const size = data.readUInt32LE(offset + 24);
    const nameLength = data.readUInt16LE(offset + 28);
    const extraLength = data.readUInt16LE(offset + 30);
    const commentLength = data.readUInt16LE(offset + 32);
    const local = data.readUInt32LE(offset + 42);
    const name = data.toString('utf8', offset + 46, offset + 46 + nameLength);
    entries.set(name, { method, size, flags, local });
    offset += 46 + nameLength + extraLength + commentLength;
  }

  const read = (name: string): Buffer | undefined => {
    const entry = entries.get(name);
    if (!entry) return undefined;
    if (entry.flags & 1) throw new ZipError('encrypted entry');
    if (entry.size > limits.maxEntryBytes) throw new ZipError('entry too large');
    const at = entry.local;
    if (at + 30 > data.length || data.readUInt32LE(at) !== LOCAL_HEADER) {
      throw new ZipError('broken entry header');
    }
    const start = at + 30 + data.readUInt16LE(at + 26) + data.readUInt16LE(at + 28);
    // The directory's sizes are authoritative: the local header may defer them to a trailer.
    const packed = data.subarray(start);
    if (entry.method === 0) {
      if (start + entry.size > data.length) throw new ZipError('entry outside the archive');
      return packed.subarray(0, entry.size);
    }
    if (entry.method !== 8) throw new ZipError(`compression method ${entry.method}`);
    try {
      // One byte over the limit tells a lying size apart from an exact one.
      const out = inflateRawSync(packed, { maxOutputLength: limits.maxEntryBytes + 1 });
      if (out.length > limits.maxEntryBytes) throw new ZipError('entry too large');
      return out;
    } catch (error) {
      if (error instanceof ZipError) throw error;
      throw new ZipError('entry cannot be unpacked');
    }
  };
  return { names: [...entries.keys()], read };
}

function findEndRecord(data: Buffer): number {
  const floor = Math.max(0, data.length - END_SEARCH);
  for (let at = data.length - 22; at >= floor; at -= 1) {
    if (data.readUInt32LE(at) === END_OF_DIRECTORY) return at;
  }
  throw new ZipError('not a zip archive');
}
