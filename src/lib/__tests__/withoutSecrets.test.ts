import { isSecretKey, withoutSecrets } from '../withoutSecrets';

describe('isSecretKey', () => {
  it.each([
    'passcode',
    'password',
    'newPasscode',
    'pin',
    'cardPIN',
    'newPin',
    'code',
    'accessCode',
    'authCode',
    'recovery_code',
    'otp',
    'otpCode',
    'totp',
    'token',
    'accessToken',
    'refresh-token',
    'secret',
    'clientSecret',
    'auth',
    'authorization',
    'Authorization',
    'basicAuth',
    'cookie',
    'Set-Cookie',
    'session',
    'sessionId',
    'SESSION_ID',
    'cvv',
    'cvc2',
    'CVV2',
    'cardNumber',
    'card_number',
    'credential',
    'stepUp',
    'X-Kova-Request-Signature',
  ])('treats %s as a secret', key => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each([
    'authType',
    'authReason',
    'authenticationStatus',
    'author',
    'shipping',
    'certificatePinning',
    'footprint',
    'redactedPath',
    'routeName',
    'durationMs',
    'reminderNotification',
    'cardId',
    'X-Kova-Device-UUID',
  ])('keeps %s', key => {
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('withoutSecrets', () => {
  it('drops secret entries at any depth and keeps the rest', () => {
    expect(
      withoutSecrets({
        authType: 'Passcode',
        headers: { authorization: 'Bearer x', cookie: 'a=b', accept: 'application/json' },
        input: { sessionId: 's1', code: '739164', accessCode: 'ac', cvc2: '123', cardId: 'c1' },
        list: [{ authCode: 'x', label: 'y' }],
      }),
    ).toEqual({
      authType: 'Passcode',
      headers: { accept: 'application/json' },
      input: { cardId: 'c1' },
      list: [{ label: 'y' }],
    });
  });

  it('keeps flags, which say whether and never what', () => {
    expect(withoutSecrets({ hasPreviousToken: true, token: 'abc', hasSetPin: false })).toEqual({
      hasPreviousToken: true,
      hasSetPin: false,
    });
  });
});
