import { inMemoryContactsPermission } from '#/native/ContactsPermission';
import { inMemorySystemContactPicker, PickerError } from '#/native/SystemContactPicker';
import { collectToasts } from '#/testing/fakeBank';
import { getEmailFromContact, getMobileFromContact } from '../pickedContact';
import { promptUserForContact } from '../promptUserForContact';

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  inMemoryContactsPermission.reset();
  inMemorySystemContactPicker.reset();
  toasts = collectToasts();
});
afterEach(() => toasts.stop());

const messages = () => toasts.toasts.map(toast => toast.message);

describe('promptUserForContact', () => {
  it('opens one picker for two quick calls; the second gets null at once', async () => {
    // Holding the picker open keeps the first call pending, so the second one meets a picker in
    // use and gets null without waiting for `finish`.
    inMemorySystemContactPicker.holdOpen = true;
    const first = promptUserForContact();
    expect(await promptUserForContact()).toBeNull();
    inMemorySystemContactPicker.finish();

    expect((await first)?.name).toBe('Ada Lovelace');
    expect(inMemorySystemContactPicker.opened).toBe(1);
    inMemorySystemContactPicker.holdOpen = false;
    // A third call succeeds, which shows that the first released its hold on the picker when it
    // ended.
    expect(await promptUserForContact()).not.toBeNull();
  });

  it.each(['denied', 'never_ask_again'] as const)('on Android access "%s" shows the Settings toast', async answer => {
    // `runtimeRequest` plays the platform that must ask at run time, and `answer` is what the
    // customer replies.
    Object.assign(inMemoryContactsPermission, { runtimeRequest: true, answer });

    expect(await promptUserForContact('Kova needs access to your contacts')).toBeNull();

    expect(inMemoryContactsPermission.rationales).toEqual([
      { title: 'Select contact', message: 'Kova needs access to your contacts', buttonPositive: 'OK' },
    ]);
    // The refusal ends the call before the picker is reached.
    expect(inMemorySystemContactPicker.opened).toBe(0);
    expect(messages()).toEqual(['Please go to Settings and give Kova permission to access your contacts']);
  });

  // Both failures give null, but only the failing picker raises a toast; cancelling stays silent.
  it.each<[string, Error | null, string[]]>([
    ['a cancelled pick', new PickerError('E_CONTACT_CANCELLED'), []],
    [
      'a failing picker',
      new PickerError('E_CONTACT_EXCEPTION'),
      ['There was an issue selecting a contact from your address book'],
    ],
  ])('gives null for %s', async (_case, failure, expected) => {
    inMemorySystemContactPicker.failure = failure;

    expect(await promptUserForContact()).toBeNull();

    expect(messages()).toEqual(expected);
  });
});

describe('a picked contact', () => {
  // In the second case the empty number and the landline are passed over, and the mobile comes
  // back with its spaces, just as written.
  it.each<[string, { number: string }[] | undefined, string | undefined]>([
    ['a landline only', [{ number: '(03) 9555 0101' }], undefined],
    [
      'a mobile written with spaces',
      [{ number: '' }, { number: '(03) 9555 0101' }, { number: '0412 345 678' }],
      '0412 345 678',
    ],
    ['no phone list', undefined, undefined],
  ])('with %s', (_case, phones, expected) => {
    // 'Ada' is not among the sample names, so the result depends on the phone list alone.
    expect(getMobileFromContact({ name: 'Ada', phones, emails: [] })).toBe(expected);
  });

  it('gives the first e-mail, or nothing', () => {
    expect(getEmailFromContact({ name: 'Ada', emails: [{ address: 'a@example.com' }, { address: 'b@x' }] })).toBe(
      'a@example.com',
    );
    expect(getEmailFromContact({ name: 'Ada', emails: [] })).toBeUndefined();
  });
});
