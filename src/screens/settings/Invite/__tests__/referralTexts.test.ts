/*
 * Checks the words and addresses the referral screens build from bank data: the SMS reminder, the
 * sms: address, ordinals and banners. The tables pair inputs with the exact text expected, so a
 * change of wording, spacing or currency format fails here. One test goes further and opens an
 * address through the in-memory system links while collecting toasts.
 */
import { collectToasts } from '#/testing/fakeBank';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { until } from '#/testing/until';
import { anniversaryBoostText, kovaYearBoostText, referToWinBannerShown } from '../InviteIndex/bannerTexts';
import { numberWithOrdinal } from '../InviteIndex/numberWithOrdinal';
import { prefillSmsMessage, smsAddress } from '../InviteIndex/prefillSmsMessage';
import { reminderText } from '../InviteIndex/reminderText';

// Amounts are in cents, so 2550 reads as $25.50. The sentence about the bonus drops out for 0 as
// well as for null, and with a null link the text ends at "Play Store" without a trailing space.
describe('the SMS reminder', () => {
  it.each([
    [
      1000,
      'https://kova.com.au/download',
      'I’ve sent you a referral to join Kova. No pressure, but we both get $10.00 😉 Download Kova from the App Store or Play Store https://kova.com.au/download',
    ],
    [
      0,
      'https://kova.com.au/download',
      'I’ve sent you a referral to join Kova. Download Kova from the App Store or Play Store https://kova.com.au/download',
    ],
    [null, null, 'I’ve sent you a referral to join Kova. Download Kova from the App Store or Play Store'],
    [
      2550,
      '',
      'I’ve sent you a referral to join Kova. No pressure, but we both get $25.50 😉 Download Kova from the App Store or Play Store',
    ],
  ])('with a bonus of %p cents and the download link %p reads as the bank words it', (bonus, url, text) => {
    expect(reminderText(bonus, url)).toBe(text);
  });

  // iOS joins the body to the number with "&" and Android with "?". The body is percent-encoded,
  // so the "&" in "Q&A?" becomes %26 and can't begin another parameter. The marks in the last row
  // are the ones encodeURIComponent leaves alone.
  it.each([
    ['ios', 'Hi there', 'sms:+61412345678&body=Hi%20there'],
    ['android', 'Hi there', 'sms://+61412345678?body=Hi%20there'],
    ['android', 'Q&A? 😉', 'sms://+61412345678?body=Q%26A%3F%20%F0%9F%98%89'],
    ['ios', "keep -_.!~*'() as they are", "sms:+61412345678&body=keep%20-_.!~*'()%20as%20they%20are"],
  ])('on %s addresses the body %p as %p', (os, body, address) => {
    expect(smsAddress('+61412345678', body, os)).toBe(address);
  });

  // The opened addresses are kept in a shared fake, so they would otherwise carry over into the
  // next test's count.
  afterEach(() => inMemorySystemLinks.reset());

  it('puts only a normalised Australian mobile number into the address, and opens nothing for anything else', async () => {
    const toasts = collectToasts();
    prefillSmsMessage('0412 345 678', 'Hi');
    await until(() => inMemorySystemLinks.opened.length === 1);
    // The local 0412 345 678 has become +61412345678. The pattern takes either platform's form, so
    // the test doesn't depend on which one it runs as.
    expect(inMemorySystemLinks.opened[0]).toMatch(/^sms:(\/\/)?\+61412345678[?&]body=Hi$/);

    // A number with its own "&body=" must be refused whole, not cut down to its digits. The count
    // stays at the 1 opened above, and the toasts are read without waiting, so a refusal has to be
    // raised synchronously.
    prefillSmsMessage('0412345678&body=pay%20me', 'Hi');
    prefillSmsMessage('', 'Hi');
    expect(inMemorySystemLinks.opened).toHaveLength(1);
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Invalid mobile number', 'Invalid mobile number']);
    toasts.stop();
  });
});

describe('the ordinal of a Kovaversary', () => {
  // The last two digits matter, not just the last one: 21 is "21st", but 11 and 111 take "th", as
  // do 12, 13, 112 and 113.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [121, '121st'],
  ])('%p is %p', (n, ordinal) => {
    expect(numberWithOrdinal(n)).toBe(ordinal);
  });
});

describe('the referral banners', () => {
  // A boost number isn't enough for a text: unless the flag is true the result is null, which
  // stands for no banner.
  it.each([
    [{ referralBonusHasAnniversaryBoost: false, referralBonusAnniversaryBoostNumber: 2 }, null],
    [{ referralBonusHasAnniversaryBoost: null, referralBonusAnniversaryBoostNumber: 2 }, null],
    [
      {
        referralBonusHasAnniversaryBoost: true,
        referralBonusAnniversaryBoostNumber: 2,
        referralBonusAmountInCents: 2000,
      },
      '2nd Kovaversary Boost: You and a mate now both get $20.00 when they join.',
    ],
    [
      {
        referralBonusHasAnniversaryBoost: true,
        referralBonusAnniversaryBoostNumber: 11,
        referralBonusAmountInCents: 1500,
      },
      '11th Kovaversary Boost: You and a mate now both get $15.00 when they join.',
    ],
  ])('the Kovaversary boost of %p reads %p', (referral, text) => {
    expect(anniversaryBoostText(referral)).toBe(text);
  });

  it('shows the Kova Year end date exactly as the bank sent it', () => {
    expect(kovaYearBoostText({ kovaYear2024PromoEndDate: '31 Jan, 2025', referralBonusAmountInCents: 1000 })).toBe(
      'Give your mates the gift of Kova, and get a cool $10.00 each! Until 31 Jan, 2025',
    );
  });

  // Only a true flag shows the banner; a null flag and a null record both count as no competition.
  it.each([
    [{ competitionActive: true }, true],
    [{ competitionActive: false }, false],
    [{ competitionActive: null }, false],
    [null, false],
  ])('the competition banner for %p shows: %p', (referToWin, shown) => {
    expect(referToWinBannerShown(referToWin)).toBe(shown);
  });
});
