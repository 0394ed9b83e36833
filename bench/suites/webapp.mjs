// The web app against the bare Expo SDK 58 blank TypeScript template, both exported by
// `expo export --platform web` and given their brotli and gzip copies as the build does:
// JavaScript bundle size, and time until the first screen shows in Chromium, both apps served by
// our server. Then the bytes our first screen costs on the wire, compressed against the same
// page fetched uncompressed. Page loads alternate; medians are reported.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { compressTree } from '../../scripts/compress-web.mjs';
import { median, ROOT, round, startOurServer, tempDir } from '../lib/common.mjs';

export const name = 'webapp';

const TEMPLATE = 'expo-template-blank-typescript@58.0.2';
const LOADS = 5;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Both exports run the Expo CLI found in ROOT's node_modules under the current Node, so the two
 * apps are bundled by the same tool. A non-zero exit or a run past 240 seconds throws; piped stdio
 * keeps the child's stderr on that error, where run reads it for its note.
 */
function exportWeb(projectDir, outDir) {
  execFileSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: projectDir, env: { ...process.env, CI: '1' }, stdio: 'pipe', timeout: 240_000 },
  );
  // Reached only once the export has succeeded, because the compressed copies are made from the
  // files it wrote.
  compressTree(outDir);
}

/**
 * Raw and gzip bytes of an export's JavaScript: what the page's own script tags load (the first
 * screen's), and every file, chunks fetched later on demand included.
 */
function bundleSize(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js');
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // The page names its scripts by URL path while the loop below lists them relative to jsDir, so
  // both are cut to the bare file name. A src of /_expo/static/js/web/index-ab.js and a listed
  // web/index-ab.js then meet as index-ab.js.
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.basename(match[1])),
  );
  const size = { raw: 0, gzip: 0, initialRaw: 0, initialGzip: 0 };
  for (const file of fs.readdirSync(jsDir, { recursive: true })) {
    // A recursive listing also returns directories, and reading one would throw; the suffix test
    // drops them along with anything that is not plain JavaScript.
    if (!String(file).endsWith('.js')) continue;
    const bytes = fs.readFileSync(path.join(jsDir, String(file)));
    // Each file is gzipped on its own, as it would travel in its own response, so the totals are
    // sums of separate archives and not the size of one archive of everything.
    const gzip = zlib.gzipSync(bytes).length;
    size.raw += bytes.length;
    size.gzip += gzip;
    if (loaded.has(path.basename(String(file)))) {
      size.initialRaw += bytes.length;
      size.initialGzip += gzip;
    }
  }
  return size;
}

/**
 * The template as `npm pack` gives it, its dependencies taken from our node_modules through a
 * link; Metro is told to watch the linked folder, which lies outside the project.
 */
