// Compiles the operations, starts the local bank server and serves the web app against it.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { scenarioName, scenarioNames } from '../server/src/scenarios';
import { bankDatabaseFile } from '../server/src/bank/databaseFile';
import { startBankServer } from '../server/src/server';
import { fixtureDaysSetting } from '../server/src/fixtureDays';
import { localEndpointSettings } from './localEndpoints';

const bankPort = Number(process.env.KOVA_BANK_PORT ?? 4000);
const webPort = Number(process.env.KOVA_WEB_PORT ?? 5173);
// Unless a scenario is named, the bank meets the browser as it would a fresh phone: the app logs in or
// signs up, and the device registers its keys before the bank serves it.
const FRESH_PHONE_SCENARIO = 'unknown-device';
const namedScenario = process.env.KOVA_BANK_SCENARIO || undefined;
const scenario = scenarioName(namedScenario ?? FRESH_PHONE_SCENARIO);
const webOrigin = `http://127.0.0.1:${webPort}`;

if (!scenarioNames().includes(scenario)) {
  console.error(`Unknown scenario "${process.env.KOVA_BANK_SCENARIO}". KOVA_BANK_SCENARIO takes one of:`);
  for (const name of scenarioNames()) console.error(`  ${name}`);
  process.exit(1);
}

process.env.KOVA_WEB_PORT = String(webPort);
Object.assign(process.env, localEndpointSettings(bankPort));

const relay = spawnSync('npx', ['tsx', 'scripts/relay.ts'], {
  cwd: fileURLToPath(new URL('..', import.meta.url)),
  stdio: 'inherit',
});
if (relay.status !== 0) process.exit(relay.status ?? 1);

async function main() {
  const database = bankDatabaseFile();
  const bank = await startBankServer({
    port: bankPort,
    scenario,
    allowedOrigin: webOrigin,
    servesUnregisteredDevices: namedScenario ? undefined : false,
    database,
    fixtureDays: fixtureDaysSetting(),
  });
  const web = await createServer({ configFile: fileURLToPath(new URL('../web/vite.config.ts', import.meta.url)) });
  await web.listen();
  console.log(`\nBank server (scenario "${scenario}"): ${bank.url}, its books in ${database}`);
  console.log(`Web app: ${webOrigin}\n`);
}

main().catch(error => {
  console.error(error instanceof Error && error.name === 'BankDatabaseRefused' ? error.message : error);
  process.exit(1);
});
