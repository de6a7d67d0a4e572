import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import type { getPayIdStatusesQuery } from './__generated__/getPayIdStatusesQuery.graphql';

export type PayIdStatus = 'ENABLED' | 'AVAILABLE' | 'OTHER';

const query = graphql`
  query getPayIdStatusesQuery {
    customer {
      payIds {
        payIdValue
        enabled
        available
        id
      }
      id
    }
  }
`;

/** The customer's PayIDs straight from the bank, never from a cache. */
export function getPayIds() {
  return fetchQueryWithEnv<getPayIdStatusesQuery>(query, {}, { networkCacheConfig: { force: true } });
}

/** Whether a PayID of exactly this value is registered here, free to register, or neither; never rejects. */
export async function getPayIdStatus(payIdValue: string): Promise<PayIdStatus> {
  try {
    const data = await getPayIds();
    if (!data?.customer) throw new Error('No customer returned from getPayIdStatusesQuery');
    const payId = data.customer.payIds?.find(entry => entry?.payIdValue === payIdValue);
    if (payId?.enabled) return 'ENABLED';
    return payId?.available ? 'AVAILABLE' : 'OTHER';
  } catch (error) {
    ErrorReporter.silentError(error);
    return 'OTHER';
  }
}
