import { AsyncLocalStorage } from 'node:async_hooks';

/** What a request asks of the bank: a query reads, a mutation or a control route may change anything. */
export type WorkKind = 'query' | 'mutation' | 'control';

/** The bank's counters of what it numbers as it goes: records, Kovites, 2Kova accounts, automatic cover rules. */
export type RecordCounters = { records: number; kovites: number; jointAccounts: number; coverRules: number };

/** Something the bank keeps that a unit of work may change, saved when it commits and made again if it is undone. */
export type Keeping = {
  /** Writes what changed; `changedOnly` means a query's work, which saves only what it marked. */
  save(work: UnitOfWork): void;
  /** The change was rolled back: forget what is held in memory, so it is read again as the database holds it. */
  forgetUnsaved(): void;
};

/**
 * One request's changes to the bank: everything it touches is saved in one transaction before its answer is sent,
 * or, when it fails, none of it is, and what it changed in memory is read again from the database. What it tells
 * customers' devices is sent only once it is kept.
 */
export class UnitOfWork {
  private readonly kept = new Set<Keeping>();
  private readonly marked = new Set<Keeping>();
  private readonly afterCommit: Array<() => void> = [];

  constructor(
    readonly kind: WorkKind,
    /** The bank's counters of new records, which this work's new records are numbered from. */
    readonly counters: RecordCounters,
  ) {}

  /** `keeping` was reached by this work: a mutation saves whatever it changed. */
  touch(keeping: Keeping) {
    this.kept.add(keeping);
  }

  /** `keeping` was changed by this work, whatever its kind: a query saves it too. */
  mark(keeping: Keeping) {
    this.kept.add(keeping);
    this.marked.add(keeping);
  }

  /** Whether a query's work must save `keeping` (a mutation's saves everything it touched). */
  mustSave(keeping: Keeping): boolean {
    return this.kind !== 'query' || this.marked.has(keeping);
  }

  /** Runs once the work is committed: a push to a customer's devices, a reply the bank sends later. */
  whenKept(action: () => void) {
    this.afterCommit.push(action);
  }

  /** Everything touched, in the order it was first reached. */
  touched(): Keeping[] {
    return [...this.kept];
  }

  /** What the work promised to do once kept. */
  takeAfterCommit(): Array<() => void> {
    return this.afterCommit.splice(0);
  }
}

const running = new AsyncLocalStorage<UnitOfWork>();

/** The unit of work of the request being answered; none outside the bank's transactions. */
export function currentWork(): UnitOfWork | undefined {
  return running.getStore();
}

/** Runs `task` as `work`, so whatever it calls finds it. */
export function runAs<Result>(work: UnitOfWork, task: () => Promise<Result>): Promise<Result> {
  return running.run(work, task);
}

/** `action` now when no work is running, else once the running work is kept (never if it is undone). */
export function onceKept(action: () => void) {
  const work = currentWork();
  if (work) work.whenKept(action);
  else action();
}
