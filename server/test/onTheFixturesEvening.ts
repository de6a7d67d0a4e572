// Loaded ahead of a bank server's own modules (`node --import`): its clock runs on from the fixtures' own evening, as
// a test that names the fixtures' days runs its side's. A test that starts it names the moment both clocks read that
// evening (`KOVA_FIXTURES_EVENING_AT`), so that they read the same however long the server takes to start.
import { FIXTURES_EVENING } from '../../shared/fixturesDay';
import { installRunningClock } from '../../shared/runningClock';

const eveningAt = Number(process.env.KOVA_FIXTURES_EVENING_AT) || Date.now();
installRunningClock(FIXTURES_EVENING + (Date.now() - eveningAt));
