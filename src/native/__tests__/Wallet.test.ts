import {
  ADD_CARD_USER_CANCELLED,
  createInMemoryWallet,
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
    expect(wallet.argsOf('presentAddPaymentPassViewController')).toEqual([[request]]);
  });

  it('turns a native call that throws at once into a rejection the flow can handle', async () => {
    const throwing = {
      ...createInMemoryWallet(),
      pushTokenize: () => {
        throw new Error('Google Pay is not installed');
      },
    } as WalletModule;

    const result = throughPromises(throwing).pushTokenize({} as Parameters<WalletModule['pushTokenize']>[0]);

    await expect(result).rejects.toThrow('Google Pay is not installed');
  });
});
