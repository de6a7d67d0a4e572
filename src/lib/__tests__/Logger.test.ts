import type { BuildConfigRecord } from '#/config/BuildConfig';

function loggerBuiltFor(config: Partial<BuildConfigRecord>) {
  let logger: typeof import('../Logger').default | undefined;
  jest.isolateModules(() => {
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
});
