/*
 * Runs the phone export from `exportWordbook` down, with fetch, the file system and the share
 * sheet faked. The fake `File` records bytes by URI in a shared map, so a test can compare what
 * was written with what the server sent, and an empty map shows that no file was even created.
 */
import * as Sharing from 'expo-sharing';
import { useUserStore } from '../storage/userStore';
import { answer, fetchCall, mockFetch } from '../test/fetch';
import { exportWordbook } from './wordbook';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; Jest rejects ordinary
 * outer variables there.
 */
const mockWritten = new Map<string, Uint8Array>();

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create() {
      mockWritten.set(this.uri, new Uint8Array());
    }
    async write(bytes: Uint8Array) {
      // Makes the order part of the test: a write before `create` fails the export.
      if (!mockWritten.has(this.uri)) throw new Error('mockWritten before it was created');
      mockWritten.set(this.uri, bytes);
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const BOM = [0xef, 0xbb, 0xbf];
/**
 * A plain array, so that the mark and the text can be joined by spreading and compared as numbers.
 */
const utf8 = (text: string) => [...new TextEncoder().encode(text)];

beforeEach(() => {
  mockWritten.clear();
  useUserStore.setState({ accessToken: 'token-1' });
});

afterEach(() => jest.restoreAllMocks());

describe('word-book export on a phone', () => {
  it.each([
    {
      format: 'csv' as const,
      body: [...BOM, ...utf8('word,meaning\nlantern,灯笼\n')],
      uri: 'file:///cache/wordbook.csv',
      options: { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' },
    },
    {
      format: 'anki' as const,
      body: utf8('#separator:tab\nlantern\t灯笼\n'),
      uri: 'file:///cache/wordbook-anki.txt',
      options: { mimeType: 'text/plain', UTI: 'public.plain-text' },
    },
  ])(
    'writes the $format file as sent and opens the share sheet',
    async ({ format, body, uri, options }) => {
      const spy = mockFetch(new Response(new Uint8Array(body), { status: 200 }));
      await exportWordbook(format);

      const { url, headers } = fetchCall(spy);
      expect(url).toMatch(new RegExp(`/wordbook/export\\?format=${format}$`));
      expect(headers.get('Authorization')).toBe('Bearer token-1');
      // Compared as bytes, since decoding to text would hide a lost byte-order mark.
      expect([...mockWritten.get(uri)!]).toEqual(body);
      expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
        ...options,
        dialogTitle: '导出生词本',
      });
    },
  );

  it.each([
    {
      name: 'a failed export',
      setup: () => mockFetch(answer(500, { detail: 'boom' })),
      error: '导出失败 (HTTP 500)',
    },
    {
      name: 'a phone that cannot share',
      setup: () => {
        mockFetch(answer(200, 'word\n'));
        jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
      },
      error: '此设备无法分享文件',
    },
  ])('shares nothing after $name', async ({ setup, error }) => {
    // Drops the recorded calls but keeps the fake's behaviour, so shares from earlier tests cannot
    // fail the last check.
    jest.mocked(Sharing.shareAsync).mockClear();
    setup();
    await expect(exportWordbook('csv')).rejects.toThrow(error);
    // Sharing is checked before the file is created, so even a good download leaves the map empty
    // when the phone cannot share.
    expect(mockWritten.size).toBe(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
