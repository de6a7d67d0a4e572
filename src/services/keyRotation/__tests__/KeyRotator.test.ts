/*
 * Checks which steps a device key rotation takes, in what order, and where it stops. setUp builds
 * a rotator over fresh jest mocks that append a line to one shared list, so comparing that list
 * pins both the calls made and their sequence. The failure cases override a mock for a single
 * call, then look at the calls that must not follow and at the in-memory crash reports.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import type { EnclaveKeyRoll, RolledKey } from '#/native/KeyStore';
import { createKeyRotator, LEGACY_ENCLAVE_TAG } from '../KeyRotator';

const SIGNING_TAG = 'au.com.kova.requestSigning';
const ROLLED: RolledKey = { enclaveTag: 'enclave-2', public: 'new-public-key' };

function setUp({
  isIOS = true,
  hasOldKey = true,
  rolled = ROLLED,
}: { isIOS?: boolean; hasOldKey?: boolean; rolled?: RolledKey } = {}) {
  // Shared by the key mocks and registerPublicKey, because each mock's own call list would not
  // show that registering falls between roll and commit.
  const steps: string[] = [];
  const keys: jest.Mocked<EnclaveKeyRoll> = {
    haveDirectEnclaveKey: jest.fn(async tag => {
      steps.push(`check ${tag}`);
      return hasOldKey;
    }),
    roll: jest.fn(async tag => {
      steps.push(`roll ${tag}`);
      return rolled;
    }),
    commit: jest.fn(async (enclaveTag, oldTag) => {
      steps.push(`commit ${enclaveTag} over ${oldTag}`);
    }),
    deleteDirectEnclaveKey: jest.fn(async tag => {
      steps.push(`delete ${tag}`);
    }),
  };
  const registerPublicKey = jest.fn(async (publicKey: string) => {
    steps.push(`register ${publicKey}`);
  });
  const rotator = createKeyRotator({ isIOS, keys, registerPublicKey, signingKeyTag: SIGNING_TAG });
  return { rotator, keys, registerPublicKey, steps };
}

// The reports outlive a single test, so without this reset a failure reported in one case would
// break the exact-list checks of later ones.
afterEach(() => inMemoryCrashReporting.reset());

describe('device key rotation', () => {
  it('rolls, registers, commits and only then deletes the old enclave key', async () => {
    const { rotator, steps } = setUp();

    await rotator.rotate();

    expect(steps).toEqual([
      `check ${LEGACY_ENCLAVE_TAG}`,
      `roll ${SIGNING_TAG}`,
      'register new-public-key',
      `commit enclave-2 over ${LEGACY_ENCLAVE_TAG}`,
      `delete ${LEGACY_ENCLAVE_TAG}`,
    ]);
  });

  // Each row gets one step further than the one before: no calls, then the check, then check and
  // roll. The last row must end before registering, as there is no new key to send.
  it.each([
    { device: 'Android', options: { isIOS: false }, expected: [] },
    {
      device: 'an iPhone without the old key',
      options: { hasOldKey: false },
      expected: [`check ${LEGACY_ENCLAVE_TAG}`],
    },
    {
      device: 'an iPhone whose roll made no key',
      options: { rolled: { enclaveTag: null, public: '' } },
      expected: [`check ${LEGACY_ENCLAVE_TAG}`, `roll ${SIGNING_TAG}`],
    },
  ])('on $device it stops early', async ({ options, expected }) => {
    const { rotator, steps } = setUp(options);

    await rotator.rotate();

    expect(steps).toEqual(expected);
  });

  it('keeps the old key and reports nothing when the server refuses the new one', async () => {
    const { rotator, keys, registerPublicKey } = setUp();
    // UpdatePublicKey.mutate signals a refusal in the same way, by rejecting with undefined. The
    // missing reason separates this case from the Error rejections below, which are reported.
    registerPublicKey.mockRejectedValueOnce(undefined);

    await expect(rotator.rotate()).resolves.toBeUndefined();

    expect(keys.commit).not.toHaveBeenCalled();
    expect(keys.deleteDirectEnclaveKey).not.toHaveBeenCalled();
    expect(inMemoryCrashReporting.reports).toEqual([]);
  });

  it.each([
    {
      step: 'registration',
      // The row receives the finished setup because each test has its own mocks; the override
      // lasts for one call only.
      fail: (s: ReturnType<typeof setUp>) =>
        s.registerPublicKey.mockRejectedValueOnce(new Error('Network request failed')),
    },
    {
      step: 'commit',
      fail: (s: ReturnType<typeof setUp>) => s.keys.commit.mockRejectedValueOnce(new Error('Network request failed')),
    },
  ])('reports a failed $step quietly, keeps the old key and never fails start-up', async ({ fail }) => {
    const setup = setUp();
    fail(setup);

    await expect(setup.rotator.rotate()).resolves.toBeUndefined();

    expect(setup.keys.deleteDirectEnclaveKey).not.toHaveBeenCalled();
    // The one-element list also proves that the failure is reported exactly once.
    expect(inMemoryCrashReporting.reports).toEqual([expect.objectContaining({ message: 'Network request failed' })]);
  });

  it('retries from the roll at the next start after a failure', async () => {
    const { rotator, keys } = setUp();
    // Only the first delete fails, at the last step of the first run. The second run on the same
    // rotator must start over instead of resuming, which gives two rolls and two deletes.
    keys.deleteDirectEnclaveKey.mockRejectedValueOnce(new Error('keychain busy'));

    await rotator.rotate();
    await rotator.rotate();

    expect(keys.roll).toHaveBeenCalledTimes(2);
    expect(keys.deleteDirectEnclaveKey).toHaveBeenCalledTimes(2);
  });
});
