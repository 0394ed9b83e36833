import { EventEmitter } from 'node:events';
import type { FastifyBaseLogger } from 'fastify';
import pg from 'pg';

/**
 * Which server process runs which generation job, and a doorbell for the
 * requests that follow a job's stream. The job's events themselves are in the
 * database; the board only says who is alive and when to look again.
 */
export interface JobBoard {
  /** This process runs the job from now until `drop`. */
  hold(jobId: number): Promise<void>;
  drop(jobId: number): Promise<void>;
  /** True when no live process runs the job, so its followers may give up on it. */
  abandoned(jobId: number): Promise<boolean>;
  /** Wakes the job's followers in every process; called once new events are committed. */
  publish(jobId: number): Promise<void>;
  subscribe(jobId: number, wake: () => void): () => void;
  /** `lost` runs when this process can no longer vouch for the jobs it holds. */
  onLost(lost: () => void): void;
  close(): Promise<void>;
}

/** One process owns every job: the embedded database serves a single server. */
export class LocalJobBoard implements JobBoard {
  protected readonly held = new Set<number>();
  protected readonly bell = new EventEmitter().setMaxListeners(0);

  async hold(jobId: number) {
    this.held.add(jobId);
  }

  async drop(jobId: number) {
    this.held.delete(jobId);
  }

  async abandoned(jobId: number) {
    return !this.held.has(jobId);
  }

  async publish(jobId: number) {
    this.bell.emit(String(jobId));
  }

  subscribe(jobId: number, wake: () => void) {
    this.bell.on(String(jobId), wake);
    return () => void this.bell.off(String(jobId), wake);
  }

  // A single process never loses its own jobs.
  onLost(_lost: () => void) {}

  async close() {
    this.bell.removeAllListeners();
  }
}

/** Advisory-lock class of generation jobs; the job id is the second key. */
const LOCK_CLASS = 0x51524c;
const CHANNEL = 'quorvel_generation';

/**
 * On PostgreSQL each process keeps one session of its own that holds an
 * advisory lock per job it runs and listens for new-event notices. A process
 * that dies loses its session, and with it its locks, so the other processes
 * know at once that its jobs are orphans — no heartbeat to tune.
 */
export class PostgresJobBoard extends LocalJobBoard {
  private session?: Promise<pg.Client>;
  private readonly lostHandlers: (() => void)[] = [];
  private closed = false;

  constructor(
    private readonly connectionString: string,
    private readonly log: FastifyBaseLogger,
  ) {
    super();
  }

  private connect(): Promise<pg.Client> {
    if (this.closed) return Promise.reject(new Error('job board closed'));
    this.session ??= (async () => {
      const client = new pg.Client({ connectionString: this.connectionString });
      const broken = (error?: Error) => {
        if (this.closed) return;
        this.log.error({ err: error }, 'generation job session lost');
        this.session = undefined;
        client.removeAllListeners();
        client.on('error', () => undefined);
        void client.end().catch(() => undefined);
        if (this.held.size > 0) {
          this.held.clear();
          for (const lost of this.lostHandlers) lost();
        }
      };
      client.on('error', broken);
      client.on('end', () => broken());
      client.on('notification', (message) => {
        if (message.channel === CHANNEL && message.payload) this.bell.emit(message.payload);
      });
      try {
        await client.connect();
        await client.query(`listen ${CHANNEL}`);
      } catch (error) {
        this.session = undefined;
        client.removeAllListeners();
        await client.end().catch(() => undefined);
        throw error;
      }
      return client;
    })();
    return this.session;
  }

  override async hold(jobId: number) {
    const client = await this.connect();
    const { rows } = await client.query<{ locked: boolean }>(
      'select pg_try_advisory_lock($1, $2) as locked',
      [LOCK_CLASS, jobId],
    );
    if (!rows[0]?.locked) throw new Error(`generation job ${jobId} is held elsewhere`);
    this.held.add(jobId);
  }

  override async drop(jobId: number) {
    if (!this.held.delete(jobId)) return;
    const client = await this.session;
    await client?.query('select pg_advisory_unlock($1, $2)', [LOCK_CLASS, jobId]);
  }

  override async abandoned(jobId: number) {
    if (this.held.has(jobId)) return false;
    const client = await this.connect();
    const { rows } = await client.query<{ held: boolean }>(
      `select exists (
         select 1 from pg_locks l join pg_database d on d.oid = l.database
         where l.locktype = 'advisory' and l.classid = $1 and l.objid = $2 and l.objsubid = 2
           and l.granted and d.datname = current_database()
       ) as held`,
      [LOCK_CLASS, jobId],
    );
    return !rows[0]?.held;
  }

  override async publish(jobId: number) {
    const client = await this.connect();
    await client.query('select pg_notify($1, $2)', [CHANNEL, String(jobId)]);
  }

  override subscribe(jobId: number, wake: () => void) {
    // Listening starts with the session; followers poll as well, so a notice missed meanwhile only delays.
    this.connect().catch((error: unknown) =>
      this.log.warn({ err: error }, 'could not listen for generation events'),
    );
    return super.subscribe(jobId, wake);
  }

  override onLost(lost: () => void) {
    this.lostHandlers.push(lost);
  }

  override async close() {
    this.closed = true;
    await super.close();
    const session = this.session;
    this.session = undefined;
    const client = await session?.catch(() => undefined);
    if (!client) return;
    client.removeAllListeners();
    client.on('error', () => undefined);
    await client.end().catch(() => undefined);
  }
}
