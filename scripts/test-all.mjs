// Runs every check and suite, then prints one "N passed, N failed" line over all of them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
/**
 * A new folder for each run, so a report left by an earlier run cannot be read as this one's.
 */
const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-reports-'));
const totals = { passed: 0, failed: 0 };
/**
 * Names of the steps whose process did not exit with 0; they decide the script's own exit code.
 */
const failures = [];

/**
 * A failing command is recorded, not thrown, so the later steps still run. Values in `options.env`
 * win over the inherited environment.
 */
function run(name, command, args, options = {}) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, {
    cwd: options.cwd ?? root,
    stdio: options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...options.env },
    maxBuffer: 256 * 1024 * 1024,
  });
  // Captured output is piped for parsing, so it reaches the terminal here, once the process has
  // ended.
  if (options.capture) process.stdout.write(result.stdout ?? '');
  // A process killed by a signal or never started has a null status, which also counts as failure.
  if (result.status !== 0) failures.push(name);
  return result;
}

/** A step that is not a test suite still counts, as one check, so a failure shows in the total. */
function check(name, command, args, options = {}) {
  const { status } = run(name, command, args, options);
  if (status === 0) totals.passed += 1;
  else totals.failed += 1;
}

/**
 * A missing or malformed report gives undefined, which `suite` counts as one failure.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function suite(name, counts, status) {
  if (!counts) {
    totals.failed += 1;
    console.log(`${name}: no report`);
    return;
  }
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  // A runner can exit non-zero with no failed test: 40 passed, 0 failed and status 1 add 40 passes
  // and 1 failure to the totals.
  if (status !== 0 && counts.failed === 0) totals.failed += 1;
  console.log(`${name}: ${counts.passed} passed, ${counts.failed} failed`);
}

check('lint', 'npx', ['eslint', '.']);
check('format', 'npx', ['prettier', '--check', '.']);
check('types', 'npm', ['run', 'typecheck', '--workspaces', '--if-present']);

const jestReport = path.join(reports, 'jest.json');
const jest = run('app tests', 'npx', ['jest', '--json', `--outputFile=${jestReport}`], {
  env: { CI: 'true' },
});
const jestJson = readJson(jestReport);
suite(
  'app tests',
  jestJson && { passed: jestJson.numPassedTests, failed: jestJson.numFailedTests },
  jest.status,
);

function serverSuite(name, env = {}) {
  const server = run(name, 'npm', ['test', '-w', 'server'], { capture: true, env });
  // Matches summary lines such as "# pass 12" at the start of a line; unless both counts are
  // found, the suite has no report.
  const pass = /^# pass (\d+)/m.exec(server.stdout ?? '');
  const fail = /^# fail (\d+)/m.exec(server.stdout ?? '');
  suite(
    name,
    pass && fail ? { passed: Number(pass[1]), failed: Number(fail[1]) } : undefined,
    server.status,
  );
}

serverSuite('server tests', { DATABASE_URL: '' });
// A PostgreSQL server for tests only (each test makes and drops its own database there).
if (process.env.DATABASE_URL_TEST) {
  serverSuite('server tests (PostgreSQL)', { DATABASE_URL: process.env.DATABASE_URL_TEST });
}

check('web export', 'npm', ['run', 'build:web']);
// The phone bundles (Hermes bytecode), written outside the project.
for (const platform of ['android', 'ios']) {
  const outDir = path.join(reports, `${platform}-export`);
  check(
    `${platform} export`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: path.join(root, 'mobile'),
    },
  );
}

const e2eReport = path.join(reports, 'e2e.json');
const e2e = run(
  'browser tests',
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', '--reporter=list,json'],
  {
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
  },
);
const e2eJson = readJson(e2eReport);
// A flaky test passed on a retry, so it counts as passed: 8 expected, 1 flaky and 1 unexpected
// give 9 passed, 1 failed.
suite(
  'browser tests',
  e2eJson && {
    passed: (e2eJson.stats?.expected ?? 0) + (e2eJson.stats?.flaky ?? 0),
    failed: e2eJson.stats?.unexpected ?? 0,
  },
  e2e.status,
);

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failures.length ? 1 : 0);
