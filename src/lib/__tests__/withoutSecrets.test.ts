/*
 * Fixes by example what counts as a secret in recorded data and how it is taken out. Keys are
 * judged by name alone, whole records are then filtered with that judgement, and error texts lose
 * the rejected value they quote. The last case ties these together: a record goes through both the
 * key filter and the text cleaning in one call.
 */
import { isSecretKey, withoutQuotedValues, withoutSecrets } from '../withoutSecrets';

describe('isSecretKey', () => {
  // Case and separators make no difference: `sessionId` and `SESSION_ID` both count. One telling
  // word is enough, so `sessionCurrencyCode` is a secret for its `session`, while
  // `newCurrencyCode` in the next table is kept.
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
    'sessionCurrencyCode',
  ])('treats %s as a secret', key => {
    expect(isSecretKey(key)).toBe(true);
  });

  // Near misses that a plain substring search would drop: `shipping` holds "pin", `footprint`
  // holds "otp" and `author` holds "auth". `authType` and `authReason` stay although `auth` alone
  // is a secret.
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
    'newCurrencyCode',
  ])('keeps %s', key => {
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('withoutSecrets', () => {
  // The key decides, not the value: `authType` survives with the value 'Passcode'. Objects and
  // list items that lose an entry stay in place with what is left.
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

describe('withoutQuotedValues', () => {
  const invalid = 'Variable "$input" got invalid value';

  // The cut runs from the end of `invalid` to the path or the reason, across nested braces. A
  // reason that names a field stays, but one that may repeat the value goes: "String cannot
  // represent a non string value: 739164" would bring the number back. Lines around the message
  // are left as they are.
  it.each([
    [
      'a whole input, with a reason that names a field',
      `${invalid} { stepUp: { method: "SECRET", credential: "739164" }, extra: 1 }; Field "extra" is not defined by type "I".`,
      `${invalid} (value left out); Field "extra" is not defined by type "I".`,
    ],
    [
      'a value at a path, quoted again in the reason',
      `${invalid} 739164 at "input.stepUp.credential"; String cannot represent a non string value: 739164`,
      `${invalid} (value left out) at "input.stepUp.credential"`,
    ],
    [
      'an input missing a field',
      `${invalid} { credential: "739164" } at "input.stepUp"; Field "method" of required type "String!" was not provided.`,
      `${invalid} (value left out) at "input.stepUp"; Field "method" of required type "String!" was not provided.`,
    ],
    [
      'one line of several, as the client joins them',
      `No data returned, got error(s):\n${invalid} "739164" at "input.secret"; Expected type "Int".\n\nSee the error.`,
      `No data returned, got error(s):\n${invalid} (value left out) at "input.secret"\n\nSee the error.`,
    ],
    ['a text without a refused variable', 'Passcode incorrect', 'Passcode incorrect'],
  ])('takes the value out of %s', (_case, text, expected) => {
    expect(withoutQuotedValues(text)).toBe(expected);
  });

  it('is applied to every text of a record', () => {
    expect(withoutSecrets({ reason: `${invalid} "739164"; Expected type "Int".` })).toEqual({
      reason: `${invalid} (value left out)`,
    });
  });
});
