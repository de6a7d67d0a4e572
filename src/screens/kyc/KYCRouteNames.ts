// The identity-verification navigator's route names; code reaches its routes only through these.
export const Namespace = 'KYC';
export const Initial = 'KYC/Initial';
export const SelfieIntro = 'KYC/SelfieIntro';
// The app root compares the current route with this name.
export const Verified = 'Verified';
export const BackofficeIntro = 'KYC/BackofficeIntro';
export const BackofficePending = 'KYC/BackofficePending';
export const BackofficeRejected = 'KYC/BackofficeRejected';
