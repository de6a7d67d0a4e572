/*
 * Tests the two device warnings against a fake bank: the jailbroken-device screen, which records
 * an acknowledgement and goes back, and the system-support screen, which shows the bank's notice
 * and its links. In-memory versions of the system links and crash reporting collect what the
 * screens open and report. The tests share them, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryDeviceInfo } from '#/native/inMemoryDeviceInfo';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { SUPPORT_NEW } from '#/screens/support/routeNames';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { JailBrokenDeviceScreen } from '../JailBrokenDevice/JailBrokenDeviceScreen';
import { OSSupportExpiring } from '../OSSupportExpiring/OSSupportExpiring';
import { JAIL_BROKEN_DEVICE, OS_SUPPORT_EXPIRING } from '../routeNames';

/**
 * Equal to the id in the generated mutation module, which carries no query text; a regenerated
 * mutation with a new id needs the new value here.
 */
const ACKNOWLEDGEMENT_ID = '37c17a0f925afa550451df45a688ea8e7184a0499a459d083df6408ca1d56729';
const DEVICE_SUPPORT_ID = 'b196fc801eea0e3a66af42fc94f44756f379682ebf791ce6c27a9d6174a0611d';
/**
 * The store keeps the device's record under this id, which is how the test finds it again.
 */
const DEVICE_ID = 'RGV2aWNlOjE=';

let bank: FakeBank;
let answer: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  // Reads answer when a request arrives, so a test may set it after this setup.
  bank = startFakeBank(() => answer);
  toasts = collectToasts();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  inMemorySystemLinks.reset();
  inMemoryCrashReporting.reset();
});

describe('the jailbroken-device warning', () => {
  const recorded = payload({
    status: 'OK',
    device: { id: DEVICE_ID, jailBrokenDetectedAt: '2026-12-29T10:00:00Z' },
    errors: [],
  });

  it('names the condition and records the acknowledgement, which reaches the device record', async () => {
    answer = recorded;
    renderStackScreen({ name: JAIL_BROKEN_DEVICE, component: JailBrokenDeviceScreen });
    expect(screen.getByText('This device appears jailbroken')).toBeTruthy();
    expect(screen.getByText(/Having a jailbroken device can potentially compromise/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      // The acknowledgement carries an empty input, and the request names its operation by id
      // alone.
      expect(bank.operations()).toEqual([{ id: ACKNOWLEDGEMENT_ID, variables: { input: {} } }]);
      // The mutation selects the id, so Relay merges the time into the device's own record without
      // an updater.
      expect(bank.environment.getStore().getSource().get(DEVICE_ID)?.jailBrokenDetectedAt).toBe('2026-12-29T10:00:00Z');
      // Below is the route that the harness puts under the screen, so seeing it means the screen
      // went back.
      expect(openedRoute('Below')).toBeTruthy();
    });
  });

  // The number is how many crash reports are expected: a refusal is still an answer from the bank,
  // while a failed request is reported once.
  it.each([
    ['recorded', recorded, 0],
    ['refused', payload({ status: 'ERROR', device: null, errors: [{ field: null, message: 'No' }] }), 0],
    ['lost', { status: 500, body: {} }, 1],
  ] as const)(
    'goes back when the acknowledgement is %s, telling the customer nothing',
    async (_case, given, reports) => {
      answer = given as FakeAnswer;
      renderStackScreen({ name: JAIL_BROKEN_DEVICE, component: JailBrokenDeviceScreen });
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => {
        expect(openedRoute('Below')).toBeTruthy();
        expect(toasts.toasts).toEqual([]);
        expect(inMemoryCrashReporting.reports).toHaveLength(reports);
      });
    },
  );
});

describe('the system-support warning', () => {
  const notice = {
    title: 'iOS 15 support ends on 1 March',
    description: 'Update your phone to keep using Kova.',
    howToUpdateUrl: 'https://support.apple.com/update',
    supportedDevicesUrl: 'https://kova.example/supported-devices',
  };

  // Opens the notice and waits until the answer has arrived; null means that no warning is due.
  async function renderNotice(deviceSupport: Partial<typeof notice> | null) {
    answer = { body: { data: { deviceSupport } } };
    renderStackScreen({ name: OS_SUPPORT_EXPIRING, component: OSSupportExpiring, routes: [SUPPORT_NEW] });
    // The bank's answer is in the store once the root record holds it, a notice or none.
    const root = () => bank.environment.getStore().getSource().get('client:root') ?? {};
    // Waits on the store, not on the screen, because an answer without a notice displays nothing
    // to wait for. The prefix match is needed because Relay adds a field's arguments to its key.
    await waitFor(() => expect(Object.keys(root()).some(key => key.startsWith('deviceSupport'))).toBe(true));
    // With no title to look for, an empty act lets pending updates settle before the checks.
    if (deviceSupport?.title) await screen.findByText(deviceSupport.title);
    else await act(async () => {});
  }

  it("asks about this phone's platform and version and shows the bank's words", async () => {
    await renderNotice(notice);

    expect(bank.operations()).toEqual([
      { id: DEVICE_SUPPORT_ID, variables: { platform: 'ios', version: inMemoryDeviceInfo.values.systemVersion } },
    ]);
    expect(screen.getByText(notice.title)).toBeTruthy();
    expect(screen.getByText(notice.description)).toBeTruthy();
    expect(screen.getByText('What if my phone is too old?')).toBeTruthy();
  });

  it('shows nothing when no warning is due', async () => {
    await renderNotice(null);

    expect(screen.queryByText('What if my phone is too old?')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the bank’s links quietly, even when the phone cannot open one', async () => {
    await renderNotice(notice);

    fireEvent.press(screen.getByText('How to update iOS'));
    // Set between the presses, so the first link opens while the second one fails and is reported.
    inMemorySystemLinks.nextFailure = new Error('No browser');
    fireEvent.press(screen.getByText('You will need to update to a supported device.'));
    await waitFor(() => {
      expect(inMemorySystemLinks.opened).toEqual([notice.howToUpdateUrl]);
      expect(toasts.toasts).toEqual([]);
      expect(inMemoryCrashReporting.reports).toHaveLength(1);
    });
  });

  it('refuses a link that is not a secure web page', async () => {
    // One link has a script scheme and the other is plain http, so both fail the https rule.
    await renderNotice({
      ...notice,
      howToUpdateUrl: 'javascript:alert(1)',
      supportedDevicesUrl: 'http://kova.example',
    });

    fireEvent.press(screen.getByText('How to update iOS'));
    fireEvent.press(screen.getByText('You will need to update to a supported device.'));
    // Each refusal is reported.
    await waitFor(() => expect(inMemoryCrashReporting.reports).toHaveLength(2));

    expect(inMemorySystemLinks.opened).toEqual([]);
    expect(toasts.toasts).toEqual([]);
  });

  it('leaves out what has no link: no update line, and the sentence without its link', async () => {
    // The cast lets null through where the notice type expects strings.
    await renderNotice({ ...notice, howToUpdateUrl: null, supportedDevicesUrl: null } as never);

    expect(screen.queryByText(/How to update/)).toBeNull();
    expect(screen.getByText('You will need to update to a supported device.')).toBeTruthy();
    // The link that remains is Talk to us, which does not depend on the bank's addresses.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('opens a help chat from "Talk to us"', async () => {
    await renderNotice(notice);

    // The sentence and its nested link are matched as one text; the press handler is on the whole
    // sentence.
    fireEvent.press(screen.getByText('Still have trouble? Talk to us.'));

    expect(await screen.findByText(`${SUPPORT_NEW} {"topic":"help"}`)).toBeTruthy();
  });
});
