/*
 * Pins the wording of a payment's status and of the full sentence spoken for it. The visible line
 * and the spoken text come from separate functions that do not agree for every status, so both are
 * checked side by side. The label tests then show how amount, status, date, way of paying, message
 * and account are joined, and that an absent part leaves no gap.
 */
import { paymentLabel, sentOrPaidText, sentStatusLine, sentStatusText } from '../paymentStatus';

describe('what a sent payment’s status line shows and a screen reader says', () => {
  // Note where the two columns part: ERROR_TRANSFERWISE_SCREENING still shows "Sending" but is
  // spoken as unknown, and SENT_TO_NETWORK gives sentOrPaid for the line but "submitted" in
  // speech. A status outside the list has no line at all, yet still gets spoken words.
  it.each([
    ['INITIALIZED', 'Sending', 'sending'],
    ['READY_TO_SEND', 'Sending', 'sending'],
    ['PENDING_TRANSFERWISE_SCREENING', 'Sending', 'sending'],
    ['ERROR_TRANSFERWISE_SCREENING', 'Sending', 'unknown status'],
    ['HELD_TRANSFERWISE_SCREENING', 'Verifying', 'Verifying.'],
    ['CANCELLING', 'Cancelling', 'cancelling'],
    ['SCHEDULED', 'scheduled', 'scheduled'],
    ['CANCELLED', 'Cancelled', 'cancelled'],
    ['SENT_TO_NETWORK', 'sentOrPaid', 'submitted'],
    ['ERROR', 'Failed', 'failed'],
    ['FAILED_IN_NETWORK', 'Failed', 'failed'],
    ['SOMETHING_NEW', undefined, 'unknown status'],
  ])('%s: %s, spoken %s', (status, line, spoken) => {
    expect(sentStatusLine(status)).toBe(line);
    expect(sentStatusText({ status })).toBe(spoken);
  });

  it('speaks a completed Osko payment as settled and any other as sent', () => {
    expect(sentStatusText({ status: 'COMPLETED', osko: true })).toBe('settled');
    expect(sentStatusText({ status: 'COMPLETED', osko: false })).toBe('sent');
  });

  // Two independent choices: a customer reference number turns "Sent" into "Paid", and a joint
  // account adds "from 2Kova". The last row has both.
  it.each([
    [{}, 'Sent'],
    [{ customerReferenceNumber: '1234' }, 'Paid'],
    [{ accountCustomerType: 'JOINT_ACCOUNT' }, 'Sent from 2Kova'],
    [{ accountCustomerType: 'JOINT_ACCOUNT', customerReferenceNumber: '1234' }, 'Paid from 2Kova'],
  ])('a completed payment %j reads "%s"', (payment, text) => {
    expect(sentOrPaidText({ status: 'COMPLETED', ...payment })).toBe(text);
  });
});

describe('a payment’s spoken description', () => {
  it('joins what it has, leaving out what it has not', () => {
    // 25000 cents become $250.00, the foreign amount loses its outer spaces inside the brackets,
    // and PAY_ID is read as Osko although no osko flag is given.
    expect(
      paymentLabel(
        {
          sentOrReceived: 'SENT',
          status: 'SCHEDULED',
          amountInCents: 25000,
          formattedForeignAmount: '  180.00 EUR ',
          frequency: 'MONTHLY',
          message: 'Rent',
          giphyVideo: { url: 'x' },
          fromAccount: { accountType: 'ESSENTIALS_SAVER' },
          paymentType: 'PAY_ID',
        },
        '5 Jan',
      ),
    ).toBe('$250.00 (180.00 EUR) scheduled 5 Jan via Osko Repeating monthly. Rent (with GIF attached) from Essentials');
    // Money received gets a plus sign. With an empty message and no payment type, the sentence
    // ends after the status without a trailing space.
    expect(paymentLabel({ sentOrReceived: 'RECEIVED', status: 'COMPLETED', amountInCents: 900, message: '' })).toBe(
      '+$9.00 received',
    );
    // A status the wording does not know must still produce a full sentence, and the joint saver
    // account is named with its 2Kova prefix.
    expect(
      paymentLabel({
        sentOrReceived: 'SENT',
        status: 'NEW',
        amountInCents: 100,
        fromAccount: { accountType: 'JOINT_ESSENTIALS_SAVER' },
      }),
    ).toBe('$1.00 unknown status from 2Kova Essentials');
  });

  // Only BANK_DETAILS appears with both flags: true gives "settled via Osko", false gives "sent
  // via Bank Transfer". TRANSFERWISE names no way, so the message follows the status directly.
  it.each([
    ['CUSTOMER_TO_CUSTOMER', false, '$9.00 sent via Kova Coffee'],
    ['PAY_ID', true, '$9.00 settled via Osko Coffee'],
    ['BANK_DETAILS', true, '$9.00 settled via Osko Coffee'],
    ['BANK_DETAILS', false, '$9.00 sent via Bank Transfer Coffee'],
    ['BPAY', false, '$9.00 sent via BPAY Coffee'],
    ['TRANSFERWISE', false, '$9.00 sent Coffee'],
  ])('names the way a %s payment went (Osko %s)', (paymentType, osko, label) => {
    expect(
      paymentLabel({
        sentOrReceived: 'SENT',
        status: 'COMPLETED',
        amountInCents: 900,
        message: 'Coffee',
        paymentType,
        osko,
      }),
    ).toBe(label);
  });
});
