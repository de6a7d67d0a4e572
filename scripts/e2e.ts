// Builds the web app against a bank server on a free port, then runs the browser tests,
// so that several checkouts can run their checks side by side.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { localEndpointSettings } from './localEndpoints';

const root = fileURLToPath(new URL('..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main() {
  const bankPort = Number(process.env.KOVA_E2E_BANK_PORT ?? (await freePort()));
  const webPort = Number(process.env.KOVA_E2E_WEB_PORT ?? (await freePort()));
  const env = {
    KOVA_E2E_BANK_PORT: String(bankPort),
    KOVA_E2E_WEB_PORT: String(webPort),
    ...localEndpointSettings(bankPort, {}),
    KOVA_WEB_OUT_DIR: 'dist/web-e2e',
  };
  run('npx', ['vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'warn'], env);
  const tests = readdirSync(`${root}e2e`)
    .filter(file => file.endsWith('.e2e.ts'))
    .map(file => `e2e/${file}`);
  run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], env);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
