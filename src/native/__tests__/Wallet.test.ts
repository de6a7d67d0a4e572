/*
 * Checks the wallet bridge from its caller's side: a failure scripted on an in-memory wallet and a
 * native method that throws at once both come out of `throughPromises` as rejected promises. The
 * codes are compared with literal strings, so changing a constant's value fails here. The
 * operation tests build their own wallet, while the event test emits on the shared
 * `inMemoryWallet`, which `walletEventEmitter` listens to.
 */
import {
  ADD_CARD_SYSTEM_CANCELLED,
  ADD_CARD_UNSUPPORTED,
  ADD_CARD_USER_CANCELLED,
  createInMemoryWallet,
  inMemoryWallet,
  walletEventEmitter,
  throughPromises,
  walletType,
  type WalletModule,
} from '../Wallet';

describe('wallet bridge', () => {
  it('names the phone platform wallet', () => {
    expect(walletType).toBe('Apple');
  });

  it('passes arguments unchanged and rejects with the wallet code when the customer closes the sheet', async () => {
    const wallet = createInMemoryWallet();
    wallet.failNext('presentAddPaymentPassViewController', ADD_CARD_USER_CANCELLED);
    const request = { cardholderName: 'Ada Lovelace', primaryAccountSuffix: '4242' };

    await expect(throughPromises(wallet).presentAddPaymentPassViewController(request)).rejects.toMatchObject({
      code: 'addPaymentPassErrorUserCancelled',
    });
    // One entry per call, each a list of arguments: one call with one argument gives
    // `[[request]]`.
    expect(wallet.argsOf('presentAddPaymentPassViewController')).toEqual([[request]]);
  });

  it('turns a native call that throws at once into a rejection the flow can handle', async () => {
    const throwing = {
      ...createInMemoryWallet(),
      pushTokenize: () => {
        throw new Error('Google Pay is not installed');
      },
    } as WalletModule;

    // Called outside `expect` on purpose: an error thrown straight through the wrapper would fail
    // the test here, before there is a promise to inspect.
    const result = throughPromises(throwing).pushTokenize({} as Parameters<WalletModule['pushTokenize']>[0]);

    await expect(result).rejects.toThrow('Google Pay is not installed');
  });
});

describe('what the wallet module offers besides its operations', () => {
  it('names the codes a wallet rejects an add-card request with', () => {
    expect([ADD_CARD_USER_CANCELLED, ADD_CARD_SYSTEM_CANCELLED, ADD_CARD_UNSUPPORTED]).toEqual([
      'addPaymentPassErrorUserCancelled',
      'addPaymentPassErrorSystemCancelled',
      'addPaymentPassErrorUnsupported',
    ]);
  });

  it('hands callers the wallet module’s events until they stop listening', () => {
    const heard: unknown[] = [];
    const subscription = walletEventEmitter.addListener('walletChanged', payload => heard.push(payload));
    inMemoryWallet.emitter.emit('walletChanged', { cards: 1 });
    // The second event goes out after this, so only `{ cards: 1 }` may be heard.
    subscription.remove();
    inMemoryWallet.emitter.emit('walletChanged', { cards: 2 });
    expect(heard).toEqual([{ cards: 1 }]);
  });
});
