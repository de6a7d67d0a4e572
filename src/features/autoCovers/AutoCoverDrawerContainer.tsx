import { emptyOverlay } from '#/lib/standIns';

export const AutoCoverDrawerContainer = emptyOverlay('AutoCoverDrawerContainer');
