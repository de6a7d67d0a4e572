/*
 * Asks the customer to accept or refuse something about a payment, and turns each alert into a
 * promise of true for the action or false for Cancel. The exported functions supply the wording
 * and pass it to ask, two of them after a short pause. Nothing is stored here: the caller acts on
 * the answer.
 */
import DateFormatter from '#/lib/DateFormatter';
import { SystemAlert } from '#/native/SystemAlert';

/** An alert with "Cancel" first and one action; answers which was pressed. */
function ask(title: string, lines: readonly string[], action: string): Promise<boolean> {
  // Only the two button handlers settle this promise, so the awaiting step stays suspended, and a
  // confirmation stays busy, until one is pressed.
  return new Promise(resolve => {
    SystemAlert.show(title, lines.join('\n'), [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: action, onPress: () => resolve(true) },
    ]);
  });
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export function askScamWarning(): Promise<boolean> {
  return ask(
    'Watch out for bank transfer scams',
    [
      'Bank transfer scams, where customers are being asked to transfer large amounts of money to someone they’ve never met, are on the rise.',
      '',
      'We noticed you’re sending a large payment – please check that you’re sending the money to someone you know and trust before you confirm the payment in the next step.',
    ],
    'Continue with payment',
  );
}

/**
 * Refusing leaves the form at CONFIRMING, whereas refusing the pipeline's other alerts returns it
 * to ACTIVE.
 */
export function askForcedDelay(earliestReleaseAt: string, timeZoneAbbreviation: string | null | undefined) {
  const release = DateFormatter.format(earliestReleaseAt, 'LONG_DATE_TIME');
  return ask(
    'Delayed Payment',
    [
      'For your security this payment will be scheduled for:',
      '',
      `${release} ${timeZoneAbbreviation ?? ''}`,
      '',
      'Please confirm you’re happy with this. You may cancel and reduce the amount for a faster payment.',
    ],
    'Schedule Payment',
  );
}

/**
 * Accepting makes the outage step schedule the payment 2 * 60 * 1000 = 120,000 ms ahead.
 */
export function askOskoOutageDelay(text: string | null | undefined): Promise<boolean> {
  return ask('Delayed payment', [text ?? ''], 'Ok');
}

// The pause lets an alert or keyboard that just closed finish before the next alert opens.
export async function confirmDebutPayee(description: string): Promise<boolean> {
  await pause(500);
  return ask(
    'First Payment',
    ['This will be the first time you make a payment to these account details. Please confirm:', description],
    'Ok',
  );
}

/**
 * Takes the newly looked-up name, which differs from the saved payeeName.
 */
export async function confirmChangedPayIdName(name: string): Promise<boolean> {
  await pause(500);
  return ask(
    'This PayID has changed',
    [`The name associated with this PayID has been changed to ${name}.`, 'Please confirm this is correct.'],
    'Confirm',
  );
}
