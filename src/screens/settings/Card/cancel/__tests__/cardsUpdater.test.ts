/*
 * Cancels a card against a fake bank and checks what the Relay store holds afterwards. Each test
 * first loads the ownership query, so both card sets are in the store with a linked digital card,
 * then answers the mutation and reads the two set records back by id. The checks look at raw store
 * records rather than the mutation's result, because screens that read those sets depend on the
 * store being right.
 */
import { fetchQuery } from 'react-relay';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import OwnershipNode, { type CardOwnershipQuery } from '../__generated__/CardOwnershipQuery.graphql';
import CancelNode from '../__generated__/CancelCardMutation.graphql';
import { cancelCard } from '../CancelCardMutation';
import { STEP_UP } from '../../__tests__/cardFixtures';

let bank: FakeBank;
let answers: Record<string, FakeAnswer>;
// The bank looks up `answers` when a request arrives, so a test can add an answer after the bank
// has started. A fresh object for each test keeps earlier answers out.
beforeEach(() => {
  answers = {};
  bank = startFakeBank(({ id }) => answers[id]);
});
afterEach(() => bank.restore());

/**
 * The record id and the card id differ on purpose: `digital('old')` has cardId 'old' but is stored
 * as 'record-old', which is the id the link checks expect.
 */
const digital = (cardId: string) => ({ id: `record-${cardId}`, cardId, variant: 'kovaVirtual' });
const held = (id: string, fields: object) => ({
  id,
  currentActivePhysicalCard: null,
  currentActiveVirtualCard: null,
  currentActiveEssentialsSaverCard: null,
  activatablePhysicalCard: null,
  ...fields,
});
const BEFORE = {
  customer: {
    id: 'customer-1',
    cards: held('own-cards', { currentActiveVirtualCard: digital('old') }),
    jointAccount: { id: 'joint-1', cards: held('joint-cards', { currentActiveVirtualCard: digital('joint-old') }) },
  },
};

const copied = (id: string, currentActiveVirtualCard: object | null) => ({
  __typename: 'Cards',
  id,
  quickActionCardVariant: 'kovaVirtual',
  quickActionDisabled: true,
  available: true,
  count: 4,
  hasRecentlyCancelledVirtualCard: true,
  currentActiveVirtualCard,
});

const reissued = { __typename: 'Card', id: 'record-new', cardId: 'new', variant: 'kovaVirtual' };

/**
 * The order matters: the ownership answer has to be in the store before the cancellation, or there
 * would be no earlier link to keep, replace or clear. A refused cancellation must resolve as well,
 * since a rejection here would fail the test.
 */
async function cancelWith(response: object, jointAccount: boolean) {
  answers[OwnershipNode.params.id!] = { body: { data: BEFORE } };
  await fetchQuery<CardOwnershipQuery>(bank.environment, OwnershipNode, {}).toPromise();
  answers[CancelNode.params.id!] = { body: { data: { response } } };
  await cancelCard({ jointAccount })({ cardId: 'old', stepUp: STEP_UP });
  const source = bank.environment.getStore().getSource();
  return { own: source.get('own-cards'), joint: source.get('joint-cards') };
}

/**
 * The store keeps a linked card as a reference, such as `{ __ref: 'record-new' }`. A missing
 * record, a missing field and a cleared link all come out as null.
 */
const linkOf = (record: Readonly<Record<string, unknown>> | null | undefined) =>
  (record?.currentActiveVirtualCard as { __ref?: string } | null | undefined)?.__ref ?? null;

describe('the card sets after a cancellation', () => {
  it('links the new digital card and copies the own set, leaving the 2Kova set alone without the key', async () => {
    const { own, joint } = await cancelWith(
      {
        status: 'OK',
        errors: null,
        card: { id: 'record-old' },
        customer: { id: 'customer-1', cards: copied('own-cards', reissued) },
      },
      false,
    );
    expect(own).toMatchObject({ count: 4, hasRecentlyCancelledVirtualCard: true, quickActionDisabled: true });
    expect(linkOf(own)).toBe('record-new');
    expect(linkOf(joint)).toBe('record-joint-old');
  });

  it('clears the 2Kova digital card when the answer has none', async () => {
    const { joint } = await cancelWith(
      {
        status: 'OK',
        errors: null,
        card: { id: 'record-joint-old' },
        customer: {
          id: 'customer-1',
          cards: copied('own-cards', reissued),
          jointAccount: { id: 'joint-1', cards: copied('joint-cards', null) },
        },
      },
      true,
    );
    expect(joint).toMatchObject({ count: 4 });
    // The seeded link was 'record-joint-old', so null here means the answer's explicit null
    // replaced it.
    expect(linkOf(joint)).toBeNull();
  });

  it('changes nothing on a refusal', async () => {
    const { own } = await cancelWith(
      { status: 'ERROR', errors: [{ field: null, message: 'No' }], card: null, customer: null },
      false,
    );
    expect(linkOf(own)).toBe('record-old');
  });
});
