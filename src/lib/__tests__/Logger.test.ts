/*
 * Checks that info output reaches the console in a development build but not in a release build,
 * and that a value quoted in a server's error text is kept out of the written lines. A helper
 * loads a new copy of the logger for each build config, and console spies collect what it writes.
 */
import type { BuildConfigRecord } from '#/config/BuildConfig';

function loggerBuiltFor(config: Partial<BuildConfigRecord>) {
  let logger: typeof import('../Logger').default | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use `config`, but it has to run before the require below.
    jest.doMock('#/config/BuildConfig', () => ({ BuildConfig: config }));
    logger = require('../Logger').default;
  });
  return logger!;
}

describe('the logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a release build', { developmentEnvironment: false, testEnvironment: false }, 0],
    ['a development build', { developmentEnvironment: true, testEnvironment: false }, 1],
  ])('in %s writes notification contents %s times', (_case, config, writes) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    loggerBuiltFor(config).info('NotificationBus.triggerNotificationReceived', {
      data: { transactionId: 't-1' },
      message: 'You paid Sam $20',
    });
    expect(info).toHaveBeenCalledTimes(writes);
  });

  it('writes no variable value that a server quoted back', () => {
    const quoted = 'Variable "$input" got invalid value { credential: "739164" }; Expected type "Int".';
    const lines: unknown[][] = [];
    for (const method of ['info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const logger = loggerBuiltFor({ developmentEnvironment: true, testEnvironment: false });

    logger.info('StepUp', quoted);
    logger.info('StepUp', { reason: quoted });
    logger.warn('StepUp', quoted);
    logger.error('StepUp', quoted, new Error(quoted));

    // The count shows that the four calls were written, so the value is missing because it was
    // removed, not because the lines were.
    expect(lines).toHaveLength(4);
    expect(JSON.stringify(lines)).not.toContain('739164');
  });
});
