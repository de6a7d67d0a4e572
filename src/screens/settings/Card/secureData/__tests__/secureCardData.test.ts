/*
 * Runs both card-data fetches against a fake bank that encrypts to whatever public key each
 * request carries, then checks the helpers that group, mask and copy the decrypted text. Before
 * each test the key store is reset, the kept card-data pair is deleted, and a new request-signing
 * key and fake bank are made. A test changes the reply by reassigning answerWith and reads what
 * was sent through sentInputs.
 */
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryRSAKeychain, RSAEphemeral } from '#/native/CardDataKeys';
import { inMemoryClipboard } from '#/native/Clipboard';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { encryptAsTheBank } from '#/native/__tests__/rsaBank';
import { verify } from '#/native/__tests__/verifySignature';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { formatPAN, maskCVC, maskPAN } from '../cardDataText';
import { copyCardDetails } from '../copyCardDetails';
import { CardDetailsFetchError, fetchSecureCardDataEphemeral, fetchSecureCardDataKeychain } from '../secureCardData';

/**
 * Without as const, method would widen to string, which the mutation's StepUpMethod doesn't
 * accept.
 */
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
const TAG = BuildConfig.cardDataKeyTag;

type Input = { cardId: string; keyGeneratedAt: string; publicKey: string; signature: string; stepUp: object };

let bank: FakeBank;
let requestKey: string;
/** What the bank answers besides the card data it encrypts to the sent key. */
let answerWith: (input: Input) => object | null;

/**
 * A function rather than a value, because bank is replaced before each test and has to be asked
 * after the fetches have run.
 */
const sentInputs = () => bank.operations().map(({ variables }) => variables.input as Input);

// The signing key is made after the reset and kept in requestKey, so a test can verify signatures
// against the key of its own run.
beforeEach(async () => {
  inMemoryKeyStore.reset();
  await inMemoryRSAKeychain.deletePrivateKey(TAG);
  requestKey = await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  answerWith = input => ({
    encryptedPan: encryptAsTheBank(input.publicKey, '5353190000004821'),
    encryptedCvv: encryptAsTheBank(input.publicKey, '318'),
    expiryDate: '08/29',
    status: 'OK',
    errors: [],
  });
  // answerWith is looked up when a request arrives, not here, so a test can swap it after this
  // set-up has finished.
  bank = startFakeBank(({ variables }) => payload(answerWith(variables.input as Input)));
});
// Restoring the spies puts the real key functions back, so a forced failure or a call count can't
// leak into the next test.
afterEach(() => {
  bank.restore();
  jest.restoreAllMocks();
});