function prepareTemplate(dir) {
  // npm pack writes the tarball into its working directory. The next step finds it by its
  // extension, so dir must hold no other .tgz file.
  execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: dir, stdio: 'pipe' });
  const tarball = fs.readdirSync(dir).find((f) => f.endsWith('.tgz'));
  execFileSync('tar', ['xzf', tarball], { cwd: dir });
  // Tarballs made by npm unpack into a top folder called package.
  const project = path.join(dir, 'package');
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
  // JSON.stringify turns the path into a quoted JavaScript literal, so backslashes or quotes in it
  // cannot break the generated config.
  fs.writeFileSync(
    path.join(project, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\n` +
      'module.exports = config;\n',
  );
  return project;
}

/**
 * Milliseconds from the start of navigation until the given text is visible and a frame has run.
 * Each call opens its own browser context, so nothing cached by an earlier load shortens this one,
 * and text that stays hidden for 30 seconds throws.
 */
async function timeToScreen(browser, url, text, headers = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    extraHTTPHeaders: headers,
  });
  try {
    const page = await context.newPage();
    const started = performance.now();
    // Waiting for commit returns as soon as the response starts to arrive, which leaves the text
    // below, not the load event, to decide when the screen is there.
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    // The screen answers once a frame after it shows has run.
    await page.evaluate(() => new Promise((resolve) => globalThis.requestAnimationFrame(resolve)));
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

/** Bytes on the wire (headers and bodies as sent) until the first screen shows. */
async function bytesToScreen(browser, url, text, headers = {}) {
  // A fresh context starts with an empty cache, so every file the screen needs crosses the wire
  // and is counted.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    extraHTTPHeaders: headers,
  });
  try {
    const page = await context.newPage();
    const sizes = [];
    // The listener has to be in place before goto, or the page's own HTML could be missed.
    // request.sizes() is asynchronous, so the array collects promises, which are awaited together
    // further down.
    page.on('requestfinished', (request) => sizes.push(request.sizes()));
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    // Text can show while other requests are still under way; waiting for a quiet network lets
    // them finish and be counted before the sum.
    await page.waitForLoadState('networkidle');
    const all = await Promise.all(sizes);
    // Responses alone are added up; what the browser sends in its requests is left out.
    return all.reduce((sum, size) => sum + size.responseHeadersSize + size.responseBodySize, 0);
  } finally {
    await context.close();
  }
}

/**
 * Exports both apps, weighs their bundles, then serves each export from its own server and loads
 * them in one shared browser. Returns one result row per measure, or a single failed row when the
 * template could not be exported. A failure to export our own app is not caught and rejects the
 * run.
 */
export async function run() {
  const dir = tempDir('webapp');
  const servers = [];
  try {
    const oursOut = path.join(dir, 'ours');
    exportWeb(path.join(ROOT, 'mobile'), oursOut);
    const templateOut = path.join(dir, 'template-dist');
    let templateError;
    try {
      exportWeb(prepareTemplate(dir), templateOut);
    } catch (error) {
      // A child process that fails leaves its output in error.stderr, as a Buffer that String
      // decodes; errors without one fall back to their message. The last three lines are joined
      // into one so that the note fits a table row.
      templateError = String(error.stderr ?? error.message)
        .trim()
        .split('\n')
        .slice(-3)
        .join(' ');
    }
    const ours = bundleSize(oursOut);
    // Without a template there is nothing to divide by, so the ratio is reported as 0 and the row
    // is marked as not passing, and no server or browser is started.
    if (templateError) {
      return [
        {
          benchmark: 'web JS bundle vs blank Expo template',
          ours: `${round(ours.initialGzip / 1024)} KB gzip`,
          reference: 'template export failed',
          ratio: 0,
          goal: '≤ 2.5×',
          pass: false,
          note: templateError,
        },
      ];
    }
    const template = bundleSize(templateOut);
    const oursServer = await startOurServer({ QUORVEL_WEB_DIR: oursOut });
    // Each server is recorded before the next one starts, so that the outer finally can stop the
    // first even if the second fails to come up.
    servers.push(oursServer);
    const templateServer = await startOurServer({ QUORVEL_WEB_DIR: templateOut });
    servers.push(templateServer);
    const browser = await chromium.launch({ executablePath: CHROMIUM });
    const times = { ours: [], template: [] };
    const bytes = { compressed: [], plain: [] };
    try {
      // Every round takes one sample of each of the four measures, so a slow spell of the machine
      // is spread over them instead of falling on a single one.
      for (let i = 0; i < LOADS; i += 1) {
        bytes.compressed.push(await bytesToScreen(browser, oursServer.url, '立即登录体验'));
        // Asking for the identity encoding makes the same page from the same server the
        // uncompressed reference.
        bytes.plain.push(
          await bytesToScreen(browser, oursServer.url, '立即登录体验', {
            'accept-encoding': 'identity',
          }),
        );
        times.ours.push(await timeToScreen(browser, oursServer.url, '立即登录体验'));
        // The template is timed to the sentence its own start screen shows, so this text must
        // match that of the packed version exactly.
        times.template.push(
          await timeToScreen(
            browser,
            templateServer.url,
            'Open up App.tsx to start working on your app!',
          ),
        );
      }
    } finally {
      await browser.close();
    }
    const kb = (bytes) => round(bytes / 1024);
    const oursMs = median(times.ours);
    const templateMs = median(times.template);
    const sent = median(bytes.compressed);
    const plain = median(bytes.plain);
    return [
      {
        benchmark: 'web JS the first screen loads, gzip (KB, ours vs blank Expo SDK 58 template)',
        ours: kb(ours.initialGzip),
        reference: kb(template.initialGzip),
        ratio: ours.initialGzip / template.initialGzip,
        goal: '≤ 2.5×',
        pass: ours.initialGzip / template.initialGzip <= 2.5,
      },
      {
        benchmark: 'web JS the first screen loads, raw (KB, ours vs blank Expo SDK 58 template)',
        ours: kb(ours.initialRaw),
        reference: kb(template.initialRaw),
        ratio: ours.initialRaw / template.initialRaw,
        goal: '≤ 2.5×',
        pass: ours.initialRaw / template.initialRaw <= 2.5,
      },
      {
        benchmark: 'web JS, every chunk incl. those fetched on demand, gzip (KB, ours vs template)',
        ours: kb(ours.gzip),
        reference: kb(template.gzip),
        ratio: ours.gzip / template.gzip,
        goal: 'reported',
        pass: true,
      },
      {
        benchmark: `web first screen shown and answering in Chromium (ms, median of ${LOADS})`,
        ours: round(oursMs),
        reference: round(templateMs),
        ratio: oursMs / templateMs,
        goal: '≤ 2×',
        pass: oursMs / templateMs <= 2,
      },
      {
        benchmark: `web first screen, bytes sent (KB, brotli vs uncompressed, median of ${LOADS})`,
        ours: kb(sent),
        reference: kb(plain),
        ratio: sent / plain,
        goal: '≤ 0.35×',
        pass: sent / plain <= 0.35,
      },
    ];
  } finally {
    // The servers read their web folders from dir, so they are stopped before it is deleted.
    await Promise.all(servers.map((server) => server.stop()));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
