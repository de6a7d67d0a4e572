import { emptyOverlay } from '#/lib/standIns';

export const PlumoSurveyDrawer = emptyOverlay('PlumoSurveyDrawer');
