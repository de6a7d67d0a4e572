/*
 * Checks countStages as a plain function, with no rendering or Relay: a checklist goes in, and the
 * completed count, the total and the same stages object come out.
 */
import { countStages, type GetSetKovaStages } from '../useGetSetKovaStages';

const done = { completed: true };
const pending = { completed: false };

/**
 * The tax file number is left pending on purpose: a result of 7 of 7 then proves it is not
 * counted.
 */
const ALL_DONE: GetSetKovaStages = {
  claimKovaname: done,
  uploadProfilePhoto: done,
  addCardToWallet: done,
  fundAccount: { ...done, bsb: '123456', accountNumber: '12345678' },
  firstPurchase: done,
  activatePayments: done,
  addTaxFileNumber: pending,
  secureYourAccount: done,
};

describe('counting the onboarding checklist', () => {
  it.each<[string, GetSetKovaStages | null, number, number]>([
    ['no checklist', null, 0, 0],
    ['every counted stage done, no tax file number', ALL_DONE, 7, 7],
    ['only the tax file number done', { ...ALL_DONE, ...allPending(), addTaxFileNumber: done }, 0, 7],
    ['a missing stage', { ...ALL_DONE, firstPurchase: null }, 6, 7],
    [
      'the hints customer',
      { ...allPending(), claimKovaname: done, fundAccount: ALL_DONE.fundAccount, activatePayments: done },
      3,
      7,
    ],
  ])('%s: %i of %i', (_, stages, completed, total) => {
    const counts = countStages(stages);
    expect([counts.completedStageCount, counts.totalStageCount]).toEqual([completed, total]);
    // Identity, not equality: the checklist is passed through uncopied, and null stays null.
    expect(counts.stages).toBe(stages);
  });
});

/**
 * Being a hoisted declaration, it can be called from the table above. The fund account is replaced
 * last because it also carries bank details.
 */
function allPending(): GetSetKovaStages {
  const stages = Object.fromEntries(Object.keys(ALL_DONE).map(name => [name, pending]));
  return { ...stages, fundAccount: { ...pending, bsb: null, accountNumber: null } } as GetSetKovaStages;
}
