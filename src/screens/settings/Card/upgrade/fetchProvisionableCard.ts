/*
 * Asks the server which digital card can go into a phone wallet and reduces the nested, mostly
 * nullable answer to a small union or null. Missing wallet details become null, so callers need
 * not deal with undefined.
 */
import { fetchQuery, graphql } from 'react-relay';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { walletType } from '#/native/Wallet';
import type { fetchProvisionableCardQuery } from './__generated__/fetchProvisionableCardQuery.graphql';

const query = graphql`
  query fetchProvisionableCardQuery {
    customer {
      id
      mobileNumber
      cards {
        id
        available
        provisionableVirtualCard {
          id
          cardId
          panReferenceId
          panSuffix
          nameOnCard
          cardExpiry
          token
        }
        currentActiveVirtualCard {
          id
          cardId
        }
      }
    }
  }
`;

/**
 * token tells the two shapes apart: checking it against null lets TypeScript narrow the type, and
 * the wallet fields exist only beside a string token.
 */
export type ProvisionableCard =
  | {
      cardId: string;
      panReferenceId: string | null;
      panSuffix: string | null;
      nameOnCard: string | null;
      token: string;
      mobileNumber: string | null;
      walletType: 'Apple' | 'Google';
      cardType: 'KovaVirtual';
    }
  | { cardId: string; token: null };

/**
 * The digital card that can go into a phone wallet: the tokenised provisionable card first, else the current
 * digital card without a token, else none. Rejects when the request fails or brings no customer.
 */
export async function fetchProvisionableCard(): Promise<ProvisionableCard | null> {
  // network-only asks the server on every call, so a token left in the Relay store by an earlier
  // request is not reused.
  const answer = await fetchQuery<fetchProvisionableCardQuery>(
    requireGraphEnvironment('fetchProvisionableCard'),
    query,
    {},
    { fetchPolicy: 'network-only' },
  ).toPromise();
  const customer = answer?.customer;
  // A missing customer is an error, whereas a customer without cards passes through the optional
  // chaining below and gives null.
  if (!customer) throw new Error('The provisionable card answer has no customer');
  const provisionable = customer.cards?.provisionableVirtualCard;
  // A provisionable card without a token is passed over: with provisionable digital-9 and current
  // digital-8, the result is digital-8.
  if (provisionable?.token) {
    return {
      cardId: provisionable.cardId,
      panReferenceId: provisionable.panReferenceId ?? null,
      panSuffix: provisionable.panSuffix ?? null,
      nameOnCard: provisionable.nameOnCard ?? null,
      token: provisionable.token,
      mobileNumber: customer.mobileNumber ?? null,
      walletType: walletType === 'Apple' ? 'Apple' : 'Google',
      cardType: 'KovaVirtual',
    };
  }
  const current = customer.cards?.currentActiveVirtualCard;
  return current ? { cardId: current.cardId, token: null } : null;
}
