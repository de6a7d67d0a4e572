/**
 * @generated SignedSource<<89f015d1541f27923d982d70e9ba2db0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MerchantInsightsHeader_merchant$data = {
  readonly insightsDetail: {
    readonly allTimeAverageSpendInCents: number | null | undefined;
    readonly allTimeCountPurchases: number | null | undefined;
    readonly allTimeTotalSpendInCents: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"MerchantInsightsGraph_merchantInsightDetail">;
  } | null | undefined;
  readonly name: string | null | undefined;
  readonly receiptAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly url: string | null | undefined;
  readonly " $fragmentType": "MerchantInsightsHeader_merchant";
};
export type MerchantInsightsHeader_merchant$key = {
  readonly " $data"?: MerchantInsightsHeader_merchant$data;
  readonly " $fragmentSpreads": FragmentRefs<"MerchantInsightsHeader_merchant">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "accountCustomerType"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "MerchantInsightsHeader_merchant",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "accountCustomerType",
          "variableName": "accountCustomerType"
        }
      ],
      "concreteType": "MerchantInsightDetail",
      "kind": "LinkedField",
      "name": "insightsDetail",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "MerchantInsightsGraph_merchantInsightDetail"
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "allTimeAverageSpendInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "allTimeCountPurchases",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "allTimeTotalSpendInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "receiptAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Merchant",
  "abstractKey": null
};

(node as any).hash = "78559c011596864c869ddd146dc19625";

export default node;
