/*
 * Runs the import of a learner's own texts through the HTTP API: what pasted text and uploaded
 * files turn into, which uploads are refused, and who can reach the result. A test builds an app
 * on a fresh database, makes a learner, posts with `upload` and reads the stored chapters back
 * with `chapters`. The valid payloads are mostly built from one short story, and a small zip
 * writer packs it as an e-book. Where an answer alone can't prove that rows are absent, the tests
 * query the tables directly.
 */
import assert from 'node:assert/strict';
import { deflateRawSync } from 'node:zlib';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { build, createLearner, registerLearner } from './helper.js';

/**
 * Taken from what createLearner returns, so it follows the helper. The result of registerLearner
 * has the same fields and more, so it can be passed here as well.
 */
type Learner = Awaited<ReturnType<typeof createLearner>>;

/**
 * Three paragraphs of 28, 28 and 27 words, 83 together. The tests lean on that size: one copy must
 * pass as long enough and exceed 50 words per chapter, and forty copies must exceed one chapter's
 * limit.
 */
const STORY = [
  'Anna opened the door of the small shop and looked at the shelves. There were old books on every wall, and the room smelled of paper and tea.',
  'The man behind the desk smiled at her. He asked if she was looking for something special, and she said that she wanted a book for her brother.',
  'They talked for a long time about the stories they loved when they were children. When she left, it was dark outside and the street was quiet.',
];

// --- a tiny zip writer, so the e-book fixture is built here rather than committed ---

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs one byte value through eight steps of the bit-reversed CRC-32 polynomial. For n = 128,
  // seven shifts bring the set bit down to 1, and the eighth step leaves 0xedb88320 itself.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The checksum the zip format asks for, one byte at a time: the low byte of the register, mixed
 * with the input byte, picks the table entry. Empty data gives 0, because the starting value and
 * the final inversion cancel out.
 */
