// The memory that the machine's `npm test` runs hold, kept in one file that every run reads and writes.
// A stage starts once the memory it needs is free of other stages' claims, its own run's and any other
// run's: two runs side by side take turns at what does not fit, instead of exhausting the machine together.
import { mkdirSync, readFileSync, renameSync, rmdirSync, statSync, writeFileSync } from 'node:fs';
import { freemem, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';

const GIGABYTE = 2 ** 30;
// Left to the system and to what no run claims (the browsers' shared memory, the shells, the editor).
const RESERVE_BYTES = 2 * GIGABYTE;
// A lock this old belongs to a process that died inside the few file operations it guards.
const STALE_LOCK_MS = 10_000;

export type Claim = {
  id: string;
  pid: number;
  stage: string;
  bytes: number;
  /** Not held but wanted: the fewest a waiting stage needs, which memory taken to spare leaves it. */
  waiting?: boolean;
};

/** What a stage asks for: so much for each worker, and between how few and how many workers it can run. */
export type MemoryRequest = { stage: string; bytesEach: number; fewest: number; most: number };

export type Grant = { workers: number; release(): void };

export type LedgerOptions = {
  /** Where the ledger lives; every run on the machine must name the same folder. */
  dir?: string;
  /** The memory the runs may claim between them. */
  poolBytes?: number;
  /** How often a waiting stage looks again. */
  pollMs?: number;
  /** What the system has free now, claimed or not: memory to spare must be free of what no run claims too. */
  systemFreeBytes?: () => number;
  /** Whether the process that made a claim still runs; a dead one's claims are dropped. */
  isAlive?: (pid: number) => boolean;
  pid?: number;
};

export function processIsAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process answers EPERM: it is alive.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The workers a request gets from `freeBytes`: as many as fit up to its most, or none below its fewest. */
export function workersThatFit({ bytesEach, fewest, most }: MemoryRequest, freeBytes: number): number {
  const fitting = Math.min(most, Math.floor(freeBytes / bytesEach));
  return fitting >= fewest ? fitting : 0;
}

export function memoryLedger({
  dir = process.env.KOVA_TEST_LEDGER_DIR ?? join(tmpdir(), 'kova-test-memory'),
  poolBytes = totalmem() - RESERVE_BYTES,
  pollMs = 500,
  systemFreeBytes = freemem,
  isAlive = processIsAlive,
  pid = process.pid,
}: LedgerOptions = {}) {
  const file = join(dir, 'claims.json');
  let claimsMade = 0;
  const lock = join(dir, 'lock');
  mkdirSync(dir, { recursive: true });

  // On a machine busy enough that a holder outlasts the stale age, another run may have removed the
  // lock already: that is not this run's failure.
  function releaseLock() {
    try {
      rmdirSync(lock);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }

  function withLock<T>(work: () => T): T {
    for (;;) {
      try {
        mkdirSync(lock);
        break;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
        try {
          if (Date.now() - statSync(lock).mtimeMs > STALE_LOCK_MS) rmdirSync(lock);
        } catch {
          // released meanwhile
        }
        Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 5);
      }
    }
    try {
      return work();
    } finally {
      releaseLock();
    }
  }

  const read = (): Claim[] => {
    try {
      return (JSON.parse(readFileSync(file, 'utf8')) as Claim[]).filter(claim => isAlive(claim.pid));
    } catch {
      return [];
    }
  };
  // Written whole, then renamed into place, so a reader never sees half a list.
  const write = (claims: Claim[]) => {
    writeFileSync(`${file}.${pid}`, JSON.stringify(claims));
    renameSync(`${file}.${pid}`, file);
  };

  const bytesOf = (claims: Claim[]) => claims.reduce((sum, claim) => sum + claim.bytes, 0);

  function add(claim: Omit<Claim, 'id'>, replacing?: string): Claim {
    const added = { id: `${pid}.${++claimsMade}`, ...claim };
    write([...read().filter(held => held.id !== replacing), added]);
    return added;
  }

  function releasing(claim: Claim): () => void {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      withLock(() => write(read().filter(held => held.id !== claim.id)));
    };
  }

  /**
   * Claims the memory for as many of the request's workers as fit now, or none. Taken `toSpare`, only
   * what no waiting stage wants is given.
   */
  function tryClaim(
    request: MemoryRequest,
    { toSpare = false, replacing }: { toSpare?: boolean; replacing?: string } = {},
  ) {
    return withLock((): Grant | undefined => {
      const claims = read().filter(claim => claim.id !== replacing);
      const held = claims.filter(claim => !claim.waiting);
      const claimable = poolBytes - bytesOf(held);
      // Taken to spare, it is left to the stages that wait, and to whatever else the machine runs
      // (editors, servers, tests run outside npm test), which claims nothing.
      const free = toSpare
        ? Math.min(claimable - bytesOf(claims.filter(claim => claim.waiting)), systemFreeBytes() - RESERVE_BYTES)
        : claimable;
      // A request bigger than the whole pool could never start: alone on the machine, it takes its fewest.
      const workers = workersThatFit(request, free) || (held.length === 0 && !toSpare ? request.fewest : 0);
      if (workers === 0) return undefined;
      const claim = add({ pid, stage: request.stage, bytes: workers * request.bytesEach }, replacing);
      return { workers, release: releasing(claim) };
    });
  }

  return {
    tryClaim: (request: MemoryRequest) => tryClaim(request),
    /** Claims memory no waiting stage wants, for what can as well go without it: one more worker. */
    trySpare: (request: MemoryRequest) => tryClaim(request, { toSpare: true }),
    /**
     * Waits until the request fits, then claims it; release the grant when the stage ends. While it
     * waits, the fewest it needs is marked wanted, so that nothing takes it to spare.
     */
    async claim(request: MemoryRequest): Promise<Grant> {
      const now = tryClaim(request);
      if (now) return now;
      const wanted = withLock(() =>
        add({ pid, stage: request.stage, bytes: request.fewest * request.bytesEach, waiting: true }),
      );
      for (;;) {
        await new Promise(resolve => setTimeout(resolve, pollMs));
        const grant = tryClaim(request, { replacing: wanted.id });
        if (grant) return grant;
      }
    },
    claims: () => withLock(read),
  };
}

export type MemoryLedger = ReturnType<typeof memoryLedger>;

export const gigabytes = (count: number) => Math.round(count * GIGABYTE);
