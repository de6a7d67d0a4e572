/*
 * Checks picking a photo from the library or camera, using an in-memory picker whose next answer
 * each test sets. Success gives the picture, and every other ending tested gives undefined, so
 * callers need no catch. The endings differ in what they leave behind: a cancel leaves only an
 * event, a missing camera or permission an event and a toast, and anything unexpected a crash
 * report as well.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryPhotoPicker, PhotoPickerError } from '#/native/PhotoPicker';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts } from '#/testing/fakeBank';
import { PHOTO_SETTINGS, selectPhoto } from '../selectPhoto';

let events: Array<[string, unknown]>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  inMemoryPhotoPicker.reset();
  inMemoryCrashReporting.reset();
  events = [];
  // Events are kept as name and properties in call order, so an event sent without properties
  // shows up with undefined.
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => events.push([name, properties]));
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

const messages = () => toasts.toasts.map(toast => toast.message);

describe('selectPhoto', () => {
  it('answers the library picture as base64 with the app-wide settings under the caller’s', async () => {
    inMemoryPhotoPicker.next = { photo: { data: 'AAAA' } };

    const result = await selectPhoto({ name: 'Mightget image', options: { width: 300 } });

    expect(result).toEqual({ data: 'AAAA' });
    // The caller's options are spread last, so width 300 replaces the 512 while the height stays
    // at 512.
    expect(inMemoryPhotoPicker.opened).toEqual([{ source: 'library', settings: { ...PHOTO_SETTINGS, width: 300 } }]);
    expect(PHOTO_SETTINGS).toMatchObject({ width: 512, height: 512, forceJpg: true, includeBase64: true });
    expect(events).toEqual([['Photo - Open', { mode: 'library' }]]);
  });

  it('records a cancelled camera and shows nothing', async () => {
    inMemoryPhotoPicker.next = { failure: new PhotoPickerError('E_PICKER_CANCELLED') };

    // A cancel is the user's own choice, so it has an event of its own and is not recorded as an
    // error.
    expect(await selectPhoto({ useCamera: true, name: 'photo' })).toBeUndefined();
    expect(events).toEqual([
      ['Photo - Open', { mode: 'camera' }],
      ['Photo - Cancelled', undefined],
    ]);
    expect(messages()).toEqual([]);
  });

  // Each permission comes with two error codes, and both must lead to the same reason and toast.
  // The maps turn each code into a full row of the table.
  it.each<[string, unknown, string, string]>([
    ['no camera', new PhotoPickerError('E_PICKER_NO_CAMERA'), 'simulator', 'Camera not available in simulator'],
    ...['E_NO_CAMERA_PERMISSION', 'E_CAMERA_PERMISSION_DENIED'].map<[string, unknown, string, string]>(code => [
      code,
      new PhotoPickerError(code),
      'camera permissions',
      'Kova requires camera permission to set a Mightget image.',
    ]),
    ...['E_NO_LIBRARY_PERMISSION', 'E_PHOTO_LIBRARY_PERMISSION_DENIED'].map<[string, unknown, string, string]>(code => [
      code,
      new PhotoPickerError(code),
      'photos permissions',
      'Kova requires photos permission to set a Mightget image.',
    ]),
  ])('turns %s into its event and toast, unreported', async (_case, failure, reason, message) => {
    inMemoryPhotoPicker.next = { failure };

    expect(await selectPhoto({ useCamera: true, name: 'Mightget image' })).toBeUndefined();
    // The first event is the opening of the picker, recorded before its answer, so the error is
    // the second.
    expect(events[1]).toEqual(['Photo - Error', { name: 'Mightget image', reason }]);
    expect(messages()).toEqual([message]);
    expect(inMemoryCrashReporting.reports).toEqual([]);
  });

  // The number 42 stands for data that is not text: it is treated like no picture at all rather
  // than handed to the caller.
  it.each<[string, { photo: null | { data?: unknown } } | { failure: unknown }, string]>([
    ['no result', { photo: null }, 'No image returned from ImagePicker'],
    ['a result without data', { photo: { data: 42 } }, 'No image returned from ImagePicker'],
    ['an unknown failure', { failure: new Error('Disk full') }, 'Disk full'],
  ])('reports %s and names the picture in the toast', async (_case, next, report) => {
    inMemoryPhotoPicker.next = next;

    expect(await selectPhoto({ name: 'profile photo' })).toBeUndefined();
    expect(events[1]).toEqual(['Photo - Error', { name: 'profile photo', reason: 'error' }]);
    expect(messages()).toEqual(['There was a problem selecting your profile photo.']);
    // The cause goes into the report only; the toast keeps to a general text with the caller's
    // name for the picture.
    expect(inMemoryCrashReporting.reports.map(entry => entry.message)).toEqual([report]);
  });
});
