import { passThroughProvider } from '#/lib/standIns';

export const HomeLoanPreApprovalFlowContextProvider = passThroughProvider('HomeLoanPreApprovalFlowContextProvider');
