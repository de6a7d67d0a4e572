import ErrorReporter from '#/lib/ErrorReporter';
import { Persistence } from '#/persistence/Persistence';

/**
 * Logs this device out: its stored data and keys go. The server is not told yet; `onDone` runs
 * whatever fails, so the caller can always move on.
 */
export async function logout(onDone: () => void): Promise<void> {
  try {
    await Persistence.reset();
  } catch (failure) {
    ErrorReporter.silentError(failure);
  } finally {
    onDone();
  }
}
