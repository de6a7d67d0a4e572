import { withoutFailing } from '#/lib/reportFailure';
import { SystemLinks } from '#/native/SystemLinks';
import { Persistence } from '#/persistence/Persistence';

// The launch link the authenticated area took. It stays taken for the life of the process, so a rebuilt
// authenticated area (a change of navigation features, a new log-in) does not open it again.
let takenLaunchURL: string | null = null;

/** The link that launched the app, or null; a failure to read it counts as none. */
export function getInitialURL(): Promise<string | null> {
  return SystemLinks.getInitialURL().catch(() => null);
}

/** The launch link the first time it is seen, else the stored action link (read and cleared). */
export async function getInitialURLOrAction(): Promise<string | null> {
  const [launchURL, actionURL] = await Promise.all([getInitialURL(), Persistence.getAndClearActionURL()]);
  if (launchURL && launchURL !== takenLaunchURL) {
    takenLaunchURL = launchURL;
    return launchURL;
  }
  return actionURL;
}

/** Drops the stored deep-link path and action link; the taken launch link stays taken. */
export function cleanup(): Promise<void> {
  return withoutFailing(async () => {
    await Promise.all([Persistence.getAndClearDeepLinkPath(), Persistence.getAndClearActionURL()]);
  }, undefined);
}

/** Marks the current launch link as taken, so the authenticated area does not open it. */
export async function devIgnoreCurrentInitialURL(): Promise<void> {
  takenLaunchURL = await getInitialURL();
}
