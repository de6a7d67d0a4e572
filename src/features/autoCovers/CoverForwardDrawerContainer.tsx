/*
 * Exports an overlay made by `emptyOverlay` under this name.
 */
import { emptyOverlay } from '#/lib/standIns';

export const CoverForwardDrawerContainer = emptyOverlay('CoverForwardDrawerContainer');
