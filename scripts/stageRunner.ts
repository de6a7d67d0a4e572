// Runs independent check stages side by side. Each stage's output is kept apart and printed whole
// when it fails, so a failure reads as it would have alone; every run ends with where its time went.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { gigabytes, type MemoryLedger } from './memoryLedger';

/** What a stage holds of the machine's memory: so much for each worker, and how few and how many it may run. */
export type StageMemory = { gigabytesEach: number; workers?: { fewest: number; most: number } };

export type Stage = {
  name: string;
  /** The program and its arguments, run without a shell; given the workers its memory allows, if it has workers. */
  command: readonly string[] | ((workers: number) => readonly string[]);
  /** Claimed from the machine's ledger before the stage starts, and given back when it ends. */
  memory?: StageMemory;
  /** Stages that must pass before this one starts. */
  after?: readonly string[];
  /** Stages that must have ended, passed or not, before this one starts: the two would compete for the machine. */
  following?: readonly string[];
  /** Stages that must have claimed their memory, or ended, before this one claims: it takes what they leave. */
  claimingAfter?: readonly string[];
  env?: NodeJS.ProcessEnv;
};

export type StageOutcome = 'passed' | 'failed' | 'skipped';

export type StageResult = {
  name: string;
  outcome: StageOutcome;
  /** Seconds since the run began, when the stage started and ended; both 0 for a skipped stage. */
  startedAt: number;
  endedAt: number;
  /** What the stage and every process under it spent of the machine's processors, where the system says. */
  cpuSeconds?: number;
  output: string;
};

export type RunOptions = {
  cwd: string;
  /** Where stages claim their memory; without one, every stage starts as soon as it may. */
  ledger?: Pick<MemoryLedger, 'claim'>;
  /** Where each stage's whole output is written, one file a stage. */
  logDir?: string;
  print?: (text: string) => void;
};

function seconds(from: bigint): number {
  return Number(process.hrtime.bigint() - from) / 1e9;
}

const CPU_TIMED = fileURLToPath(new URL('cpuTimed.mjs', import.meta.url));

type Ran = { ok: boolean; output: string; cpuSeconds?: number };

function runOne(stage: Stage, command: readonly string[], cwd: string): Promise<Ran> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    const cost: Buffer[] = [];
    // Started through a process that reports what the command's whole tree spent of the processors.
    const child = spawn(process.execPath, [CPU_TIMED, ...command], {
      cwd,
      env: { ...process.env, ...stage.env },
      stdio: ['ignore', 'pipe', 'pipe', 'pipe'],
    });
    child.stdout!.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr!.on('data', (chunk: Buffer) => chunks.push(chunk));
    (child.stdio[3] as Readable).on('data', (chunk: Buffer) => cost.push(chunk));
    child.on('error', error => {
      chunks.push(Buffer.from(`\n${command.join(' ')} could not start: ${error.message}\n`));
      resolve({ ok: false, output: Buffer.concat(chunks).toString('utf8') });
    });
    child.on('close', (code, signal) => {
      if (code !== 0) {
        chunks.push(Buffer.from(`\n${command.join(' ')} ended with ${signal ?? `exit code ${code}`}\n`));
      }
      const reported = Buffer.concat(cost).toString('utf8');
      const cpuSeconds = reported ? (JSON.parse(reported) as { cpuSeconds: number }).cpuSeconds : undefined;
      resolve({ ok: code === 0, output: Buffer.concat(chunks).toString('utf8'), cpuSeconds });
    });
  });
}

function latch() {
  let settle = () => {};
  const promise = new Promise<void>(resolve => (settle = resolve));
  return { promise, settle: () => settle() };
}

/** Throws when a stage waits for one that is not named before it. */
export function checkPlan(stages: readonly Stage[]): void {
  const names = new Set<string>();
  for (const stage of stages) {
    if (names.has(stage.name)) throw new Error(`Two stages are named ${stage.name}`);
    for (const before of [...(stage.after ?? []), ...(stage.following ?? []), ...(stage.claimingAfter ?? [])]) {
      if (!names.has(before)) throw new Error(`${stage.name} waits for ${before}, which is not an earlier stage`);
    }
    if (typeof stage.command === 'function' && !stage.memory?.workers) {
      throw new Error(`${stage.name} is given its workers, but its memory names none`);
    }
    names.add(stage.name);
  }
}

/** Claims the stage's memory, waiting while it does not fit; a stage without a claim runs at once. */
async function claimMemory(stage: Stage, ledger: RunOptions['ledger']) {
  const { memory } = stage;
  if (!memory || !ledger) return { workers: memory?.workers?.most ?? 1, release: () => undefined };
  const { fewest, most } = memory.workers ?? { fewest: 1, most: 1 };
  return ledger.claim({ stage: stage.name, bytesEach: gigabytes(memory.gigabytesEach), fewest, most });
}

