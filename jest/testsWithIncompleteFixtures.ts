// Test files whose payloads still leave out fields their operations read, written before a missing field
// failed a test. Relay only warns for them, as before; each leaves the list once its fixtures are complete.
export const TESTS_WITH_INCOMPLETE_FIXTURES: ReadonlySet<string> = new Set([]);