describe('fetching the card number and CVC', () => {
  it('keeps one pair, signs the time and key it sends, and decrypts what the bank encrypted to it', async () => {
    const first = await fetchSecureCardDataKeychain('card-1', STEP_UP);
    const second = await fetchSecureCardDataKeychain('card-1', STEP_UP);
    expect(first).toEqual({ pan: '5353190000004821', cvv2: '318', expiryDate: '08/29' });
    expect(second).toEqual(first);

    const [one, two] = sentInputs();
    // Equal keys show that the second fetch found the pair the first one made.
    expect(two.publicKey).toBe(one.publicKey);
    expect(one.publicKey).toMatch(/^[A-Za-z0-9+/=]+$/);
    // Taking the BEGIN and END lines and the line breaks off the kept PEM must leave exactly the
    // string that was sent.
    expect((await inMemoryRSAKeychain.publicKeyPEM(TAG))?.replace(/-----[A-Z ]+-----|\n/g, '')).toBe(one.publicKey);
    for (const input of [one, two]) {
      expect(input.keyGeneratedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(input.signature).not.toMatch(/\s/);
      // The signed text is rebuilt from the sent fields as time, hyphen, key, so a time or key
      // that differs from the signed one fails here.
      expect(await verify(requestKey, input.signature, `${input.keyGeneratedAt}-${input.publicKey}`)).toBe(true);
      expect(input).toMatchObject({ cardId: 'card-1', stepUp: STEP_UP });
    }
  });

  it('makes a pair under the same tag when the key store fails to give one, and again after log-out', async () => {
    const generate = jest.spyOn(inMemoryRSAKeychain, 'generateKeys');
    // Rejects only once: keptPublicKey turns the rejection into null and generates a pair, and
    // later lookups reach the real function again.
    jest.spyOn(inMemoryRSAKeychain, 'publicKeyPEM').mockRejectedValueOnce(new Error('Key store locked'));
    await fetchSecureCardDataKeychain('card-1', STEP_UP);
    // Stands in for log-out: with the pair gone, the next fetch has to generate a second one under
    // the same tag.
    await inMemoryRSAKeychain.deletePrivateKey(TAG);
    await fetchSecureCardDataKeychain('card-1', STEP_UP);
    expect(generate.mock.calls).toEqual([[TAG], [TAG]]);
    const [one, two] = sentInputs();
    expect(two.publicKey).not.toBe(one.publicKey);
  });

  it.each([
    ['no payload', () => null],
    ['no number', (full: object) => ({ ...full, encryptedPan: null })],
    ['no CVC', (full: object) => ({ ...full, encryptedCvv: null })],
    ['no expiry', (full: object) => ({ ...full, expiryDate: null })],
  ])('fails with %s and decrypts nothing', async (_case, change) => {
    // Held in a constant because the replacement calls it; calling answerWith from inside itself
    // would recurse without end.
    const full = answerWith;
    answerWith = input => change(full(input) as object);
    const decrypt = jest.spyOn(RSAEphemeral, 'decrypt');
    // One promise serves the three checks below, so the request is sent once and each check sees
    // the same error.
    const failure = fetchSecureCardDataEphemeral('card-1', STEP_UP);
    await expect(failure).rejects.toThrow('Card Details not returned');
    await expect(failure).rejects.toBeInstanceOf(CardDetailsFetchError);
    await expect(failure).rejects.toMatchObject({ name: 'CardDetailsFetchError' });
    expect(decrypt).not.toHaveBeenCalled();
  });

  it('fails on cipher text its key can’t open, and decrypts a throw-away pair’s', async () => {
    const full = answerWith;
    // The other fields stay valid, so the reply passes the missing-field check and the failure has
    // to come from decryption.
    answerWith = input => ({ ...full(input), encryptedPan: 'bm90IGZvciB0aGlzIGtleQ==' });
    // Any error will do here, since it comes from the key code and not from CardDetailsFetchError.
    await expect(fetchSecureCardDataEphemeral('card-1', STEP_UP)).rejects.toThrow();
    answerWith = full;
    expect(await fetchSecureCardDataEphemeral('card-1', STEP_UP)).toEqual({
      pan: '5353190000004821',
      cvv2: '318',
      expiryDate: '08/29',
    });
    // The throw-away pair is never stored, so the tag cleared in beforeEach is still absent after
    // both fetches.
    expect(inMemoryRSAKeychain.tags()).not.toContain(TAG);
  });
});

describe('showing and copying card data', () => {
  // The second number has 15 digits: three runs of four get a space after them, and the last three
  // digits stay as a shorter group.
  it.each([
    ['5353190000004821', '5353 1900 0000 4821', '**** **** **** ****'],
    ['378282246310005', '3782 8224 6310 005', '**** **** **** ***'],
  ])('groups %s by four and masks every digit', (pan, formatted, masked) => {
    expect(formatPAN(pan)).toBe(formatted);
    // Masks the text already grouped, which shows that the spaces survive.
    expect(maskPAN(formatPAN(pan))).toBe(masked);
  });

  it('masks a CVC', () => expect(maskCVC('318')).toBe('***'));

  it('copies a detail, says so and records the copy without its value; nothing to copy does nothing', () => {
    const toasts = collectToasts();
    const track = jest.spyOn(Analytics, 'trackEvent');
    // A known starting value, so that even a write of an empty string would show.
    inMemoryClipboard.contents = 'before';
    copyCardDetails('', 'CVC');
    copyCardDetails(null, 'CVC');
    expect([inMemoryClipboard.contents, toasts.toasts.length, track.mock.calls.length]).toEqual(['before', 0, 0]);

    copyCardDetails('318', 'CVC');
    expect(inMemoryClipboard.contents).toBe('318');
    expect(toasts.toasts.map(({ message }) => message)).toEqual(['CVC copied']);
    // The event carries the label 'CVC' and not the copied '318'.
    expect(track.mock.calls).toEqual([['Card Details - Copied to Clipboard', { action: 'CVC' }]]);
    toasts.stop();
  });
});