/**
 * Starts every stage as soon as the stages it waits for have passed and those it follows have ended;
 * a stage after a failure is skipped.
 */
export async function runStages(stages: readonly Stage[], { cwd, logDir, ledger, print = console.log }: RunOptions) {
  checkPlan(stages);
  const began = process.hrtime.bigint();
  const results = new Map<string, Promise<StageResult>>();
  // Settled once each stage holds its memory, or has ended without.
  const claimed = new Map(stages.map(stage => [stage.name, latch()]));
  if (logDir) mkdirSync(logDir, { recursive: true });

  const start = async (stage: Stage): Promise<StageResult> => {
    // Both waited for as one, so that stages freed by the same stage go on, and claim, in the plan's order.
    const [before] = await Promise.all([
      Promise.all((stage.after ?? []).map(name => results.get(name)!)),
      Promise.all((stage.following ?? []).map(name => results.get(name)!)),
    ]);
    const blocker = before.find(result => result.outcome !== 'passed');
    if (blocker) {
      print(`- ${stage.name}: skipped, as ${blocker.name} did not pass`);
      return { name: stage.name, outcome: 'skipped', startedAt: 0, endedAt: 0, output: '' };
    }
    const readyAt = seconds(began);
    await Promise.all((stage.claimingAfter ?? []).map(name => claimed.get(name)!.promise));
    const grant = await claimMemory(stage, ledger);
    claimed.get(stage.name)!.settle();
    const startedAt = seconds(began);
    const command = typeof stage.command === 'function' ? stage.command(grant.workers) : stage.command;
    const { ok, output, cpuSeconds } = await runOne(stage, command, cwd).finally(grant.release);
    const endedAt = seconds(began);
    const waited = startedAt - readyAt >= 1 ? `, after ${(startedAt - readyAt).toFixed(0)} s waiting for memory` : '';
    const workers = stage.memory?.workers ? `, ${grant.workers} workers` : '';
    const cpu = cpuSeconds === undefined ? '' : `, ${cpuSeconds.toFixed(0)} s of CPU`;
    const took = `${(endedAt - startedAt).toFixed(1)} s${cpu}${workers}${waited}`;
    if (logDir) writeFileSync(join(logDir, `${stage.name}.log`), output);
    if (ok) {
      print(`✔ ${stage.name} (${took})`);
    } else {
      print(
        `✖ ${stage.name} failed (${took}): ${command.join(' ')}\n${'─'.repeat(72)}\n${output.trimEnd()}\n${'─'.repeat(72)}`,
      );
    }
    return { name: stage.name, outcome: ok ? 'passed' : 'failed', startedAt, endedAt, cpuSeconds, output };
  };

  for (const stage of stages) {
    results.set(
      stage.name,
      start(stage).finally(() => claimed.get(stage.name)!.settle()),
    );
  }
  const all = await Promise.all(results.values());
  return { results: all, wallSeconds: seconds(began) };
}

/** The closing table: each stage's start, end, length and CPU time, and which did not pass. */
export function timingReport(results: readonly StageResult[], wallSeconds: number): string {
  const width = Math.max(...results.map(result => result.name.length));
  const cpu = (seconds: number | undefined) =>
    seconds === undefined ? '' : `  ${seconds.toFixed(0).padStart(5)} s CPU`;
  const rows = [...results]
    .sort((a, b) => a.startedAt - b.startedAt)
    .map(({ name, outcome, startedAt, endedAt, cpuSeconds }) =>
      outcome === 'skipped'
        ? `  ${name.padEnd(width)}  skipped`
        : `  ${name.padEnd(width)}  ${startedAt.toFixed(1).padStart(6)} → ${endedAt.toFixed(1).padStart(6)} s  ${(endedAt - startedAt).toFixed(1).padStart(6)} s${cpu(cpuSeconds)}${outcome === 'failed' ? '  FAILED' : ''}`,
    );
  const failed = results.filter(result => result.outcome !== 'passed').map(result => result.name);
  const verdict = failed.length ? `Did not pass: ${failed.join(', ')}` : 'Every stage passed';
  const spent = results.flatMap(result => (result.cpuSeconds === undefined ? [] : [result.cpuSeconds]));
  const totalCpu = spent.length ? `, CPU ${spent.reduce((sum, seconds) => sum + seconds, 0).toFixed(0)} s` : '';
  return `Stage times (wall ${wallSeconds.toFixed(1)} s${totalCpu}):\n${rows.join('\n')}\n${verdict}`;
}
