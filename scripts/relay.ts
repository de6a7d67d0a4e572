// Runs relay-compiler with a local persist hook. Each operation gets the id the
// bank server knows it by (operation-ids.json); an operation of our own is marked
// "sha256" there and gets the digest of its text. The server's id-to-text table
// is written from what was persisted.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import { readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { parse, type OperationDefinitionNode } from 'graphql';

const root = new URL('..', import.meta.url).pathname;
const idTable: Record<string, string> = JSON.parse(readFileSync(`${root}operation-ids.json`, 'utf8'));
const serverTablePath = `${root}server/generated/persisted-operations.json`;
/**
 * Lower case only, the form `digest('hex')` gives, so fixed and computed ids look alike.
 */
const HEX_64 = /^[0-9a-f]{64}$/;

/**
 * Keyed by id: if two operations share one, the later request replaces the earlier text.
 */
const persisted = new Map<string, { name: string; text: string }>();
const failures: string[] = [];

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Takes the first operation and skips fragments; an anonymous operation gives undefined, and text
 * that does not parse throws.
 */
export function operationName(text: string): string | undefined {
  const operation = parse(text).definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  return operation?.name?.value;
}

/**
 * A fixed id stays the same when the operation's text changes, while a "sha256" entry gives a new
 * id for any change, even in whitespace. A missing or malformed entry gives undefined, which the
 * hook turns into a 400.
 */
export function idFor(name: string, text: string): string | undefined {
  const entry = idTable[name];
  if (entry === 'sha256') return createHash('sha256').update(text).digest('hex');
  return entry && HEX_64.test(entry) ? entry : undefined;
}

const persistServer = createServer(async (request, response) => {
  const text = new URLSearchParams(await readBody(request)).get('text') ?? '';
  const name = operationName(text) ?? '(unnamed)';
  const id = idFor(name, text);
  if (!id) {
    failures.push(name);
    response.writeHead(400, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ error: `No persisted id for ${name} in operation-ids.json` }));
    return;
  }
  persisted.set(id, { name, text });
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify({ id }));
});

// Port 0 lets the system pick a free port, known only once listening, so the compiler starts in
// this callback and learns the port from its environment.
persistServer.listen(0, '127.0.0.1', () => {
  const { port } = persistServer.address() as AddressInfo;
  const validateOnly = process.argv.includes('--validate');
  // Without `--repersist` the compiler skips operations whose text is unchanged, and the table,
  // built only from this run's requests, would lose them.
  const args = validateOnly ? ['--validate'] : ['--repersist'];
  const compiler = spawn('npx', ['relay-compiler', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KOVA_RELAY_PERSIST_PORT: String(port) },
  });
  compiler.on('exit', code => {
    persistServer.close();
    // Checked before the table is written, so a run with any unknown operation leaves the previous
    // table in place.
    if (failures.length > 0) {
      console.error(`Operations without a persisted id: ${failures.join(', ')}`);
      process.exit(1);
    }
    if (code === 0 && !validateOnly) {
      // Requests arrive in no fixed order; sorting by id keeps the written file stable between
      // runs.
      const table = Object.fromEntries(
        [...persisted.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([id, { text }]) => [id, text]),
      );
      writeFileSync(serverTablePath, `${JSON.stringify(table, null, 2)}\n`);
    }
    // The code is null when a signal ended the compiler, which counts as failure.
    process.exit(code ?? 1);
  });
});
