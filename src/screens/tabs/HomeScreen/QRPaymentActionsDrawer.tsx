import { emptyOverlay } from '#/lib/standIns';

export const QRPaymentActionsDrawer = emptyOverlay('QRPaymentActionsDrawer');
