// Starts the whole bank afresh: removes its database (`KOVA_BANK_DATABASE`, else the project's own), so that the next
// start fills a new one from the fixtures. A file that is not the bank's is left as it is.
import { existsSync, rmSync } from 'node:fs';
import { isBankDatabase } from '../server/src/bank/database';
import { bankDatabaseFile, DEFAULT_BANK_DATABASE } from '../server/src/bank/databaseFile';

const file = bankDatabaseFile();
if (file === ':memory:' || !existsSync(file)) {
  console.log(`The bank keeps no books in ${file}: it starts afresh as it is.`);
} else if (isBankDatabase(file) || file === DEFAULT_BANK_DATABASE) {
  for (const kept of [file, `${file}-wal`, `${file}-shm`]) rmSync(kept, { force: true });
  console.log(`Removed the bank's books in ${file}: it starts afresh from its fixtures.`);
} else {
  console.error(
    `${file} is not the bank's database, so it was left as it is. Name the bank's with KOVA_BANK_DATABASE.`,
  );
  process.exit(1);
}
