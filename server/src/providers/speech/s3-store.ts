import { Readable } from 'node:stream';
import {
  DeleteObjectCommand,
  GetObjectCommand,
  HeadObjectCommand,
  PutObjectCommand,
  S3Client,
  S3ServiceException,
} from '@aws-sdk/client-s3';
import type { S3Settings } from '../../config.js';
import { recordingName, type RecordingAnswer, type RecordingStorage } from './store.js';

const CONTENT_TYPES = { mp3: 'audio/mpeg', wav: 'audio/wav' } as const;

/** One range of bytes; lists of ranges and other units are ignored, as HTTP allows. */
const SINGLE_RANGE = /^bytes=(\d+-\d*|-\d+)$/;

/** The HTTP status behind an SDK failure, or undefined when the bucket never answered. */
function statusOf(error: unknown) {
  return error instanceof S3ServiceException ? error.$metadata.httpStatusCode : undefined;
}

/**
 * Recordings as objects in an S3-compatible bucket, keyed by the prefix and the path after
 * "/audio/". One PutObject puts a whole recording in place, so no reader sees part of one.
 */
export class S3RecordingStore implements Extract<RecordingStorage, { kind: 'objects' }> {
  readonly kind = 'objects';
  private readonly client: S3Client;
  private readonly bucket: string;
  private readonly prefix: string;

  constructor(settings: S3Settings) {
    this.bucket = settings.bucket;
    this.prefix = settings.prefix;
    this.client = new S3Client({
      region: settings.region,
      endpoint: settings.endpoint,
      forcePathStyle: settings.forcePathStyle,
      credentials: settings.credentials,
      // Checksums only where S3 demands them: many compatible services refuse the newer ones.
      requestChecksumCalculation: 'WHEN_REQUIRED',
      responseChecksumValidation: 'WHEN_REQUIRED',
      // Bounds the wait for an answer, not its body: a paused player may read slowly.
      requestHandler: {
        connectionTimeout: 5000,
        requestTimeout: 30_000,
        throwOnRequestTimeout: true,
      },
    });
  }

  /** The object key of a path this store named; anything else has none. */
  private keyOf(urlPath: string) {
    const name = recordingName(urlPath);
    return name === undefined ? undefined : this.prefix + name;
  }

  async has(urlPath: string) {
    const key = this.keyOf(urlPath);
    if (key === undefined) return false;
    try {
      await this.client.send(new HeadObjectCommand({ Bucket: this.bucket, Key: key }));
      return true;
    } catch (error) {
      if (statusOf(error) === 404) return false;
      throw error;
    }
  }

  async write(urlPath: string, audio: Buffer) {
    const key = this.keyOf(urlPath);
    if (key === undefined) throw new RangeError('not a recording path');
    await this.client.send(
      new PutObjectCommand({
        Bucket: this.bucket,
        Key: key,
        Body: audio,
        ContentLength: audio.length,
        ContentType: CONTENT_TYPES[urlPath.endsWith('.wav') ? 'wav' : 'mp3'],
      }),
    );
  }

  async remove(urlPath: string) {
    const key = this.keyOf(urlPath);
    if (key === undefined) return;
    await this.client.send(new DeleteObjectCommand({ Bucket: this.bucket, Key: key }));
  }

  async read(
    urlPath: string,
    request: { range?: string; head: boolean },
  ): Promise<RecordingAnswer> {
    const key = this.keyOf(urlPath);
    if (key === undefined) return { statusCode: 404, headers: {} };
    const range = request.range && SINGLE_RANGE.test(request.range) ? request.range : undefined;
    const input = { Bucket: this.bucket, Key: key, Range: range };
    try {
      const answer = request.head
        ? await this.client.send(new HeadObjectCommand(input))
        : await this.client.send(new GetObjectCommand(input));
      const body = 'Body' in answer ? answer.Body : undefined;
      if (body !== undefined && !(body instanceof Readable)) {
        throw new TypeError('object body is not a Node stream');
      }
      const headers: Record<string, string> = {};
      if (answer.ContentLength !== undefined)
        headers['content-length'] = String(answer.ContentLength);
      if (answer.ContentRange) headers['content-range'] = answer.ContentRange;
      if (answer.ETag) headers.etag = answer.ETag;
      if (answer.LastModified) headers['last-modified'] = answer.LastModified.toUTCString();
      return {
        statusCode: answer.$metadata.httpStatusCode === 206 ? 206 : 200,
        headers,
        ...(body ? { body } : {}),
      };
    } catch (error) {
      const status = statusOf(error);
      if (status === 404) return { statusCode: 404, headers: {} };
      if (status === 416) return this.unsatisfiable(key);
      throw error;
    }
  }

  /** A range past the end: the answer names the real length so the player can ask again. */
  private async unsatisfiable(key: string): Promise<RecordingAnswer> {
    try {
      const head = await this.client.send(new HeadObjectCommand({ Bucket: this.bucket, Key: key }));
      return {
        statusCode: 416,
        headers: { 'content-range': `bytes */${head.ContentLength ?? 0}` },
      };
    } catch (error) {
      if (statusOf(error) === 404) return { statusCode: 404, headers: {} };
      throw error;
    }
  }

  close() {
    this.client.destroy();
  }
}
