/*
 * Asks whether an endpoint presents a public key the app has pinned, answering with one of three
 * results. The in-memory version makes no connection: it notes the endpoint and returns whatever
 * result is currently set.
 */
import { choose, requireAppNativeModule } from './runtime';

export type PinCheckResult = 'VALID' | 'FAILED' | 'UNAVAILABLE';

export type CertificatePinningModule = {
  /** Connects to `endpoint` and compares the presented public key with the app's pins. */
  validatePublicKey(endpoint: string): Promise<PinCheckResult>;
};

export type InMemoryCertificatePinning = CertificatePinningModule & {
  result: PinCheckResult;
  checkedEndpoints: string[];
};

export function createInMemoryCertificatePinning(): InMemoryCertificatePinning {
  const module: InMemoryCertificatePinning = {
    result: 'VALID',
    checkedEndpoints: [],
    async validatePublicKey(endpoint) {
      // Endpoints are kept in call order with repeats, whatever the result, so the number of
      // checks can be read from the list.
      module.checkedEndpoints.push(endpoint);
      return module.result;
    },
  };
  return module;
}

export const inMemoryCertificatePinning = createInMemoryCertificatePinning();

export const CertificatePinning: CertificatePinningModule = choose(
  () => requireAppNativeModule<CertificatePinningModule>('KovaCertificatePinning'),
  inMemoryCertificatePinning,
);
