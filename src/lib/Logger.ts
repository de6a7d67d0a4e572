import { BuildConfig } from '#/config/BuildConfig';
import { withoutQuotedValues, withoutSecrets } from './withoutSecrets';

type Details = Readonly<Record<string, unknown>>;

// Diagnostics are for developers: released builds and tests stay quiet.
const writes = BuildConfig.developmentEnvironment && !BuildConfig.testEnvironment;

// Written as text, so that a server's quoted variable can be taken out of it.
function describe(failure: unknown): string {
  const text = failure instanceof Error ? (failure.stack ?? `${failure.name}: ${failure.message}`) : String(failure);
  return withoutQuotedValues(text);
}

function info(label: string, details?: Details | string): void {
  if (!writes) return;
  console.info(
    `[${label}]`,
    typeof details === 'object' ? withoutSecrets(details) : withoutQuotedValues(details ?? ''),
  );
}

function warn(label: string, message: string): void {
  if (!writes) return;
  console.warn(`[${label}] ${withoutQuotedValues(message)}`);
}

function error(label: string, message: string, failure: unknown): void {
  if (!writes) return;
  console.error(`[${label}] ${withoutQuotedValues(message)}`, describe(failure));
}

const Logger = { info, warn, error };

export default Logger;
