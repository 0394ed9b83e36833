/*
 * Runs an in-memory object store behind a local HTTP server, so that code making S3 calls can be
 * tested without a real bucket. A request is read to its end, recorded, and then passes the
 * failure switch, the bucket check and the branch for its method. PUT and DELETE change the
 * `objects` map that GET and HEAD read. The caller receives the very map, list and state object
 * the handler uses, so a test can look into them or change them between requests.
 */
import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestContext } from 'node:test';

/**
 * `etag` is stored with its double quotes, ready to be sent as a header.
 */
interface StoredObject {
  body: Buffer;
  contentType: string | undefined;
  etag: string;
  lastModified: Date;
}

/** One request as the bucket saw it. */
export interface BucketRequest {
  /**
   * `key` is the decoded path without the bucket name, and `range` is the raw header, undefined
   * when none was sent.
   */
  method: string;
  key: string;
  range: string | undefined;
}

function errorXml(code: string, message: string) {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
}

/** Byte offsets of a single-range header, 'unsatisfiable', or undefined to send everything. */
function rangeOf(header: string | undefined, size: number) {
  // Matches one byte range only. A list such as `bytes=0-1,5-6` or another unit does not match,
  // and the whole object is sent.
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    // A suffix range asks for the last bytes: `bytes=-200` of 1000 gives 800 to 999. A suffix
    // longer than the object starts at 0.
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  // `end` is inclusive and cut to the last byte, so `bytes=900-2000` of 1000 gives 900 to 999.
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  // Tests the end as sent, not the cut one. With 1000 bytes, `bytes=1500-1600` has its end cut to
  // 999, below the start, yet must reach the next line and be unsatisfiable; a reversed `200-100`
  // is ignored.
  if (match[2] !== '' && Number(match[2]) < start) return undefined;
  return start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * A bucket on 127.0.0.1 speaking the path-style S3 object calls the recording store uses: PUT,
 * GET (with Range), HEAD and DELETE of "/{bucket}/{key}". Signatures are not checked.
 */
export async function fakeS3(t: TestContext, bucket: string) {
  const objects = new Map<string, StoredObject>();
  const requests: BucketRequest[] = [];
  // An object and not a bare boolean, so that a change made by the test is seen by the handler.
  const state = { failing: false };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const [, ownBucket = '', ...rest] = new URL(req.url ?? '/', 'http://bucket').pathname.split(
        '/',
      );
      const key = rest.map(decodeURIComponent).join('/');
      const method = req.method ?? 'GET';
      // Recorded before any check, so requests that fail are listed too.
      requests.push({ method, key, range: req.headers.range });
      const fail = (status: number, code: string, message: string) => {
        res.writeHead(status, { 'content-type': 'application/xml' });
        res.end(method === 'HEAD' ? undefined : errorXml(code, message));
      };
      if (state.failing) return fail(500, 'InternalError', 'We encountered an internal error.');
      if (ownBucket !== bucket) return fail(404, 'NoSuchBucket', 'The bucket does not exist');
      if (method === 'PUT') {
        const body = Buffer.concat(chunks);
        const etag = `"${createHash('md5').update(body).digest('hex')}"`;
        objects.set(key, {
          body,
          contentType: req.headers['content-type'],
          etag,
          lastModified: new Date(),
        });
        res.writeHead(200, { etag });
        return res.end();
      }
      if (method === 'DELETE') {
        // A missing key gets the same 204 as one that was there.
        objects.delete(key);
        res.writeHead(204);
        return res.end();
      }
      if (method !== 'GET' && method !== 'HEAD') {
        return fail(405, 'MethodNotAllowed', 'The method is not allowed');
      }
      const object = objects.get(key);
      if (!object) return fail(404, 'NoSuchKey', 'The specified key does not exist.');
      const size = object.body.length;
      const range = rangeOf(req.headers.range, size);
      if (range === 'unsatisfiable') {
        // Set ahead of `fail`, whose `writeHead` adds its own headers to those already set.
        res.setHeader('content-range', `bytes */${size}`);
        return fail(416, 'InvalidRange', 'The requested range is not satisfiable');
      }
      // For an empty object `end` is -1, which gives a length of 0 and an empty slice.
      const { start, end } = range ?? { start: 0, end: size - 1 };
      res.writeHead(range ? 206 : 200, {
        'accept-ranges': 'bytes',
        'content-length': String(end - start + 1),
        'content-type': object.contentType ?? 'binary/octet-stream',
        etag: object.etag,
        'last-modified': object.lastModified.toUTCString(),
        ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
      });
      // `subarray` leaves out its end index, hence the added one. HEAD gets the same headers,
      // length included, without the bytes.
      res.end(method === 'HEAD' ? undefined : object.body.subarray(start, end + 1));
    });
  });
  // Port 0 lets the system pick a free port, so several fakes can run at once.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  t.after(() => new Promise<void>((resolve) => server.close(() => resolve())));
  const { port } = server.address() as AddressInfo;
  return { endpoint: `http://127.0.0.1:${port}`, objects, requests, state };
}
