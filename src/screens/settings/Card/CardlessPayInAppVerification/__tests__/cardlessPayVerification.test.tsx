import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { inMemoryInAppVerification } from '#/native/InAppVerification';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import CardlessPayInAppVerificationContainer from '../CardlessPayInAppVerificationContainer';
import { CardlessPayInAppVerificationFailureScreen } from '../CardlessPayInAppVerificationResultScreens';
import { CardlessPayPayload } from '../CardlessPayPayload';

const asJson = (text: string) => atob(text);

describe('the wallet verification payload', () => {
  it('writes five members in order, without whitespace, and reads them back', () => {
    const encoded = CardlessPayPayload.encode('DAPL "ref"', '4821');
    // The exact string pins the member order, the escaped quotes and the two empty members, none
    // of which a comparison of parsed objects would fully show.
    expect(asJson(encoded)).toBe(
      '{"tokenUniqueReference":"DAPL \\"ref\\"","paymentAppProviderId":"103","accountPanSuffix":"4821","paymentAppInstanceId":"","accountExpiry":""}',
    );
    expect(CardlessPayPayload.decode(encoded)).toEqual({
      tokenUniqueReference: 'DAPL "ref"',
      paymentAppProviderId: '103',
      accountPanSuffix: '4821',
      paymentAppInstanceId: '',
      accountExpiry: '',
    });
  });

  // JSON.stringify drops a member whose value is undefined but keeps an empty string, so leaving
  // out the suffix and passing '' give different payloads.
  it.each([
    [
      'no suffix leaves its member out',
      undefined,
      ['tokenUniqueReference', 'paymentAppProviderId', 'paymentAppInstanceId', 'accountExpiry'],
    ],
    [
      'an empty suffix keeps it',
      '',
      ['tokenUniqueReference', 'paymentAppProviderId', 'accountPanSuffix', 'paymentAppInstanceId', 'accountExpiry'],
    ],
  ])('%s', (_case, suffix, members) => {
    expect(Object.keys(JSON.parse(asJson(CardlessPayPayload.encode('ref', suffix))))).toEqual(members);
  });

  it('decodes other members as they are, and refuses what it cannot write or read', () => {
    expect(CardlessPayPayload.decode(btoa('{"accountPanSuffix":"1","extra":true}'))).toEqual({
      accountPanSuffix: '1',
      extra: true,
    });
    // The é is U+00E9 and fits in one byte; U+0100 in the next check is the first character past
    // that range, and btoa throws on it.
    expect(CardlessPayPayload.encode('café', '1')).toBeTruthy();
    expect(() => CardlessPayPayload.encode('ref\u0100', '1')).toThrow();
    // Each entry fails at a different step: a character outside the alphabet, a length of 3 that
    // is no multiple of four, text that isn't JSON, and JSON that is an array.
    for (const bad of ['not base64!', 'abc', btoa('{not json'), btoa('[1]')]) {
      expect(() => CardlessPayPayload.decode(bad)).toThrow();
    }
  });
});

describe('verifying a wallet’s card in the app', () => {
  let bank: FakeBank;
  beforeEach(() => {
    inMemoryInAppVerification.results = [];
  });
  // The bank may still be unset if a test fails before starting one, hence the optional call.
  afterEach(() => bank?.restore());

  async function renderContainer(answer: Parameters<typeof startFakeBank>[0], props: object) {
    bank = startFakeBank(answer);
    render(
      <RelayEnvironmentProvider environment={bank.environment}>
        <Suspense fallback={null}>
          <CardlessPayInAppVerificationContainer {...props} />
        </Suspense>
      </RelayEnvironmentProvider>,
    );
    // The verification screen is loaded lazily under a null fallback, so the tree stays null until
    // the import has resolved.
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  }

  const request = { payload: CardlessPayPayload.encode('DAPLMC-1', '4821') };
  const answered = (response: unknown) => () => payload(response);

  // Success and decline differ only in the device's enrolment flag; a refusal by the bank and a
  // rejected request both end in 'failure'.
  it.each([
    ['success', answered({ status: 'OK', errors: [], device: { id: 'd', enrollableInCardlessPay: true } }), 'Success'],
    [
      'declined',
      answered({ status: 'OK', errors: [], device: { id: 'd', enrollableInCardlessPay: false } }),
      'Declined',
    ],
    ['failure', answered({ status: 'ERROR', errors: [{ field: 'payload', message: 'no' }], device: null }), 'Uh oh!'],
    ['failure', () => Promise.reject(new TypeError('Network request failed')), 'Uh oh!'],
  ])('hands "%s" to the wallet when its screen closes', async (result, answer, title) => {
    await renderContainer(answer, request);
    expect(screen.getByText('**** **** **** 4821')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Apple Pay verification' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // The outcome is already on screen, but the wallet hears nothing until the customer presses
    // Close.
    expect(inMemoryInAppVerification.results).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(inMemoryInAppVerification.results).toEqual([result]);
  });

  it('sends the card the wallet named, and fails a payload it cannot read without asking the bank', async () => {
    await renderContainer(answered({ status: 'OK', errors: [], device: null }), request);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // The bank's answer takes the screen on to its result.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Apple Pay verification' })).not.toBeOnTheScreen());
    // The payload is decoded and encoded again on the way, and still matches because the same
    // reference and suffix give the same text.
    expect(bank.operations()[0].variables).toEqual({ input: { payload: request.payload } });
    // The first bank is restored here because renderContainer overwrites the variable, and
    // afterEach would then reach only the second one.
    bank.restore();

    await renderContainer(answered({}), { payload: 'not base64!' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(bank.operations()).toEqual([]);
    // The first container was never closed, so the single entry comes from the second, which
    // starts on the failure screen because its payload can't be decoded.
    expect(inMemoryInAppVerification.results).toEqual(['failure']);
  });

  it('keeps the wallet’s name and "Pay" together', () => {
    render(<CardlessPayInAppVerificationFailureScreen walletType="Samsung" didTapClose={jest.fn()} />);
    expect(screen.getByText('We were unable to setup Samsung\u00a0Pay, please try again later.')).toBeTruthy();
  });
});
