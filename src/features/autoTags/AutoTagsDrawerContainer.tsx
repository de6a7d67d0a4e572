import { emptyOverlay } from '#/lib/standIns';

export const AutoTagsDrawerContainer = emptyOverlay('AutoTagsDrawerContainer');
