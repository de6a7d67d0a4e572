import { choose, requireAppNativeModule } from './runtime';

/**
 * The activity in which a phone wallet asks the app to verify a card. The native side serves only
 * an activity that the wallet app itself started: it checks the calling package and its signing
 * certificate before the root component is shown, and hands no result to any other caller.
 */
export type InAppVerificationModule = {
  /** Ends the verification activity and hands `result` back to the wallet. */
  finishActivity(result: string): void;
  /** Opens the app's main screen. */
  startKovaActivity(): void;
};

export type InMemoryInAppVerification = InAppVerificationModule & {
  results: string[];
  mainAppStarts: number;
};

export function createInMemoryInAppVerification(): InMemoryInAppVerification {
  const module: InMemoryInAppVerification = {
    results: [],
    mainAppStarts: 0,
    finishActivity(result) {
      module.results.push(result);
    },
    startKovaActivity() {
      module.mainAppStarts += 1;
    },
  };
  return module;
}

export const inMemoryInAppVerification = createInMemoryInAppVerification();

export const InAppVerification: InAppVerificationModule = choose(
  () => requireAppNativeModule<InAppVerificationModule>('KovaInAppVerification'),
  inMemoryInAppVerification,
);