function crc32(data: Buffer) {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // XOR gives a signed number in JavaScript, and writeUInt32LE throws on a negative one, so the
  // result is made unsigned here.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out an archive in memory: for each file a local header, its name and its data, then the
 * central directory, then the end record that points back at the directory. Files keep the order
 * of the object's keys, so an e-book has to list `mimetype` first. No flag for UTF-8 names is set,
 * so names should be plain ASCII.
 */
function zip(files: Record<string, string>) {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  // Position of the next local header from the start of the archive. A stored `mimetype` entry
  // takes 30 + 8 + 20 bytes, so the file after it begins at 58.
  let offset = 0;
  for (const [name, content] of Object.entries(files)) {
    const raw = Buffer.from(content);
    // The mimetype entry is stored, as e-books require; the others deflated.
    const stored = name === 'mimetype';
    // Zip holds bare deflate data; deflateSync would wrap it in a zlib header and checksum that a
    // zip reader doesn't expect.
    const data = stored ? raw : deflateRawSync(raw);
    const nameBytes = Buffer.from(name);
    // The fixed part of a local header is 30 bytes. Buffer.alloc fills with zeros, which leaves
    // flags, time and extra-field length at 0 without writing them.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(stored ? 0 : 8, 8);
    // The checksum covers the unpacked bytes, while the two sizes after it are the packed and then
    // the unpacked length. For a stored file both sizes are the same.
    local.writeUInt32LE(crc32(raw), 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    // The directory repeats the header's facts in a 46-byte record with its own layout, so the
    // same values land at other positions than in `local`.
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(20, 4);
    entry.writeUInt16LE(20, 6);
    entry.writeUInt16LE(stored ? 0 : 8, 10);
    entry.writeUInt32LE(crc32(raw), 16);
    entry.writeUInt32LE(data.length, 20);
    entry.writeUInt32LE(raw.length, 24);
    entry.writeUInt16LE(nameBytes.length, 28);
    // Has to be written before `offset` moves on below, since it must point at this file's own
    // local header.
    entry.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    directory.push(entry, nameBytes);
    offset += 30 + nameBytes.length + data.length;
  }
  const dir = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // The format wants the number of entries on this disk and in total; an archive in one piece has
  // the same number for both.
  end.writeUInt16LE(Object.keys(files).length, 8);
  end.writeUInt16LE(Object.keys(files).length, 10);
  end.writeUInt32LE(dir.length, 12);
  // After the loop `offset` is the length of all the local parts, which is exactly where the
  // directory starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

/**
 * The head carries a title and a style rule so that the e-book case can prove neither markup nor
 * CSS ends up in the story text. Title and paragraphs are inserted as they are, so a `<` or `&` in
 * them would break the page.
 */
const xhtml = (title: string, paragraphs: string[]) =>
  `<?xml version="1.0" encoding="utf-8"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>x</title><style>p{margin:0}</style></head><body><h1>${title}</h1>${paragraphs
    .map((p) => `<p>${p.replace("'", '&#8217;')}</p>`)
    .join('\n')}</body></html>`;

/**
 * The manifest names the second chapter before the first and the spine puts them right, so a
 * reader that followed the manifest would fail on the chapter order. The book title contains an
 * `&amp;` that must come back as `&`. `mimetype` stays the first key, because `zip` writes files
 * in key order.
 */
function epub() {
  return zip({
    mimetype: 'application/epub+zip',
    'META-INF/container.xml':
      '<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
    'OEBPS/content.opf': `<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:title>The Book &amp; the Shop</dc:title></metadata><manifest><item id="c2" href="text/two.xhtml" media-type="application/xhtml+xml"/><item id="c1" href="text/one.xhtml" media-type="application/xhtml+xml"/></manifest><spine><itemref idref="c1"/><itemref idref="c2"/></spine></package>`,
    'OEBPS/text/one.xhtml': xhtml('The Shop', [STORY[0]!, STORY[1]!, STORY[2]!]),
    'OEBPS/text/two.xhtml': xhtml('The Letter', [...STORY].reverse()),
  });
}

/**
 * Strings are turned into UTF-8 bytes first, so text and binary fixtures travel in the same form
 * in `file.data`.
 */
const base64 = (data: string | Buffer) => Buffer.from(data).toString('base64');

/**
 * Returns the response unchecked, because the refusal tests expect an error status and the others
 * assert 201 themselves.
 */
async function upload(app: FastifyInstance, learner: Learner, payload: object) {
  return app.inject({ method: 'POST', url: '/api/v1/imports', headers: learner.headers, payload });
}

/**
 * The id in an import's answer also serves as the user-instance id, which is why it fits this
 * route. The status is asserted here, so callers get a plain list and a failure prints the body.
 */
async function chapters(app: FastifyInstance, learner: Learner, instanceId: number) {
  const res = await app.inject({
    method: 'GET',
    url: `/api/v1/user-instances/${instanceId}/episodes`,
    headers: learner.headers,
  });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as {
    id: number;
    title: string;
    status: string;
    story_text: string;
    word_count: number;
  }[];
}

describe('importing a text', () => {
  // One row per kind of input. `title` is expected from the payload, from the file name without
  // its extension, or from the e-book's metadata, and `chapters` lists the titles in reading
  // order. `contains` is looked up in the first chapter only, `lacks` in all chapters joined. The
  // .txt row mixes CRLF and LF line ends on purpose of covering both in one file.
  const cases: {
    name: string;
    payload: object;
    title: string;
    chapters: string[];
    /** Words the stored text must hold, and markup it must not. */
    contains: string;
    lacks?: RegExp;
  }[] = [
    {
      name: 'pasted text',
      payload: { text: STORY.join('\n\n'), title: 'My shop story' },
      title: 'My shop story',
      chapters: ['My shop story'],
      contains: 'smelled of paper and tea',
    },
    {
      name: 'a .txt file with chapter lines',
      payload: {
        file: {
          name: 'shop.txt',
          data: base64(
            `Chapter 1\r\n\r\n${STORY.join('\r\n\r\n')}\r\n\r\nChapter 2\r\n\r\n${STORY.join('\n\n')}`,
          ),
        },
      },
      title: 'shop',
      chapters: ['Chapter 1', 'Chapter 2'],
      contains: 'The man behind the desk',
    },
    {
      name: 'a .md file, headings and links taken apart',
      payload: {
        file: {
          name: 'notes.md',
          data: base64(
            `# The Shop\n\n${STORY[0]} See [the map](https://example.com/map).\n\n![cover](cover.png)\n\n${STORY[1]}\n\n${STORY[2]}\n\n## The Letter\n\n${STORY.join('\n\n')}\n\n\`\`\`\ncode block words\n\`\`\``,
          ),
        },
      },
      title: 'notes',
      chapters: ['The Shop', 'The Letter'],
      contains: 'See the map.',
      lacks: /example\.com|cover\.png|code block/,
    },
    {
      name: 'an .epub file in spine order',
      payload: { file: { name: 'book.epub', data: base64(epub()) } },
      title: 'The Book & the Shop',
      chapters: ['The Shop', 'The Letter'],
      contains: 'The man behind the desk',
      lacks: /<|margin/,
    },
  ];
  for (const c of cases) {
    it(`reads ${c.name} into chapters the reader shows`, async (t) => {
      const app = await build(t);
      const learner = await createLearner(app);
      const res = await upload(app, learner, c.payload);
      assert.equal(res.statusCode, 201, res.body);
      const record = res.json() as {
        id: number;
        title: string;
        chapter_count: number;
        known_word_coverage: number;
      };
      assert.equal(record.title, c.title);
      assert.equal(record.chapter_count, c.chapters.length);
      // Coverage is a percentage: a value given as a fraction from 0 to 1 would fail the lower
      // bound.
      assert.ok(record.known_word_coverage > 50 && record.known_word_coverage <= 100);
      const stored = await chapters(app, learner, record.id);
      // Comparing whole lists checks names, number and order together, and also rules out an empty
      // list, on which the `every` below would pass.
      assert.deepEqual(
        stored.map((e) => e.title),
        c.chapters,
      );
      assert.ok(stored.every((e) => e.status === 'reading' && e.word_count > 50));
      assert.ok(stored[0]!.story_text.includes(c.contains), stored[0]!.story_text);
      if (c.lacks) assert.doesNotMatch(stored.map((e) => e.story_text).join('\n'), c.lacks);
    });
  }

  it('splits a long chapter at paragraph ends', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    // Forty paragraphs of 83 words, 3,320 in all, with no heading to split at.
    const text = Array.from({ length: 40 }, () => STORY.join(' ')).join('\n\n');
    const res = await upload(app, learner, { text });
    assert.equal(res.statusCode, 201, res.body);
    const stored = await chapters(app, learner, (res.json() as { id: number }).id);
    // At most 18 whole paragraphs (1,494 words) fit under the 1,500 words asserted below, so forty
    // of them need three chapters or more.
    assert.ok(stored.length >= 3);
    // Without a title or heading, the name comes from the first six words of the text plus the
    // part number in full-width brackets. The total number of parts is left open.
    assert.match(stored[0]!.title, /^Anna opened the door of the（1\/\d+）$/);
    assert.ok(stored.every((e) => e.word_count <= 1500));
  });

  it('completes the last chapter without opening another one', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    const res = await upload(app, learner, { text: STORY.join('\n\n') });
    const { id } = res.json() as { id: number };
    const [only] = await chapters(app, learner, id);
    const done = await app.inject({
      method: 'POST',
      url: `/api/v1/episodes/${only!.id}/complete`,
      headers: learner.headers,
      payload: { reading_time_seconds: 90 },
    });
    assert.equal(done.statusCode, 200, done.body);
    assert.equal((done.json() as { next_episode: unknown }).next_episode, null);
    // The full list is compared, so a chapter opened by the completion would show up as a second
    // status.
    assert.deepEqual(
      (await chapters(app, learner, id)).map((e) => e.status),
      ['completed'],
    );
  });
});

describe('import limits', () => {
  // One byte over the limit, to pin the exact edge. The limit concerns the decoded file: base64
  // makes the payload a third larger.
  const big = Buffer.alloc(2 * 1024 * 1024 + 1, 'a');
  // Becomes 8 MB once in base64, and must still be answered with the message about 2 MB rather
  // than some general error about the request size.
  const huge = Buffer.alloc(6 * 1024 * 1024, 'a');
  // `detail` is matched against the message shown to the learner, so rewording a message means
  // changing its row. The broken e-book is cut to 300 bytes and so loses the directory at its end.
  // The oversized one packs 9 MB of a single letter into a few kilobytes, so it passes the upload
  // limit and can be refused only for its unpacked size.
  const cases: { name: string; payload: object; status: number; detail: RegExp }[] = [
    { name: 'nothing to import', payload: { text: '   ' }, status: 422, detail: /请粘贴文章/ },
    {
      name: 'an unknown file type',
      payload: { file: { name: 'a.pdf', data: base64('%PDF') } },
      status: 415,
      detail: /\.txt、\.md 或 \.epub/,
    },
    {
      name: 'a file over 2 MB',
      payload: { file: { name: 'a.txt', data: base64(big) } },
      status: 413,
      detail: /2 MB/,
    },
    {
      name: 'a file three times the limit',
      payload: { file: { name: 'a.txt', data: base64(huge) } },
      status: 413,
      detail: /2 MB/,
    },
    {
      name: 'text over the length limit',
      payload: { text: `${STORY.join(' ')}\n\n`.repeat(800) },
      status: 413,
      detail: /文章太长/,
    },
    {
      name: 'Chinese text',
      payload: { text: '今天天气很好，我们去公园散步吧。'.repeat(20) },
      status: 422,
      detail: /不是英文/,
    },
    {
      name: 'French text',
      payload: {
        text: 'Le petit chat dort sur la chaise près de la fenêtre, pendant que la pluie tombe doucement sur les toits de la ville. '.repeat(
          5,
        ),
      },
      status: 422,
      detail: /不是英文/,
    },
    {
      name: 'too few words',
      payload: { text: 'The cat sat on the mat.' },
      status: 422,
      detail: /文章太短/,
    },
    {
      name: 'a broken e-book',
      payload: { file: { name: 'b.epub', data: base64(epub().subarray(0, 300)) } },
      status: 422,
      detail: /EPUB/,
    },
    {
      name: 'an e-book that unpacks to more than it may',
      payload: {
        file: {
          name: 'bomb.epub',
          data: base64(
            zip({
              'META-INF/container.xml': '<rootfile full-path="a.opf"/>',
              'a.opf': 'x'.repeat(9 * 1024 * 1024),
            }),
          ),
        },
      },
      status: 422,
      detail: /EPUB/,
    },
    {
      name: 'a zip that is no e-book',
      payload: { file: { name: 'c.epub', data: base64(zip({ 'a.txt': 'hello' })) } },
      status: 422,
      detail: /EPUB/,
    },
    {
      name: 'a text file that is not UTF-8',
      payload: {
        file: { name: 'd.txt', data: base64(Buffer.from([0x54, 0x68, 0xe9, 0x20, 0xff, 0xfe])) },
      },
      status: 422,
      detail: /UTF-8/,
    },
  ];
  for (const c of cases) {
    it(`refuses ${c.name} and stores nothing`, async (t) => {
      const app = await build(t);
      const learner = await createLearner(app);
      const res = await upload(app, learner, c.payload);
      assert.equal(res.statusCode, c.status, res.body);
      assert.match((res.json() as { detail: string }).detail, c.detail);
      // Themes without an owner are left out of the count, as they are not imports. Neither query
      // names the learner, which works because the database belongs to this test alone.
      const themes = await app.ctx.db
        .selectFrom('themes')
        .select('id')
        .where('owner_user_id', 'is not', null)
        .execute();
      const episodes = await app.ctx.db.selectFrom('episodes').select('id').execute();
      assert.deepEqual([themes.length, episodes.length], [0, 0]);
    });
  }

  it('refuses an import beyond the learner’s limit', async (t) => {
    const app = await build(t);
    const learner = await createLearner(app);
    // The same text is sent each time, so equal texts count separately towards the limit. The
    // uploads run one after another, which makes the 51st the first to be refused.
    for (let i = 0; i < 50; i += 1) {
      assert.equal((await upload(app, learner, { text: STORY.join('\n\n') })).statusCode, 201);
    }
    const res = await upload(app, learner, { text: STORY.join('\n\n') });
    assert.equal(res.statusCode, 409);
    assert.match((res.json() as { detail: string }).detail, /最多保存 50 篇/);
  });
});

describe('own texts belong to their learner', () => {
  it('hides them from others and from the catalogue, and deletion removes it all', async (t) => {
    const app = await build(t);
    const owner = await createLearner(app);
    const other = await createLearner(app);
    const res = await upload(app, owner, { text: STORY.join('\n\n'), title: 'Private' });
    const { id } = res.json() as { id: number };
    const [chapter] = await chapters(app, owner, id);
    // The theme behind the import is looked up in the table, as the theme routes below need its
    // id.
    const { theme_id: themeId } = await app.ctx.db
      .selectFrom('user_instances')
      .select('theme_id')
      .where('id', '=', id)
      .executeTakeFirstOrThrow();

    // A stranger gets 404, the same as for an id that doesn't exist, so the answer doesn't reveal
    // that there is an import. The DELETE in this list must also leave the text alone: the owner's
    // own DELETE further down still has to find it.
    const asOther = [
      ['GET', `/api/v1/imports/${id}`],
      ['DELETE', `/api/v1/imports/${id}`],
      ['GET', `/api/v1/user-instances/${id}`],
      ['GET', `/api/v1/user-instances/${id}/episodes`],
      ['GET', `/api/v1/themes/${themeId}`],
    ] as const;
    for (const [method, url] of asOther) {
      const r = await app.inject({ method, url, headers: other.headers });
      assert.equal(r.statusCode, 404, `${method} ${url}`);
    }
    // Starting the theme as one's own instance would be another way to its text, so it has to fail
    // like the reads.
    const taken = await app.inject({
      method: 'POST',
      url: '/api/v1/user-instances',
      headers: other.headers,
      payload: { theme_id: themeId },
    });
    assert.equal(taken.statusCode, 404);
    const catalogue = await app.inject({
      method: 'GET',
      url: '/api/v1/themes',
      headers: other.headers,
    });
    assert.ok(
      !(catalogue.json() as { themes: { title: string }[] }).themes.some(
        (th) => th.title === 'Private',
      ),
    );
    const theirs = await app.inject({
      method: 'GET',
      url: '/api/v1/imports',
      headers: other.headers,
    });
    assert.deepEqual(theirs.json(), { imports: [] });

    // Gives the chapter a dependent row before the deletion. Without it, the check for zero
    // listens below would pass whatever the deletion does.
    await app.ctx.db
      .insertInto('paragraph_listens')
      .values({
        user_id: owner.id,
        episode_id: chapter!.id,
        paragraph_index: 0,
        paragraph_text: STORY[0]!,
        created_at: new Date().toISOString(),
      })
      .execute();
    const gone = await app.inject({
      method: 'DELETE',
      url: `/api/v1/imports/${id}`,
      headers: owner.headers,
    });
    assert.equal(gone.statusCode, 204);
    const left = await Promise.all([
      app.ctx.db.selectFrom('themes').select('id').where('id', '=', themeId).execute(),
      app.ctx.db.selectFrom('user_instances').select('id').where('id', '=', id).execute(),
      app.ctx.db.selectFrom('episodes').select('id').where('instance_id', '=', id).execute(),
      app.ctx.db
        .selectFrom('paragraph_listens')
        .select('id')
        .where('user_id', '=', owner.id)
        .execute(),
    ]);
    assert.deepEqual(
      left.map((rows) => rows.length),
      [0, 0, 0, 0],
    );
    const again = await app.inject({
      method: 'GET',
      url: `/api/v1/imports/${id}`,
      headers: owner.headers,
    });
    assert.equal(again.statusCode, 404);
  });

  it('leave with the account that owned them', async (t) => {
    const app = await build(t);
    // Deleting the account asks for the password, and a learner from createLearner has a hash that
    // no password matches, so this one signs up through the API.
    const learner = await registerLearner(app);
    const res = await upload(app, learner, { text: STORY.join('\n\n') });
    assert.equal(res.statusCode, 201, res.body);
    const gone = await app.inject({
      method: 'POST',
      url: '/api/v1/users/me/delete',
      headers: learner.headers,
      payload: { password: learner.password },
    });
    assert.equal(gone.statusCode, 200, gone.body);
    const themes = await app.ctx.db
      .selectFrom('themes')
      .select('id')
      .where('owner_user_id', 'is not', null)
      .execute();
    assert.equal(themes.length, 0);
  });
});
