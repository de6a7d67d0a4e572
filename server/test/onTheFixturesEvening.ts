// Loaded ahead of a bank server's own modules (`node --import`): its clock runs on from the fixtures' own evening, as
// a test that names the fixtures' days runs its side's.
import { FIXTURES_EVENING } from '../../shared/fixturesDay';
import { installRunningClock } from '../../shared/runningClock';

installRunningClock(FIXTURES_EVENING);
