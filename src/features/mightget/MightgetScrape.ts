import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { MightgetScrapeMutation } from './__generated__/MightgetScrapeMutation.graphql';

const mutation = graphql`
  mutation MightgetScrapeMutation($input: MightgetScrapeInput!) {
    response: mightgetScrape(input: $input) {
      result {
        name
        priceInCents
        url
        imageUrl
      }
      status
      errors {
        field
        message
      }
    }
  }
`;

export type MightgetScrapeResult = NonNullable<NonNullable<MightgetScrapeMutation['response']['response']>['result']>;

/** Asks the bank to read a product page's name, price, own link and picture link. */
export const scrapeProductPage = makeMutation<MightgetScrapeMutation>(mutation);
