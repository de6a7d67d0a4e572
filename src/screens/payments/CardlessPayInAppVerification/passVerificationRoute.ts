export const CARDLESS_PAY_IN_APP_VERIFICATION = 'Payments/CardlessPayInAppVerification';
