import { mock } from 'node:test';

/** What the bank answers while its clock reads `moment`. */
export async function at<T>(moment: number, read: () => Promise<T>): Promise<T> {
  mock.timers.enable({ apis: ['Date'], now: moment });
  try {
    return await read();
  } finally {
    mock.timers.reset();
  }
}
