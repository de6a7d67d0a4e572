import { BuildConfig } from '#/config/BuildConfig';
import { withoutSecrets } from './withoutSecrets';

type Details = Readonly<Record<string, unknown>>;

// Diagnostics are for developers: released builds and tests stay quiet.
const writes = BuildConfig.developmentEnvironment && !BuildConfig.testEnvironment;

function info(label: string, details?: Details | string): void {
  if (!writes) return;
  console.info(`[${label}]`, typeof details === 'object' ? withoutSecrets(details) : (details ?? ''));
}

function warn(label: string, message: string): void {
  if (!writes) return;
  console.warn(`[${label}] ${message}`);
}

function error(label: string, message: string, failure: unknown): void {
  if (!writes) return;
  console.error(`[${label}] ${message}`, failure);
}

const Logger = { info, warn, error };

export default Logger;
