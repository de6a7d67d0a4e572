// Every check of the project, the independent ones side by side: `npm test`.
import { memoryLedger } from './memoryLedger';
import { runStages, timingReport } from './stageRunner';
import { root, testStages } from './testPlan';

async function main() {
  const { results, wallSeconds } = await runStages(testStages, {
    cwd: root,
    logDir: `${root}dist/test-logs`,
    ledger: memoryLedger(),
  });
  console.log(`\n${timingReport(results, wallSeconds)}`);
  if (results.some(result => result.outcome !== 'passed')) process.exit(1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
