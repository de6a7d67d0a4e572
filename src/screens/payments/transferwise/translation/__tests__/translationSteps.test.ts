/*
 * Checks the pure functions that decide where the translation pages lead, without rendering a
 * screen or reaching the bank. Each table row gives a label, the input and the whole step expected
 * back, so the kind of move, its params and the send flag are pinned together. The rows separate
 * new recipients, whose translations are not sent by these steps, from saved ones, whose
 * translations go out just before their transfer details.
 */
import type { AppRoute } from '#/lib/navigation/routeActions';
import { englishAddressStep, englishNameStep, nameStep, type TranslationParams } from '../translationSteps';

/**
 * Route names are spelled out here instead of imported. DETAILS must equal the constant
 * englishNameStep compares with, or the expected send: true would come back false.
 */
const ADDRESS = 'Payments/TransferwiseEnglishAddress';
const DETAILS = 'Payments/TransferwiseTransferRequirement';
const CONFIRM = 'Payments/TransferwiseCreateRecipientConfirm';
const ACCOUNT = 'Payments/TransferwiseAccountRequirement';

describe('where the English name leads', () => {
  it.each<[string, TranslationParams, unknown]>([
    [
      'a new recipient in sequence pushes the next bank detail with every param',
      { newRecipient: true, nextRoute: ACCOUNT, fieldIndex: 2 },
      { kind: 'push', name: ACCOUNT, params: { newRecipient: true, nextRoute: ACCOUNT, fieldIndex: 2 } },
    ],
    ['a new recipient without a next route starts its bank details', { newRecipient: true }, { kind: 'initial' }],
    [
      'a saved recipient needing only the name sends it, then its transfer details',
      { newRecipient: false, nextRoute: DETAILS },
      { kind: 'navigate', name: DETAILS, params: { newRecipient: false, nextRoute: undefined }, send: true },
    ],
    [
      'a saved recipient needing both goes to the address, sending nothing yet',
      { newRecipient: false, nextRoute: ADDRESS, nextNextRoute: DETAILS, originalAddress: 'Zürich' },
      {
        kind: 'navigate',
        name: ADDRESS,
        params: { newRecipient: false, nextRoute: DETAILS, nextNextRoute: DETAILS, originalAddress: 'Zürich' },
        send: false,
      },
    ],
    ['a saved recipient without a next route stays', { newRecipient: false }, { kind: 'stay' }],
  ])('%s', (_case, params, step) => {
    // toEqual treats an undefined property like a missing one, so the row expecting nextRoute:
    // undefined would also pass if the key were left out.
    expect(englishNameStep(params)).toEqual(step);
  });
});

describe('where the English address leads', () => {
  it.each<[string, TranslationParams, unknown]>([
    [
      'a saved recipient sends both, then goes on',
      { newRecipient: false, nextRoute: DETAILS },
      { kind: 'navigate', name: DETAILS, params: {}, send: true },
    ],
    [
      'a new recipient goes to its confirmation, sending nothing',
      { newRecipient: true },
      { kind: 'navigate', name: CONFIRM, params: {}, send: false },
    ],
  ])('%s', (_case, params, step) => {
    // Params are expected empty on both rows: the address is the last translation page, so
    // nextRoute is used up as the target and not handed on.
    expect(englishAddressStep(params)).toEqual(step);
  });
});

describe('where a new recipient’s full name leads', () => {
  it.each<[string, boolean, AppRoute | undefined, unknown]>([
    [
      'a name needing English',
      true,
      CONFIRM,
      {
        kind: 'navigate',
        name: 'Payments/TransferwiseEnglishName',
        params: { newRecipient: true, nextRoute: CONFIRM },
        send: false,
      },
    ],
    [
      'a plain name edited from the confirmation',
      false,
      CONFIRM,
      { kind: 'navigate', name: CONFIRM, params: {}, send: false },
    ],
    ['a plain name on the first pass', false, undefined, { kind: 'initial' }],
  ])('%s', (_case, needsEnglish, prevRouteName, step) => {
    // The English check comes first: with CONFIRM as the previous route, true leads to the English
    // name carrying CONFIRM as nextRoute, while false returns to CONFIRM directly.
    expect(nameStep(needsEnglish, prevRouteName)).toEqual(step);
  });
});
