import { emptyOverlay } from '#/lib/standIns';

export const MightgetAdHocTransferDrawer = emptyOverlay('MightgetAdHocTransferDrawer');
