const TIME_LEFT = Symbol.for('kova.testTimeLeft');

/**
 * How long the running test or hook has left, less a moment for a wait's failure to be told; the
 * test environment (`jest/environment.js`) keeps it by the real clock, whatever timers a test fakes.
 */
export function testTimeLeft(): number {
  const timeLeft = (globalThis as { [TIME_LEFT]?: () => number })[TIME_LEFT];
  if (!timeLeft) throw new Error('No test is running: jest.config.js names jest/environment.js as its environment');
  return timeLeft();
}
