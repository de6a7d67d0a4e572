/*
 * Reads the port, scenario and allowed origin from the environment, starts the bank server with
 * them, and ties its shutdown to the process's signals.
 */
import { bankDatabaseFile } from './bank/databaseFile';
import { startBankServer } from './server';
import { fixtureDaysSetting } from './fixtureDays';

const port = Number(process.env.KOVA_BANK_PORT ?? 4000);
const scenario = process.env.KOVA_BANK_SCENARIO || 'active';
const allowedOrigin = process.env.KOVA_WEB_ORIGIN ?? 'http://127.0.0.1:5173';

startBankServer({
  port,
  scenario,
  allowedOrigin,
  database: bankDatabaseFile(),
  fixtureDays: fixtureDaysSetting(),
}).then(
  server => {
    console.log(`Bank server (scenario "${scenario}") on ${server.url}, its books in ${bankDatabaseFile()}`);
    // Stopped, it finishes what is under way and closes its books before it exits.
    const stop = () => void server.close().then(() => process.exit(0));
    // Each handler serves one signal: the same signal sent again meets Node's default and ends the
    // process without waiting for the close.
    process.once('SIGTERM', stop);
    process.once('SIGINT', stop);
  },
  error => {
    console.error(`Bank server failed to start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
