/*
 * Exports what `emptyOverlay` builds when given the name `WatchRegistration`.
 */
import { emptyOverlay } from '#/lib/standIns';

export const WatchRegistration = emptyOverlay('WatchRegistration');
