/** The PCM format and sample data of a RIFF/WAVE file. */
export interface WavParts {
  format: Buffer;
  data: Buffer;
  byteRate: number;
}

export function parseWav(file: Buffer): WavParts | undefined {
  if (file.length < 12 || file.toString('ascii', 0, 4) !== 'RIFF') return undefined;
  if (file.toString('ascii', 8, 12) !== 'WAVE') return undefined;
  let format: Buffer | undefined;
  let data: Buffer | undefined;
  let offset = 12;
  while (offset + 8 <= file.length) {
    const id = file.toString('ascii', offset, offset + 4);
    // espeak-ng writes to a pipe and cannot go back to fill in sizes: trust the file's end.
    let size = file.readUInt32LE(offset + 4);
    if (id === 'data' && (size === 0 || size === 0xffffffff || offset + 8 + size > file.length)) {
      size = file.length - offset - 8;
    }
    const body = file.subarray(offset + 8, offset + 8 + size);
    if (id === 'fmt ') format = body;
    if (id === 'data') data = body;
    offset += 8 + size + (size % 2);
  }
  if (!format || !data || format.length < 16) return undefined;
  return { format, data, byteRate: format.readUInt32LE(8) };
}

/** One WAV file from PCM data in the given format. */
export function buildWav(format: Buffer, data: Buffer) {
  const header = Buffer.alloc(12 + 8 + format.length + 8);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(header.length - 8 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(format.length, 16);
  format.copy(header, 20);
  const dataAt = 20 + format.length;
  header.write('data', dataAt, 'ascii');
  header.writeUInt32LE(data.length, dataAt + 4);
  return Buffer.concat([header, data]);
}

/** The fields of a WAV "fmt " chunk that decide whether two recordings can be joined. */
export interface PcmFormat {
  /** 1 for integer PCM. */
  encoding: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
}

export function pcmFormat(format: Buffer): PcmFormat {
  return {
    encoding: format.readUInt16LE(0),
    channels: format.readUInt16LE(2),
    sampleRate: format.readUInt32LE(4),
    bitsPerSample: format.readUInt16LE(14),
  };
}

/** Zero samples lasting about `ms`, whole frames only. */
export function silence(format: PcmFormat, ms: number) {
  const frame = format.channels * (format.bitsPerSample / 8);
  return Buffer.alloc(Math.round((format.sampleRate * ms) / 1000) * frame);
}
