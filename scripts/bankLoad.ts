// One process of the bank benchmark's load: logs in a phone of the README's customer at the bank it is given, says
// "ready", then for each "go <count> <at once>" on its input sends that many signed `AppQuery` and says "done".
// Signing is the sender's work, so the benchmark spreads it over several of these, and the bank is what it times.
import { createInterface } from 'node:readline';
import { bankClient } from '../server/test/bankClient';
import { loggedInPhone } from '../server/test/registeringPhones';

const APP_QUERY = { buildNumber: '1', platform: 'android', capabilities: {} };

async function main() {
  const [url] = process.argv.slice(2);
  const device = await loggedInPhone(url);
  const client = bankClient(() => ({ url, device }));
  console.log('ready');
  for await (const line of createInterface({ input: process.stdin })) {
    const [word, count, atOnce] = line.split(' ');
    if (word !== 'go') continue;
    let next = 0;
    await Promise.all(
      Array.from({ length: Number(atOnce) }, async () => {
        while (next++ < Number(count)) await client.send('AppQuery', APP_QUERY);
      }),
    );
    console.log('done');
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
