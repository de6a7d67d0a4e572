// The JavaScript a person downloads before the first screen shows: every script the built app
// fetches until the Activity tab draws its first data, gzipped at level 9. It must stay within the
// budget, in few rounds, as features land.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firstScreenReport, measureFirstScreen } from './firstScreen';

const root = fileURLToPath(new URL('..', import.meta.url));

async function main() {
  try {
    const { over, text } = firstScreenReport(await measureFirstScreen(join(root, process.argv[2] ?? 'dist/web')));
    if (over) throw new Error(text);
    console.log(text);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

void main();
