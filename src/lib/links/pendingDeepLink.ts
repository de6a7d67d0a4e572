import { Persistence } from '#/persistence/Persistence';
import { dispatchEvent } from '#/services/eventBus/EventBus';

/** Keeps `path` for the authenticated area, which opens it once it is told (or once it mounts). */
export async function handOverDeepLink(path: string): Promise<void> {
  await Persistence.setDeepLinkPath(path);
  dispatchEvent('navigateToDeepLink');
}
