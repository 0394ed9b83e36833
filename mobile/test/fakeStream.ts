import { act } from '@testing-library/react-native';

type Handler = (() => void) | null;

/** Stands in for the generation request; the test sends the stream's events itself. */
export class FakeStreamRequest {
  static last: FakeStreamRequest | null = null;
  /** Requests sent and not yet finished or failed. */
  static open = new Set<FakeStreamRequest>();

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  body = '';
  onreadystatechange: Handler = null;
  onprogress: Handler = null;
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;

  open() {
    this.readyState = 1;
  }

  setRequestHeader() {}

  send(body: string) {
    this.body = body;
    FakeStreamRequest.last = this;
    FakeStreamRequest.open.add(this);
  }

  abort() {}

  /** One server-sent event per object, in order. */
  emit(...events: object[]) {
    this.status = 200;
    this.readyState = 3;
    this.responseText += events.map((event) => `data: ${JSON.stringify(event)}\n`).join('');
    this.onreadystatechange?.();
  }

  /** Raw response bytes as the server wrote them, possibly cut anywhere. */
  receive(text: string) {
    this.status = 200;
    this.readyState = 3;
    this.responseText += text;
    this.onprogress?.();
  }

  finish() {
    FakeStreamRequest.open.delete(this);
    this.readyState = 4;
    this.onload?.();
  }

  failNetwork() {
    FakeStreamRequest.open.delete(this);
    this.onerror?.();
  }
}

/**
 * Installs the fake for the current test file; returns a function putting the real one back.
 * Streams a test left open are cut then, as a closed connection would be, so the client's wait
 * for their next piece does not outlive the test.
 */
export function installFakeStreamRequest(): () => Promise<void> {
  const real = global.XMLHttpRequest;
  FakeStreamRequest.last = null;
  FakeStreamRequest.open.clear();
  global.XMLHttpRequest = FakeStreamRequest as unknown as typeof XMLHttpRequest;
  return async () => {
    await act(async () => {
      for (const request of [...FakeStreamRequest.open]) request.failNetwork();
    });
    global.XMLHttpRequest = real;
  };
}

export function lastStreamRequest(): FakeStreamRequest {
  if (!FakeStreamRequest.last) throw new Error('no generation request was sent');
  return FakeStreamRequest.last;
}
