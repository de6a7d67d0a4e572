// Hands test files to a pool of workers in their order, a file to a worker at a time. The pool starts
// with the workers it is given and, while files wait, takes on more as their memory comes free (the
// unit tests ending beside it, another run on the machine giving its memory back), up to its most;
// each worker taken on is let go once no file waits for it.

/** The memory of a worker taken on as the pool runs. */
export type ExtraWorker = { release(): void };

export type PoolOptions<Result> = {
  files: readonly string[];
  /** The workers the pool starts with, whose memory is held for it. */
  workers: number;
  /** How many workers it may grow to; never more than its files. */
  most?: number;
  /** One more worker, if its memory is to spare now. */
  moreWorker?: () => ExtraWorker | undefined;
  /** How often the pool asks for more while files wait. */
  growEveryMs?: number;
  /** Runs one file; it answers how the file went, and never rejects. */
  run: (file: string) => Promise<Result>;
  /** Told each time the pool takes on a worker, with how many it then has. */
  onGrow?: (workers: number) => void;
};

/** Runs every file; answers each file's result, by file, once the last has ended. */
export function runPool<Result>({
  files,
  workers,
  most = workers,
  moreWorker = () => undefined,
  growEveryMs = 1000,
  run,
  onGrow = () => undefined,
}: PoolOptions<Result>): Promise<Map<string, Result>> {
  const waiting = [...files];
  const results = new Map<string, Result>();
  const extras: ExtraWorker[] = [];
  let running = 0;
  return new Promise(resolve => {
    const capacity = () => workers + extras.length;
    const grow = setInterval(() => {
      // Every worker is busy while a file waits.
      while (waiting.length > 0 && capacity() < most) {
        const extra = moreWorker();
        if (!extra) break;
        extras.push(extra);
        onGrow(capacity());
        startWaiting();
      }
    }, growEveryMs);
    const startWaiting = () => {
      while (running < capacity() && waiting.length > 0) {
        const file = waiting.shift()!;
        running += 1;
        void run(file).then(result => {
          results.set(file, result);
          running -= 1;
          // A worker no file waits for goes back.
          while (extras.length > 0 && capacity() > running + waiting.length) extras.pop()!.release();
          startWaiting();
          if (running === 0 && waiting.length === 0) {
            clearInterval(grow);
            resolve(results);
          }
        });
      }
    };
    if (files.length === 0) {
      clearInterval(grow);
      resolve(results);
    } else startWaiting();
  });
}
