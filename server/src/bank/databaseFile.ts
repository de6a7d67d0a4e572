import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Where the bank keeps its books unless `KOVA_BANK_DATABASE` names another file: inside the project, ignored by git. */
export const DEFAULT_BANK_DATABASE = join(import.meta.dirname, '../../../.bank/bank.sqlite');

/** The bank's database file (`:memory:` for one that lasts as long as the process), its folder made where needed. */
export function bankDatabaseFile(environment: NodeJS.ProcessEnv = process.env): string {
  const file = environment.KOVA_BANK_DATABASE || DEFAULT_BANK_DATABASE;
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  return file;
}
