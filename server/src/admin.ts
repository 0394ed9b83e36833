/*
 * Runs account and speech administration commands from a terminal. main loads the configuration,
 * opens and migrates the database, hands the arguments to runAdmin and closes the database whether
 * the command succeeds or throws. runAdmin knows nothing of the process: it writes through the
 * function it is given and returns 0 for done, 1 for an unknown account and 2 for a usage error.
 * That split lets it be called on an open database with any line sink.
 */
import { pathToFileURL } from 'node:url';
import { ConfigError, loadConfig } from './config.js';
import { migrateToLatest, openDatabase, type Db } from './db/index.js';
import { recordingTotals } from './speech/repository.js';
import { listUsers } from './users/repository.js';
import { loginKey, setUserActive } from './users/service.js';

const USAGE = `Usage: npm run admin -w server -- <command>
  list                          list accounts
  disable <username|email>      stop an account from signing in; its tokens stop working at once
  enable <username|email>       allow a disabled account again
  collisions                    list accounts whose user names or e-mails look alike
  speech-stats                  recordings, size and cost of speech across the service`;

/** Runs one administration command; returns the process exit code. */
export async function runAdmin(
  db: Db,
  args: readonly string[],
  out: (line: string) => void,
): Promise<number> {
  // Surplus arguments are refused rather than ignored: "list x" or "disable a b" matches no branch
  // and ends at the usage text.
  const [command, target, ...rest] = args;
  if (command === 'list' && target === undefined) {
    for (const u of await listUsers(db)) {
      const state = u.is_active ? 'active' : 'disabled';
      out(`${u.id}\t${u.username}\t${u.email}\t${state}\t${u.created_at}`);
    }
    return 0;
  }
  if (command === 'speech-stats' && target === undefined) {
    for (const row of await recordingTotals(db)) {
      out(
        `${row.language}\t${row.recordings} recordings\t${row.bytes} bytes\t${row.hits} hits\t${row.costUsd.toFixed(6)} USD`,
      );
    }
    return 0;
  }
  if (command === 'collisions' && target === undefined) {
    const users = await listUsers(db);
    let found = 0;
    for (const field of ['username', 'email'] as const) {
      // A fresh map for each field means user names are compared only with user names, and e-mails
      // only with e-mails.
      const byKey = new Map<string, typeof users>();
      for (const u of users)
        byKey.set(loginKey(u[field]), [...(byKey.get(loginKey(u[field])) ?? []), u]);
      for (const [key, group] of byKey) {
        if (group.length < 2) continue;
        // Counts groups, not accounts: three accounts sharing one key add 1 and print one line.
        found += 1;
        out(
          `${field} "${key}": ${group.map((u) => `${u.id} ${u.username} <${u.email}>`).join(', ')}`,
        );
      }
    }
    if (found === 0) out('No look-alike accounts.');
    return 0;
  }
  if ((command === 'disable' || command === 'enable') && target && rest.length === 0) {
    const user = await setUserActive(db, target, command === 'enable');
    if (!user) {
      out(`No account with user name or e-mail "${target}".`);
      return 1;
    }
    out(`${user.username} <${user.email}> is now ${command === 'enable' ? 'active' : 'disabled'}.`);
    return 0;
  }
  out(USAGE);
  return 2;
}

async function main() {
  let config;
  try {
    config = loadConfig();
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`Configuration error: ${error.message}`);
      return 1;
    }
    // Only configuration errors get the short message; others travel on to the handler at the
    // bottom, which prints them whole and exits with 1.
    throw error;
  }
  const handle = openDatabase(config);
  try {
    await migrateToLatest(handle.db);
    // The await matters: returning the bare promise would let the finally block close the database
    // while the command is still using it.
    return await runAdmin(handle.db, process.argv.slice(2), (line) => console.log(line));
  } finally {
    await handle.close();
  }
}

// Starts main only when this module is the script being run, so importing runAdmin has no side
// effects. The script path is turned into a file URL because import.meta.url is one.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
